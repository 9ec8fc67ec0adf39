// For the server's tests: waiting for a number of events, not for a time.
import type { EventEmitter } from 'node:events';

/** Counts the events named on `emitter` from now on; the function resolves once there have been `count`. */
export function countEvents(emitter: EventEmitter, ...names: string[]): (count: number) => Promise<void> {
  let seen = 0;
  const waiting: (() => void)[] = [];
  for (const name of names) {
    emitter.prependListener(name, () => {
      seen += 1;
      for (const check of waiting.splice(0)) check();
    });
  }
  return (count) =>
    new Promise((resolve) => {
      const check = (): void => void (seen >= count ? resolve() : waiting.push(check));
      check();
    });
}
