export type PullPhase = 'idle' | 'pulling' | 'returning' | 'refreshing' | 'ending';

interface Gesture {
  startX: number;
  startY: number;
  /** Moved far enough, downward, to count as a pull rather than a tap or a scroll. */
  engaged: boolean;
}

export interface PullState {
  phase: PullPhase;
  /** How far the indicator is drawn down, in parts of the arming distance. */
  pull: number;
  gesture: Gesture | null;
}

export type PullEvent =
  /** `atTop`: the point lies in an area that can be pulled, and that area shows its top. */
  | { type: 'start'; x: number; y: number; atTop: boolean }
  /** `canHold`: the page can still be held still; a touch the browser already scrolls cannot. */
  | { type: 'move'; x: number; y: number; atTop: boolean; areaHeight: number; canHold: boolean }
  | { type: 'end'; cancelled: boolean }
  | { type: 'refreshSettled' }
  | { type: 'settleDone' };

/** Movement before a gesture counts as a pull or as something else. */
const SLOP = 8;
/** The pull, in parts of the arming distance, beyond which the indicator no longer follows. */
export const MAX_PULL = 1.5;
/** The indicator arms at a sixth of the area's height, as a phone's does. */
const ARM_PART = 6;

export const initialPullState: PullState = { phase: 'idle', pull: 0, gesture: null };

export function nextPullState(state: PullState, event: PullEvent): PullState {
  switch (event.type) {
    case 'start': {
      // A pull given up may be taken up again at once; a refresh must end first.
      const canBegin = (state.phase === 'idle' || state.phase === 'returning') && event.atTop;
      return { ...state, gesture: canBegin ? { startX: event.x, startY: event.y, engaged: false } : null };
    }
    case 'move':
      return follow(state, event);
    case 'end':
      if (state.gesture === null || !state.gesture.engaged) return { ...state, gesture: null };
      return state.pull >= 1 && !event.cancelled
        ? { phase: 'refreshing', pull: 1, gesture: null }
        : { phase: 'returning', pull: 0, gesture: null };
    case 'refreshSettled':
      return state.phase === 'refreshing' ? { ...state, phase: 'ending' } : state;
    case 'settleDone':
      return state.phase === 'returning' || state.phase === 'ending' ? { ...state, phase: 'idle', pull: 0 } : state;
  }
}

function follow(state: PullState, event: Extract<PullEvent, { type: 'move' }>): PullState {
  const { gesture } = state;
  if (gesture === null) return state;
  const dx = event.x - gesture.startX;
  const dy = event.y - gesture.startY;
  if (!gesture.engaged) {
    if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return state;
    if (dy <= 0 || Math.abs(dx) > dy || !event.atTop) return { ...state, gesture: null };
    if (!event.canHold) return { phase: 'idle', pull: 0, gesture: null };
  }
  const pull = Math.min(Math.max(dy / (event.areaHeight / ARM_PART), 0), MAX_PULL);
  return { phase: 'pulling', pull, gesture: { ...gesture, engaged: true } };
}
