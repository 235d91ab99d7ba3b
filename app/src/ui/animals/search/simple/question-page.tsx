import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment, memo, useId } from 'react';
import type { Question } from '@/data/models/question';
import { useLocale, useTranslate } from '@/kit/i18n';
import { useObservable } from '@/kit/observable';
import { PreferencesStore } from '@/kit/preferences';
import { useFind } from '@/kit/registry';
import { NetworkPicture } from '@/ui/components/network-picture';
import { ReactionView } from '@/ui/components/reaction-view/reaction-view';
import { paddedColumnSx } from '@/ui/components/screen-layout';
import {
  questionParts,
  SimpleSearchController,
} from '@/ui/animals/search/simple/simple-search-controller';

/** No face is chosen on a question the user has not answered yet. */
const unansweredValue = -1;

export interface QuestionPageProps {
  question: Question;
}

/** One question: its picture, its text with the animal's name, and the scale to answer it on. */
export const QuestionPage = memo(function QuestionPage({ question }: QuestionPageProps) {
  const controller = useFind(SimpleSearchController);
  const preferences = useFind(PreferencesStore);
  // The stored preference decides the title; the locale is followed so a change rebuilds the page.
  useLocale();
  const t = useTranslate();
  const titleId = useId();
  const promptId = useId();
  const asked = useObservable(controller.unanswered) === question.id;
  const parts = questionParts(question, preferences.getString('locale'));
  const name = controller.animalName;

  return (
    <Box sx={paddedColumnSx}>
      <Box
        sx={{
          position: 'relative',
          minBlockSize: '50vw',
          aspectRatio: '16 / 9',
          borderRadius: '24px',
          overflow: 'hidden',
        }}
      >
        <NetworkPicture src={question.picture} alt="" />
      </Box>
      <Typography
        id={titleId}
        variant="body2"
        component="h2"
        dir="auto"
        sx={{ fontWeight: 700, fontSize: 20, textAlign: 'center' }}
      >
        {parts.map((part, index) => (
          // The typed name keeps its own direction inside a question in the other language.
          <Fragment key={index}>
            {index > 0 && <bdi>{name}</bdi>}
            {part}
          </Fragment>
        ))}
      </Typography>
      <ReactionView
        initialValue={question.value === undefined ? unansweredValue : Math.trunc(question.value)}
        onChanged={(value) => {
          controller.answer(question, value);
        }}
        type={question.emoji_type}
        aria-labelledby={titleId}
        aria-describedby={asked ? promptId : undefined}
      />
      {/* Always there, so that a screen reader announces the words when they appear. */}
      <Typography
        id={promptId}
        role="alert"
        variant="body2"
        sx={{ textAlign: 'center', color: 'text.error', minBlockSize: '1.5em' }}
      >
        {asked ? t('tap_a_face') : ''}
      </Typography>
    </Box>
  );
});
