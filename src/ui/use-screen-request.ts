import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  createScreenRequest,
  WAITING,
  type RequestOutcome,
  type ScreenLoad,
  type ScreenRequest,
} from './screen-request.ts';

/**
 * Runs a request made by `create` for as long as the screen is shown: its first load is sent in the
 * commit that inserts the screen, not after its first paint, and it is disposed of when the screen
 * goes. Gives the screen's reload. `create` must keep its identity between drawings (a module
 * function or a `useCallback`): a new one replaces the request.
 */
export function useOwnedRequest(create: () => ScreenRequest): () => Promise<void> {
  const request = useRef<ScreenRequest | null>(null);
  useLayoutEffect(() => {
    const owned = create();
    request.current = owned;
    void owned.load();
    return () => owned.dispose();
  }, [create]);
  return useCallback(() => request.current?.load() ?? Promise.resolve(), []);
}

/**
 * The screen's outcome of `load`, started when the screen is and aborted when it goes, and the
 * reload that starts it again. `load` must keep its identity between drawings, as for
 * `useOwnedRequest`.
 */
export function useScreenRequest<T>(load: ScreenLoad<T>): [RequestOutcome<T>, () => Promise<void>] {
  const [outcome, setOutcome] = useState<RequestOutcome<T>>(WAITING);
  const reload = useOwnedRequest(useCallback(() => createScreenRequest(load, setOutcome), [load]));
  return [outcome, reload];
}

/** The rows `load` gives, and none while they are on their way or when the load has failed. */
export function useScreenRows<T>(load: ScreenLoad<readonly T[]>): readonly T[] {
  const [outcome] = useScreenRequest(load);
  return outcome.type === 'loaded' ? outcome.value : [];
}
