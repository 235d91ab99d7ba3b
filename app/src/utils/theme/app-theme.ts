import { createTheme, type Components, type Theme } from '@mui/material/styles';
import {
  accentArgb,
  argb,
  errorArgb,
  minimumContrast,
  shadeFor,
  withAlpha,
  type Argb,
} from '@/utils/theme/colors';

export interface SystemBar {
  color: string;
  /** Whether the bar's icons are dark, for a light bar. */
  darkIcons: boolean;
}

export interface DividerStyle {
  color: string;
  /** The height a horizontal divider takes, its line centred in it. */
  space: number;
  thickness: number;
  indent: number;
  endIndent: number;
}

/** Design values that have no slot in MUI's palette; read them as `theme.nomora`. */
export interface NomoraTheme {
  /** The font family the theme was built for, exactly as given. */
  fontFamily: string;
  accent: string;
  errorColor: string;
  iconColor: string;
  cardColor: string;
  canvasColor: string;
  indicatorColor: string;
  disabledColor: string;
  highlightColor: string;
  splashColor: string;
  popupMenuColor: string;
  textFieldFill: string;
  /** Corner radius of every rounded control: buttons, text fields, the selected-tab box. */
  cornerRadius: number;
  colorScheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    onError: string;
    background: string;
    onBackground: string;
    surface: string;
    onSurface: string;
  };
  titleBar: { background: string; foreground: string; iconSize: number };
  /** Whether title bars centre their title; otherwise it sits at the start. */
  centerTitle: boolean;
  bottomAppBar: { color: string; elevation: number };
  navigationBar: SystemBar;
  statusBar: SystemBar;
  tabLabel: { selected: string; unselected: string };
  bottomNavigation: { background: string; elevation: number; selected: string; unselected: string };
  divider: DividerStyle;
}

declare module '@mui/material/styles' {
  /**
   * Readable shades of the accent and the error color, for text and icons drawn in them on the
   * page and on cards (`color: 'text.accent'`); the hues themselves fill controls unchanged.
   */
  interface TypeText {
    /** The accent's nearest shade that reads as body text. */
    accent: string;
    /** The accent's nearest shade that reads as large text or as an icon. */
    accentLarge: string;
    /** The error color's nearest shade that reads as body text. */
    error: string;
  }
  interface Theme {
    nomora: NomoraTheme;
  }
  interface ThemeOptions {
    nomora?: NomoraTheme;
  }
}

/** Put on a title bar's title so that it follows the theme's alignment (start, or centred). */
export const titleBarTitleClassName = 'Nomora-titleBarTitle';

interface ModeTokens {
  mode: 'light' | 'dark';
  background: Argb;
  onBackground: Argb;
  card: Argb;
  dividerLine: Argb;
  /** The hairline color MUI uses for borders and list separators. */
  dividerColor: Argb;
  icon: Argb;
  disabled: Argb;
  highlight: Argb;
  splash: Argb;
  popupMenu: Argb;
  centerTitle: boolean;
  navigationBar: { color: Argb; darkIcons: boolean };
  statusBar: { color: Argb; darkIcons: boolean };
  tabSelected: Argb;
  tabUnselected: Argb;
  bottomNavigationUnselected: Argb;
}

const lightTokens: ModeTokens = {
  mode: 'light',
  background: 0xfffafafa,
  onBackground: 0xff000000,
  card: 0xffe0e0e0,
  dividerLine: 0x8a000000,
  dividerColor: 0x1f000000,
  icon: 0xff000000,
  disabled: 0x8a000000,
  highlight: 0x3dffffff,
  splash: 0x64000000,
  popupMenu: 0xffd0d0d0,
  centerTitle: false,
  navigationBar: { color: 0xffe0e0e0, darkIcons: true },
  statusBar: { color: 0xfffafafa, darkIcons: true },
  tabSelected: 0xff000000,
  tabUnselected: 0x61000000,
  bottomNavigationUnselected: 0x61000000,
};

const darkTokens: ModeTokens = {
  mode: 'dark',
  background: 0xff26292b,
  onBackground: 0xffffffff,
  card: 0xff181a1b,
  dividerLine: 0x8affffff,
  dividerColor: 0xff363636,
  icon: 0xffffffff,
  disabled: 0x8affffff,
  highlight: 0x42000000,
  splash: 0x64ffffff,
  popupMenu: 0xff37404a,
  centerTitle: true,
  navigationBar: { color: 0xff181a1b, darkIcons: false },
  statusBar: { color: 0xff26292b, darkIcons: false },
  tabSelected: 0xffffffff,
  tabUnselected: 0x8affffff,
  bottomNavigationUnselected: 0x8affffff,
};

