import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Alert from '@mui/material/Alert';
import Rating from '@mui/material/Rating';
import Stack from '@mui/material/Stack';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha, ThemeProvider, type Theme } from '@mui/material/styles';
import { useId, useState } from 'react';
import type { Animal } from '@/data/models/animal';
import { languageCode, useLocale, useTranslate } from '@/kit/i18n';
import { useObservable } from '@/kit/observable';
import { TextEditingController, useTextField } from '@/kit/text-controller';
import { Loading } from '@/ui/components/loading';
import { LoadingButton } from '@/ui/components/loading-button';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { NetworkErrorPage } from '@/ui/components/network-error-page';
import type {
  SearchResultController,
  SendFailure,
} from '@/ui/animals/search/result/search-result-controller';
import { TweetState } from '@/ui/animals/search/result/tweet-state';
import { fieldDirection, useCounter } from '@/ui/components/field-counter';
import { isBlank, textLimits } from '@/ui/components/text-limits';
import { visuallyHidden } from '@/ui/components/visually-hidden';
import { mdiIcons } from '@/ui/components/mdi-code-points';
import { formatNumber } from '@/utils/numbers';

const sentBeforeIcon = mdiIcons.contentDuplicate;
const noop = () => undefined;
const starSize = 56;

// Stars count from the left in every language: the rating's pointer and keys follow the theme's
// direction, so the rating gets a left-to-right theme of its own.
const leftToRight = (outer: Theme): Theme => ({ ...outer, direction: 'ltr' });

export interface SendTweetBottomSheetProps {
  controller: SearchResultController;
  /** The animal of the tapped card; kept while the sheet slides out. */
  animal: Animal;
  open: boolean;
  onClose: () => void;
}

/**
 * The tweet sheet over the results. Mount it anew (with a new key) for every opening: the text and
 * the stars belong to one opening and go with it.
 */
export function SendTweetBottomSheet({
  controller,
  animal,
  open,
  onClose,
}: SendTweetBottomSheetProps) {
  const t = useTranslate();
  const state = useObservable(controller.tweetState);
  const failure = useObservable(controller.sendFailure);
  const titleId = useId();

  let body;
  if (state === TweetState.Loading) {
    body = <Loading />;
  } else if (state === TweetState.Error) {
    body = <NetworkErrorPage />;
  } else if (state === TweetState.SentBefore) {
    body = (
      <Stack
        role="status"
        sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 1, paddingBlock: 4 }}
      >
        <MdiIcon icon={sentBeforeIcon} size={64} />
        <Typography dir="auto">{t('sent_before')}</Typography>
      </Stack>
    );
  } else {
    body = (
      <TweetForm
        sending={state === TweetState.Sending}
        failure={failure}
        onSend={(score, text) => {
          controller.sendTweet(animal.id, score, text, onClose);
        }}
      />
    );
  }

  return (
    // Pulled down, it goes, like the property sheets.
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={noop}
      disableSwipeToOpen
      disableDiscovery
      // On its way out it lies over the card that opens the next one: it must not take its tap.
      sx={open ? undefined : { pointerEvents: 'none' }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          sx: (theme: Theme) => ({
            bgcolor: theme.nomora.cardColor,
            maxBlockSize: 'calc(100dvh * 9 / 16)',
            borderStartStartRadius: 16,
            borderStartEndRadius: 16,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }),
        },
      }}
    >
      {/* Names the sheet for assistive technology; the sheet shows the animal on the card. */}
      <Typography id={titleId} component="h2" sx={visuallyHidden}>
        {`${t('send_tweet')}: ${animal.breed}`}
      </Typography>
      <Box
        sx={{
          flex: '1 1 auto',
          minBlockSize: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          // The loading and error views centre themselves in at least this much room.
          minHeight: 240,
        }}
      >
        {body}
      </Box>
    </SwipeableDrawer>
  );
}

// Each star is a choice of its own; the translation table has no words for them.
const englishStars = (value: number) => (value === 1 ? '1 Star' : `${value} Stars`);
const starNames: Readonly<Record<string, (value: number) => string>> = {
  en: englishStars,
  fa: (value) => `${formatNumber(value, 'fa_IR')} ستاره`,
};

function useStarLabel(): (value: number) => string {
  return starNames[languageCode(useLocale())] ?? englishStars;
}

interface TweetFormProps {
  sending: boolean;
  /** Why the last send failed, shown above the button until the next one. */
  failure: SendFailure | undefined;
  onSend: (score: number, text: string) => void;
}

// Stays mounted from Form through Sending and back, so a failed send keeps the text and stars.
function TweetForm({ sending, failure, onSend }: TweetFormProps) {
  const t = useTranslate();
  const [textController] = useState(() => new TextEditingController());
  const field = useTextField(textController);
  const [score, setScore] = useState(0);
  // Set by a press on a text of blanks only, and gone with the next edit.
  const [blankRefused, setBlankRefused] = useState(false);
  const counter = useCounter(field.value, textLimits.tweetText);
  const starLabel = useStarLabel();

  return (
    <Stack sx={{ gap: 2, padding: 2 }}>
      <ThemeProvider theme={leftToRight}>
        <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'center' }}>
          <Rating
            value={score}
            max={5}
            precision={1}
            onChange={(_event, value) => {
              setScore(Math.trunc(value ?? 0));
            }}
            icon={<StarRounded fontSize="inherit" />}
            emptyIcon={<StarOutlineRounded fontSize="inherit" />}
            getLabelText={(value: number) => starLabel(value)}
            sx={(theme) => ({
              fontSize: starSize,
              color: theme.palette.text.accentLarge,
              '& .MuiRating-iconEmpty': { color: theme.palette.text.accentLarge },
            })}
          />
        </Box>
      </ThemeProvider>
      <TextField
        value={field.value}
        onChange={(event) => {
          field.onChange(event);
          setBlankRefused(false);
        }}
        multiline
        rows={5}
        variant="outlined"
        placeholder={t('write_text_here')}
        fullWidth
        error={blankRefused}
        helperText={blankRefused ? t('blank_text') : counter}
        slotProps={{
          htmlInput: {
            'aria-label': t('write_text_here'),
            dir: fieldDirection(field.value),
            maxLength: textLimits.tweetText,
          },
          formHelperText: { role: blankRefused ? 'alert' : undefined },
        }}
        sx={(theme) => {
          const line = theme.nomora.colorScheme.onBackground;
          return {
            '& .MuiOutlinedInput-root': { borderRadius: '16px' },
            '& .MuiOutlinedInput-notchedOutline': {
              border: `1px solid ${alpha(line, 0.6)}`,
            },
            '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': {
              borderColor: alpha(line, 0.6),
            },
            '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
              border: `1px solid ${line}`,
            },
          };
        }}
      />
      {failure !== undefined && !sending && (
        <Alert severity="error" role="alert">
          {failure.detail === undefined ? (
            t('error_occurred')
          ) : (
            <bdi dir="auto">{failure.detail}</bdi>
          )}
        </Alert>
      )}
      <LoadingButton
        sx={{ minInlineSize: '100%', minBlockSize: 48 }}
        loading={sending}
        label={t('send_tweet')}
        onPress={() => {
          const text = textController.text.value;
          // An empty text is a tweet of stars alone; one of blanks only is a slip.
          if (isBlank(text)) {
            setBlankRefused(true);
            return;
          }
          onSend(score, text);
        }}
      />
    </Stack>
  );
}
