/** How much of the page's top the phone's status bar covers: the page draws under it (viewport-fit=cover). */
export function statusBarHeight(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position: absolute; visibility: hidden; height: env(safe-area-inset-top, 0px)';
  document.body.append(probe);
  const height = probe.offsetHeight;
  probe.remove();
  return height;
}
