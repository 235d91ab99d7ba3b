import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useObservable } from '@/kit/observable';
import type { PagerController } from '@/kit/pager';
import { PagerView } from '@/kit/pager';
import { FaultBoundary } from '@/kit/fault-boundary';
import { useFind } from '@/kit/registry';
import { reportFault } from '@/data/fault-reporter';
import { partFault } from '@/ui/components/screen-fault';
import { AnimalsPage } from '@/ui/main/animals/animals-page';
import { CoursesPage } from '@/ui/main/courses/courses-page';
import { HomePage } from '@/ui/main/home/home-page';
import { MainBottomBar } from '@/ui/main/main-bottom-bar';
import { MainController } from '@/ui/main/main-controller';
import { ProfilePage } from '@/ui/main/profile/profile-page';

/** The pager's pages, in the order of the bottom bar's items. */
export const mainPages: readonly ComponentType[] = [
  HomePage,
  AnimalsPage,
  CoursesPage,
  ProfilePage,
];

/** Pages within this distance of the pager's position are laid out before they come into view. */
const implicitScrollPages = 1;

function pagesNear(position: number, count: number, reached: ReadonlySet<number>): Set<number> {
  const near = new Set(reached);
  const first = Math.max(0, Math.floor(position) - implicitScrollPages);
  const last = Math.min(count - 1, Math.ceil(position) + implicitScrollPages);
  for (let index = first; index <= last; index += 1) near.add(index);
  return near;
}

// A page is built the first time the pager comes near it and then kept, so that its lists keep
// their scroll position; the pages' data lives in the controller either way.
function useLaidOutPages(pager: PagerController, count: number): ReadonlySet<number> {
  const [laidOut, setLaidOut] = useState(() => pagesNear(pager.page.value, count, new Set()));
  useEffect(
    () =>
      pager.page.subscribe((position) => {
        setLaidOut((reached) => {
          const next = pagesNear(position, count, reached);
          return next.size === reached.size ? reached : next;
        });
      }),
    [pager, count],
  );
  return laidOut;
}

function KeptPage({ laidOut, children }: { laidOut: boolean; children: ReactNode }) {
  return laidOut ? children : null;
}

/** The signed-in (or guest) home: four pages that only the bottom bar switches. */
export function MainScreen() {
  const controller = useFind(MainController);
  const currentIndex = useObservable(controller.currentIndex);
  const laidOut = useLaidOutPages(controller.pageController, mainPages.length);
  // A `dir` of its own, in place before the one on <html> follows (after this subtree's effects):
  // the pager reads the nearest `dir` and follows it when it changes, so a language change made
  // while this route was covered cannot leave it sliding the wrong way.
  const { direction } = useTheme();

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      {/* The title bar has no height: it only keeps the content clear of the status bar. */}
      <Box aria-hidden sx={{ flexShrink: 0, blockSize: 'env(safe-area-inset-top)' }} />
      <Box component="main" dir={direction} sx={{ flex: '1 1 auto', minBlockSize: 0 }}>
        <PagerView controller={controller.pageController}>
          {mainPages.map((Page, index) => (
            <KeptPage key={index} laidOut={laidOut.has(index)}>
              {/* A page that throws shows its error view; the bar and the other pages run on. */}
              <FaultBoundary fallback={partFault} onFault={reportFault}>
                <Page />
              </FaultBoundary>
            </KeptPage>
          ))}
        </PagerView>
      </Box>
      <MainBottomBar
        currentIndex={currentIndex}
        onSelect={(index) => {
          controller.gotoPage(index);
        }}
      />
    </Box>
  );
}
