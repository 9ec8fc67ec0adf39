import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BRAND_TEAL } from './colors.ts';
import styles from './PullToRefresh.module.css';
import {
  initialPullState,
  MAX_PULL,
  nextPullState,
  type PullEvent,
  type PullPhase,
} from './pull-to-refresh-machine.ts';

interface PullToRefreshProps {
  /** Runs on a pull past the threshold; the indicator stays until its promise settles either way. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  indicatorColor?: string;
  arrowColor?: string;
  /** Where the indicator rests while refreshing, from the top. */
  restOffset?: number;
}

const INDICATOR_SIZE = 40;
const SETTLE_MS = 200;

/**
 * The area a gesture starting at `target` would pull: the nearest scroll container that
 * scrolls vertically, or one marked `data-pull-scroll`, which counts even while its content is
 * too short to scroll (a short list can still be pulled). Sideways strips and children that do
 * not scroll (a spinner) find none.
 */
function findPullArea(target: EventTarget | null, wrapper: HTMLElement): HTMLElement | null {
  for (
    let node = target instanceof Element ? target : null;
    node !== null && node !== wrapper;
    node = node.parentElement
  ) {
    if (!(node instanceof HTMLElement)) continue;
    if (node.hasAttribute('data-pull-scroll')) return node;
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/**
 * Pull-to-refresh over the vertically scrolling areas inside it, driven by touch and by mouse
 * drags. Its children are laid out in a column that fills it.
 */
export function PullToRefresh({
  onRefresh,
  children,
  indicatorColor = BRAND_TEAL,
  arrowColor = '#FFFFFF',
  restOffset = 40,
}: PullToRefreshProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const [view, setView] = useState(initialPullState);
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  useEffect(() => {
    const element = wrapper.current;
    if (element === null) return undefined;
    let state = initialPullState;
    let area: HTMLElement | null = null;
    let timer: number | undefined;
    let disposed = false;

    const dispatch = (event: PullEvent) => {
      const previous = state;
      state = nextPullState(state, event);
      if (state.gesture?.engaged === true && previous.gesture?.engaged !== true)
        window.getSelection()?.removeAllRanges();
      if (state.phase !== previous.phase) enterPhase(state.phase);
      if (state.phase !== previous.phase || state.pull !== previous.pull) setView(state);
    };
    const enterPhase = (phase: PullPhase) => {
      window.clearTimeout(timer);
      if (phase === 'returning' || phase === 'ending')
        timer = window.setTimeout(() => dispatch({ type: 'settleDone' }), SETTLE_MS);
      if (phase !== 'refreshing') return;
      const settled = () => {
        if (!disposed) dispatch({ type: 'refreshSettled' });
      };
      // A thrown error or a rejection ends the refresh like a normal end, and is handled here.
      new Promise((resolve) => resolve(latestOnRefresh.current())).then(settled, settled);
    };

    const begin = (target: EventTarget | null, x: number, y: number) => {
      area = findPullArea(target, element);
      dispatch({ type: 'start', x, y, atTop: area !== null && area.scrollTop <= 0 });
    };
    /** Follows the pointer; true while the gesture is a pull. */
    const follow = (x: number, y: number, canHold: boolean): boolean => {
      if (state.gesture === null || area === null) return false;
      dispatch({ type: 'move', x, y, atTop: area.scrollTop <= 0, areaHeight: area.clientHeight, canHold });
      return state.gesture?.engaged === true;
    };
    /** Ends the gesture; true when it was a pull. */
    const release = (cancelled: boolean): boolean => {
      const wasPull = state.gesture?.engaged === true;
      dispatch({ type: 'end', cancelled });
      return wasPull;
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A second finger gives the pull up.
      if (event.touches.length !== 1 || touch === undefined) release(true);
      else begin(event.target, touch.clientX, touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch !== undefined && follow(touch.clientX, touch.clientY, event.cancelable) && event.cancelable)
        event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      release(event.type === 'touchcancel');
    };

    // Touch comes through the touch events, which can hold the page still; the pointer events
    // carry mouse drags.
    const listeners = new AbortController();
    let mouseDrag: AbortController | null = null;
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      mouseDrag?.abort();
      if (!release(event.type === 'pointercancel')) return;
      // The release of a pull is no tap on what lies under the pointer.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      window.setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || !event.isPrimary || event.button !== 0) return;
      begin(event.target, event.clientX, event.clientY);
      if (state.gesture === null) return;
      mouseDrag?.abort();
      mouseDrag = new AbortController();
      const { signal } = mouseDrag;
      window.addEventListener('pointermove', (move) => follow(move.clientX, move.clientY, true), { signal });
      window.addEventListener('pointerup', onPointerUp, { signal });
      window.addEventListener('pointercancel', onPointerUp, { signal });
    };

    const { signal } = listeners;
    element.addEventListener('touchstart', onTouchStart, { passive: true, signal });
    element.addEventListener('touchmove', onTouchMove, { passive: false, signal });
    element.addEventListener('touchend', onTouchEnd, { signal });
    element.addEventListener('touchcancel', onTouchEnd, { signal });
    element.addEventListener('pointerdown', onPointerDown, { signal });
    return () => {
      disposed = true;
      window.clearTimeout(timer);
      listeners.abort();
      mouseDrag?.abort();
    };
  }, []);

  const { phase, pull } = view;
  return (
    <div ref={wrapper} className={styles.wrapper} data-phase={phase}>
      {children}
      {phase !== 'idle' && (
        <RefreshIndicator
          phase={phase}
          pull={pull}
          restOffset={restOffset}
          indicatorColor={indicatorColor}
          arrowColor={arrowColor}
        />
      )}
    </div>
  );
}

const ARC_RADIUS = 8;
const CENTRE = INDICATOR_SIZE / 2;

function RefreshIndicator({
  phase,
  pull,
  restOffset,
  indicatorColor,
  arrowColor,
}: {
  phase: PullPhase;
  pull: number;
  restOffset: number;
  indicatorColor: string;
  arrowColor: string;
}) {
  // Named as busy until it has gone, so that one may wait for its going and pull again at once.
  const busy = phase === 'refreshing' || phase === 'ending';
  const top = -INDICATOR_SIZE + pull * (restOffset + INDICATOR_SIZE);
  const scale = phase === 'ending' ? 0 : 1;
  // While pulled, the arc grows with the pull and ends in an arrowhead; it turns opaque as it arms.
  const sweep = (Math.min(pull, MAX_PULL) / MAX_PULL) * 0.75;
  const endAngle = -90 + sweep * 360;
  return (
    <div
      className={styles.indicator}
      data-phase={phase}
      style={{ background: indicatorColor, transform: `translateY(${top}px) scale(${scale})` }}
      role={busy ? 'progressbar' : undefined}
      aria-label={busy ? 'Memuat ulang' : undefined}
      aria-hidden={busy ? undefined : true}
    >
      <svg
        className={busy ? styles.spinning : undefined}
        width={INDICATOR_SIZE}
        height={INDICATOR_SIZE}
        viewBox={`0 0 ${INDICATOR_SIZE} ${INDICATOR_SIZE}`}
      >
        {busy ? (
          <circle className={styles.arc} cx={CENTRE} cy={CENTRE} r={ARC_RADIUS} stroke={arrowColor} pathLength={100} />
        ) : (
          <g opacity={Math.min(pull, 1)}>
            <circle
              className={styles.arc}
              cx={CENTRE}
              cy={CENTRE}
              r={ARC_RADIUS}
              stroke={arrowColor}
              pathLength={100}
              strokeDasharray={`${sweep * 100} 100`}
              transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
            />
            <polygon
              points={`${CENTRE + ARC_RADIUS - 3.5},${CENTRE} ${CENTRE + ARC_RADIUS + 3.5},${CENTRE} ${CENTRE + ARC_RADIUS},${CENTRE + 4}`}
              fill={arrowColor}
              transform={`rotate(${endAngle} ${CENTRE} ${CENTRE})`}
            />
          </g>
        )}
      </svg>
    </div>
  );
}
