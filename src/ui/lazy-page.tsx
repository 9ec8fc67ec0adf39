import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { CenteredSpinner } from './CubeGridSpinner.tsx';
import { PageFrame } from './PageFrame.tsx';

export interface LazyPage<P> {
  Page: ComponentType<P>;
  /** Starts loading the page's code, so it is there by the time the page opens. */
  preload(): void;
}

/**
 * A page whose code loads apart from the start-up. Until its code has arrived it shows its app
 * bar and the spinner; once it has, the page renders at once, with no empty frame in between,
 * which `React.lazy` would give on its first render even when the code is already there.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, waiting: { appBar: ReactNode; background?: string }): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load (no network) is tried again the next time the page opens.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Page(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded !== undefined) return undefined;
      let gone = false;
      loadOnce().then(
        (component) => {
          if (!gone) setLoaded(() => component);
        },
        () => {},
      );
      return () => {
        gone = true;
      };
    }, [Loaded]);
    if (Loaded === undefined) {
      return (
        <PageFrame appBar={waiting.appBar} background={waiting.background}>
          <CenteredSpinner />
        </PageFrame>
      );
    }
    return <Loaded {...props} />;
  }

  return { Page, preload: () => void loadOnce().catch(() => {}) };
}
