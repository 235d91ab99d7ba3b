import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import coursesFixture from '@/data/models/__fixtures__/courses.json';
import { Course } from '@/data/models/course';
import { navigator, NavigatorView, type RouteDefinition } from '@/kit/navigation';
import { CourseListItem } from '@/ui/main/courses/course-list-item';
import { AppTheme } from '@/utils/theme/app-theme';

const course = Course.fromJson({
  ...coursesFixture.results[0],
  id: 12,
  view: 1520,
  writer: { ...coursesFixture.results[0]!.writer, first_name: 'Sara', last_name: 'Ahmadi' },
});

const routes: Record<'/' | '/course-details', RouteDefinition> = {
  '/': { screen: () => <CourseListItem course={course} /> },
  '/course-details': { screen: () => <h1>Details</h1> },
};

afterEach(() => {
  navigator.reset();
});

describe('CourseListItem', () => {
  it("shows the writer's full name and the views, and opens the details with the id alone", async () => {
    render(
      <ThemeProvider theme={AppTheme.light('Fredoka')}>
        <NavigatorView routes={routes} initialRoute="/" transitionMs={0} />
      </ThemeProvider>,
    );
    const row = screen.getByRole('button', { name: /Your first week with a puppy/ });
    expect(row.textContent).toContain('Sara Ahmadi');
    expect(row.textContent).toContain('1520');

    await userEvent.click(row);
    await act(() => Promise.resolve());
    expect(navigator.stack.at(-1)).toMatchObject({ name: '/course-details', argument: 12 });
  });

  it('builds its ripple on a press, not when the pointer passes over it', async () => {
    render(
      <ThemeProvider theme={AppTheme.light('Fredoka')}>
        <CourseListItem course={course} />
      </ThemeProvider>,
    );
    const row = screen.getByRole('button', { name: /Your first week with a puppy/ });
    const ripple = () => row.querySelector('.MuiTouchRipple-root');
    const user = userEvent.setup();

    await user.hover(row);
    await user.unhover(row);
    await act(() => Promise.resolve());
    expect(ripple()).toBeNull();

    await user.pointer({ keys: '[MouseLeft>]', target: row });
    await act(() => Promise.resolve());
    expect(ripple()).not.toBeNull();
    expect(ripple()?.children.length).toBeGreaterThan(0);
  });
});
