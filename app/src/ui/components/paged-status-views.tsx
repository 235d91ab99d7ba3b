import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '@/kit/i18n';
import type { PagedStatusViews } from '@/kit/paged-list-view';
import { EmptyPage } from '@/ui/components/empty-page';
import { Loading } from '@/ui/components/loading';
import { NetworkErrorPage } from '@/ui/components/network-error-page';
import { RetryButton } from '@/ui/components/retry-button';

/** A small row under the items that are loaded: the list goes on once the retry succeeds. */
function NewPageError({ onRetry }: { onRetry: () => void }) {
  const t = useTranslate();
  return (
    <Box
      data-new-page-error=""
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        columnGap: 1,
        paddingBlock: 1,
        paddingInline: 2,
      }}
    >
      <WifiOffRounded fontSize="small" color="action" aria-hidden />
      <Typography role="status" variant="body2" color="text.secondary">
        {t('more_items_failed')}
      </Typography>
      <RetryButton size="small" onRetry={onRetry} />
    </Box>
  );
}

/** How every paged list of the app shows its states: the shared status views. */
export const pagedStatusViews: PagedStatusViews = {
  firstPageProgress: <Loading />,
  noItemsFound: <EmptyPage />,
  firstPageError: (retry) => <NetworkErrorPage onRetry={retry} />,
  newPageError: (retry) => <NewPageError onRetry={retry} />,
};
