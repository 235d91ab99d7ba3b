/*
 * Shows the animals a search found as a two-column grid and opens a tweet sheet for the tapped
 * card. The controller holds the result, the failure and the ids of reviewed animals; the screen
 * observes these and keeps only which sheet is up. A tap travels from the card through the grid to
 * the screen, which starts the controller's check for that animal and then mounts a sheet under a
 * new key. Retrying after a failure runs the controller's onInit again.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { Animal } from '@/data/models/animal';
import type { MatchReasons } from '@/data/models/search-result';
import { useLocale, useTranslate } from '@/kit/i18n';
import { useBackHandler } from '@/kit/navigation';
import { useObservable } from '@/kit/observable';
import { useFind } from '@/kit/registry';
import { AnimalListItem } from '@/ui/main/animals/animal-list-item';
import { TitleBar } from '@/ui/components/title-bar';
import { Status } from '@/utils/resource';
import { SearchResultController } from '@/ui/animals/search/result/search-result-controller';
import { reasonText, reasonWords } from '@/ui/animals/search/result/match-reasons';
import { SearchFailureView } from '@/ui/animals/search/result/search-failure-view';
import { SendTweetBottomSheet } from '@/ui/animals/search/result/send-tweet-bottom-sheet';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { ResourceView } from '@/ui/components/resource-view';
import { ScreenLayout } from '@/ui/components/screen-layout';

/**
 * One opening of the sheet. The key is also the React key, so a second tap on the same animal
 * mounts a new sheet with no text and no stars. Once set, the record stays after closing with open
 * false, which keeps the animal in place while the sheet slides out.
 */
interface SheetOpening {
  readonly key: number;
  readonly animal: Animal;
  readonly open: boolean;
}

/** The animals one search found, each with its way to a tweet. */
export function SearchResultScreen() {
  const t = useTranslate();
  const controller = useFind(SearchResultController);
  const result = useObservable(controller.result);
  const failure = useObservable(controller.failure);
  const reviewed = useObservable(controller.reviewed);
  const [sheet, setSheet] = useState<SheetOpening | undefined>(undefined);
  // A ref, since counting up needs no render of its own: the setSheet that follows causes it. Keys
  // start at 1 and are not used twice while the screen is mounted.
  const openings = useRef(0);

  // Closes the given opening only: a send that ends after its sheet was closed and another one
  // opened leaves that one be.
  const closeSheet = (key: number) => {
    // A pending send may hold a callback from an older render, so the updater reads the latest
    // state. With sheet 2 up, closeSheet(1) finds key 2 and hands back the same object, which
    // changes nothing.
    setSheet((current) => (current?.key === key ? { ...current, open: false } : current));
  };
  const onSendTweetClick = (animal: Animal) => {
    // The tweet state belongs to the controller and is shared by all openings, so the check for
    // this animal starts before its sheet is shown.
    controller.checkTweet(animal);
    openings.current += 1;
    setSheet({ key: openings.current, animal, open: true });
  };
  // The back action closes an open sheet before it leaves the results.
  useBackHandler(() => {
    // A sheet that is sliding out counts as closed, so a back action during the slide is not taken
    // up here.
    if (!sheet?.open) return false;
    closeSheet(sheet.key);
    return true;
  });

  // A failed result may come without a failure from the controller; the failure view then gets the
  // kind 'error'.
  return (
    <ScreenLayout
      bar={<TitleBar title={t('search_results')} titleAtStart />}
      busy={result.status === Status.loading}
      beside={
        sheet && (
          <SendTweetBottomSheet
            key={sheet.key}
            controller={controller}
            animal={sheet.animal}
            open={sheet.open}
            onClose={() => {
              closeSheet(sheet.key);
            }}
          />
        )
      }
    >
      <ResourceView
        resource={result}
        onRetry={() => {
          controller.onInit();
        }}
        failed={
          <SearchFailureView
            failure={failure ?? { kind: 'error' }}
            onRetry={() => {
              controller.onInit();
            }}
          />
        }
      >
        {(data) => (
          <ResultGrid
            animals={data?.results ?? []}
            reasons={data?.reasons}
            label={t('search_results')}
            reviewed={reviewed}
            onSendTweet={onSendTweetClick}
          />
        )}
      </ResourceView>
    </ScreenLayout>
  );
}

interface ResultGridProps {
  animals: readonly Animal[];
  /** Why each animal was found; a stored search shown again has none. */
  reasons: readonly MatchReasons[] | undefined;
  label: string;
  reviewed: ReadonlySet<number>;
  onSendTweet: (animal: Animal) => void;
}

const checkIcon = 0xf012c;
const closeIcon = 0xf0156;

// A search finds a dozen animals or so, all at once: a plain grid with the catalogue's measures,
// each card with the reasons it was found beneath it.
function ResultGrid({ animals, reasons, label, reviewed, onSendTweet }: ResultGridProps) {
  const locale = useLocale();
  // Looked up by animal id, so reasons need not come in the order of the animals. Without reasons
  // the map is empty, and the cards stand alone.
  const why = new Map(reasons?.map((entry) => [entry.animal, entry]));
  return (
    <Box sx={{ flex: 1, minBlockSize: 0, overflowY: 'auto' }}>
      <Box
        role="list"
        aria-label={label}
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: 2,
          padding: 2,
        }}
      >
        {animals.map((animal, index) => {
          const found = why.get(animal.id);
          // The key joins id and index, so an animal listed twice still gets two distinct keys.
          return (
            <Box
              key={`${String(animal.id)}-${String(index)}`}
              role="listitem"
              sx={{ display: 'flex', flexDirection: 'column', gap: 1, minInlineSize: 0 }}
            >
              <Box sx={{ aspectRatio: '0.8', minInlineSize: 0, minBlockSize: 0, display: 'grid' }}>
                <AnimalListItem
                  animal={animal}
                  reviewed={reviewed.has(animal.id)}
                  onSendTweet={() => {
                    onSendTweet(animal);
                  }}
                />
              </Box>
              {found && <WhyThisMatch locale={locale} reasons={found} />}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** Up to three demands an animal meets and the one it misses, as a list read out as shown. */
function WhyThisMatch({ locale, reasons }: { locale: string; reasons: MatchReasons }) {
  const words = reasonWords(locale);
  // With nothing met and nothing missed, no list is drawn, or a screen reader would announce a
  // heading with no items.
  if (reasons.fits.length === 0 && reasons.miss === undefined) return null;
  // Shared by both kinds of row. Aligning to the start keeps the icon at the first line when a
  // long reason wraps.
  const line = { display: 'flex', alignItems: 'flex-start', gap: 0.5 } as const;
  return (
    <Box
      component="ul"
      aria-label={words.heading}
      sx={{ listStyle: 'none', margin: 0, padding: 0, typography: 'caption', lineHeight: 1.35 }}
    >
      {reasons.fits.map((reason) => (
        <Box component="li" key={reason.title} sx={line}>
          <MdiIcon
            icon={checkIcon}
            size={14}
            sx={{ color: 'success.main', marginBlockStart: '2px' }}
          />
          <span>{reasonText(locale, reason)}</span>
        </Box>
      ))}
      {reasons.miss && (
        <Box component="li" sx={{ ...line, color: 'text.secondary' }}>
          <MdiIcon
            icon={closeIcon}
            size={14}
            sx={{ color: 'error.main', marginBlockStart: '2px' }}
          />
          <span>{`${words.but}: ${reasonText(locale, reasons.miss)}`}</span>
        </Box>
      )}
    </Box>
  );
}
