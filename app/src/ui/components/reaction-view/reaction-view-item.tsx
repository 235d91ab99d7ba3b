import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type Ref } from 'react';
import {
  assetUrl,
  pictureName,
  reactionItemFromValue,
} from '@/ui/components/reaction-view/reaction-view-option';

const pictureSize = 64;
const shrunk = 0.8;
const grown = 1.1;
const scaleMs = 200;
// MUI paints ripples at 30 % opacity of the current color; this makes the splash black at alpha 0x1F.
const splash = `rgba(0, 0, 0, ${(0x1f / 0xff / 0.3).toFixed(4)})`;

/**
 * The picture at its size, grown and colored when selected, shrunk and grey when not. A change of
 * `selected` animates the scale; so does the first showing of a selected picture, which starts from
 * the shrunk size.
 */
function ReactionPicture({ selected, imageAsset }: { selected: boolean; imageAsset: string }) {
  const pictureRef = useRef<HTMLImageElement>(null);
  const [shown, setShown] = useState(false);

  useLayoutEffect(() => {
    // Resolve the shrunk style once before growing, or the browser has no start for the transition.
    void pictureRef.current?.getBoundingClientRect();
    setShown(true);
  }, []);

  const scale = shown && selected ? grown : shrunk;
  return (
    <Box
      component="img"
      ref={pictureRef}
      src={assetUrl(imageAsset)}
      alt=""
      draggable={false}
      data-scale={scale}
      sx={{
        display: 'block',
        inlineSize: pictureSize,
        blockSize: pictureSize,
        objectFit: 'contain',
        transform: `scale(${scale})`,
        transition: `transform ${scaleMs}ms linear`,
        filter: selected ? 'none' : 'grayscale(1)',
        pointerEvents: 'none',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    />
  );
}

export interface ReactionViewItemProps {
  selected: boolean;
  imageAsset: string;
  onTap: () => void;
  /** Accessible name; the picture's name when not given. */
  label?: string;
  tabIndex?: number;
  onKeyDown?: (event: KeyboardEvent<HTMLButtonElement>) => void;
  buttonRef?: Ref<HTMLButtonElement>;
}

/** One choice of a reaction scale: a radio button showing its picture. */
export function ReactionViewItem({
  selected,
  imageAsset,
  onTap,
  label,
  tabIndex,
  onKeyDown,
  buttonRef,
}: ReactionViewItemProps) {
  return (
    <ButtonBase
      ref={buttonRef}
      role="radio"
      aria-checked={selected}
      aria-label={label ?? pictureName(imageAsset)}
      tabIndex={tabIndex}
      onClick={onTap}
      onKeyDown={onKeyDown}
      data-image={imageAsset}
      sx={{
        inlineSize: pictureSize,
        blockSize: pictureSize,
        // The grown picture may overhang the box; the ripple layer clips itself to it.
        color: splash,
        '&.Mui-focusVisible': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: 2,
        },
      }}
    >
      <ReactionPicture selected={selected} imageAsset={imageAsset} />
    </ButtonBase>
  );
}

/**
 * A stored value shown as one still, colored sad-happy picture. It answers nothing, so it is a
 * picture rather than a button: it can sit inside a clickable row without nesting controls.
 */
export function ReactionViewItemFromValue({ value }: { value: number }) {
  const { value: shownValue, imageAsset } = reactionItemFromValue(value);
  return (
    <Box
      role="img"
      aria-label={`${shownValue}, ${pictureName(imageAsset)}`}
      data-image={imageAsset}
      sx={{ inlineSize: pictureSize, blockSize: pictureSize, flexShrink: 0 }}
    >
      <ReactionPicture selected imageAsset={imageAsset} />
    </Box>
  );
}
