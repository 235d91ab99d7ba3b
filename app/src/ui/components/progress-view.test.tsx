/*
 * Checks the bar's color mix directly, then renders two bars under the app theme and reads back
 * the label, the percent text and the inline fill style, including a value above 100.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/utils/theme/app-theme';
import { progressColor, ProgressView } from '@/ui/components/progress-view';

describe('ProgressView', () => {
  // Channels truncate: at 0.75 red is 63.75, giving 63 (3f), and green 191.25, giving 191 (bf).
  // Inputs outside 0 to 1 clamp to the end colors.
  it.each([
    [0, 0xffff0000],
    [0.5, 0xff7f7f00],
    [0.75, 0xff3fbf00],
    [1, 0xff00ff00],
    [1.4, 0xff00ff00],
    [-0.2, 0xffff0000],
  ])('mixes red to green at t = %s', (t, color) => {
    expect(progressColor(t).toString(16)).toBe(color.toString(16));
  });

  it('shows its label and value and fills the track in proportion, past its end above 100', () => {
    render(
      <ThemeProvider theme={AppTheme.light('Fredoka')}>
        <ProgressView title="Friendliness" value={75} />
        <ProgressView title="Energy" value={140} />
      </ThemeProvider>,
    );
    const bar = screen.getByRole('meter', { name: 'Friendliness' });
    expect(bar.getAttribute('aria-valuetext')).toBe('75.0%');
    expect(screen.getByText('75.0%')).toBeTruthy();
    // Searches inside the named meter, since both bars carry a `data-fill` element.
    const fill = (name: string) =>
      screen.getByRole('meter', { name }).querySelector<HTMLElement>('[data-fill]')!;
    expect(fill('Friendliness').getAttribute('style')).toContain('inline-size: 75%');
    expect(fill('Friendliness').style.backgroundColor).toBe('rgb(63, 191, 0)');
    expect(fill('Energy').getAttribute('style')).toContain('inline-size: 140%');
    expect(fill('Energy').style.backgroundColor).toBe('rgb(0, 255, 0)');
  });
});
