// The system back button and the browser's back are the same popstate. Every page push adds a
// history entry; a back consumed by something other than a pop puts the entry back.

type BackHandler = () => boolean;

interface Registration {
  handler: BackHandler;
  isActive: () => boolean;
  consumesEntry: boolean;
}

const registrations: Registration[] = [];
const programmaticPops: (() => void)[] = [];
let depth = 0;
let installed = false;
let entriesBefore = 0;

function onPopState(event: PopStateEvent): void {
  const target = (event.state as { gemilauDepth?: number } | null)?.gemilauDepth ?? 0;
  if (target === depth) return;
  if (target > depth) {
    // A forward step cannot bring a popped page back: undo it.
    history.go(depth - target);
    return;
  }
  depth = target;
  const programmatic = programmaticPops.shift();
  if (programmatic) {
    programmatic();
    return;
  }
  for (let i = registrations.length - 1; i >= 0; i -= 1) {
    const registration = registrations[i]!;
    if (!registration.isActive()) continue;
    if (registration.handler()) {
      if (!registration.consumesEntry) addHistoryEntry();
      return;
    }
  }
}

export function installBackButton(): void {
  if (installed) return;
  installed = true;
  entriesBefore = history.length - 1;
  history.replaceState({ gemilauDepth: 0 }, '');
  window.addEventListener('popstate', onPopState);
}

export function addHistoryEntry(): void {
  depth += 1;
  history.pushState({ gemilauDepth: depth }, '');
}

/** Pops through history so that the entry the push added goes with the page. */
export function popThroughHistory(pop: () => void): void {
  if (depth === 0) {
    pop();
    return;
  }
  programmaticPops.push(pop);
  history.back();
}

/**
 * Registers a handler for the back button; the latest active one that returns true takes it.
 * `consumesEntry` is true for handlers that pop a page, whose history entry goes with it.
 */
export function registerBackHandler(handler: BackHandler, isActive: () => boolean, consumesEntry = false): () => void {
  const registration = { handler, isActive, consumesEntry };
  registrations.push(registration);
  return () => {
    const index = registrations.indexOf(registration);
    if (index >= 0) registrations.splice(index, 1);
  };
}

/** How many history entries the tab held before the app started. */
export function entriesBeforeApp(): number {
  return entriesBefore;
}

/** How many history entries the app has added above the one it started on. */
export function historyDepth(): number {
  return depth;
}
