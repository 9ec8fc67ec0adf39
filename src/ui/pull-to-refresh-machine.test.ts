/*
 * Checks the pull gesture's state machine as a pure function, with no DOM and no real timers.
 * Small builders make the events, `run` folds a list of them over the initial state, and a table
 * compares the state that comes out with the expected phase, pull and whether a touch is still
 * followed. Since only the last state is compared, each case lists the whole sequence that leads
 * to it.
 */
import { describe, expect, it } from 'vitest';
import { initialPullState, nextPullState, type PullEvent, type PullPhase } from './pull-to-refresh-machine.ts';

/** A finger down at (100, 100) in an area 600 high, so a pull arms 100 lower. */
const start = (atTop = true): PullEvent => ({ type: 'start', x: 100, y: 100, atTop });
/**
 * Offsets count from the touch's start at (100, 100), not from the previous move, so `move(0, 20),
 * move(0, 150)` ends 150 down, not 170. With the area 600 high the arming distance is 600 / 6 =
 * 100, which makes a `dy` of 60 a pull of 0.6.
 */
const move = (dx: number, dy: number, { atTop = true, canHold = true } = {}): PullEvent => ({
  type: 'move',
  x: 100 + dx,
  y: 100 + dy,
  atTop,
  areaHeight: 600,
  canHold,
});
const end: PullEvent = { type: 'end', cancelled: false };
/**
 * A cancelled end returns the indicator even when the pull is past the threshold, where a plain
 * `end` would start the refresh.
 */
const cancel: PullEvent = { type: 'end', cancelled: true };
const settled: PullEvent = { type: 'refreshSettled' };
/**
 * Takes effect only in `returning` and `ending`; in other phases the state stays as it is, so a
 * timer that fires late cannot cut short a new pull or a running refresh.
 */
const settleDone: PullEvent = { type: 'settleDone' };
/**
 * The first move passes the slop of 8 and engages the gesture at 0.2; the second would be 1.5,
 * right at the cap and well past the 1 that a release needs to refresh.
 */
const armedPull = [start(), move(0, 20), move(0, 150)];

/**
 * Each run starts from the shared initial state, which is safe to reuse because `nextPullState`
 * returns new objects instead of changing the one it gets.
 */
const run = (events: PullEvent[]) => events.reduce(nextPullState, initialPullState);

