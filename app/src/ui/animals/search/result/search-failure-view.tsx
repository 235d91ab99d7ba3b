import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import StarsRounded from '@mui/icons-material/StarsRounded';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslate } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import type { SearchFailure } from '@/ui/animals/search/result/search-result-controller';
import { MessagePage } from '@/ui/components/message-page';
import { NetworkErrorPage } from '@/ui/components/network-error-page';
import { RetryButton } from '@/ui/components/retry-button';

export interface SearchFailureViewProps {
  failure: SearchFailure;
  /** Sends the same search again. */
  onRetry: () => void;
}

/** Leaves the results for the screen beneath them, the home page when there is none. */
function goHome(): void {
  if (navigator.stack.length > 1) navigator.back();
  else navigator.offAllNamed('/');
}

/**
 * What a search that found nothing to show says: the connection view when no answer came, the
 * service's refusal with a way home when it refused, and a retry when it failed on its side.
 */
export function SearchFailureView({ failure, onRetry }: SearchFailureViewProps) {
  const t = useTranslate();
  if (failure.kind === 'unreachable') return <NetworkErrorPage onRetry={onRetry} />;
  const home = (
    <Button variant="contained" startIcon={<HomeRounded />} onClick={goHome} sx={{ mt: 2 }}>
      {t('back_to_home')}
    </Button>
  );
  switch (failure.kind) {
    case 'points':
      return (
        <Said
          icon={<StarsRounded aria-hidden sx={{ fontSize: 56 }} />}
          title={t('not_enough_points')}
          message={t('search_refused_points')}
          action={home}
        />
      );
    case 'refused':
      // The service's own words, in the language it wrote them in.
      return (
        <Said
          icon={<ErrorOutlineRounded aria-hidden sx={{ fontSize: 56 }} />}
          title={t('search_refused')}
          message={failure.detail}
          ownWords
          action={home}
        />
      );
    case 'error':
      return (
        <Said
          icon={<ErrorOutlineRounded aria-hidden sx={{ fontSize: 56 }} />}
          title={t('whoops')}
          message={t('error_occurred')}
          action={<RetryButton onRetry={onRetry} />}
        />
      );
  }
}

interface SaidProps {
  icon: ReactNode;
  title: string;
  message: string;
  /** The message is the service's text, whose direction is its own. */
  ownWords?: boolean;
  action: ReactNode;
}

function Said({ icon, title, message, ownWords, action }: SaidProps) {
  return (
    <MessagePage>
      {icon}
      <Stack role="alert" sx={{ alignItems: 'center', paddingInline: 3 }}>
        <Typography variant="h6" component="p" sx={{ fontWeight: 700, color: 'text.primary' }}>
          {title}
        </Typography>
        <Typography variant="body2" dir={ownWords ? 'auto' : undefined}>
          {message}
        </Typography>
      </Stack>
      {action}
    </MessagePage>
  );
}