const white = argb(0xffffffff);
const accent = argb(accentArgb);
// White on the accent (1.9:1) or on the error color (3.4:1) cannot be read; black can.
const onAccent = argb(0xff000000);
const onErrorColor = argb(0xff000000);
const cornerRadius = 24;
const surface = argb(0xff585e63);
// Elevation shadows are the same in both modes; borrow MUI's scale instead of copying it.
const shadows = createTheme().shadows;

/** A stack that falls back to the Persian face for Persian text shown inside English screens. */
function fontStack(fontFamily: string): string {
  const families = [fontFamily, 'IranSans'].filter((family, index, all) => {
    return all.indexOf(family) === index;
  });
  return [...families.map((family) => `"${family}"`), 'sans-serif'].join(', ');
}

interface ReadableText {
  accent: string;
  accentLarge: string;
  error: string;
}

/** Shades that read both on the page and on the cards and sheets laid over it. */
function readableText(tokens: ModeTokens): ReadableText {
  const onPage = (color: Argb, ratio: number) =>
    argb(shadeFor(color, [tokens.background, tokens.card], ratio));
  return {
    accent: onPage(accentArgb, minimumContrast.text),
    accentLarge: onPage(accentArgb, minimumContrast.largeText),
    error: onPage(errorArgb, minimumContrast.text),
  };
}

function nomoraValues(tokens: ModeTokens, fontFamily: string): NomoraTheme {
  const background = argb(tokens.background);
  const onBackground = argb(tokens.onBackground);
  return {
    fontFamily,
    accent,
    errorColor: argb(errorArgb),
    iconColor: argb(tokens.icon),
    cardColor: argb(tokens.card),
    canvasColor: argb(0x00000000),
    indicatorColor: argb(tokens.icon),
    disabledColor: argb(tokens.disabled),
    highlightColor: argb(tokens.highlight),
    splashColor: argb(tokens.splash),
    popupMenuColor: argb(tokens.popupMenu),
    textFieldFill: argb(tokens.card),
    cornerRadius,
    colorScheme: {
      primary: accent,
      onPrimary: onAccent,
      secondary: accent,
      onSecondary: onAccent,
      error: argb(errorArgb),
      onError: onErrorColor,
      background,
      onBackground,
      surface,
      onSurface: onBackground,
    },
    titleBar: { background, foreground: onBackground, iconSize: 24 },
    centerTitle: tokens.centerTitle,
    bottomAppBar: { color: white, elevation: 2 },
    navigationBar: {
      color: argb(tokens.navigationBar.color),
      darkIcons: tokens.navigationBar.darkIcons,
    },
    statusBar: { color: argb(tokens.statusBar.color), darkIcons: tokens.statusBar.darkIcons },
    tabLabel: { selected: argb(tokens.tabSelected), unselected: argb(tokens.tabUnselected) },
    bottomNavigation: {
      background,
      elevation: 4,
      selected: accent,
      unselected: argb(tokens.bottomNavigationUnselected),
    },
    divider: {
      color: argb(tokens.dividerLine),
      space: 32,
      thickness: 1,
      indent: 16,
      endIndent: 16,
    },
  };
}

function titleBarComponents(nomora: NomoraTheme): Components<Theme> {
  const { background, foreground, iconSize } = nomora.titleBar;
  return {
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'default', enableColorOnDark: true },
      styleOverrides: {
        root: { backgroundImage: 'none' },
        colorDefault: { '--AppBar-background': background, '--AppBar-color': foreground },
      },
    },
    MuiToolbar: {
      styleOverrides: {
        root: {
          '& .MuiSvgIcon-root': { fontSize: iconSize },
          [`& .${titleBarTitleClassName}`]: nomora.centerTitle
            ? {
                // Centred over the whole bar, as far as a leading and a trailing button allow.
                position: 'absolute',
                insetInline: 72,
                textAlign: 'center',
                pointerEvents: 'none',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }
            : {
                flex: '1 1 auto',
                textAlign: 'start',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              },
        },
      },
    },
  };
}

