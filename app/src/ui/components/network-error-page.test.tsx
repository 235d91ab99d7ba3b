/*
 * Checks the error view with and without a retry action.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { NetworkErrorPage } from '@/ui/components/network-error-page';

test('offers a retry that runs the given action', () => {
  const onRetry = vi.fn();
  render(<NetworkErrorPage onRetry={onRetry} />);
  // `textContent` joins the title and the message with nothing between them; the line break
  // belongs to the message itself.
  expect(screen.getByRole('alert').textContent).toBe(
    'Whoops!No internet connection.\nPlease check your internet settings',
  );
  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('ends with the message when no retry is given', () => {
  const { container } = render(<NetworkErrorPage />);
  expect(screen.queryByRole('button')).toBeNull();
  // The alert is the page's last child, so not even an empty wrapper stands where the button would
  // be.
  expect(container.firstElementChild?.lastElementChild).toBe(screen.getByRole('alert'));
});
