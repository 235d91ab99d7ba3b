/*
 * Lists the animal types the controller has loaded as a group of radio rows and reports the tapped
 * one back to it. The choice lives in the controller as an id, not in this component, so the mark
 * follows the observable and the choice outlasts the page being unmounted. The next button reads
 * that same id.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useTranslate } from '@/kit/i18n';
import { useObservable } from '@/kit/observable';
import { Loading } from '@/ui/components/loading';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { NetworkPicture } from '@/ui/components/network-picture';
import { Status } from '@/utils/resource';
import type { AddAnimalController } from '@/ui/animals/add/add-animal-controller';
import { StepHeading, StepSubtitle } from '@/ui/animals/add/step-texts';
import { lineUpWithBox } from '@/ui/components/own-direction';
import { mdiIcons } from '@/ui/components/mdi-code-points';

const chosenMark = mdiIcons.checkCircle;
const unchosenMark = mdiIcons.circleOutline;

/** The first step: one row per animal type, the chosen one marked. */
export function TypePage({ controller }: { controller: AddAnimalController }) {
  const t = useTranslate();
  const theme = useTheme();
  // Ties the radio group to the visible heading through `aria-labelledby`, so the group is
  // announced with the heading's text; `useId` keeps the id unique in the document.
  const headingId = useId();
  const types = useObservable(controller.animalTypes);
  const selectedType = useObservable(controller.selectedType);

  // Only loading replaces the whole page. After a locale change the controller loads the types
  // again, and the chosen id is kept meanwhile because it is held apart from the list.
  if (types.status === Status.loading) return <Loading />;
  // A failed load offers nothing to choose, and the next button keeps saying so.
  const results = types.data?.results ?? [];

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, padding: 2, paddingBlockEnd: 12 }}>
      <StepHeading id={headingId}>{t('animal_type')}</StepHeading>
      <StepSubtitle>{t('animal_type_subtitle')}</StepSubtitle>
      <Box
        role="radiogroup"
        aria-labelledby={headingId}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1, marginBlockStart: 1 }}
      >
        {results.map((type) => {
          // The selection starts at 0, which the next button treats as nothing chosen. With rows
          // of ids 3 and 5 none is marked at first; tapping the second stores 5 and marks that row
          // alone.
          const selected = type.id === selectedType;
          return (
            <ListItemButton
              key={type.id}
              role="radio"
              aria-checked={selected}
              onClick={() => {
                // Stores the id without toggling: tapping the chosen row again keeps it chosen, as
                // a radio button does.
                controller.onTypeSelected(type.id);
              }}
              sx={{
                bgcolor: theme.nomora.cardColor,
                borderRadius: '16px',
                gap: 2,
                '&:hover': { bgcolor: theme.nomora.cardColor },
              }}
            >
              <Box
                sx={{
                  position: 'relative',
                  inlineSize: 56,
                  blockSize: 56,
                  minInlineSize: 56,
                  flexShrink: 0,
                }}
              >
                <NetworkPicture src={type.picture} alt="" decorative />
              </Box>
              <ListItemText
                primary={type.name}
                slotProps={{ primary: { dir: 'auto', sx: lineUpWithBox } }}
              />
              <MdiIcon icon={selected ? chosenMark : unchosenMark} color={theme.nomora.iconColor} />
            </ListItemButton>
          );
        })}
      </Box>
    </Box>
  );
}
