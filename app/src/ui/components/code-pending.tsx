import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { NetworkErrorPage } from '@/ui/components/network-error-page';

export interface CodePendingProps {
  /** True once the download failed; the retry page then offers to try again. */
  failed: boolean;
  onRetry: () => void;
}

/** What stands in for a view whose code is still downloading: a spinner, or the retry page. */
export function CodePending({ failed, onRetry }: CodePendingProps) {
  if (failed) return <NetworkErrorPage onRetry={onRetry} />;
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minBlockSize: '100%' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
