import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { addHistoryEntry, popThroughHistory, registerBackHandler } from '../platform/back-button.ts';
import styles from './navigator.module.css';
import { focusPageHeading, returnFocus } from './page-focus.ts';

export interface NavigatorApi {
  /** Puts a page above the current one; it receives its arguments as props. */
  push(page: ReactNode): void;
  /** Takes the top page away, as the back button does. */
  pop(): void;
  /** Pushes a new page of the stack's named route. */
  pushNamed(name: string): void;
}

/** A stack's named routes: a new page for each push. */
export type RouteTable = Readonly<Record<string, () => ReactNode>>;

interface Entry {
  key: number;
  page: ReactNode;
  /** live: on the stack; leaving: popped, animating out. */
  phase: 'live' | 'leaving';
  /** The first page is there from the start; only pages pushed later enter with the transition. */
  animated: boolean;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
const PageVisibleContext = createContext<() => boolean>(() => true);

export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator needs a Navigator above it');
  return navigator;
}

/** True while the page that holds the caller is the one in view. */
function usePageVisible(): () => boolean {
  return useContext(PageVisibleContext);
}

/**
 * Lets the page that calls it take the back button while it is the page in view: `handler`
 * returns true when it has dealt with the press.
 */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const isVisible = usePageVisible();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return registerBackHandler(() => latest.current(), isVisible);
  }, [enabled, isVisible]);
}

const NO_ROUTES: RouteTable = {};
const LEAVE_MS = 150;

function liveEntries(entries: Entry[]): Entry[] {
  return entries.filter((entry) => entry.phase === 'live');
}

export function Navigator({ initialPage, routes = NO_ROUTES }: { initialPage: ReactNode; routes?: RouteTable }) {
  const nextKey = useRef(1);
  const [entries, setEntries] = useState<Entry[]>([{ key: 0, page: initialPage, phase: 'live', animated: false }]);
  const entriesRef = useRef(entries);
  useLayoutEffect(() => {
    entriesRef.current = entries;
  }, [entries]);
  const parentVisible = usePageVisible();
  const parent = useContext(NavigatorContext);
  // The control that opened the page above each page, by the page's key.
  const openers = useRef(new Map<number, HTMLElement>());
  const takeOpener = useCallback((key: number) => {
    const opener = openers.current.get(key);
    openers.current.delete(key);
    return opener;
  }, []);

  const popNow = useCallback(() => {
    const live = liveEntries(entriesRef.current);
    const top = live.at(-1);
    if (live.length < 2 || top === undefined) return;
    setEntries((current) => current.map((entry) => (entry.key === top.key ? { ...entry, phase: 'leaving' } : entry)));
    window.setTimeout(() => setEntries((current) => current.filter((entry) => entry.key !== top.key)), LEAVE_MS);
  }, []);

  const api = useMemo<NavigatorApi>(() => {
    const push = (page: ReactNode) => {
      const top = liveEntries(entriesRef.current).at(-1);
      if (top !== undefined && document.activeElement instanceof HTMLElement)
        openers.current.set(top.key, document.activeElement);
      addHistoryEntry();
      const key = nextKey.current++;
      setEntries((current) => [...current, { key, page, phase: 'live', animated: true }]);
    };
    return {
      push,
      pushNamed(name) {
        const route = routes[name];
        if (route === undefined) throw new Error(`no route named ${name}`);
        push(route());
      },
      pop() {
        // The first page of a nested stack is popped by the stack that holds it.
        if (parent !== null && liveEntries(entriesRef.current).length < 2) parent.pop();
        else popThroughHistory(popNow);
      },
    };
  }, [parent, popNow, routes]);

  useEffect(
    () =>
      registerBackHandler(
        () => {
          if (liveEntries(entriesRef.current).length < 2) return false;
          popNow();
          return true;
        },
        parentVisible,
        true,
      ),
    [parentVisible, popNow],
  );

  const topKey = liveEntries(entries).at(-1)?.key;
  return (
    <NavigatorContext.Provider value={api}>
      <div className={styles.stack}>
        {entries.map((entry) => (
          <PageLayer
            key={entry.key}
            entry={entry}
            isTop={entry.key === topKey}
            parentVisible={parentVisible}
            takeOpener={takeOpener}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface PageLayerProps {
  entry: Entry;
  isTop: boolean;
  parentVisible: () => boolean;
  takeOpener: (key: number) => HTMLElement | undefined;
}

function PageLayer({ entry, isTop, parentVisible, takeOpener }: PageLayerProps) {
  const isTopRef = useRef(isTop);
  const layer = useRef<HTMLDivElement>(null);
  const wasTop = useRef<boolean | null>(null);
  useLayoutEffect(() => {
    isTopRef.current = isTop;
  }, [isTop]);
  // Focus follows the stack: a page pushed takes it on its heading, a page uncovered gets it back
  // on the control that opened the page above.
  useLayoutEffect(() => {
    const before = wasTop.current;
    wasTop.current = isTop;
    const element = layer.current;
    if (!isTop || element === null) return undefined;
    if (before === false) return returnFocus(element, takeOpener(entry.key));
    if (before === null && entry.animated) return focusPageHeading(element);
    return undefined;
  }, [isTop, entry.key, entry.animated, takeOpener]);
  const isVisible = useCallback(() => isTopRef.current && parentVisible(), [parentVisible]);
  // The enter animation class stays on for good, so a page uncovered again does not replay it.
  const entering = entry.animated ? styles.entering : '';
  const phaseClass = { live: isTop ? entering : `${entering} ${styles.covered}`, leaving: styles.leaving }[entry.phase];
  const className = `${styles.page} ${phaseClass}`;
  return (
    <div ref={layer} className={className} inert={!isTop} aria-hidden={!isTop || undefined}>
      <PageVisibleContext.Provider value={isVisible}>{entry.page}</PageVisibleContext.Provider>
    </div>
  );
}
