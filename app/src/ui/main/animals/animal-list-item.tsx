import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useId } from 'react';
import type { Animal } from '@/data/models/animal';
import { navigator } from '@/kit/navigation';
import type { RouteName } from '@/routes';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { NetworkPicture } from '@/ui/components/network-picture';
import { lineUpWithBox } from '@/ui/components/own-direction';

export interface AnimalListItemProps {
  animal: Animal;
  /** Given by the name-search results only: the card then carries the send-tweet strip. */
  onSendTweet?: () => void;
}

const detailsRoute: RouteName = '/animal-details';
const cornerRadius = '24px';
const stripBlockSize = 40;
const chatIcon = 0xf0b79;
const pawIcon = 0xf03e9;
const pictureOffIcon = 0xf11d1;

// Both buttons sit inside a card that clips its corners, so the ring is drawn inwards.
const focusRing = {
  '&.Mui-focusVisible': { outline: '3px solid #fff', outlineOffset: '-3px' },
} as const;

function CardPicture({ src }: { src: string }) {
  return (
    <NetworkPicture
      src={src}
      alt=""
      decorative
      placeholder={<MdiIcon icon={pawIcon} size={48} />}
      errorView={<MdiIcon icon={pictureOffIcon} size={48} />}
    />
  );
}

function AnimalListItemView({ animal, onSendTweet }: AnimalListItemProps) {
  const withStrip = onSendTweet !== undefined;
  const picture = animal.picture ?? '';
  const breedId = useId();
  return (
    <Box
      data-animal-id={animal.id}
      sx={{
        position: 'relative',
        inlineSize: '100%',
        blockSize: '100%',
        borderRadius: cornerRadius,
        overflow: 'hidden',
        // Keeps the ripple and the picture's fade inside the rounded corners on every engine.
        isolation: 'isolate',
      }}
    >
      <ButtonBase
        // The two texts are separate lines on screen, and read as two phrases.
        aria-label={`${animal.breed}, ${animal.type.name}`}
        onClick={() => {
          navigator.toNamed(detailsRoute, animal);
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'block',
          textAlign: 'start',
          color: '#fff',
          ...focusRing,
        }}
      >
        <CardPicture key={picture} src={picture} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            paddingInline: 2,
            paddingBlockStart: 2,
            // The strip is a separate button laid over the card's bottom edge.
            paddingBlockEnd: withStrip ? `${stripBlockSize + 8}px` : 2,
            background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.45))',
          }}
        >
          <Typography
            id={breedId}
            component="span"
            variant="subtitle1"
            dir="auto"
            sx={{
              fontWeight: 700,
              color: '#fff',
              lineHeight: 1.3,
              overflowWrap: 'anywhere',
              ...lineUpWithBox,
            }}
          >
            {animal.breed}
          </Typography>
          {/* The column lays this space out as nothing; it keeps breed and type apart in the
              button's text, which the button's name must contain word for word. */}{' '}
          <Typography
            component="span"
            variant="caption"
            dir="auto"
            sx={{ color: 'rgba(255, 255, 255, 0.9)', ...lineUpWithBox }}
          >
            {animal.type.name}
          </Typography>
        </Box>
      </ButtonBase>
      {withStrip && (
        <ButtonBase
          onClick={onSendTweet}
          // Every card has this strip; the breed tells them apart.
          aria-describedby={breedId}
          sx={{
            position: 'absolute',
            insetInline: 0,
            insetBlockEnd: 0,
            blockSize: stripBlockSize,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            bgcolor: 'rgba(255, 168, 0, 0.6)',
            color: '#fff',
            fontWeight: 600,
            ...focusRing,
          }}
        >
          <bdi lang="en">Send Tweet</bdi>
          <MdiIcon icon={chatIcon} size={20} />
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * The picture card of one animal; it fills the cell its grid gives it. A card whose animal and
 * handler are the same is not built again when its list changes around it.
 */
export const AnimalListItem = memo(AnimalListItemView);
