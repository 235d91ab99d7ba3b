import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { memo, useRef, type ReactNode } from 'react';
import type { Question } from '@/data/models/question';
import { useTranslate } from '@/kit/i18n';
import { useObservable } from '@/kit/observable';
import { PagerView } from '@/kit/pager';
import { useFind } from '@/kit/registry';
import { EmptyPage } from '@/ui/components/empty-page';
import { Loading } from '@/ui/components/loading';
import { NetworkErrorPage } from '@/ui/components/network-error-page';
import { SettingsTitleBar } from '@/ui/main/profile/settings-parts';
import { Status } from '@/utils/resource';
import { QuestionPage } from './question-page';
import { SimpleSearchController } from './simple-search-controller';

function PageCounter({ page, count }: { page: number; count: number }) {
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
        {`${page} / `}
      </Typography>
      <Typography
        variant="h6"
        component="span"
        sx={{ fontSize: 20, color: 'inherit', opacity: 0.7 }}
      >
        {count}
      </Typography>
    </Box>
  );
}

// Only this bar follows the page number, so a page change rebuilds none of the question pages.
function QuestionBar({ controller }: { controller: SimpleSearchController }) {
  const t = useTranslate();
  const { page, count } = useObservable(controller.pageInfo);
  const forwardButton = useRef<HTMLButtonElement>(null);
  const backShown = page > 1;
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
        {/* Hidden rather than removed, so that no button is built in the middle of a page move. */}
        <Button
          variant="text"
          aria-hidden={backShown ? undefined : true}
          tabIndex={backShown ? undefined : -1}
          sx={{ visibility: backShown ? 'visible' : 'hidden' }}
          onClick={() => {
            // The button leaves once the first page is back; the keyboard stays in the bar.
            if (page <= 2) forwardButton.current?.focus();
            void controller.previousPage();
          }}
        >
          {t('previous')}
        </Button>
      </Box>
      <PageCounter page={page} count={count} />
      <Box sx={{ justifySelf: 'end' }}>
        <Button
          ref={forwardButton}
          variant="text"
          onClick={() => {
            controller.forward();
          }}
        >
          {t(page === count ? 'done' : 'next')}
        </Button>
      </Box>
    </Box>
  );
}

const Questionnaire = memo(function Questionnaire({
  controller,
  questions,
}: {
  controller: SimpleSearchController;
  questions: readonly Question[];
}) {
  const t = useTranslate();
  return (
    <>
      <Box sx={{ flex: 1, minBlockSize: 0 }}>
        <PagerView
          controller={controller.pageController}
          onPageChanged={(index) => {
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

  let body: ReactNode;
  if (questions.status === Status.failed) {
    body = (
      <NetworkErrorPage
        onRetry={() => {
          controller.onInit();
        }}
      />
    );
  } else if (questions.status === Status.success) {
    const shown = questions.data ?? [];
    body =
      shown.length === 0 ? (
        <EmptyPage />
      ) : (
        <Questionnaire controller={controller} questions={shown} />
      );
  } else {
    body = <Loading />;
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <SettingsTitleBar title={t('simple_search')} titleAtStart />
      <Box
        component="main"
        sx={{ flex: 1, minBlockSize: 0, display: 'flex', flexDirection: 'column' }}
      >
        {body}
      </Box>
    </Box>
  );
}