function textFieldComponents(nomora: NomoraTheme, readable: ReadableText): Components<Theme> {
  const fill = nomora.textFieldFill;
  const inlinePadding = 16;
  // The inner spacing belongs to the field, not to its text, so it is the same whether or not an
  // adornment sits beside the text. A text in its own direction (dir="auto") would turn its own
  // logical padding around: Latin text in a Persian field would touch the field's end edge.
  const paddedRoot = {
    paddingInline: inlinePadding,
    '&.MuiInputBase-multiline': { paddingBlock: 16 },
  };
  const unpaddedInput = {
    paddingInline: 0,
    '.MuiInputBase-multiline > &': { paddingBlock: 0 },
  };
  return {
    MuiTextField: { defaultProps: { variant: 'filled' } },
    MuiFilledInput: {
      defaultProps: { disableUnderline: true },
      styleOverrides: {
        root: {
          backgroundColor: fill,
          borderRadius: cornerRadius,
          '&:hover, &.Mui-focused, &.Mui-disabled': { backgroundColor: fill },
          '@media (hover: none)': { '&:hover': { backgroundColor: fill } },
          '&::before, &::after': { display: 'none' },
          ...paddedRoot,
        },
        // No room is kept for a floating label, so the text sits in the middle of the field.
        input: {
          paddingBlock: 16,
          borderRadius: 'inherit',
          '&.MuiInputBase-inputSizeSmall': { paddingBlock: 8.5 },
          ...unpaddedInput,
        },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: { backgroundColor: fill, borderRadius: cornerRadius, ...paddedRoot },
        notchedOutline: { border: 'none' },
        input: unpaddedInput,
      },
    },
    // Error messages and hints take the error color's readable shade.
    MuiFormHelperText: {
      styleOverrides: { root: { '&.Mui-error': { color: readable.error } } },
    },
    MuiFormLabel: {
      styleOverrides: { root: { '&.Mui-error': { color: readable.error } } },
    },
    MuiInputAdornment: {
      styleOverrides: {
        // MUI lowers a leading adornment to line up with text below a floated label; ours is centred.
        root: {
          '&.MuiInputAdornment-positionStart&:not(.MuiInputAdornment-hiddenLabel)': {
            marginTop: 0,
          },
        },
      },
    },
    MuiInputLabel: {
      // The label stays inside the field like a hint and steps aside once there is text; it is
      // kept in the document (only transparent) so that it still names the field.
      defaultProps: { shrink: false },
      styleOverrides: {
        root: {
          insetInlineStart: inlinePadding,
          maxWidth: `calc(100% - ${2 * inlinePadding}px)`,
          transform: 'translate(0, 16px) scale(1)',
          pointerEvents: 'none',
          '&.MuiInputLabel-sizeSmall': { transform: 'translate(0, 9px) scale(1)' },
          '&.MuiFormLabel-filled': { opacity: 0 },
          '.MuiFormControl-root:has(> .MuiInputBase-adornedStart) > &': {
            insetInlineStart: inlinePadding + 32,
          },
        },
      },
    },
  };
}

