import Box from '@mui/material/Box';
import { useState } from 'react';
import { MdiIcon } from '@/ui/components/mdi-icon';

const pictureIcon = 0xf02e9;
const pictureOffIcon = 0xf11d1;

type PictureState = 'loading' | 'loaded' | 'failed';

export interface CoursePictureProps {
  /** The picture's address; an empty one shows the placeholder. */
  src: string;
  /** Edge length of the placeholder's icon. */
  iconSize?: number;
  /** The placeholder's icon while the picture loads. */
  placeholderIcon?: number;
  /** The placeholder's icon when there is no picture or it cannot be loaded. */
  failedIcon?: number;
}

/**
 * A service picture scaled to cover the box its parent gives it, with a placeholder while it
 * loads and when it cannot be loaded. It takes no size from the picture, so nothing moves.
 */
export function CoursePicture({
  src,
  iconSize = 32,
  placeholderIcon = pictureIcon,
  failedIcon = pictureOffIcon,
}: CoursePictureProps) {
  // Keyed by address, so a new picture starts over from the placeholder.
  return (
    <PictureBox
      key={src}
      src={src}
      iconSize={iconSize}
      placeholderIcon={placeholderIcon}
      failedIcon={failedIcon}
    />
  );
}

function PictureBox({ src, iconSize, placeholderIcon, failedIcon }: Required<CoursePictureProps>) {
  // An empty address can never load; React would also drop `src=""` with a warning.
  const [state, setState] = useState<PictureState>(src === '' ? 'failed' : 'loading');
  return (
    <Box
      aria-hidden
      data-picture-state={state}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        borderRadius: 'inherit',
        bgcolor: (theme) => theme.nomora.cardColor,
        color: 'text.disabled',
      }}
    >
      {state !== 'loaded' && (
        <MdiIcon icon={state === 'failed' ? failedIcon : placeholderIcon} size={iconSize} />
      )}
      {state !== 'failed' && (
        <img
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => {
            setState('loaded');
          }}
          onError={() => {
            setState('failed');
          }}
          style={{
            position: 'absolute',
            inset: 0,
            inlineSize: '100%',
            blockSize: '100%',
            objectFit: 'cover',
            opacity: state === 'loaded' ? 1 : 0,
            transition: 'opacity 150ms ease-out',
          }}
        />
      )}
    </Box>
  );
}
