/**
 * Runs `task` once the browser is idle; a browser that cannot tell (Safari has no idle callback)
 * runs it once the current work is done. Gives the way to call it off.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
