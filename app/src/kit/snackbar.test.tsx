/*
 * Checks the background tint of a message and the order in which the host shows queued ones.
 * Timers are faked, so the tests move each message through its phases themselves.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { SnackBarHost, pendingSnackBars, showSnackBar, snackBarBackground } from '@/kit/snackbar';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

// The last row has a zero top byte yet expects the same 0.3922, which is 100 / 255 rounded: the
// input's own alpha must not matter.
test.each([
  [0xff1bc5bd, 'rgba(27, 197, 189, 0.3922)'],
  [0xfff64e60, 'rgba(246, 78, 96, 0.3922)'],
  [0x004caf50, 'rgba(76, 175, 80, 0.3922)'],
])('the background of %s keeps its color with alpha 100 of 255', (color, css) => {
  expect(snackBarBackground(color)).toBe(css);
});

// Each phase's timer starts in an effect, so time advances one phase per act.
function advanceThroughOneMessage() {
  for (const ms of [16, 300 + 1500, 300]) {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  }
}

test('messages show one after another, each for its slide and stay time', () => {
  render(<SnackBarHost />);
  act(() => {
    showSnackBar('Login error!', 'Wrong username or password', 0xfff64e60);
    showSnackBar('Success', 'Registered successfully.\nLog in now', 0xff1bc5bd);
  });
  expect(screen.getByRole('status').textContent).toContain('Login error!');
  advanceThroughOneMessage();
  expect(screen.getByRole('status').textContent).toContain('Success');
  // The message on screen still counts as pending until its last phase ends.
  expect(pendingSnackBars()).toHaveLength(1);
  advanceThroughOneMessage();
  expect(screen.queryByRole('status')).toBeNull();
});
