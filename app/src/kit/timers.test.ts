/*
 * Checks on fake timers that a one-shot timer fires once at its delay, and not at all after a
 * cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oneShot } from '@/kit/timers';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('oneShot', () => {
  it('fires once after its delay and is then inactive', () => {
    const callback = vi.fn();
    const timer = oneShot(500, callback);
    // Stopping at 499 ms and then adding 1 pins the firing to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect([callback.mock.calls.length, timer.isActive]).toEqual([0, true]);
    vi.advanceTimersByTime(1);
    expect([callback.mock.calls.length, timer.isActive]).toEqual([1, false]);
    vi.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never fires once cancelled, so a debounce restarts cleanly', () => {
    const callback = vi.fn();
    let timer = oneShot(500, callback);
    vi.advanceTimersByTime(300);
    timer.cancel();
    expect(timer.isActive).toBe(false);
    timer = oneShot(500, callback);
    // This step runs from 300 to 799 ms, past the 500 ms mark of the cancelled timer, so a
    // callback here would mean the cancel had failed.
    vi.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
