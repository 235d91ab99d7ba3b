import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { useTranslate } from '@/kit/i18n';
import { useObservable } from '@/kit/observable';
import { MdiIcon } from '@/ui/components/mdi-icon';
import type { AddAnimalController } from '@/ui/animals/add/add-animal-controller';
import { coverPicture } from '@/ui/components/network-picture';
import { mdiIcons } from '@/ui/components/mdi-code-points';

const removeIcon = mdiIcons.delete;
const cameraIcon = mdiIcons.imagePlus;
const red = '#F44336';

/** The round picture box: a tap picks a picture, or drops the one shown. */
export function PictureBox({ controller }: { controller: AddAnimalController }) {
  const t = useTranslate();
  const image = useObservable(controller.image);
  const preparing = useObservable(controller.preparingImage);
  const input = useRef<HTMLInputElement>(null);

  const onTap = () => {
    if (preparing) return;
    if (image !== '') {
      controller.image.value = '';
      return;
    }
    input.current?.click();
  };

  let content;
  if (preparing) {
    content = <CircularProgress aria-hidden />;
  } else if (image !== '') {
    content = (
      <>
        <img
          src={image}
          alt={t('picture')}
          data-picture-preview=""
          decoding="async"
          draggable={false}
          style={coverPicture}
        />
        <MdiIcon icon={removeIcon} color={red} sx={{ position: 'relative' }} />
      </>
    );
  } else {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <MdiIcon icon={cameraIcon} />
        <Typography variant="caption" component="span">
          {t('picture')}
        </Typography>
      </Box>
    );
  }

  return (
    <>
      <ButtonBase
        onClick={onTap}
        focusRipple
        aria-busy={preparing}
        // While a picture is shown the button has no visible text of its own.
        aria-label={image === '' || preparing ? t('picture') : `${t('remove')} ${t('picture')}`}
        sx={{
          position: 'relative',
          inlineSize: 128,
          blockSize: 128,
          flexShrink: 0,
          alignSelf: 'center',
          borderRadius: '72px',
          overflow: 'hidden',
          bgcolor: 'rgba(0, 0, 0, 0.1216)',
          '&.Mui-focusVisible': {
            outline: '3px solid',
            outlineColor: 'primary.main',
            outlineOffset: 2,
          },
        }}
      >
        {content}
      </ButtonBase>
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        aria-hidden
        tabIndex={-1}
        data-picture-input=""
        onChange={(event) => {
          const picked = event.currentTarget.files?.[0];
          // Emptied, so that picking the same file again is a change too.
          event.currentTarget.value = '';
          void controller.onFilePicked(picked);
        }}
      />
    </>
  );
}
