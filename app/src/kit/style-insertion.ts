import { useInsertionEffect, type useLayoutEffect } from 'react';

// Stands in for the styling engine's own choice of when to write a component's rules into the
// page. By default it writes them in the commit, as insertion effects: a screen's whole style
// sheet is then compiled in one piece of work that cannot yield, about a fifth of a second on
// a slow phone for the sign-in page. Written while rendering instead, as the engine does for
// React versions without insertion effects, the rules are compiled in the slices of a
// transition's render. Rules are keyed by their hash, so a render React throws away leaves only
// rules that a later render finds already written.
export const useInsertionEffectAlwaysWithSyncFallback = (create: () => unknown): void => {
  create();
};

// Global styles keep the engine's own timing: they replace earlier rules when their input changes,
// which must happen in the commit that shows the change.
export const useInsertionEffectWithLayoutFallback: typeof useLayoutEffect = useInsertionEffect;
