import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useTranslate } from '@/kit/i18n';
import { useTextField } from '@/kit/text-controller';
import type { AddAnimalController } from '@/ui/animals/add/add-animal-controller';
import { PictureBox } from '@/ui/animals/add/picture-box';
import { StepHeading, StepSubtitle } from '@/ui/animals/add/step-texts';

/** The second step: the picture and the name, which becomes the animal's breed. */
export function NamePage({ controller }: { controller: AddAnimalController }) {
  const t = useTranslate();
  const field = useTextField(controller.nameController);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        padding: 2,
        paddingBlockEnd: 12,
      }}
    >
      <StepHeading>{t('animal_details')}</StepHeading>
      <StepSubtitle centred>{t('animal_details_subtitle')}</StepSubtitle>
      <PictureBox controller={controller} />
      <TextField
        fullWidth
        label={t('type_name')}
        value={field.value}
        onChange={field.onChange}
        autoComplete="off"
        slotProps={{ htmlInput: { dir: 'auto', enterKeyHint: 'next' } }}
      />
    </Box>
  );
}
