import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import FormHelperText from '@mui/material/FormHelperText';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppTheme } from '@/utils/theme/app-theme';
import { contrastRatio, fromHex, minimumContrast } from '@/utils/theme/colors';

const light = AppTheme.light('Fredoka');
const dark = AppTheme.dark('Fredoka');

describe.each([
  ['light', light, { mode: 'light', background: '#FAFAFA', card: '#E0E0E0', popup: '#D0D0D0' }],
  ['dark', dark, { mode: 'dark', background: '#26292B', card: '#181A1B', popup: '#37404A' }],
])('%s theme', (_name, theme, expected) => {
  test('shares the accent and the error color', () => {
    expect(theme.palette.mode).toBe(expected.mode);
    expect(theme.palette.primary.main).toBe('#FFA800');
    expect(theme.palette.secondary.main).toBe('#FFA800');
    // White on the accent cannot be read (1.9:1): labels on it are black.
    expect(theme.palette.primary.contrastText).toBe('#000000');
    expect(theme.palette.error.main).toBe('#F64E60');
    expect(theme.nomora.errorColor).toBe('#F64E60');
    expect(theme.nomora.accent).toBe(theme.palette.primary.main);
  });

  test('colors its surfaces', () => {
    expect(theme.palette.background.default).toBe(expected.background);
    expect(theme.nomora.titleBar.background).toBe(expected.background);
    expect(theme.nomora.bottomNavigation.background).toBe(expected.background);
    expect(theme.nomora.cardColor).toBe(expected.card);
    expect(theme.nomora.textFieldFill).toBe(expected.card);
    expect(theme.nomora.popupMenuColor).toBe(expected.popup);
    expect(theme.nomora.canvasColor).toBe('rgba(0, 0, 0, 0)');
    expect(theme.nomora.bottomAppBar).toEqual({ color: '#FFFFFF', elevation: 2 });
  });

  test('uses the font family for all text', () => {
    expect(theme.nomora.fontFamily).toBe('Fredoka');
    expect(theme.typography.fontFamily?.startsWith('"Fredoka"')).toBe(true);
    expect(theme.typography.body1.fontFamily).toBe(theme.typography.fontFamily);
    expect(theme.typography.button.fontFamily).toBe(theme.typography.fontFamily);
  });
});

test.each([
  ['title alignment', (t: typeof light) => t.nomora.centerTitle, false, true],
  ['divider color', (t: typeof light) => t.palette.divider, 'rgba(0, 0, 0, 0.122)', '#363636'],
  ['text on background', (t: typeof light) => t.palette.text.primary, '#000000', '#FFFFFF'],
  ['icons', (t: typeof light) => t.nomora.iconColor, '#000000', '#FFFFFF'],
  // White on the error color is 3.4:1, black 6.2:1.
  ['on error', (t: typeof light) => t.palette.error.contrastText, '#000000', '#000000'],
  [
    'readable shades of accent and error',
    (t: typeof light) => [t.palette.text.accent, t.palette.text.accentLarge, t.palette.text.error],
    ['#895A00', '#AF7300', '#C80A1F'],
    ['#FFA800', '#FFA800', '#F65768'],
  ],
  [
    'disabled',
    (t: typeof light) => t.palette.action.disabled,
    'rgba(0, 0, 0, 0.541)',
    'rgba(255, 255, 255, 0.541)',
  ],
  [
    'highlight',
    (t: typeof light) => t.palette.action.hover,
    'rgba(255, 255, 255, 0.239)',
    'rgba(0, 0, 0, 0.259)',
  ],
  [
    'navigation bar',
    (t: typeof light) => t.nomora.navigationBar,
    { color: '#E0E0E0', darkIcons: true },
    { color: '#181A1B', darkIcons: false },
  ],
  [
    'status bar',
    (t: typeof light) => t.nomora.statusBar,
    { color: '#FAFAFA', darkIcons: true },
    { color: '#26292B', darkIcons: false },
  ],
])('%s: light and dark', (_name, read, inLight, inDark) => {
  expect(read(light)).toEqual(inLight);
  expect(read(dark)).toEqual(inDark);
});

/** The themed controls whose colors the table below reads, as a screen would show them. */
function renderControls(theme: typeof light) {
  render(
    <ThemeProvider theme={theme}>
      <BottomNavigation value={0} data-testid="bottom-navigation">
        <BottomNavigationAction label="Chosen page" />
        <BottomNavigationAction label="Other page" />
      </BottomNavigation>
      <Tabs value={0}>
        <Tab label="Chosen tab" />
        <Tab label="Other tab" />
      </Tabs>
      <Divider data-testid="divider" />
    </ThemeProvider>,
  );
}

const tabOrAction = (role: 'button' | 'tab', name: string) => () =>
  screen.getByRole(role, { name });

