import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { User } from '@/data/models/user';
import { AppTheme } from '@/utils/theme/app-theme';
import { ProfileHeader } from '@/ui/main/profile/profile-header';

const base = { id: 1, username: 'robin', first_name: 'Robin', last_name: 'Tester' };

describe('ProfileHeader', () => {
  test.each([
    ['a guest', undefined, 'Guest', 'Log in to save your data', '0 Points', 'Login'],
    [
      'a user',
      new User({ ...base, email: 'robin@example.org', points: 25 }),
      'Robin',
      'robin@example.org',
      '25 Points',
      'Logout',
    ],
    [
      'a user without e-mail',
      new User({ ...base, points: 7 }),
      'Robin',
      'Log in to save your data',
      '7 Points',
      'Logout',
    ],
    [
      'a user without points',
      new User({ ...base, email: 'r@example.org' }),
      'Robin',
      'r@example.org',
      '0 Points',
      'Logout',
    ],
  ])('%s', (_label, user, title, line, points, button) => {
    const onLogin = vi.fn();
    const onLogout = vi.fn();
    render(
      <ThemeProvider theme={AppTheme.light('Fredoka')}>
        <ProfileHeader user={user} onLogin={onLogin} onLogout={onLogout} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByText(line)).toBeDefined();
    expect(screen.getByTestId('profile-points').textContent).toBe(points);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onLogin).toHaveBeenCalledTimes(user === undefined ? 1 : 0);
    expect(onLogout).toHaveBeenCalledTimes(user === undefined ? 0 : 1);
  });
});
