/**
 * Runs the retries of failed loads once the connection seems to be back: at once when the
 * browser says it is online again, else on a timer that waits longer after each round (the
 * service may be down while the network is up), and only while the page is visible.
 */

type Retry = () => void;

export const firstRetryDelayMs = 3_000;
export const longestRetryDelayMs = 60_000;

const waiting = new Set<{ retry: Retry }>();
let round = 0;
let lastRound = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
let listening = false;

function delayOf(attempt: number): number {
  return Math.min(firstRetryDelayMs * 2 ** attempt, longestRetryDelayMs);
}

function visible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

function runRound(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (!visible()) return;
  const due = [...waiting];
  waiting.clear();
  lastRound = Date.now();
  round += 1;
  for (const entry of due) {
    try {
      entry.retry();
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

function schedule(): void {
  if (timer !== undefined || waiting.size === 0) return;
  timer = setTimeout(runRound, delayOf(round));
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('online', () => {
    round = 0;
    runRound();
  });
  document.addEventListener('visibilitychange', () => {
    if (visible() && waiting.size > 0) runRound();
  });
}

/** Calls `retry` once the connection seems back; the answer cancels the wait. */
export function whenReconnected(retry: Retry): () => void {
  listen();
  // A failure long after the last round is a new outage: its first retry comes soon again.
  if (waiting.size === 0 && Date.now() - lastRound > 2 * delayOf(round)) round = 0;
  const entry = { retry };
  waiting.add(entry);
  schedule();
  return () => {
    waiting.delete(entry);
    if (waiting.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}
