export interface OneShotTimer {
  cancel(): void;
  readonly isActive: boolean;
}

export function oneShot(ms: number, callback: () => void): OneShotTimer {
  let active = true;
  const handle = setTimeout(() => {
    // Cleared before the callback runs so that the callback may start a new timer and see this
    // one as spent.
    active = false;
    callback();
  }, ms);
  return {
    cancel() {
      if (!active) return;
      active = false;
      clearTimeout(handle);
    },
    get isActive() {
      return active;
    },
  };
}
