import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useTranslate } from '@/kit/i18n';
import { useTextField } from '@/kit/text-controller';
import type { AddAnimalController } from '@/ui/animals/add/add-animal-controller';
import { PictureBox } from '@/ui/animals/add/picture-box';
import { StepHeading, StepSubtitle } from '@/ui/animals/add/step-texts';
import { paddedColumnSx } from '@/ui/components/screen-layout';
import { fieldDirection, useCounter } from '@/ui/components/field-counter';
import { textLimits } from '@/ui/components/text-limits';

/** The second step: the picture and the name, which becomes the animal's breed. */
export function NamePage({ controller }: { controller: AddAnimalController }) {
  const t = useTranslate();
  const field = useTextField(controller.nameController);
  const counter = useCounter(field.value, textLimits.animalBreed);
  return (
    <Box sx={{ ...paddedColumnSx, paddingBlockEnd: 12 }}>
      <StepHeading>{t('animal_details')}</StepHeading>
      <StepSubtitle centred>{t('animal_details_subtitle')}</StepSubtitle>
      <PictureBox controller={controller} />
      <TextField
        fullWidth
        label={t('type_name')}
        value={field.value}
        onChange={field.onChange}
        autoComplete="off"
        helperText={counter}
        slotProps={{
          htmlInput: {
            dir: fieldDirection(field.value),
            enterKeyHint: 'next',
            maxLength: textLimits.animalBreed,
          },
        }}
      />
    </Box>
  );
}
