/*
 * Tests that a back press straight after opening the menu closes the menu and does not reach the
 * page underneath.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { addHistoryEntry, installBackButton, registerBackHandler } from '../../platform/back-button.ts';
import { WeatherMenu } from './WeatherMenu.tsx';

/**
 * Imitates the browser's back: it lowers the depth kept in the history state, then sends the
 * popstate event by hand, so the handlers run at once.
 */
function pressBack() {
  const depth = (history.state as { gemilauDepth: number }).gemilauDepth;
  act(() => {
    history.replaceState({ gemilauDepth: depth - 1 }, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
}

beforeAll(() => {
  // Both calls come before any press, since pressBack reads its depth from the history state.
  installBackButton();
  addHistoryEntry();
});

describe('WeatherMenu', () => {
  it('closes on a back pressed before the browser has told that it opened, and the page stays', () => {
    // The browser's toggle event comes a task later; these stand-ins, in a test document that knows
    // no popover, never send it.
    const hide = vi.fn();
    HTMLElement.prototype.showPopover = () => undefined;
    HTMLElement.prototype.hidePopover = hide;
    const pageBelow = vi.fn(() => true);
    // Registered before the menu opens, so it stands for the page below and must stay uncalled.
    const unregister = registerBackHandler(pageBelow, () => true);
    render(<WeatherMenu onSelected={() => undefined} />);

    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    pressBack();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(pageBelow).not.toHaveBeenCalled();
    unregister();
  });
});
