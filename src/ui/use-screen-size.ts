import { useSyncExternalStore } from 'react';
import { setUpScaler } from './scaler.ts';

interface ScreenSize {
  width: number;
  height: number;
}

let current: ScreenSize = { width: window.innerWidth, height: window.innerHeight };

function subscribe(onChange: () => void): () => void {
  const onResize = () => {
    current = { width: window.innerWidth, height: window.innerHeight };
    onChange();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** The screen's logical size; the caller redraws when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, () => current);
}

/** Sets the process-wide scaler up for the current screen, as the hub screens do on every build. */
export function useDesignScaler(): ScreenSize {
  const size = useScreenSize();
  setUpScaler(size.width, size.height);
  return size;
}
