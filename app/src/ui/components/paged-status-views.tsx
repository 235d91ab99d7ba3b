import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslate } from '@/kit/i18n';
import type { PagedStatusViews } from '@/kit/paged-list-view';
import { EmptyPage } from '@/ui/components/empty-page';
import { Loading } from '@/ui/components/loading';
import { NetworkErrorPage } from '@/ui/components/network-error-page';

function NewPageError({ onRetry }: { onRetry: () => void }) {
  const t = useTranslate();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: 1 }}>
      <Button variant="text" startIcon={<RefreshRounded />} onClick={onRetry}>
        {t('try_again')}
      </Button>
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
