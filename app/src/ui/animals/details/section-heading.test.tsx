import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, test } from 'vitest';
import { SectionHeading } from '@/ui/animals/details/section-heading';
import { CourseSeparator } from '@/ui/main/courses/course-list';
import { AppTheme } from '@/utils/theme/app-theme';

afterEach(cleanup);

function lineColor(theme: ReturnType<typeof AppTheme.light>, view: ReactNode): string {
  const { container } = render(<ThemeProvider theme={theme}>{view}</ThemeProvider>);
  const line = container.querySelector<HTMLElement>('[data-rule], [data-separator]');
  return line === null ? '' : getComputedStyle(line).backgroundColor;
}

// Black at low opacity vanishes on the dark page; the lines take the text's color there.
test.each([
  ['section heading rule', <SectionHeading key="h">Comments</SectionHeading>, '0.38'],
  ['course separator', <CourseSeparator key="s" />, '0.26'],
])('%s: black on the light page, white on the dark one', (_name, view, opacity) => {
  expect(lineColor(AppTheme.light('Fredoka'), view)).toBe(`rgba(0, 0, 0, ${opacity})`);
  cleanup();
  expect(lineColor(AppTheme.dark('Fredoka'), view)).toBe(`rgba(255, 255, 255, ${opacity})`);
});
