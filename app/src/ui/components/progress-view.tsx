import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { useLocale } from '@/kit/i18n';
import { formatPercent } from '@/utils/numbers';
import { argb, type Argb } from '@/utils/theme/colors';

const empty: Argb = 0xffff0000;
const full: Argb = 0xff00ff00;

function channel(color: Argb, shift: number): number {
  return (color >>> shift) & 0xff;
}

/**
 * The fill's color for a fraction `t` (value / 100): red at 0, green at 1, each channel mixed on
 * its own, truncated toward zero and kept within a byte, so a value past 100 stays pure green.
 */
export function progressColor(t: number): Argb {
  const mix = (shift: number) => {
    const a = channel(empty, shift);
    const b = channel(full, shift);
    return Math.min(255, Math.max(0, Math.trunc(a + (b - a) * t)));
  };
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

export interface ProgressViewMargin {
  /** Before and after, along the text direction. */
  inline: number;
  /** Above and below. */
  block: number;
}

export interface ProgressViewProps {
  title: ReactNode;
  /** A percentage, normally 0 to 100. */
  value: number;
  margin?: ProgressViewMargin;
}

/** A labelled percentage bar. */
export function ProgressView({
  title,
  value,
  margin = { inline: 0, block: 0 },
}: ProgressViewProps) {
  const titleId = useId();
  const t = value / 100;
  const text = formatPercent(value, useLocale());
  return (
    <Box sx={{ marginInline: `${margin.inline}px`, marginBlock: `${margin.block}px` }}>
      <Box
        sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 1 }}
      >
        <Typography id={titleId} component="span" variant="caption" dir="auto">
          {title}
        </Typography>
        <Typography component="span" variant="caption" aria-hidden>
          {text}
        </Typography>
      </Box>
      <Box
        role="meter"
        aria-labelledby={titleId}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={value}
        aria-valuetext={text}
        // The bar fills from the left in Persian too: it reads as a quantity, not as text.
        dir="ltr"
        sx={{
          position: 'relative',
          blockSize: '16px',
          borderRadius: '24px',
          bgcolor: (theme) => theme.nomora.cardColor,
        }}
      >
        <Box
          data-fill=""
          sx={{ position: 'absolute', insetBlock: 0, insetInlineStart: 0, borderRadius: '24px' }}
          // Inline: one stylesheet rule per distinct value would pile up over a long session.
          style={{
            inlineSize: `${Math.max(0, t) * 100}%`,
            backgroundColor: argb(progressColor(t)),
          }}
        />
      </Box>
    </Box>
  );
}
