import { registerSW } from 'virtual:pwa-register';

/** Keeps the app shell and seen photos on the device; a new build takes over on the next start. */
export function registerServiceWorker(): void {
  if ('serviceWorker' in navigator) registerSW({ immediate: true });
}
