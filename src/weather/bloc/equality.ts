/** Value equality of events and states: same kind, and equal fields one by one in their order. */
export abstract class ValueObject {
  protected abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    const mine = this.props();
    const theirs = other.props();
    return mine.length === theirs.length && mine.every((value, i) => Object.is(value, theirs[i]));
  }
}
