import { styled } from '@mui/material/styles';
import { memo, useId } from 'react';
import type { Animal } from '@/data/models/animal';
import { useTranslate } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import { glyphRule, MdiIcon, PlainGlyph } from '@/ui/components/mdi-icon';
import { NetworkPicture } from '@/ui/components/network-picture';
import { lineUpWithBox } from '@/ui/components/own-direction';
import { PlainButton, plainButtonReset } from '@/ui/components/plain-button';
import { mdiIcons } from '@/ui/components/mdi-code-points';

export interface AnimalListItemProps {
  animal: Animal;
  /** Given by the name-search results only: the card then carries the send-tweet strip. */
  onSendTweet?: () => void;
  /** The user has sent a tweet about the animal: the strip says so. */
  reviewed?: boolean;
}

const cornerRadius = '24px';
const stripBlockSize = 40;
const chatIcon = mdiIcons.chat;
const reviewedIcon = mdiIcons.check;
const pawIcon = mdiIcons.paw;
const pictureOffIcon = mdiIcons.imageOffOutline;
const pictureIconSize = 48;

// Both buttons sit inside a card that clips its corners, so the ring is drawn inwards.
const focusRing = {
  '&:focus-visible': { outline: '3px solid #fff', outlineOffset: '-3px' },
} as const;

// One styled root whose rules reach the card's parts by class: a grid builds two cards for every
// row that scrolls into view, and a styled component or an `sx` per part would each compute its
// styles again for every card.
const Card = styled('div', { skipSx: true })(({ theme }) => ({
  position: 'relative',
  inlineSize: '100%',
  blockSize: '100%',
  borderRadius: cornerRadius,
  overflow: 'hidden',
  // Keeps the ripple and the picture's fade inside the rounded corners on every engine.
  isolation: 'isolate',
  '& .card-open': {
    ...plainButtonReset,
    position: 'absolute',
    inset: 0,
    display: 'block',
    textAlign: 'start',
    color: '#fff',
    ...focusRing,
  },
  '& .card-labels': {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    // What a block box isolates by itself; the column is a span, as a button's content must be.
    unicodeBidi: 'isolate',
    paddingInline: theme.spacing(2),
    paddingBlockStart: theme.spacing(2),
    paddingBlockEnd: theme.spacing(2),
    background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.45))',
  },
  // The strip is a separate button laid over the card's bottom edge.
  '& .card-labels-over-strip': { paddingBlockEnd: `${stripBlockSize + 8}px` },
  '& .card-breed': {
    margin: 0,
    ...theme.typography.subtitle1,
    fontWeight: 700,
    color: '#fff',
    lineHeight: 1.3,
    overflowWrap: 'anywhere',
    // A long breed is cut after its third line rather than running out of the card's top.
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 3,
    lineClamp: 3,
    overflow: 'hidden',
    ...lineUpWithBox,
  },
  '& .card-type': {
    margin: 0,
    ...theme.typography.caption,
    color: 'rgba(255, 255, 255, 0.9)',
    ...lineUpWithBox,
  },
  '& .card-picture-icon': glyphRule(pictureIconSize),
  '& .card-strip': {
    ...plainButtonReset,
    position: 'absolute',
    insetInline: 0,
    insetBlockEnd: 0,
    blockSize: stripBlockSize,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing(1),
    backgroundColor: 'rgba(255, 168, 0, 0.6)',
    color: '#fff',
    // A native button keeps the system's font unless told otherwise.
    ...theme.typography.body2,
    fontWeight: 600,
    ...focusRing,
  },
  '& .card-strip-reviewed': { backgroundColor: 'rgba(76, 175, 80, 0.75)' },
}));

// Plain glyphs under the card's rules: icon components would each compute their styles again for
// every card that scrolls into view.
const picturePlaceholder = <PlainGlyph icon={pawIcon} className="card-picture-icon" />;
const pictureFailed = <PlainGlyph icon={pictureOffIcon} className="card-picture-icon" />;

function CardPicture({ src }: { src: string }) {
  return (
    <NetworkPicture
      src={src}
      alt=""
      decorative
      placeholder={picturePlaceholder}
      errorView={pictureFailed}
    />
  );
}

interface TweetStripProps {
  onSendTweet: () => void;
  reviewed: boolean;
  breedId: string;
}

function TweetStrip({ onSendTweet, reviewed, breedId }: TweetStripProps) {
  const t = useTranslate();
  return (
    <PlainButton
      className={reviewed ? 'card-strip card-strip-reviewed' : 'card-strip'}
      onClick={onSendTweet}
      // Every card has this strip; the breed tells them apart.
      aria-describedby={breedId}
    >
      {t(reviewed ? 'tweet_reviewed' : 'send_tweet')}
      <MdiIcon icon={reviewed ? reviewedIcon : chatIcon} size={20} />
    </PlainButton>
  );
}

function AnimalListItemView({ animal, onSendTweet, reviewed = false }: AnimalListItemProps) {
  const withStrip = onSendTweet !== undefined;
  const picture = animal.picture ?? '';
  const breedId = useId();
  return (
    <Card data-animal-id={animal.id}>
      <PlainButton
        className="card-open"
        // The two texts are separate lines on screen, and read as two phrases.
        aria-label={`${animal.breed}, ${animal.type.name}`}
        onClick={() => {
          navigator.toNamed('/animal-details', animal);
        }}
      >
        <CardPicture key={picture} src={picture} />
        <span className={withStrip ? 'card-labels card-labels-over-strip' : 'card-labels'}>
          <span id={breedId} className="card-breed" dir="auto">
            {animal.breed}
          </span>
          {/* The column lays this space out as nothing; it keeps breed and type apart in the
              button's text, which the button's name must contain word for word. */}{' '}
          <span className="card-type" dir="auto">
            {animal.type.name}
          </span>
        </span>
      </PlainButton>
      {withStrip && <TweetStrip onSendTweet={onSendTweet} reviewed={reviewed} breedId={breedId} />}
    </Card>
  );
}

/**
 * The picture card of one animal; it fills the cell its grid gives it. A card whose animal and
 * handler are the same is not built again when its list changes around it.
 */
export const AnimalListItem = memo(AnimalListItemView);
