/*
 * Drives `showPress` through the pointer events of a rendered button and reads `data-pressed`
 * back, with fake timers to step through the 150 ms that a press stays shown at the least.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showPress } from './press.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const button = () => screen.getByRole('button', { name: 'Hotel' });

describe('showPress', () => {
  it.each(['pointerUp', 'pointerCancel', 'pointerLeave'] as const)(
    'shows a quick tap for a moment after %s, then lets go',
    (release) => {
      render(
        <button type="button" onPointerDown={showPress}>
          Hotel
        </button>,
      );
      fireEvent.pointerDown(button());
      expect(button().dataset.pressed).toBe('true');
      fireEvent[release](button());
      vi.advanceTimersByTime(100);
      expect(button().dataset.pressed).toBe('true');
      // The release follows the press with no time passed, so its timeout is set for 150 ms: the
      // 100 above fall short of it, and these 60 reach 160.
      vi.advanceTimersByTime(60);
      expect(button().dataset.pressed).toBeUndefined();
    },
  );

  it('lets go at once after a long press', () => {
    render(
      <button type="button" onPointerDown={showPress}>
        Hotel
      </button>,
    );
    fireEvent.pointerDown(button());
    vi.advanceTimersByTime(400);
    fireEvent.pointerUp(button());
    // After 400 ms held the delay is max(0, 150 - 400) = 0, yet even a zero timeout fires only
    // when the fake clock is run.
    vi.advanceTimersByTime(0);
    expect(button().dataset.pressed).toBeUndefined();
  });
});
