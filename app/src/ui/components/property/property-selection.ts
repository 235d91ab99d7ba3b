import type { Property } from '@/data/models/property';

// Properties are told apart by identity: two offered properties may share a title, and an edited
// property must stay the same entry wherever it is listed.

/** The list with `property` taken out (if it was in it) and put at the end. */
export function withMovedToEnd(list: readonly Property[], property: Property): readonly Property[] {
  return [...withoutProperty(list, property), property];
}

/** The list without `property`; the same entries in the same order otherwise. */
export function withoutProperty(
  list: readonly Property[],
  property: Property,
): readonly Property[] {
  return list.filter((entry) => entry !== property);
}

/** The entries of `all` that are not in `selected`, in the order of `all`. */
export function unchosen(
  all: readonly Property[] | undefined,
  selected: readonly Property[],
): readonly Property[] {
  if (all === undefined) return [];
  const chosen = new Set(selected);
  return all.filter((entry) => !chosen.has(entry));
}

const keys = new WeakMap<Property, number>();
let lastKey = 0;

/** A list key that follows the property object itself, since titles may repeat. */
export function propertyKey(property: Property): number {
  let key = keys.get(property);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(property, key);
  }
  return key;
}
