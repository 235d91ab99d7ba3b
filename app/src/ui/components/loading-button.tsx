import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { visuallyHidden } from '@/ui/components/visually-hidden';

export interface LoadingButtonProps {
  style?: CSSProperties;
  sx?: SxProps<Theme>;
  /** True exactly while the action runs; the button then shows a spinner and ignores presses. */
  loading: boolean;
  label: ReactNode;
  /** Without it the button is shown disabled. */
  onPress?: () => void;
}

const spinnerBox = 40;
// MUI measures thickness in its 44-unit drawing box; this gives a 4 px stroke in a 40 px spinner.
const spinnerThickness = (4 * 44) / spinnerBox;

/** The primary action of a form, busy while its request runs. */
export function LoadingButton({ style, sx, loading, label, onPress }: LoadingButtonProps) {
  return (
    <Button
      variant="contained"
      style={style}
      sx={sx}
      disabled={loading || onPress === undefined}
      aria-busy={loading}
      onClick={loading ? undefined : onPress}
    >
      {loading ? (
        <>
          <Box
            component="span"
            // The negative margin keeps the busy button as tall as the idle one.
            sx={{
              display: 'flex',
              inlineSize: spinnerBox,
              blockSize: spinnerBox,
              marginBlock: '-2px',
            }}
          >
            <CircularProgress aria-hidden size={spinnerBox} thickness={spinnerThickness} />
          </Box>
          {/* Screen readers keep hearing what the button does while it is busy. */}
          <Box component="span" sx={visuallyHidden}>
            {label}
          </Box>
        </>
      ) : (
        label
      )}
    </Button>
  );
}
