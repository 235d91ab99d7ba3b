import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { useTranslate } from '@/kit/i18n';

/**
 * How long a retry shows at least that it is working. A load that fails again at once (no
 * network) would otherwise swap the error view out and back within a frame, and the press would
 * seem to do nothing.
 */
export const retryBusyMs = 800;

// The error view that a failed retry brings back is a new one: it reads when the press was.
let lastPress = Number.NEGATIVE_INFINITY;

/** Forgets the last press, so that the next screen starts idle (tests start each screen anew). */
export function resetRetryFeedback(): void {
  lastPress = Number.NEGATIVE_INFINITY;
}

export interface RetryButtonProps {
  onRetry: () => void;
  size?: 'small' | 'medium';
}

/** "Try again", busy from the press until the retry has had time to show its own progress. */
export function RetryButton({ onRetry, size }: RetryButtonProps) {
  const t = useTranslate();
  const [busyUntil, setBusyUntil] = useState(() => lastPress + retryBusyMs);
  const [busy, setBusy] = useState(() => performance.now() < lastPress + retryBusyMs);

  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(
      () => {
        setBusy(false);
      },
      Math.max(0, busyUntil - performance.now()),
    );
    return () => {
      clearTimeout(timer);
    };
  }, [busy, busyUntil]);

  return (
    <Button
      variant="text"
      size={size}
      // Not disabled: the focus stays on the button while it works.
      aria-busy={busy}
      aria-disabled={busy || undefined}
      startIcon={
        busy ? <CircularProgress aria-hidden size={18} color="inherit" /> : <RefreshRounded />
      }
      onClick={() => {
        if (busy) return;
        lastPress = performance.now();
        setBusyUntil(lastPress + retryBusyMs);
        setBusy(true);
        onRetry();
      }}
    >
      {t('try_again')}
    </Button>
  );
}
