/*
 * Runs a machine that turns lists of numbers into states, to check order, the dropping of repeats
 * and what a late subscriber receives.
 */
import { describe, expect, it } from 'vitest';
import { ValueObject } from './equality.ts';
import { StateMachine } from './state-machine.ts';

/**
 * Equality comes from `props`, so two separate instances with the same number count as the same
 * state.
 */
class Count extends ValueObject {
  constructor(readonly value: number) {
    super();
  }

  protected props() {
    return [this.value];
  }
}

/** Produces the numbers of each event as states. */
class Echo extends StateMachine<number[], Count> {
  constructor() {
    super(new Count(0));
  }

  protected async *mapEventToState(values: number[]): AsyncGenerator<Count> {
    for (const value of values) yield new Count(value);
  }
}

describe('StateMachine', () => {
  it('drops a state equal to the current one and gives a new subscriber the current state', async () => {
    const machine = new Echo();
    const seen: number[] = [];
    machine.subscribe((state) => seen.push(state.value));
    // The 0 equals the initial state and the second 1 repeats the current one, so both are
    // dropped. The next event's leading 2 is dropped too, because the comparison carries over
    // between events.
    machine.add([0, 1, 1, 2]);
    machine.add([2, 1]);
    // Events are handled in promise callbacks, all of which run before this timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([0, 1, 2, 1]);
    const late: number[] = [];
    machine.subscribe((state) => late.push(state.value));
    // No wait is needed: `subscribe` calls the listener before it returns.
    expect(late).toEqual([1]);
  });
});
