import type { RouteFaultHandling } from '@/kit/navigation';
import { reportFault } from '@/data/fault-reporter';
import { NetworkErrorPage } from '@/ui/components/network-error-page';
import { ScreenLayout } from '@/ui/components/screen-layout';
import { TitleBar } from '@/ui/components/title-bar';

/**
 * A screen that threw while rendering: its error view with a retry, under a title bar that still
 * leads back, while the screens beneath run on.
 */
export function ScreenFault({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenLayout bar={<TitleBar />}>
      <NetworkErrorPage onRetry={onRetry} />
    </ScreenLayout>
  );
}

/** How every route deals with a fault of its screen. */
export const routeFaultHandling: RouteFaultHandling = {
  view: (retry) => <ScreenFault onRetry={retry} />,
  report: reportFault,
};

/** The error view of a part of a screen (one of the main screen's pages), with its retry. */
export function partFault(retry: () => void) {
  return <NetworkErrorPage onRetry={retry} />;
}
