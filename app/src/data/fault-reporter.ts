type FaultListener = (fault: unknown) => void;

const listeners = new Set<FaultListener>();
let last: { readonly fault: unknown } | undefined;

/**
 * The one place uncaught program faults end: logged, remembered and passed to listeners, while
 * the app runs on. The view that waited for the faulty answer keeps its loading state.
 */
export function reportFault(fault: unknown): void {
  last = { fault };
  console.error('Uncaught fault:', fault);
  for (const listener of [...listeners]) {
    try {
      listener(fault);
    } catch (error) {
      console.error('A fault listener failed:', error);
    }
  }
}

/** The most recent fault reported, wrapped so that a thrown `undefined` is still visible. */
export function lastFault(): { readonly fault: unknown } | undefined {
  return last;
}

export function onFault(listener: FaultListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let uninstall: (() => void) | undefined;

/**
 * Routes errors nobody caught (thrown in handlers, rejected promises nobody awaited) to
 * `reportFault`. The default report is prevented because ours replaces it. Returns the undo.
 */
export function installFaultReporter(target: Window = window): () => void {
  if (uninstall) return uninstall;
  const onError = (event: ErrorEvent): void => {
    event.preventDefault();
    reportFault(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    event.preventDefault();
    reportFault(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  const remove = (): void => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    uninstall = undefined;
  };
  uninstall = remove;
  return remove;
}
