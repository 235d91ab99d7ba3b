import { styled, type SxProps, type Theme } from '@mui/material/styles';
import '@/utils/theme/icon-font.css';
import type { MdiCodePoint } from '@/ui/components/mdi-code-points';

export interface MdiIconProps {
  /** The icon's code point in the Material Design Icons font, from the app's one table. */
  icon: MdiCodePoint;
  /** Edge length in pixels (or any CSS length); 24 by default. */
  size?: number | string;
  /** Any CSS color; the surrounding text color by default. */
  color?: string;
  /** Names the icon for assistive technology; without it the icon is decorative and hidden. */
  label?: string;
  className?: string;
  sx?: SxProps<Theme>;
}

/** How a glyph of the font is drawn; rows that draw many share it as one rule of their own. */
export const glyphStyle = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  fontFamily: '"Material Design Icons"',
  fontStyle: 'normal',
  fontWeight: 'normal',
  lineHeight: 1,
  userSelect: 'none',
  // Glyphs keep their drawn orientation in right-to-left layouts; a view mirrors one on purpose.
  direction: 'ltr',
  WebkitFontSmoothing: 'antialiased',
  MozOsxFontSmoothing: 'grayscale',
} as const;

/** `glyphStyle` at one edge length, for a row's own rule. */
export function glyphRule(size: number) {
  return { ...glyphStyle, inlineSize: size, blockSize: size, fontSize: size };
}

const Glyph = styled('span')(glyphStyle);

/** One glyph of the Material Design Icons font, named by its code point. */
export function MdiIcon({ icon, size = 24, color, label, className, sx }: MdiIconProps) {
  const length = typeof size === 'number' ? `${size}px` : size;
  return (
    <Glyph
      className={className}
      sx={sx}
      style={{ inlineSize: length, blockSize: length, fontSize: length, color }}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
    >
      {String.fromCodePoint(icon)}
    </Glyph>
  );
}

/**
 * A glyph with no style of its own, for rows a list builds by the dozen: the row's one rule draws
 * it by its class (with `glyphRule`), so no styles are computed for it per row.
 */
export function PlainGlyph({
  icon,
  className,
  label,
}: {
  icon: MdiCodePoint;
  className: string;
  label?: string;
}) {
  return (
    <span
      className={className}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
    >
      {String.fromCodePoint(icon)}
    </span>
  );
}
