import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { MdiIcon } from '@/ui/components/mdi-icon';
import type { MdiCodePoint } from '@/ui/components/mdi-code-points';

/** Which corner the gradient starts from, in reading order. */
export type GradientStart = 'top-start' | 'top-end';

export interface HomeTileProps {
  label: string;
  icon: MdiCodePoint;
  /** The palette's shade 200 and shade 600 of the tile's color. */
  colors: readonly [light: string, dark: string];
  from: GradientStart;
  rtl: boolean;
  onClick: () => void;
  inlineSize: string;
  blockSize: string;
}

/**
 * CSS has no logical keywords for gradient directions, so the corner is resolved here. The
 * gradient goes inline, where the stylesheet's right-to-left mirroring does not flip it again.
 */
export function tileGradient(
  [light, dark]: readonly [string, string],
  from: GradientStart,
  rtl: boolean,
): string {
  const startsOnRight = (from === 'top-end') !== rtl;
  return `linear-gradient(to bottom ${startsOnRight ? 'left' : 'right'}, ${light}, ${dark})`;
}

// White reads at 2.5 to 3.5:1 in the middle of the light-to-dark gradients, black at 6 to 8:1.
const foreground = '#000000';

/** A large rounded action tile of the home page. */
export function HomeTile(props: HomeTileProps) {
  const { label, icon, colors, from, rtl, onClick, inlineSize, blockSize } = props;
  return (
    <ButtonBase
      onClick={onClick}
      focusRipple
      style={{ backgroundImage: tileGradient(colors, from, rtl) }}
      sx={{
        inlineSize,
        blockSize,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        borderRadius: '24px',
        overflow: 'hidden',
        color: foreground,
        textAlign: 'center',
        '&.Mui-focusVisible': { outline: '3px solid', outlineColor: colors[1], outlineOffset: 2 },
      }}
    >
      <MdiIcon icon={icon} size={48} color={foreground} />
      <Typography variant="body2" component="span" sx={{ color: 'inherit' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
