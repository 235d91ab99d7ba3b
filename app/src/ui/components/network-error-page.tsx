import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslate } from '@/kit/i18n';
import { whenReconnected } from '@/kit/reconnect';
import { MessagePage } from '@/ui/components/message-page';
import { RetryButton } from '@/ui/components/retry-button';

export interface NetworkErrorPageProps {
  /** Starts the failed load again; without it the view offers no retry. */
  onRetry?: () => void;
}

/** One view for every failed load, whatever went wrong. */
export function NetworkErrorPage({ onRetry }: NetworkErrorPageProps) {
  const t = useTranslate();
  // A load that failed for want of a connection loads again by itself once there is one.
  useEffect(() => (onRetry === undefined ? undefined : whenReconnected(onRetry)), [onRetry]);
  return (
    <MessagePage>
      <WifiOffRounded aria-hidden sx={{ fontSize: 56 }} />
      <Stack role="alert" sx={{ alignItems: 'center' }}>
        <Typography variant="h6" component="p" sx={{ fontWeight: 700, color: 'text.primary' }}>
          {t('whoops')}
        </Typography>
        <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
          {t('no_internet_error')}
        </Typography>
      </Stack>
      {onRetry && <RetryButton onRetry={onRetry} />}
    </MessagePage>
  );
}