function controlComponents(nomora: NomoraTheme, readable: ReadableText): Components<Theme> {
  const accentAt = (alpha: number) => argb(withAlpha(accentArgb, alpha));
  return {
    MuiButton: {
      styleOverrides: {
        root: {
          borderRadius: cornerRadius,
          variants: [
            {
              props: { variant: 'contained' },
              style: { '&.Mui-disabled': { backgroundColor: accentAt(180) } },
            },
            // Text and outlined buttons write their label in the accent on the page itself.
            ...(['primary', 'secondary'] as const).map((color) => ({
              props: { color },
              style: {
                '--variant-textColor': readable.accent,
                '--variant-outlinedColor': readable.accent,
              },
            })),
          ],
        },
      },
    },
    MuiFab: {
      styleOverrides: {
        root: {
          backgroundColor: accent,
          color: onAccent,
          boxShadow: shadows[4],
          '&:hover, &.Mui-focusVisible': { backgroundColor: accent },
          '@media (hover: none)': { '&:hover': { backgroundColor: accent } },
          '&.Mui-focusVisible': { boxShadow: shadows[4] },
          '&:active': { boxShadow: shadows[8] },
          '& .MuiTouchRipple-child': { backgroundColor: accentAt(30) },
        },
      },
    },
    MuiTabs: {
      styleOverrides: {
        // The selected tab sits on a filled box as wide and as tall as the tab itself.
        indicator: {
          height: '100%',
          borderRadius: cornerRadius,
          backgroundColor: accent,
          zIndex: 0,
          variants: [{ props: { orientation: 'vertical' }, style: { width: '100%' } }],
        },
      },
    },
    MuiTab: {
      styleOverrides: {
        root: {
          zIndex: 1,
          borderRadius: cornerRadius,
          color: nomora.tabLabel.unselected,
          '&.Mui-selected': { color: nomora.tabLabel.selected },
        },
      },
    },
    MuiSlider: {
      styleOverrides: {
        root: {
          color: accent,
          variants: [
            { props: { orientation: 'horizontal' }, style: { height: 4 } },
            { props: { orientation: 'vertical' }, style: { width: 4 } },
          ],
        },
        track: { backgroundColor: accent, borderColor: accent, borderRadius: 2 },
        rail: { backgroundColor: accentAt(100), opacity: 1, borderRadius: 2 },
        thumb: {
          width: 20,
          height: 20,
          backgroundColor: accent,
          '&:hover, &.Mui-focusVisible, &.Mui-active': {
            boxShadow: `0 0 0 14px ${accentAt(Math.round(0.16 * 255))}`,
          },
        },
        mark: {
          width: 4,
          height: 4,
          borderRadius: '50%',
          backgroundColor: accent,
          variants: [
            { props: { orientation: 'horizontal' }, style: { transform: 'translate(-2px, -50%)' } },
            { props: { orientation: 'vertical' }, style: { transform: 'translate(-50%, 2px)' } },
          ],
        },
        // A round head on a short stem, the value in the accent's foreground.
        valueLabel: {
          minWidth: 32,
          height: 32,
          padding: '0 8px',
          borderRadius: 16,
          backgroundColor: accent,
          color: onAccent,
        },
      },
    },
    MuiMenu: { styleOverrides: { paper: { backgroundColor: nomora.popupMenuColor } } },
    MuiPopover: { styleOverrides: { paper: { backgroundColor: nomora.popupMenuColor } } },
    MuiBottomNavigation: {
      styleOverrides: {
        root: {
          backgroundColor: nomora.bottomNavigation.background,
          boxShadow: shadows[nomora.bottomNavigation.elevation],
        },
      },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: {
          color: nomora.bottomNavigation.unselected,
          '&.Mui-selected': { color: nomora.bottomNavigation.selected },
        },
      },
    },
    MuiDivider: {
      styleOverrides: {
        root: {
          borderColor: nomora.divider.color,
          variants: [
            {
              props: { orientation: 'horizontal' },
              style: {
                borderBottomWidth: nomora.divider.thickness,
                marginBlock: (nomora.divider.space - nomora.divider.thickness) / 2,
              },
            },
            {
              props: { orientation: 'horizontal', variant: 'fullWidth' },
              style: {
                marginInlineStart: nomora.divider.indent,
                marginInlineEnd: nomora.divider.endIndent,
              },
            },
            {
              props: { orientation: 'vertical' },
              style: {
                borderInlineEndWidth: nomora.divider.thickness,
                marginBlockStart: nomora.divider.indent,
                marginBlockEnd: nomora.divider.endIndent,
                marginInline: (nomora.divider.space - nomora.divider.thickness) / 2,
              },
            },
          ],
        },
      },
    },
    MuiPaper: {
      defaultProps: { elevation: 0 },
      // Dark mode would tint raised surfaces; the design fixes every surface color instead.
      styleOverrides: { root: { backgroundImage: 'none' } },
    },
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: { root: { backgroundColor: nomora.cardColor, margin: 0 } },
    },
  };
}

function buildTheme(tokens: ModeTokens, fontFamily: string): Theme {
  const nomora = nomoraValues(tokens, fontFamily);
  const readable = readableText(tokens);
  return createTheme({
    palette: {
      mode: tokens.mode,
      primary: { main: accent, contrastText: onAccent },
      secondary: { main: accent, contrastText: onAccent },
      error: { main: nomora.errorColor, contrastText: nomora.colorScheme.onError },
      background: { default: nomora.colorScheme.background, paper: nomora.cardColor },
      text: { primary: nomora.colorScheme.onBackground, ...readable },
      divider: argb(tokens.dividerColor),
      action: {
        disabled: nomora.disabledColor,
        hover: nomora.highlightColor,
        selected: nomora.splashColor,
      },
    },
    typography: {
      fontFamily: fontStack(fontFamily),
      // Labels are written in the case they should show in; Persian has no case at all.
      button: { textTransform: 'none' },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // Text that users or the service wrote carries its own direction; it is also the text
          // that may hold a word longer than its box (a 200-letter breed), which then wraps.
          '[dir="auto"]': { overflowWrap: 'anywhere' },
        },
      },
      ...titleBarComponents(nomora),
      ...textFieldComponents(nomora, readable),
      ...controlComponents(nomora, readable),
    },
    nomora,
  });
}

function memoised(tokens: ModeTokens): (fontFamily: string) => Theme {
  const built = new Map<string, Theme>();
  return (fontFamily) => {
    let theme = built.get(fontFamily);
    if (!theme) {
      theme = buildTheme(tokens, fontFamily);
      built.set(fontFamily, theme);
    }
    return theme;
  };
}

/** The two visual themes; the same font family always gives the very same theme object. */
export const AppTheme: {
  readonly light: (fontFamily: string) => Theme;
  readonly dark: (fontFamily: string) => Theme;
} = {
  light: memoised(lightTokens),
  dark: memoised(darkTokens),
};
