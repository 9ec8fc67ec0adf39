/*
 * Runs `exitApp` against a stubbed browser and compares which way out it took: closing the window,
 * going back, or replacing the page. `leave` builds one situation, calls `exitApp` once and
 * gathers the arguments its spies recorded. Each table row pairs a situation with the complete
 * outcome, so an extra way out fails as surely as a missing one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

interface Case {
  installed: boolean;
  entriesBefore: number;
  closeAllowed: boolean;
}

/** Loads the module afresh in a tab that held `entriesBefore` pages before the app, two pages deep. */
async function leave({ installed, entriesBefore, closeAllowed }: Case) {
  // History bookkeeping lives in module state, so each case needs new copies; both imports below
  // then share one `back-button.ts`.
  vi.resetModules();
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: installed && query === '(display-mode: standalone)' }));
  // Counts the app's own first entry too: 1 page before gives a length of 2. The stub stays at
  // that number while entries are added.
  vi.spyOn(history, 'length', 'get').mockReturnValue(entriesBefore + 1);
  const { exitApp } = await import('./exit-app.ts');
  const { addHistoryEntry, installBackButton } = await import('./back-button.ts');
  installBackButton();
  addHistoryEntry();
  addHistoryEntry();
  const go = vi.spyOn(history, 'go').mockImplementation(() => {});
  const replace = vi.spyOn(location, 'replace').mockImplementation(() => {});
  const close = vi.spyOn(window, 'close').mockImplementation(() => {});
  // Reads true only after `close` was called and the case allows it, as `exitApp` checks it
  // straight after closing.
  vi.spyOn(window, 'closed', 'get').mockImplementation(() => closeAllowed && close.mock.calls.length > 0);
  exitApp();
  return {
    closed: close.mock.calls.length > 0,
    wentBack: go.mock.calls.map(([delta]) => delta),
    replaced: replace.mock.calls.map(([url]) => url),
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('exitApp', () => {
  it.each([
    [
      'a tab goes back past the app to the page before it',
      { installed: false, entriesBefore: 1, closeAllowed: false },
      { closed: false, wentBack: [-3], replaced: [] },
    ],
    [
      'a tab opened on the app by a script closes',
      { installed: false, entriesBefore: 0, closeAllowed: true },
      { closed: true, wentBack: [], replaced: [] },
    ],
    [
      'a tab opened on the app by the user gives way to a blank page',
      { installed: false, entriesBefore: 0, closeAllowed: false },
      { closed: true, wentBack: [], replaced: ['about:blank'] },
    ],
    [
      'an installed app closes its window',
      { installed: true, entriesBefore: 0, closeAllowed: true },
      { closed: true, wentBack: [], replaced: [] },
    ],
    [
      'an installed app that may not close goes back past its pages',
      { installed: true, entriesBefore: 1, closeAllowed: false },
      { closed: true, wentBack: [-3], replaced: [] },
    ],
  ])('%s', async (_name, situation, outcome) => {
    // With one page before, two added entries plus the app's first make the expected step of -3.
    expect(await leave(situation)).toEqual(outcome);
  });
});
