import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { Animal } from '@/data/models/animal';
import { useTranslate } from '@/kit/i18n';
import { useBackHandler } from '@/kit/navigation';
import { useObservable } from '@/kit/observable';
import { useFind } from '@/kit/registry';
import { Loading } from '@/ui/components/loading';
import { NetworkErrorPage } from '@/ui/components/network-error-page';
import { AnimalListItem } from '@/ui/main/animals/animal-list-item';
import { SettingsTitleBar } from '@/ui/main/profile/settings-parts';
import { Status } from '@/utils/resource';
import { SearchResultController } from '@/ui/animals/search/result/search-result-controller';
import { SendTweetBottomSheet } from '@/ui/animals/search/result/send-tweet-bottom-sheet';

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
  const [sheet, setSheet] = useState<SheetOpening | undefined>(undefined);
  const openings = useRef(0);

  // Closes the given opening only: a send that ends after its sheet was closed and another one
  // opened leaves that one be.
  const closeSheet = (key: number) => {
    setSheet((current) => (current?.key === key ? { ...current, open: false } : current));
  };
  const onSendTweetClick = (animal: Animal) => {
    controller.checkTweet(animal);
    openings.current += 1;
    setSheet({ key: openings.current, animal, open: true });
  };
  // The back action closes an open sheet before it leaves the results.
  useBackHandler(() => {
    if (!sheet?.open) return false;
    closeSheet(sheet.key);
    return true;
  });

  let body;
  if (result.status === Status.loading) {
    body = <Loading />;
  } else if (result.status === Status.failed) {
    body = (
      <NetworkErrorPage
        onRetry={() => {
          controller.onInit();
        }}
      />
    );
  } else {
    body = (
      <ResultGrid
        animals={result.data?.results ?? []}
        label={t('search_results')}
        onSendTweet={onSendTweetClick}
      />
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <SettingsTitleBar title={t('search_results')} titleAtStart />
      <Box
        component="main"
        aria-busy={result.status === Status.loading}
        sx={{ flex: 1, minBlockSize: 0, display: 'flex', flexDirection: 'column' }}
      >
        {body}
      </Box>
      {sheet && (
        <SendTweetBottomSheet
          key={sheet.key}
          controller={controller}
          animal={sheet.animal}
          open={sheet.open}
          onClose={() => {
            closeSheet(sheet.key);
          }}
        />
      )}
    </Box>
  );
}

interface ResultGridProps {
  animals: readonly Animal[];
  label: string;
  onSendTweet: (animal: Animal) => void;
}

// A search finds a dozen animals or so, all at once: a plain grid with the catalogue's measures.
function ResultGrid({ animals, label, onSendTweet }: ResultGridProps) {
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
        {animals.map((animal, index) => (
          <Box
            key={`${String(animal.id)}-${String(index)}`}
            role="listitem"
            sx={{ aspectRatio: '0.8', minInlineSize: 0, minBlockSize: 0, display: 'grid' }}
          >
            <AnimalListItem
              animal={animal}
              onSendTweet={() => {
                onSendTweet(animal);
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
