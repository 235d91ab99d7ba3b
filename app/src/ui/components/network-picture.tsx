import ImageNotSupportedRounded from '@mui/icons-material/ImageNotSupportedRounded';
import { styled } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';

type PictureState = 'loading' | 'loaded' | 'failed';

export interface NetworkPictureProps {
  src: string;
  /** Empty for a picture that only decorates what is next to it. */
  alt: string;
  /** Shown until the picture has loaded; the box's own color by default. */
  placeholder?: ReactNode;
  /** Shown instead of a picture that cannot be loaded. */
  errorView?: ReactNode;
  /** Hides the whole box from assistive technology, for pictures that only decorate. */
  decorative?: boolean;
}

/** A box over the whole of its container, its content centred. */
const centredFill = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A picture that covers the whole of its container, cut to fit rather than stretched. */
export const coverPicture = {
  position: 'absolute',
  inset: 0,
  inlineSize: '100%',
  blockSize: '100%',
  objectFit: 'cover',
} as const;

function DefaultErrorView() {
  return <ImageNotSupportedRounded sx={{ fontSize: 32, color: 'text.disabled' }} />;
}

// Styled once rather than per picture through `sx`: lists build a picture for every card that
// scrolls into view.
const PictureBox = styled('div')(({ theme }) => ({
  ...centredFill,
  overflow: 'hidden',
  borderRadius: 'inherit',
  backgroundColor: theme.nomora.cardColor,
  color: theme.palette.text.disabled,
}));

const Fill = styled('div')(centredFill);

function Picture({ src, alt, placeholder, errorView, decorative }: NetworkPictureProps) {
  // An empty address can never load, and `src=""` would fetch the page itself.
  const [state, setState] = useState<PictureState>(src === '' ? 'failed' : 'loading');
  return (
    <PictureBox aria-hidden={decorative ? true : undefined} data-picture-state={state}>
      {state === 'loading' && placeholder}
      {state === 'failed' && (
        <Fill role={alt === '' ? undefined : 'img'} aria-label={alt === '' ? undefined : alt}>
          {errorView ?? <DefaultErrorView />}
        </Fill>
      )}
      {state !== 'failed' && (
        <img
          src={src}
          alt={alt}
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
            ...coverPicture,
            // Kept in place while loading, so that nothing moves when it arrives; no fade, which
            // would hold a picture that is already there back from view.
            opacity: state === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </PictureBox>
  );
}

/** A picture scaled to cover the positioned box it is put in, which fixes its size. */
export function NetworkPicture(props: NetworkPictureProps) {
  // A new address starts over from the placeholder.
  return <Picture key={props.src} {...props} />;
}
