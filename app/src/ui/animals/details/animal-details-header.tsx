import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Animal } from '@/data/models/animal';
import { PagerView, type PagerController } from '@/kit/pager';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { NetworkPicture } from '@/ui/components/network-picture';
import { PageIndicator } from '@/ui/animals/details/page-indicator';
import { lineUpWithBox } from '@/ui/components/own-direction';
import { mdiIcons } from '@/ui/components/mdi-code-points';

const genderIcon = mdiIcons.genderFemale;
/**
 * Pixel sizes the layers are computed from. The card covers 16 to 116 px above the header's bottom
 * edge, and the dots sit at 16 + 100 + 16 = 132 px, clear of it. The pictures end 62 px above that
 * edge, so the card overlaps them by 116 - 62 = 54 px. Changing the height or the bottom gap moves
 * the dots too, but not the 62 px.
 */
const cardInset = 24;
const cardBottom = 16;
const cardHeight = 100;

export interface AnimalDetailsHeaderProps {
  animal: Animal;
  pageController: PagerController;
}

/** The swipeable pictures with their dots, and the card with the breed and the type. */
// The only way to cut a text after its second line; engines without it show every line.
const twoLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  lineClamp: 2,
  overflow: 'hidden',
  lineHeight: 1.3,
} as const;

export function AnimalDetailsHeader({ animal, pageController }: AnimalDetailsHeaderProps) {
  const pictures = animal.allPictures;
  // The first page is the main picture; the others are the gallery's, which have titles.
  const altOf = (index: number) =>
    index === 0 ? animal.breed : (animal.pictures?.[index - 1]?.title ?? animal.breed);
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        inlineSize: '100%',
        // Fixed against the small viewport, so the header keeps its size as browser bars come
        // and go.
        blockSize: 'calc(100svh / 1.5)',
        flex: 'none',
      }}
    >
      <Box sx={{ position: 'absolute', insetBlockStart: 0, insetInline: 0, insetBlockEnd: '62px' }}>
        <PagerView controller={pageController} allowSwipe aria-label={animal.breed}>
          {pictures.map((picture, index) => (
            <Box key={index} sx={{ position: 'relative', inlineSize: '100%', blockSize: '100%' }}>
              <NetworkPicture src={picture} alt={altOf(index)} />
            </Box>
          ))}
        </PagerView>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          insetInline: 0,
          insetBlockEnd: `${cardBottom + cardHeight + 16}px`,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        <PageIndicator
          controller={pageController}
          count={pictures.length}
          aria-label={animal.breed}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          insetInline: `${cardInset}px`,
          insetBlockEnd: `${cardBottom}px`,
          blockSize: `${cardHeight}px`,
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          paddingInline: 2,
          bgcolor: 'background.default',
          borderRadius: '24px',
          boxShadow: '0 4px 8px rgba(0, 0, 0, 0.1)',
        }}
      >
        {/* Each line keeps its own direction but lines up with the card's start. */}
        <Box sx={{ flex: 1, minInlineSize: 0, '& > *': lineUpWithBox }}>
          <Typography
            component="h1"
            variant="subtitle1"
            dir="auto"
            // A long breed wraps onto a second line, and is cut after it to fit the card.
            sx={{ color: 'text.primary', ...twoLines }}
          >
            {animal.breed}
          </Typography>
          <Typography variant="body2" dir="auto" noWrap sx={{ color: 'text.secondary' }}>
            {animal.type.name}
          </Typography>
        </Box>
        <MdiIcon icon={genderIcon} sx={{ color: 'text.accentLarge' }} />
      </Box>
    </Box>
  );
}
