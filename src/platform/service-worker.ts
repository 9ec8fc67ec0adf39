/**
 * Keeps the app shell and seen photos on the device. A new build's worker waits until no page of
 * the app is open, so it takes over on the next cold start and never reloads a running app.
 */
export function registerServiceWorker(): void {
  // Without a worker the app still runs, straight from the network.
  if ('serviceWorker' in navigator) navigator.serviceWorker.register('/sw.js').catch(() => {});
}
