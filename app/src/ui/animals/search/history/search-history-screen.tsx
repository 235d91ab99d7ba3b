/*
 * Shows the user's past searches as a list that loads page by page from the controller's
 * `historyPages`, with its own views for loading and for an empty history. Pressing a row hands
 * the stored entry to the result route as its argument, so the two screens share no other state.
 */
import Box from '@mui/material/Box';
import type { SearchHistoryItem } from '@/data/models/search-result';
import { useTranslate } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import { PagedListView } from '@/kit/paged-list-view';
import { pagedStatusViews } from '@/ui/components/paged-status-views';
import { useFind } from '@/kit/registry';
import type { SearchResultArgument } from '@/ui/animals/search/result/search-result-controller';
import { EmptyPage } from '@/ui/components/empty-page';
import { Loading } from '@/ui/components/loading';
import { TitleBar } from '@/ui/components/title-bar';
import { SearchHistoryController } from '@/ui/animals/search/history/search-history-controller';
import { SearchHistoryRow } from '@/ui/animals/search/history/search-history-row';

// The stored search is shown again as it was found: no request, no charge.
function openResults(item: SearchHistoryItem): void {
  // The type "ready" makes the result controller show `data` directly; another type would need
  // request text in `req` and would run a search.
  const argument: SearchResultArgument = { type: 'ready', data: item };
  navigator.toNamed('/search-result', argument);
}

/**
 * Defined outside the component, so the list receives the same function on each render.
 */
const renderRow = (item: SearchHistoryItem) => (
  <SearchHistoryRow item={item} onOpen={openResults} />
);
/**
 * Keyed by id rather than position, so a row keeps its identity as later pages are added.
 */
const rowKey = (item: SearchHistoryItem) => item.id;

/** The user's past searches, newest first as the service orders them. */
export function SearchHistoryScreen() {
  const t = useTranslate();
  const controller = useFind(SearchHistoryController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <TitleBar title={t('search_history')} />
      <Box component="main" sx={{ flex: 1, minBlockSize: 0 }}>
        <PagedListView
          statusViews={pagedStatusViews}
          controller={controller.historyPages}
          renderItem={renderRow}
          itemKey={rowKey}
          separator={<Box sx={{ blockSize: 8 }} />}
          padding={16}
          firstPageProgress={<Loading />}
          noItemsFound={<EmptyPage />}
          aria-label={t('search_history')}
        />
      </Box>
    </Box>
  );
}