describe('nextPullState', () => {
  // Cases that end `idle` with `following` false after a drag show that a rejected gesture is
  // dropped for good: in the sideways drag, 150 across outweighs 40 down, so the straight pull
  // after it finds no gesture and changes nothing. The threshold is inclusive: 100 down gives
  // exactly 1 and refreshes, while 99 gives 0.99 and returns.
  it.each<{ case: string; events: PullEvent[]; phase: PullPhase; pull: number; following: boolean }>([
    {
      case: 'a touch that has not moved past the slop',
      events: [start(), move(3, 7)],
      phase: 'idle',
      pull: 0,
      following: true,
    },
    {
      case: 'a pull short of the threshold',
      events: [start(), move(0, 60)],
      phase: 'pulling',
      pull: 0.6,
      following: true,
    },
    {
      case: 'a pull past the threshold',
      events: [start(), move(0, 150)],
      phase: 'pulling',
      pull: 1.5,
      following: true,
    },
    {
      case: 'a pull past the furthest the indicator follows',
      events: [start(), move(0, 400)],
      phase: 'pulling',
      pull: 1.5,
      following: true,
    },
    {
      case: 'a pull taken back above its start',
      events: [start(), move(0, 60), move(0, -30)],
      phase: 'pulling',
      pull: 0,
      following: true,
    },
    {
      case: 'a pull that starts while not at the top',
      events: [start(false), move(0, 150)],
      phase: 'idle',
      pull: 0,
      following: false,
    },
    {
      case: 'a pull whose area scrolled away before it engaged',
      events: [start(), move(0, 150, { atTop: false })],
      phase: 'idle',
      pull: 0,
      following: false,
    },
    {
      case: 'a sideways drag',
      events: [start(), move(150, 40), move(0, 150)],
      phase: 'idle',
      pull: 0,
      following: false,
    },
    {
      case: 'an upward drag',
      events: [start(), move(0, -150), move(0, 150)],
      phase: 'idle',
      pull: 0,
      following: false,
    },
    {
      case: 'a touch the browser already scrolls',
      events: [start(), move(0, 150, { canHold: false })],
      phase: 'idle',
      pull: 0,
      following: false,
    },
    {
      case: 'a pull that can no longer hold the page once engaged',
      events: [start(), move(0, 20), move(0, 150, { canHold: false })],
      phase: 'pulling',
      pull: 1.5,
      following: true,
    },
    {
      case: 'a release past the threshold',
      events: [...armedPull, end],
      phase: 'refreshing',
      pull: 1,
      following: false,
    },
    {
      case: 'a release right at the threshold',
      events: [start(), move(0, 100), end],
      phase: 'refreshing',
      pull: 1,
      following: false,
    },
    {
      case: 'a release before the threshold',
      events: [start(), move(0, 99), end],
      phase: 'returning',
      pull: 0,
      following: false,
    },
    {
      case: 'a pull past the threshold that is cancelled',
      events: [...armedPull, cancel],
      phase: 'returning',
      pull: 0,
      following: false,
    },
    {
      case: 'a pull pushed back under the threshold before release',
      events: [...armedPull, move(0, 50), end],
      phase: 'returning',
      pull: 0,
      following: false,
    },
    {
      case: 'a return that has played out',
      events: [start(), move(0, 60), end, settleDone],
      phase: 'idle',
      pull: 0,
      following: false,
    },
    {
      case: 'a new pull taken up while returning',
      events: [start(), move(0, 60), end, start(), move(0, 80)],
      phase: 'pulling',
      pull: 0.8,
      following: true,
    },
    {
      case: 'a refresh that settles',
      events: [...armedPull, end, settled],
      phase: 'ending',
      pull: 1,
      following: false,
    },
    {
      case: 'a refresh that settles and has played out',
      events: [...armedPull, end, settled, settleDone],
      phase: 'idle',
      pull: 0,
      following: false,
    },
    {
      case: 'a second pull during a refresh',
      events: [...armedPull, end, ...armedPull, end],
      phase: 'refreshing',
      pull: 1,
      following: false,
    },
    {
      case: 'a pull while the refresh ends',
      events: [...armedPull, end, settled, ...armedPull],
      phase: 'ending',
      pull: 1,
      following: false,
    },
    {
      case: 'the settle timer of a return overtaken by a new pull',
      events: [start(), move(0, 60), end, start(), move(0, 80), settleDone],
      phase: 'pulling',
      pull: 0.8,
      following: true,
    },
    {
      case: 'a pull, when a refresh is reported settled',
      events: [start(), move(0, 60), settled],
      phase: 'pulling',
      pull: 0.6,
      following: true,
    },
    {
      case: 'a refresh that has not settled, when a settle timer fires',
      events: [...armedPull, end, settleDone],
      phase: 'refreshing',
      pull: 1,
      following: false,
    },
    {
      case: 'a release of a touch that never became a pull',
      events: [start(), move(3, 3), end],
      phase: 'idle',
      pull: 0,
      following: false,
    },
  ])('$case', ({ events, phase, pull, following }) => {
    const state = run(events);
    // `following` stands for a gesture being held at all, engaged or not, which is why a touch
    // still within the slop counts as followed while its phase is `idle`.
    expect({ phase: state.phase, pull: state.pull, following: state.gesture !== null }).toEqual({
      phase,
      pull,
      following,
    });
  });

  it('counts a gesture as a pull only once it has engaged', () => {
    // Moving 3 each way stays under the slop of 8 on both axes, so the gesture is kept but
    // undecided; 20 down decides it.
    expect(run([start(), move(3, 3)]).gesture?.engaged).toBe(false);
    expect(run([start(), move(0, 20)]).gesture?.engaged).toBe(true);
  });
});
