import { entriesBeforeApp, historyDepth } from './back-button.ts';

function isInstalledApp(): boolean {
  return window.matchMedia('(display-mode: standalone)').matches;
}

/**
 * Leaves the app at once. An installed app closes its window. A browser tab goes back past every
 * entry the app made, to the page before it; when there is none, the tab is closed if the
 * browser allows it, and otherwise the app gives way to a blank page.
 */
export function exitApp(): void {
  if (isInstalledApp() || entriesBeforeApp() === 0) {
    window.close();
    // The browser marks a window it agreed to close at once; it refuses tabs the user opened.
    if (window.closed) return;
  }
  if (entriesBeforeApp() > 0) history.go(-(historyDepth() + 1));
  else location.replace('about:blank');
}
