/*
 * Draws the questionnaire held by the `SimpleSearchController` that the route's binding has
 * registered before the screen is built. The screen follows the controller's questions and shows
 * their loading, failed, empty or filled state. In the filled state the bar's buttons call the
 * controller, which moves the pager; the pager reports the new page back, and the page info then
 * updates the counter and the buttons. The buttons never set the page number themselves.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { memo, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { Question } from '@/data/models/question';
import { useLocale, useTranslate } from '@/kit/i18n';
import { useObservable } from '@/kit/observable';
import { PagerView } from '@/kit/pager';
import { useFind } from '@/kit/registry';
import { EmptyPage } from '@/ui/components/empty-page';
import { TitleBar } from '@/ui/components/title-bar';
import { QuestionPage } from '@/ui/animals/search/simple/question-page';
import {
  SimpleSearchController,
  type PageInfo,
} from '@/ui/animals/search/simple/simple-search-controller';
import { ResourceView } from '@/ui/components/resource-view';
import { ScreenLayout } from '@/ui/components/screen-layout';
import { formatNumber } from '@/utils/numbers';

/**
 * One value derived from the page info. A view re-renders only when that value changes, so the
 * page change half-way through a move rebuilds just the counter.
 */
function usePageInfo<T>(controller: SimpleSearchController, select: (info: PageInfo) => T): T {
  // `select` should return a plain number or boolean: React compares snapshots by identity, so a
  // new object from each call would re-render without end. For a move from page 2 to 3, `page > 1`
  // stays true and its view is left alone.
  const { pageInfo } = controller;
  return useSyncExternalStore(pageInfo.subscribe, () => select(pageInfo.value));
}

function PageCounter({ controller }: { controller: SimpleSearchController }) {
  // Two subscriptions to plain numbers, because one selector returning both in a new object would
  // never compare equal.
  const page = usePageInfo(controller, (info) => info.page);
  const count = usePageInfo(controller, (info) => info.count);
  const locale = useLocale();
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'baseline',
        paddingInline: 2,
        borderRadius: '50px',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
      }}
    >
      <Typography
        variant="h6"
        component="span"
        sx={{ fontWeight: 700, fontSize: 30, color: 'inherit', whiteSpace: 'pre' }}
      >
        {`${formatNumber(page, locale)} / `}
      </Typography>
      <Typography
        variant="h6"
        component="span"
        sx={{ fontSize: 20, color: 'inherit', opacity: 0.7 }}
      >
        {formatNumber(count, locale)}
      </Typography>
    </Box>
  );
}

interface BarButtonProps {
  controller: SimpleSearchController;
  forwardButton: RefObject<HTMLButtonElement | null>;
}

function PreviousButton({ controller, forwardButton }: BarButtonProps) {
  const t = useTranslate();
  const shown = usePageInfo(controller, (info) => info.page > 1);
  return (
    // Hidden rather than removed, so that no button is built in the middle of a page move.
    <Button
      variant="text"
      aria-hidden={shown ? undefined : true}
      tabIndex={shown ? undefined : -1}
      sx={{ visibility: shown ? 'visible' : 'hidden' }}
      onClick={() => {
        // The button leaves once the first page is back; the keyboard stays in the bar.
        if (controller.pageInfo.value.page <= 2) forwardButton.current?.focus();
        // The promise ends with the animation, and nothing here waits for it.
        void controller.previousPage();
      }}
    >
      {t('previous')}
    </Button>
  );
}

/**
 * One button serves as both Next and Done, so it keeps its focus and its ref when the label
 * changes on the last page.
 */
function ForwardButton({ controller, forwardButton }: BarButtonProps) {
  const t = useTranslate();
  // The controller sets the count before it publishes the questions, so the label is right from
  // the first render: a single question gives 1 === 1 and reads Done.
  const last = usePageInfo(controller, (info) => info.page === info.count);
  return (
    <Button
      ref={forwardButton}
      variant="text"
      onClick={() => {
        // The label decides nothing. The controller checks for an answer and then either asks for
        // one, moves on or searches.
        controller.forward();
      }}
    >
      {t(last ? 'done' : 'next')}
    </Button>
  );
}

function QuestionBar({ controller }: { controller: SimpleSearchController }) {
  // Shared by both buttons, so that Previous can pass the focus on before it hides itself.
  const forwardButton = useRef<HTMLButtonElement>(null);
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr auto 1fr',
        alignItems: 'center',
        paddingInline: 1,
        paddingBlockStart: 1,
        paddingBlockEnd: 'max(8px, env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ justifySelf: 'start' }}>
        <PreviousButton controller={controller} forwardButton={forwardButton} />
      </Box>
      <PageCounter controller={controller} />
      <Box sx={{ justifySelf: 'end' }}>
        <ForwardButton controller={controller} forwardButton={forwardButton} />
      </Box>
    </Box>
  );
}

/**
 * Page changes do not come in through the props, so they leave the pager and its pages alone and
 * reach just the views that follow the page info.
 */
const Questionnaire = memo(function Questionnaire({
  controller,
  questions,
}: {
  controller: SimpleSearchController;
  /**
   * Read-only covers the list, not its records: `answer` writes the chosen value into them. Their
   * ids serve as keys and must be distinct.
   */
  questions: readonly Question[];
}) {
  const t = useTranslate();
  return (
    <>
      <Box sx={{ flex: 1, minBlockSize: 0 }}>
        <PagerView
          controller={controller.pageController}
          onPageChanged={(index) => {
            // Closes the loop: a move started by a button becomes the page shown by the counter
            // here.
            controller.pageChanged(index);
          }}
          aria-label={t('simple_search')}
        >
          {questions.map((question) => (
            <QuestionPage key={question.id} question={question} />
          ))}
        </PagerView>
      </Box>
      <QuestionBar controller={controller} />
    </>
  );
});

/** The questionnaire of the simple search, one question a page, moved only by its buttons. */
export function SimpleSearchScreen() {
  const t = useTranslate();
  const controller = useFind(SimpleSearchController);
  const questions = useObservable(controller.questions);

  return (
    <ScreenLayout bar={<TitleBar title={t('simple_search')} titleAtStart />}>
      <ResourceView
        resource={questions}
        onRetry={() => {
          // The same controller loads again; it cancels the earlier subscription first, so a late
          // answer to that one is not taken.
          controller.onInit();
        }}
      >
        {(data) => {
          // A resource may arrive without data, which is treated like an empty list.
          const shown = data ?? [];
          return shown.length === 0 ? (
            <EmptyPage />
          ) : (
            <Questionnaire controller={controller} questions={shown} />
          );
        }}
      </ResourceView>
    </ScreenLayout>
  );
}
