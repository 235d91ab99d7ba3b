import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import { useTranslate } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';

export type BackButtonProps = Pick<IconButtonProps, 'edge' | 'color' | 'sx'>;

/** The way back from a screen: the navigator's back, named for screen readers in the app's language. */
export function BackButton({ edge, color, sx }: BackButtonProps) {
  const t = useTranslate();
  return (
    <IconButton
      edge={edge}
      color={color}
      aria-label={t('back')}
      onClick={() => {
        navigator.maybeBack();
      }}
      sx={sx}
    >
      {/* The arrow points where "back" lies: to the right in a right-to-left page. */}
      <ArrowBackRounded sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
    </IconButton>
  );
}
