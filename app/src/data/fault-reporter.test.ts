/*
 * Drives the fault reporter through events dispatched on the window instead of calling
 * `reportFault`. Each test starts with the reporter installed and `console.error` replaced by a
 * mock, which keeps expected faults out of the test output. The events are then checked for their
 * effects: the fault remembered, listeners called, the default report prevented.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFaultReporter, lastFault, onFault } from '@/data/fault-reporter';
import { DecodingFault } from '@/data/models/json';

describe('installFaultReporter', () => {
  let uninstall: () => void;
  const logged = vi.fn();

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(logged);
    uninstall = installFaultReporter();
  });
  afterEach(() => {
    uninstall();
    logged.mockClear();
  });

  it('reports an error nobody caught and keeps the default report from firing', () => {
    const fault = new Error('handler broke');
    // `cancelable` is needed: without it `preventDefault` has no effect and `defaultPrevented`
    // would stay false.
    const event = new ErrorEvent('error', {
      error: fault,
      message: fault.message,
      cancelable: true,
    });
    window.dispatchEvent(event);
    expect(lastFault()?.fault).toBe(fault);
    expect(event.defaultPrevented).toBe(true);
    expect(logged).toHaveBeenCalledWith('Uncaught fault:', fault);
  });

  it('reports a rejection nobody awaited, to every listener even when one fails', () => {
    const fault = new DecodingFault('User', 'id', 'expected an integer, got a text');
    const seen: unknown[] = [];
    // Registered before the working listener: listeners run in insertion order, so the second one
    // sees the fault only if this throw was caught.
    const stopFailing = onFault(() => {
      throw new Error('listener broke');
    });
    const stopSeeing = onFault((reported) => seen.push(reported));
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: fault,
      promise: Promise.resolve(),
    });
    window.dispatchEvent(event);
    stopFailing();
    stopSeeing();
    expect(seen).toEqual([fault]);
    expect(lastFault()?.fault).toBe(fault);
    expect(event.defaultPrevented).toBe(true);
  });

  it('installs once and stops listening when undone', () => {
    expect(installFaultReporter()).toBe(uninstall);
    uninstall();
    const before = lastFault();
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new Error('later'),
    });
    window.dispatchEvent(event);
    // Compares the wrapper's identity. Each report makes a new wrapper, so even a repeat of the
    // same fault would show.
    expect(lastFault()).toBe(before);
    expect(event.defaultPrevented).toBe(false);
    uninstall = installFaultReporter();
  });
});
