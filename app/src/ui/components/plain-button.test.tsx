/*
 * Presses a PlainButton by keyboard and by mouse, then looks into its DOM to see when a ripple
 * gets built and whether it has begun to leave.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PlainButton } from '@/ui/components/plain-button';

function renderButton() {
  const onClick = vi.fn();
  render(<PlainButton onClick={onClick}>Open</PlainButton>);
  const button = screen.getByRole('button', { name: 'Open' });
  // A function, since the ripple root is absent until a press builds it; every call queries the
  // DOM afresh.
  const ripples = () => [...button.querySelectorAll('.MuiTouchRipple-root > *')];
  return { button, onClick, ripples };
}

describe('PlainButton', () => {
  it('is a native button the keyboard presses, with no ripple built for it', async () => {
    const { button, onClick, ripples } = renderButton();
    expect(button.getAttribute('type')).toBe('button');
    const user = userEvent.setup();
    await user.tab();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    expect(ripples()).toHaveLength(0);
  });

  it('ends the ripple of a first press released before the ripple was built', async () => {
    const { button, ripples } = renderButton();
    // One act around both events holds back the render, so the release comes while the ripple's
    // ref is still null and is only noted on the stored first press.
    act(() => {
      fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
      fireEvent.mouseUp(button);
    });
    await act(() => Promise.resolve());
    expect(ripples()).toHaveLength(1);
    expect(ripples()[0]?.querySelector('[class*="childLeaving"]')).not.toBeNull();
  });
});
