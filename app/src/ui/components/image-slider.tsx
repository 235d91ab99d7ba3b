import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslate } from '@/kit/i18n';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { mdiIcons } from '@/ui/components/mdi-code-points';
import { RetryButton } from '@/ui/components/retry-button';

export interface ImageSliderProps {
  /** One picture address per banner, in order. */
  images?: readonly string[] | undefined;
  /** Shows a spinner in place of the pictures. */
  loading: boolean;
  /** Names the strip for assistive technology. */
  label?: string;
  /** The banners could not be loaded: the strip says so and offers this retry. */
  onRetry?: (() => void) | undefined;
}

// Sizes come from the strip's own width (container units), so the box is fixed before any
// picture arrives and nothing below it moves when one does.
const pictureWidth = 'calc(100cqi - 48px)';
const pictureHeight = `calc(${pictureWidth} * 9 / 16)`;
const radius = 24;

type PictureState = 'loading' | 'shown' | 'failed';

function BannerPicture({ src }: { src: string }) {
  const theme = useTheme();
  const [state, setState] = useState<PictureState>('loading');
  return (
    <Box
      component="li"
      data-state={state}
      sx={{
        position: 'relative',
        flex: '0 0 auto',
        inlineSize: pictureWidth,
        blockSize: pictureHeight,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        bgcolor: theme.nomora.cardColor,
        scrollSnapAlign: 'start',
      }}
    >
      {state === 'failed' ? (
        <Box sx={{ display: 'grid', placeItems: 'center', blockSize: '100%' }}>
          <MdiIcon
            icon={mdiIcons.imageBrokenVariant}
            size={48}
            color={theme.nomora.disabledColor}
          />
        </Box>
      ) : (
        <img
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => {
            setState('shown');
          }}
          onError={() => {
            setState('failed');
          }}
          style={{
            display: 'block',
            inlineSize: '100%',
            blockSize: '100%',
            objectFit: 'cover',
            opacity: state === 'shown' ? 1 : 0,
            transition: 'opacity 200ms ease-out',
          }}
        />
      )}
    </Box>
  );
}

/** In place of the banners that could not be loaded, in the strip's own box. */
function StripError({ onRetry }: { onRetry: () => void }) {
  const t = useTranslate();
  const theme = useTheme();
  return (
    <Box
      sx={{
        inlineSize: pictureWidth,
        blockSize: pictureHeight,
        marginInline: 2,
        borderRadius: `${radius}px`,
        bgcolor: theme.nomora.cardColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        paddingInline: 2,
        textAlign: 'center',
      }}
    >
      <WifiOffRounded color="action" aria-hidden />
      <Typography role="status" variant="body2" color="text.secondary">
        {t('banners_failed')}
      </Typography>
      <RetryButton size="small" onRetry={onRetry} />
    </Box>
  );
}

/** The home page's banner strip: a row of 16:9 pictures, the next one peeking in at the edge. */
export function ImageSlider({ images, loading, label, onRetry }: ImageSliderProps) {
  return (
    <Box sx={{ containerType: 'inline-size', inlineSize: '100%' }}>
      <Box
        aria-label={label}
        aria-busy={loading}
        role={label === undefined ? undefined : 'region'}
        sx={{
          blockSize: `calc(${pictureHeight} + 16px)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: loading ? 'center' : 'flex-start',
        }}
      >
        {loading ? (
          <CircularProgress thickness={4} aria-label={label} />
        ) : onRetry ? (
          <StripError onRetry={onRetry} />
        ) : (
          <Box
            component="ul"
            // The strip scrolls sideways by itself; the keyboard reaches it to scroll it.
            tabIndex={0}
            sx={{
              '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main' },
              display: 'flex',
              gap: 1.5,
              margin: 0,
              paddingBlock: 1,
              paddingInline: 2,
              inlineSize: '100%',
              listStyle: 'none',
              overflowX: 'auto',
              overflowY: 'hidden',
              scrollSnapType: 'x proximity',
              scrollPaddingInline: 16,
              scrollbarWidth: 'none',
              '&::-webkit-scrollbar': { display: 'none' },
            }}
          >
            {(images ?? []).map((src, index) => (
              <BannerPicture key={`${index}:${src}`} src={src} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
