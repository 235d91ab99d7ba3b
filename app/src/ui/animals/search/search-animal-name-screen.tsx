import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import type { User } from '@/data/models/user';
import { profile } from '@/data/repository/profile';
import { useLocale, useTranslate } from '@/kit/i18n';
import { navigator, useRouteEntry } from '@/kit/navigation';
import { useObservable } from '@/kit/observable';
import { TextEditingController, useTextField } from '@/kit/text-controller';
import type { NameSearchKind } from '@/route-addresses';
import { fieldDirection, useCounter } from '@/ui/components/field-counter';
import { searchNameProblem, textLimits, type SearchNameProblem } from '@/ui/components/text-limits';
import { TitleBar } from '@/ui/components/title-bar';
import { Status, type Resource } from '@/utils/resource';
import type { TranslationKey } from '@/utils/translator';

export const SearchType = { Simple: 'Simple', Advanced: 'Advanced' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

interface SearchTypeInfo {
  readonly title: TranslationKey;
  readonly route: '/simple-search' | '/advanced-search';
}

export const searchTypes: Readonly<Record<SearchType, SearchTypeInfo>> = {
  Simple: { title: 'simple_search', route: '/simple-search' },
  Advanced: { title: 'advanced_search', route: '/advanced-search' },
};

/** A search costs this much, and holding exactly this much is still not enough to start one. */
export const searchCost = 5;

/**
 * The points the signed-in user can spend. A profile that is loading or failed says nothing
 * trustworthy about them, even when it still carries an older record, so it counts as none.
 */
export function pointsOf(holder: Resource<User>): number {
  if (holder.status === Status.loading || holder.status === Status.failed) return 0;
  return holder.data?.points ?? 0;
}

export function hasEnoughPoints(holder: Resource<User>): boolean {
  return pointsOf(holder) > searchCost;
}

// What the field says about a name it refuses; an empty one only keeps the button off.
const problemText: Readonly<Record<Exclude<SearchNameProblem, 'empty'>, TranslationKey>> = {
  blank: 'blank_text',
  too_long: 'name_too_long',
  unsendable: 'name_unsendable',
};

export interface SearchAnimalNameScreenProps {
  type: SearchType;
}

/** Where both name searches start: the name the user means to give, and the points check. */
export function SearchAnimalNameScreen({ type }: SearchAnimalNameScreenProps) {
  const t = useTranslate();
  const holder = useObservable(profile);
  const [nameController] = useState(() => new TextEditingController());
  const field = useTextField(nameController);
  const name = field.value;
  // The screen is gone after the first press; a second one must not replace the next screen too.
  const started = useRef(false);
  const { title, route } = searchTypes[type];
  const enoughPoints = hasEnoughPoints(holder);
  const hasName = name !== '';
  // Set by a press on a name the service would refuse; gone with the next edit.
  const [refused, setRefused] = useState<Exclude<SearchNameProblem, 'empty'> | undefined>();
  const counter = useCounter(name, textLimits.searchName);

  const start = () => {
    if (started.current) return;
    const problem = searchNameProblem(name);
    if (problem === 'empty') return;
    if (problem !== undefined) {
      setRefused(problem);
      return;
    }
    started.current = true;
    navigator.offNamed(route, name);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minBlockSize: '100%' }}>
      <TitleBar title={t(title)} titleAtStart />
      <Box
        component="main"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          paddingInline: 2,
          paddingBlockEnd: 'max(16px, env(safe-area-inset-bottom))',
        }}
      >
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}assets/svg/passing_by.svg`}
          alt=""
          sx={{ display: 'block', blockSize: '80vw', maxBlockSize: '60dvh', objectFit: 'contain' }}
        />
        <TextField
          value={field.value}
          onChange={(event) => {
            field.onChange(event);
            setRefused(undefined);
          }}
          placeholder={t('enter_animal_name')}
          fullWidth
          autoComplete="off"
          error={refused !== undefined}
          helperText={refused === undefined ? counter : t(problemText[refused])}
          slotProps={{
            htmlInput: {
              'aria-label': t('enter_animal_name'),
              dir: fieldDirection(name),
              enterKeyHint: 'go',
              maxLength: textLimits.searchName,
            },
            formHelperText: { role: refused === undefined ? undefined : 'alert' },
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && hasName && enoughPoints) start();
          }}
        />
        <Button
          variant="contained"
          fullWidth
          disabled={!hasName || !enoughPoints}
          onClick={start}
          sx={{ blockSize: 48 }}
        >
          {t(enoughPoints ? 'lets_find_it' : 'not_enough_points')}
        </Button>
        <Typography variant="body2" sx={{ color: 'text.error' }}>
          {t('reduce_points_warning')}
        </Typography>
        {holder.status === Status.success && holder.data !== undefined && !enoughPoints && (
          <PointsComeBack />
        )}
      </Box>
    </Box>
  );
}

/** The next top-up: the start of the next day in UTC, when every account has points again. */
export function nextTopUp(now: Date): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1));
}

/** A way forward for a user short of points: when they come back, and how to earn some now. */
function PointsComeBack() {
  const t = useTranslate();
  const locale = useLocale();
  const when = new Intl.DateTimeFormat(locale === 'fa_IR' ? 'fa-IR' : 'en-US', {
    weekday: 'long',
    hour: '2-digit',
    minute: '2-digit',
  }).format(nextTopUp(new Date()));
  return (
    <Box
      component="section"
      aria-label={t('not_enough_points')}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}
    >
      <Typography variant="body2">
        {t('points_come_back')} <bdi>{when}</bdi>.
      </Typography>
      <Typography variant="body2">{t('contributing_earns_points')}</Typography>
      <Button
        variant="outlined"
        onClick={() => {
          navigator.toNamed('/add-animal');
        }}
      >
        {t('add_animal')}
      </Button>
    </Box>
  );
}

const typeOfKind: Readonly<Record<NameSearchKind, SearchType>> = {
  simple: SearchType.Simple,
  advanced: SearchType.Advanced,
};

/** The entry screen of the "/name-search" route: the kind of search is the route's argument. */
export function NameSearchEntryScreen() {
  const kind = useRouteEntry().argument as NameSearchKind;
  return <SearchAnimalNameScreen type={typeOfKind[kind]} />;
}
