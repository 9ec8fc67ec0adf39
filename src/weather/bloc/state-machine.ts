import type { ValueObject } from './equality.ts';

type Listener<S> = (state: S) => void;

/**
 * Turns events into states: one event at a time, in the order sent, each handled to its end
 * before the next starts; a state equal to the current one is dropped.
 */
export abstract class StateMachine<E, S extends ValueObject> {
  #state: S;
  #queue: Promise<void> = Promise.resolve();
  readonly #listeners = new Set<Listener<S>>();
  #closed = false;

  constructor(initial: S) {
    this.#state = initial;
  }

  protected abstract mapEventToState(event: E): AsyncIterable<S>;

  get state(): S {
    return this.#state;
  }

  add(event: E): void {
    if (this.#closed) return;
    this.#queue = this.#queue.then(async () => {
      for await (const state of this.mapEventToState(event)) this.#publish(state);
    });
  }

  /** A new subscriber first gets the current state. */
  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    listener(this.#state);
    return () => this.#listeners.delete(listener);
  }

  /** Later states reach no one: the screen that owned the machine is gone. */
  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }

  #publish(state: S): void {
    if (this.#closed || state.equals(this.#state)) return;
    this.#state = state;
    for (const listener of this.#listeners) listener(state);
  }
}
