/**
 * Stands in for happy-dom's ResizeObserver, which reports nothing: a test says which element
 * changed size, and to what box.
 */
export class ReportedResizes {
  static latest: ReportedResizes | undefined;
  private readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    ReportedResizes.latest = this;
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
  report(target: Element, contentRect: Partial<DOMRectReadOnly> = {}) {
    if (this.observed.has(target))
      this.callback([{ target, contentRect } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}
