/*
 * Simulates mouse and touch drags over a list and checks how often a refresh starts and when the
 * indicator shows. The list's height and scroll position are set by hand, because the threshold
 * depends on them. Most drags start at y 100: 150 down is enough to refresh, 60 is too short.
 * Where the indicator's lifetime matters, the refresh is a promise the test settles itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CenteredSpinner } from './CubeGridSpinner.tsx';
import { PullToRefresh } from './PullToRefresh.tsx';

type Input = 'mouse' | 'touch';

/** Drags from (x, y) by (dx, dy) in a few steps, the way a finger or a mouse moves. */
function drag(target: Element, input: Input, dx: number, dy: number, x = 100, y = 100) {
  // Quarter points of the way, ending on the full distance: with y 100 and dy 150 they are 137.5,
  // 175, 212.5 and 250.
  const steps = [0.25, 0.5, 0.75, 1].map((part) => ({ clientX: x + dx * part, clientY: y + dy * part }));
  if (input === 'mouse') {
    fireEvent.pointerDown(target, { pointerType: 'mouse', isPrimary: true, button: 0, clientX: x, clientY: y });
    // Mouse moves and the release are sent to the window, while touch events stay with the element
    // where the touch began, as in a browser.
    for (const point of steps) fireEvent.pointerMove(window, { pointerType: 'mouse', isPrimary: true, ...point });
    fireEvent.pointerUp(window, { pointerType: 'mouse', isPrimary: true, ...steps.at(-1)! });
  } else {
    fireEvent.touchStart(target, { touches: [{ clientX: x, clientY: y }] });
    for (const point of steps) fireEvent.touchMove(target, { touches: [point] });
    // `touches` lists the fingers still down, so it is empty once the last one lifts.
    fireEvent.touchEnd(target, { touches: [] });
  }
}

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/** A list area 600 high, so a pull arms at 100. */
function renderList(onRefresh: () => Promise<unknown>, { scrollTop = 0 } = {}) {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <div data-testid="list" data-pull-scroll style={{ overflowY: 'auto' }}>
        <p>row</p>
      </div>
    </PullToRefresh>,
  );
  const list = screen.getByTestId('list');
  // An own property hides the prototype's getter for this one element. It has to be set before the
  // first drag.
  Object.defineProperty(list, 'clientHeight', { value: 600 });
  list.scrollTop = scrollTop;
  return { row: screen.getByText('row') };
}

/**
 * Gives null when absent, so a test can assert that too. The name must match in full, so a plain
 * spinner called "Memuat" is not found.
 */
const indicator = () => screen.queryByRole('progressbar', { name: 'Memuat ulang' });

describe('PullToRefresh', () => {
  it.each([
    { input: 'mouse' as const, outcome: 'fulfilled' },
    { input: 'touch' as const, outcome: 'rejected' },
  ])(
    'a $input pull from the top refreshes, and the indicator stays until the refresh is $outcome',
    async ({ input, outcome }) => {
      const refresh = deferred();
      const onRefresh = vi.fn(() => refresh.promise);
      const { row } = renderList(onRefresh);

      drag(row, input, 0, 150);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(indicator()).not.toBeNull();

      // A second pull while refreshing starts nothing.
      drag(row, input, 0, 150);
      // Lets pending promise callbacks and state updates run first, so that a late second refresh
      // would be counted.
      await act(async () => {
        await Promise.resolve();
      });
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(indicator()).not.toBeNull();

      await act(async () => {
        if (outcome === 'fulfilled') refresh.resolve();
        else refresh.reject(new Error('offline'));
        // Waits until the promise has settled; the catch keeps the rejected case from failing the
        // test at this await.
        await refresh.promise.catch(() => undefined);
      });
      await waitFor(() => expect(indicator()).toBeNull());
    },
  );

  // Each case breaks one condition. The scrolled list gets the full 150 that would otherwise
  // refresh, and the sideways drag still goes 40 down.
  it.each([
    { case: 'a list scrolled away from its top', options: { scrollTop: 50 }, dx: 0, dy: 150 },
    { case: 'a sideways drag', options: {}, dx: 150, dy: 40 },
    { case: 'an upward drag', options: {}, dx: 0, dy: -150 },
    { case: 'a pull short of the threshold', options: {}, dx: 0, dy: 60 },
  ])('does not refresh on $case', ({ options, dx, dy }) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { row } = renderList(onRefresh, options);
    // Both inputs run on the same list, so the touch drag also follows a mouse drag that came to
    // nothing.
    for (const input of ['mouse', 'touch'] as const) drag(row, input, dx, dy);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('takes a new pull at once after one given up short', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { row } = renderList(onRefresh);
    drag(row, 'mouse', 0, 60);
    drag(row, 'mouse', 0, 150);
    // Just the second drag counts: the 60 of the first neither refreshes nor blocks what follows.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('gives a touch pull up when a second finger lands, and takes the next pull', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { row } = renderList(onRefresh);
    fireEvent.touchStart(row, { touches: [{ clientX: 100, clientY: 100 }] });
    // Ends 150 below the start, past the threshold of 100, so lifting the finger now would
    // refresh. Only the second finger prevents it.
    for (const clientY of [120, 200, 250]) fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY }] });
    fireEvent.touchStart(row, {
      touches: [
        { clientX: 100, clientY: 250 },
        { clientX: 200, clientY: 250 },
      ],
    });
    fireEvent.touchEnd(row, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();

    drag(row, 'touch', 0, 150);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('cannot be started on a child that does not scroll', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <CenteredSpinner />
      </PullToRefresh>,
    );
    // A drag of 300 is three times what arms the list above, so its length is not what stops it:
    // nothing around the spinner is marked `data-pull-scroll`.
    for (const input of ['mouse', 'touch'] as const)
      drag(screen.getByRole('progressbar', { name: 'Memuat' }), input, 0, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
