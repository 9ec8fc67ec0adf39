import { placesOfHits } from './filter.ts';

// Each list searched gets a run of keys of its own, one per place in it. A hit is keyed by its place
// in the list it was found in: its row keeps its measured height between the full list and the
// hits, and a record of another download never takes over a key (and a height) it did not have.
const firstKeys = new WeakMap<readonly object[], number>();
let nextFirstKey = 0;

function firstKeyOf(list: readonly object[]): number {
  let first = firstKeys.get(list);
  if (first === undefined) {
    first = nextFirstKey;
    nextFirstKey += list.length;
    firstKeys.set(list, first);
  }
  return first;
}

// One function per shown list: a new key function has the virtualiser walk every row again.
const keyFunctions = new WeakMap<readonly object[], (index: number) => number>();

/** The row keys of `shown`, a full list or the hits of a search in one, by row. */
export function rowKeysOf(shown: readonly object[]): (index: number) => number {
  let keyOf = keyFunctions.get(shown);
  if (keyOf === undefined) {
    const places = placesOfHits(shown);
    if (places === undefined) {
      const first = firstKeyOf(shown);
      keyOf = (index) => first + index;
    } else {
      const first = firstKeyOf(places.list);
      const { positions } = places;
      keyOf = (index) => first + positions[index]!;
    }
    keyFunctions.set(shown, keyOf);
  }
  return keyOf;
}
