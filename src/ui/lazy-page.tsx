import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '../platform/load-once.ts';
import { CenteredSpinner } from './CubeGridSpinner.tsx';
import { PageFrame } from './PageFrame.tsx';

export interface LazyPage<P> {
  Page: ComponentType<P>;
  /** Starts loading the page's code, so it is there by the time the page opens. */
  preload(): void;
}

/** What a page shows while its code is on its way: its app bar over the spinner. */
export function WaitingPage({ appBar, background }: { appBar: ReactNode; background?: string }) {
  return (
    <PageFrame appBar={appBar} background={background}>
      <CenteredSpinner />
    </PageFrame>
  );
}

/**
 * A page whose code loads apart from the start-up. Until its code has arrived it shows `waiting`
 * (a `WaitingPage`, as a rule); once it has, the page renders at once, with no empty frame in
 * between, which `React.lazy` would give on its first render even when the code is already there.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, waiting: ReactNode): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  // A failed load (no network) is tried again the next time the page opens.
  const loadCode = loadOnce(() => load().then((component) => (loaded = component)));

  function Page(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded !== undefined) return undefined;
      let gone = false;
      loadCode().then(
        (component) => {
          if (!gone) setLoaded(() => component);
        },
        () => {},
      );
      return () => {
        gone = true;
      };
    }, [Loaded]);
    return Loaded === undefined ? waiting : <Loaded {...props} />;
  }

  return { Page, preload: () => void loadCode().catch(() => {}) };
}