test.each<[string, () => HTMLElement, 'color' | 'backgroundColor' | 'borderColor', string, string]>(
  [
    [
      'bottom navigation background',
      () => screen.getByTestId('bottom-navigation'),
      'backgroundColor',
      'rgb(250, 250, 250)',
      'rgb(38, 41, 43)',
    ],
    [
      'bottom navigation selected',
      tabOrAction('button', 'Chosen page'),
      'color',
      'rgb(255, 168, 0)',
      'rgb(255, 168, 0)',
    ],
    [
      'bottom navigation others',
      tabOrAction('button', 'Other page'),
      'color',
      'rgba(0, 0, 0, 0.38)',
      'rgba(255, 255, 255, 0.541)',
    ],
    [
      'selected tab label',
      tabOrAction('tab', 'Chosen tab'),
      'color',
      'rgb(0, 0, 0)',
      'rgb(255, 255, 255)',
    ],
    [
      'other tab labels',
      tabOrAction('tab', 'Other tab'),
      'color',
      'rgba(0, 0, 0, 0.38)',
      'rgba(255, 255, 255, 0.541)',
    ],
    [
      'divider line',
      () => screen.getByTestId('divider'),
      'borderColor',
      'rgba(0, 0, 0, 0.541)',
      'rgba(255, 255, 255, 0.541)',
    ],
  ],
)('%s as shown: light and dark', (_name, element, property, inLight, inDark) => {
  renderControls(light);
  expect(getComputedStyle(element())[property]).toBe(inLight);
  cleanup();
  renderControls(dark);
  expect(getComputedStyle(element())[property]).toBe(inDark);
});

test('divider sizes are the same in both themes', () => {
  const sizes = { space: 32, thickness: 1, indent: 16, endIndent: 16 };
  expect(light.nomora.divider).toMatchObject(sizes);
  expect(dark.nomora.divider).toMatchObject(sizes);
});

test('the same font gives the same theme, another font changes only the font', () => {
  expect(AppTheme.light('Fredoka')).toBe(light);
  expect(AppTheme.dark('Fredoka')).toBe(dark);
  const persian = AppTheme.light('IranSans');
  expect(persian).not.toBe(light);
  expect(persian.nomora.fontFamily).toBe('IranSans');
  expect(persian.typography.fontFamily).toBe('"IranSans", sans-serif');
  expect(JSON.stringify(persian.palette)).toBe(JSON.stringify(light.palette));
  expect({ ...persian.nomora, fontFamily: 'Fredoka' }).toEqual(light.nomora);
});

test('a text field stays named by its label, which gives way to typed text', () => {
  render(
    <ThemeProvider theme={light}>
      <TextField label="Username" />
    </ThemeProvider>,
  );
  const input = screen.getByLabelText('Username');
  const label = screen.getByText('Username');
  expect(label.dataset.shrink).toBe('false');
  expect(getComputedStyle(label).opacity).not.toBe('0');
  fireEvent.change(input, { target: { value: 'rex' } });
  expect(label.dataset.shrink).toBe('false');
  expect(getComputedStyle(label).opacity).toBe('0');
  expect(screen.getByLabelText('Username')).toBe(input);
});

describe.each([
  ['light', light],
  ['dark', dark],
])('%s theme: every foreground reads on what it sits on', (_name, theme) => {
  const { nomora } = theme;
  const { text } = theme.palette;
  const surfaces = [nomora.colorScheme.background, nomora.cardColor];
  test.each([
    ['label on the accent', nomora.colorScheme.onPrimary, [nomora.accent], minimumContrast.text],
    ['label on the error color', nomora.colorScheme.onError, [nomora.errorColor], 4.5],
    ['accent text', text.accent, surfaces, minimumContrast.text],
    ['accent large text and icons', text.accentLarge, surfaces, minimumContrast.largeText],
    ['error text', text.error, surfaces, minimumContrast.text],
  ])('%s', (_what, foreground, backgrounds, ratio) => {
    for (const background of backgrounds) {
      expect(contrastRatio(fromHex(foreground), fromHex(background))).toBeGreaterThanOrEqual(ratio);
    }
  });

  test('buttons and error messages draw in those colors', () => {
    render(
      <ThemeProvider theme={theme}>
        <Button variant="contained">Raised</Button>
        <Button>Flat</Button>
        <Button variant="outlined">Outlined</Button>
        <FormHelperText error>Wrong</FormHelperText>
      </ThemeProvider>,
    );
    // MUI hands each variant its label color through a custom property.
    const label = (name: string, variant: string) =>
      getComputedStyle(screen.getByRole('button', { name })).getPropertyValue(
        `--variant-${variant}Color`,
      );
    expect(label('Raised', 'contained')).toBe('#000000');
    expect(label('Flat', 'text')).toBe(text.accent);
    expect(label('Outlined', 'outlined')).toBe(text.accent);
    expect(getComputedStyle(screen.getByText('Wrong')).color).toBe(toRgb(text.error));
    cleanup();
  });
});

function toRgb(hex: string): string {
  const value = fromHex(hex);
  return `rgb(${String((value >> 16) & 0xff)}, ${String((value >> 8) & 0xff)}, ${String(value & 0xff)})`;
}
