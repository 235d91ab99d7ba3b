/*
 * Checks that the locale drives texts, direction, mirrored styles and font together, and that the
 * theme provider hands out one theme object across renders. The locale is shared state outside the
 * components, so it is set back to en_US after each test to keep the tests independent.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, test } from 'vitest';
import { AppThemeProvider } from '@/kit/direction';
import { currentLocale, isRtlLocale, setLocale, useLocale, useTranslate } from '@/kit/i18n';
import { AppTheme } from '@/utils/theme/app-theme';

afterEach(() => {
  setLocale('en_US');
});

/**
 * Carries a physical left padding so that mirroring can be measured: 7px on the left has to become
 * 7px on the right.
 */
function Probe() {
  const t = useTranslate();
  const theme = useTheme();
  return (
    <Box data-testid="probe" data-direction={theme.direction} sx={{ paddingLeft: '7px' }}>
      {t('languages')}
    </Box>
  );
}

// The shell in miniature: the locale picks the font, the direction and the texts.
function Shell() {
  const locale = useLocale();
  const rtl = isRtlLocale(locale);
  return (
    <AppThemeProvider theme={AppTheme.dark(rtl ? 'IranSans' : 'Fredoka')} rtl={rtl}>
      <Probe />
    </AppThemeProvider>
  );
}

test('a locale change turns texts, direction, mirrored styles and font over in one render', () => {
  render(<Shell />);
  const probe = screen.getByTestId('probe');
  expect(document.documentElement.dir).toBe('ltr');
  expect(document.documentElement.lang).toBe('en');
  expect(probe.dataset.direction).toBe('ltr');
  expect(getComputedStyle(probe).paddingLeft).toBe('7px');
  expect(getComputedStyle(document.body).fontFamily).toMatch(/^"Fredoka"/);

  act(() => {
    setLocale('fa_IR');
  });
  expect(currentLocale.value).toBe('fa_IR');
  // The element found before the switch is read again here, so the tree has to update in place; a
  // remount would leave this node detached with its old text.
  expect(probe.textContent).toBe('زبان‌ها');
  expect(document.documentElement.dir).toBe('rtl');
  expect(document.documentElement.lang).toBe('fa');
  expect(probe.dataset.direction).toBe('rtl');
  expect(getComputedStyle(probe).paddingRight).toBe('7px');
  expect(getComputedStyle(probe).paddingLeft).not.toBe('7px');
  expect(getComputedStyle(document.body).fontFamily).toMatch(/^"IranSans"/);

  // Switching back shows that the mirrored rule stops applying and does not linger beside the
  // original.
  act(() => {
    setLocale('en_US');
  });
  expect(document.documentElement.dir).toBe('ltr');
  expect(getComputedStyle(probe).paddingLeft).toBe('7px');
});

test('the directed theme is stable across renders and keeps the theme values', () => {
  const seen: unknown[] = [];
  function Capture() {
    const theme = useTheme();
    seen.push(theme);
    return null;
  }
  function Host() {
    const [count, setCount] = useState(0);
    // AppTheme.light is called again on each render of the host, so the stable identity has to
    // hold across separate calls.
    return (
      <AppThemeProvider theme={AppTheme.light('IranSans')} rtl>
        <button
          type="button"
          onClick={() => {
            setCount(count + 1);
          }}
        >
          again
        </button>
        <Capture />
      </AppThemeProvider>
    );
  }
  render(<Host />);
  act(() => {
    screen.getByRole('button').click();
  });
  // With a single capture the next check would compare an entry with itself and prove nothing.
  expect(seen.length).toBeGreaterThan(1);
  // Compared by identity, because a new theme object would rerender each component that reads the
  // theme.
  expect(seen[0]).toBe(seen.at(-1));
  const theme = seen[0] as ReturnType<typeof AppTheme.light>;
  expect(theme.direction).toBe('rtl');
  expect(theme.nomora).toBe(AppTheme.light('IranSans').nomora);
});
