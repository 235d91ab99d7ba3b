/*
 * Checks the button while its action runs, when it is idle and when it has no action. The button
 * is looked up by its accessible name, so finding the busy one as "Login" also proves that the
 * hidden label still names it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { LoadingButton } from '@/ui/components/loading-button';

describe('LoadingButton', () => {
  test('while loading it shows a spinner instead of the label and ignores presses', () => {
    const onPress = vi.fn();
    render(<LoadingButton loading label="Login" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Login' });
    // The component both disables the button and drops its click handler while loading, so this
    // press has no way to reach the action.
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.hasAttribute('disabled')).toBe(true);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.querySelector('svg circle')).not.toBeNull();
    // The label stays only for screen readers: clipped away, never drawn.
    expect(getComputedStyle(screen.getByText('Login')).clipPath).toBe('inset(50%)');
  });

  test('idle it shows the label and a press runs the action', () => {
    const onPress = vi.fn();
    render(<LoadingButton loading={false} label="Login" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Login' });
    // The whole text is the label, and no `svg` means that no spinner is left beside it.
    expect(button.textContent).toBe('Login');
    expect(button.querySelector('svg')).toBeNull();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without an action it is disabled', () => {
    // Nothing is loading here, so the missing `onPress` alone disables the button.
    render(<LoadingButton loading={false} label="Next" />);
    expect(screen.getByRole('button', { name: 'Next' }).hasAttribute('disabled')).toBe(true);
  });
});
