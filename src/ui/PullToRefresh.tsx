import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BRAND_TEAL } from './colors.ts';
import styles from './PullToRefresh.module.css';

type Phase = 'idle' | 'pulling' | 'returning' | 'refreshing' | 'ending';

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
/** Movement before a gesture counts as a pull or as something else. */
const SLOP = 8;
/** The pull, in parts of the arming distance, beyond which the indicator no longer follows. */
const MAX_PULL = 1.5;
const SETTLE_MS = 200;

/**
 * The area a gesture starting at `target` would pull: the nearest scroll container that
 * scrolls vertically, or one marked `data-pull-scroll`, which counts even while its content is
 * too short to scroll (a short list can still be pulled). Sideways strips and children that do
 * not scroll (a spinner) find none.
 */
function findPullArea(target: EventTarget | null, wrapper: HTMLElement): HTMLElement | null {
  for (let node = target instanceof Element ? target : null; node !== null && node !== wrapper; node = node.parentElement) {
    if (!(node instanceof HTMLElement)) continue;
    if (node.hasAttribute('data-pull-scroll')) return node;
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

interface Gesture {
  area: HTMLElement;
  startX: number;
  startY: number;
  engaged: boolean;
  pull: number;
}

/**
 * Pull-to-refresh over the vertically scrolling areas inside it, driven by touch and by mouse
 * drags. Its children are laid out in a column that fills it. The indicator arms at a sixth of
 * the area's height, as a phone's does.
 */
export function PullToRefresh({ onRefresh, children, indicatorColor = BRAND_TEAL, arrowColor = '#FFFFFF', restOffset = 40 }: PullToRefreshProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  const [pull, setPull] = useState(0);
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  useEffect(() => {
    const element = wrapper.current;
    if (element === null) return undefined;
    let current: Phase = 'idle';
    let gesture: Gesture | null = null;
    let timer: number | undefined;
    let disposed = false;

    const enter = (next: Phase, nextPull: number) => {
      current = next;
      setPhase(next);
      setPull(nextPull);
    };
    const settleInto = (next: Phase, nextPull: number) => {
      enter(next, nextPull);
      timer = window.setTimeout(() => enter('idle', 0), SETTLE_MS);
    };
    const refresh = () => {
      enter('refreshing', 1);
      const finish = () => {
        if (!disposed) settleInto('ending', 1);
      };
      // A thrown error or a rejection ends the refresh like a normal end, and is handled here.
      new Promise((resolve) => resolve(latestOnRefresh.current())).then(finish, finish);
    };

    const begin = (target: EventTarget | null, x: number, y: number) => {
      gesture = null;
      // A pull given up may be taken up again at once; a refresh must end first.
      if (current !== 'idle' && current !== 'returning') return;
      const area = findPullArea(target, element);
      if (area === null || area.scrollTop > 0) return;
      gesture = { area, startX: x, startY: y, engaged: false, pull: 0 };
    };
    /** Follows the finger; true while the gesture is a pull. */
    const follow = (x: number, y: number): boolean => {
      if (gesture === null) return false;
      const dx = x - gesture.startX;
      const dy = y - gesture.startY;
      if (!gesture.engaged) {
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return false;
        if (dy <= 0 || Math.abs(dx) > dy || gesture.area.scrollTop > 0) {
          gesture = null;
          return false;
        }
        gesture.engaged = true;
        window.clearTimeout(timer);
        window.getSelection()?.removeAllRanges();
      }
      gesture.pull = Math.min(Math.max(dy / (gesture.area.clientHeight / 6), 0), MAX_PULL);
      enter('pulling', gesture.pull);
      return true;
    };
    /** Ends the gesture; true when it was a pull. */
    const release = (cancelled: boolean): boolean => {
      const ended = gesture;
      gesture = null;
      if (ended === null || !ended.engaged) return false;
      if (ended.pull >= 1 && !cancelled) refresh();
      else settleInto('returning', 0);
      return true;
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch === undefined) gesture = null;
      else begin(event.target, touch.clientX, touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (gesture === null || touch === undefined) return;
      const wasEngaged = gesture.engaged;
      if (!follow(touch.clientX, touch.clientY)) return;
      if (event.cancelable) event.preventDefault();
      // The browser already scrolls with this finger: the gesture is its own, not a pull.
      else if (!wasEngaged) {
        gesture = null;
        enter('idle', 0);
      }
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
      if (gesture === null) return;
      mouseDrag?.abort();
      mouseDrag = new AbortController();
      const { signal } = mouseDrag;
      window.addEventListener('pointermove', (move) => follow(move.clientX, move.clientY), { signal });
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

  return (
    <div ref={wrapper} className={styles.wrapper} data-phase={phase}>
      {children}
      {phase !== 'idle' && <RefreshIndicator phase={phase} pull={pull} restOffset={restOffset} indicatorColor={indicatorColor} arrowColor={arrowColor} />}
    </div>
  );
}

const ARC_RADIUS = 8;
const CENTRE = INDICATOR_SIZE / 2;

function RefreshIndicator({ phase, pull, restOffset, indicatorColor, arrowColor }: { phase: Phase; pull: number; restOffset: number; indicatorColor: string; arrowColor: string }) {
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
      <svg className={busy ? styles.spinning : undefined} width={INDICATOR_SIZE} height={INDICATOR_SIZE} viewBox={`0 0 ${INDICATOR_SIZE} ${INDICATOR_SIZE}`}>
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
