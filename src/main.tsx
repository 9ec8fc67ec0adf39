/*
 * Starts the app in the browser: settings first, then the back button and the first page, and the
 * service worker last.
 */
import { createRoot } from 'react-dom/client';
import './ui/fonts.css';
import './ui/global.css';
import { loadSettings } from './settings.ts';
import { SplashScreen } from './shell/SplashScreen.tsx';
import { installBackButton } from './platform/back-button.ts';
import { Navigator } from './ui/navigator.tsx';
import { registerServiceWorker } from './platform/service-worker.ts';

async function main(): Promise<void> {
  // Nothing is drawn until this settles; a rejection would skip the steps below.
  await loadSettings();
  installBackButton();
  createRoot(document.getElementById('root')!).render(<Navigator initialPage={<SplashScreen />} />);
  registerServiceWorker();
}

void main();
