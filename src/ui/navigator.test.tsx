/*
 * Drives stacks of pages by clicks and simulated back steps, and reads the outcome from the text
 * on screen, the `inert` attribute around covered pages and the depth kept in `history.state`. The
 * back button is installed once for all tests, so they share one window history.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useState, type ReactNode } from 'react';
import { installBackButton } from '../platform/back-button.ts';
import { Navigator, useBackHandler, useNavigator } from './navigator.tsx';

/**
 * Imitates a browser back step: the current entry is rewritten with a depth one lower, and
 * popstate is dispatched by hand because `replaceState` fires none. A depth must already be in
 * `history.state`.
 */
function pressBack() {
  const depth = (history.state as { gemilauDepth: number }).gemilauDepth;
  act(() => {
    history.replaceState({ gemilauDepth: depth - 1 }, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
}

/**
 * The tap count lives in the page's own state, so a count that survives a push and a back shows
 * that the page was not remounted. Without `next`, pushing from "home" opens "home+".
 */
function Page({ name, onBack, next }: { name: string; onBack?: () => boolean; next?: ReactNode }) {
  const navigator = useNavigator();
  const [taps, setTaps] = useState(0);
  useBackHandler(onBack ?? (() => false), onBack !== undefined);
  return (
    <div>
      <p>{`${name} ${taps}`}</p>
      <button onClick={() => setTaps(taps + 1)}>{`tap ${name}`}</button>
      <button onClick={() => navigator.push(next ?? <Page name={`${name}+`} />)}>{`push from ${name}`}</button>
    </div>
  );
}

beforeAll(() => installBackButton());

describe('Navigator', () => {
  it('keeps a covered page mounted with its state and returns to it on back', async () => {
    vi.useFakeTimers();
    render(<Navigator initialPage={<Page name="home" />} />);
    fireEvent.click(screen.getByText('tap home'));
    fireEvent.click(screen.getByText('push from home'));
    expect(screen.getByText('home+ 0')).toBeTruthy();
    expect(screen.getByText('home 1').closest('[inert]')).not.toBeNull();

    pressBack();
    // The popped page is checked only after the pending timers have run.
    await act(() => vi.runAllTimersAsync());
    expect(screen.queryByText('home+ 0')).toBeNull();
    expect(screen.getByText('home 1').closest('[inert]')).toBeNull();
    vi.useRealTimers();
  });

  it('hands the back button to the page in view that takes it, and puts the history entry back', () => {
    const onBack = vi.fn(() => true);
    render(<Navigator initialPage={<Page name="start" next={<Page name="hub" onBack={onBack} />} />} />);
    fireEvent.click(screen.getByText('push from start'));
    fireEvent.click(screen.getByText('push from hub'));
    pressBack();
    // This back step was for the page on top; the hub, still covered then, was not asked.
    expect(onBack).not.toHaveBeenCalled();

    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('hub 0').closest('[inert]')).toBeNull();
    // Two pushes gave depth 2 and the first back left 1; the second wrote 0, and since the handler
    // returned true the depth is 1 again.
    expect((history.state as { gemilauDepth: number }).gemilauDepth).toBe(1);
  });

  it('pushes a new page of a named route each time, and back pops the nested stack before its holder', async () => {
    vi.useFakeTimers();
    let made = 0;
    function Opener() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.pushNamed('/settings')}>open settings</button>;
    }
    // The counter rises each time the route is built, so "settings 2 0" below means a second page
    // with no taps, not the first one reused.
    const routes = { '/settings': () => <Page name={`settings ${++made}`} /> };
    render(
      <Navigator initialPage={<Page name="outer" next={<Navigator initialPage={<Opener />} routes={routes} />} />} />,
    );
    fireEvent.click(screen.getByText('push from outer'));
    fireEvent.click(screen.getByText('open settings'));
    expect(screen.getByText('settings 1 0')).toBeTruthy();

    pressBack();
    await act(() => vi.runAllTimersAsync());
    expect(screen.queryByText('settings 1 0')).toBeNull();
    expect(screen.getByText('open settings').closest('[inert]')).toBeNull();
    fireEvent.click(screen.getByText('open settings'));
    expect(screen.getByText('settings 2 0')).toBeTruthy();
    vi.useRealTimers();
  });
});
