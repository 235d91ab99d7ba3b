/*
 * Drives the retry scheduler under a fake clock by advancing time and firing window events. The
 * scheduler keeps its round count and last round time at module level, so both carry over from one
 * test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstRetryDelayMs, longestRetryDelayMs, whenReconnected } from '@/kit/reconnect';

describe('whenReconnected', () => {
  let hour = 0;
  beforeEach(() => {
    // Each test a new outage: an hour after the rounds of the one before.
    hour += 1;
    // The jump exceeds twice the longest delay, so a test's first wait resets the round count and
    // starts from firstRetryDelayMs.
    vi.useFakeTimers({ now: Date.now() + hour * 3_600_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('retries at once when the browser is online again, and only once', () => {
    const retry = vi.fn();
    whenReconnected(retry);
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('retries on a timer that waits twice as long after each round that failed again', () => {
    const rounds: number[] = [];
    const start = Date.now();
    const wait = () =>
      whenReconnected(() => {
        rounds.push(Date.now() - start);
        if (rounds.length < 3) wait();
      });
    wait();
    vi.advanceTimersByTime(firstRetryDelayMs * 7);
    // Waits of 3, 6 and 12 seconds put the rounds at 3, 9 and 21 seconds.
    expect(rounds).toEqual([firstRetryDelayMs, firstRetryDelayMs * 3, firstRetryDelayMs * 7]);
  });

  it('does nothing for a wait that was cancelled', () => {
    const retry = vi.fn();
    const cancel = whenReconnected(retry);
    cancel();
    vi.advanceTimersByTime(longestRetryDelayMs);
    window.dispatchEvent(new Event('online'));
    expect(retry).not.toHaveBeenCalled();
  });
});
