/*
 * Drives lazyPage through a load that settles only when the test says so, which lets each case
 * look at the page before and after its code arrives. The cases cover a plain load, a preload and
 * a failed load followed by a second opening.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyPage, WaitingPage } from './lazy-page.tsx';

function Loaded({ name }: { name: string }) {
  return <p>{name} loaded</p>;
}

const waiting = <WaitingPage appBar={<header>Waiting bar</header>} />;

/** A load whose outcomes the test decides, one per call. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof Loaded>((resolve, reject) => {
      // Each call to load adds its own pair of controls, so the length of calls is also the number
      // of loads started.
      calls.push({ resolve: () => resolve(Loaded), reject: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

describe('lazyPage', () => {
  it('shows the app bar and the spinner until the code arrives, then the page with its props', async () => {
    const { load, calls } = controlledLoad();
    const { Page } = lazyPage(load, waiting);
    render(<Page name="Hub" />);
    expect(screen.getByText('Waiting bar')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => calls[0]!.resolve());
    expect(screen.getByText('Hub loaded')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('renders a preloaded page at once, loading its code only once', async () => {
    const { load, calls } = controlledLoad();
    const { Page, preload } = lazyPage(load, waiting);
    preload();
    preload();
    // The code arrives before the first render, so the page's initial state already holds the
    // component and its effect starts no load.
    await act(async () => calls[0]!.resolve());
    render(<Page name="Hub" />);
    expect(screen.getByText('Hub loaded')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('tries a failed load again the next time the page opens', async () => {
    const { load, calls } = controlledLoad();
    const { Page } = lazyPage(load, waiting);
    const first = render(<Page name="Hub" />);
    await act(async () => calls[0]!.reject());
    // The page swallows the rejection and keeps showing the waiting content; only a new mount asks
    // again.
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
    first.unmount();
    render(<Page name="Hub" />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve());
    expect(screen.getByText('Hub loaded')).toBeTruthy();
  });
});
