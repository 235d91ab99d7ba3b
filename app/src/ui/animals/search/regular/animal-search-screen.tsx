import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import { useRef } from 'react';
import { useLocale, useTranslate } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import { useFind } from '@/kit/registry';
import { useTextField } from '@/kit/text-controller';
import { AnimalSearchController } from '@/ui/animals/search/regular/animal-search-controller';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { AnimalGrid } from '@/ui/main/animals/animal-grid';

const closeIcon = 0xf0156;

// Names for icon-only buttons, which have no visible text to translate.
const buttonNames: Readonly<Record<string, { back: string; clear: string }>> = {
  en: { back: 'Back', clear: 'Clear' },
  fa: { back: 'بازگشت', clear: 'پاک کردن' },
};

function useButtonNames(): { back: string; clear: string } {
  const language = useLocale().split('_')[0] ?? 'en';
  return buttonNames[language] ?? { back: 'Back', clear: 'Clear' };
}

/** The breed search: a field in the title bar over the same grid as the catalogue. */
export function AnimalSearchScreen() {
  const t = useTranslate();
  const names = useButtonNames();
  const controller = useFind(AnimalSearchController);
  const field = useTextField(controller.textController);
  const input = useRef<HTMLInputElement>(null);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      {/* The status bar takes the title bar's colour by itself in a browser. */}
      <AppBar
        position="static"
        sx={(theme) => ({
          '--AppBar-background': theme.nomora.cardColor,
          paddingBlockStart: 'env(safe-area-inset-top)',
        })}
      >
        <Toolbar sx={{ gap: 1, paddingInline: 1 }}>
          <IconButton
            aria-label={names.back}
            onClick={() => {
              navigator.maybeBack();
            }}
          >
            <ArrowBackRounded
              sx={(theme) => ({ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined })}
            />
          </IconButton>
          <TextField
            value={field.value}
            onChange={(event) => {
              field.onChange(event);
              controller.search(event.target.value);
            }}
            inputRef={input}
            placeholder={t('search')}
            variant="standard"
            fullWidth
            autoComplete="off"
            slotProps={{
              input: { disableUnderline: true },
              htmlInput: { 'aria-label': t('search'), enterKeyHint: 'search', dir: 'auto' },
            }}
          />
          <IconButton
            aria-label={names.clear}
            onClick={() => {
              // Only the text goes: the grid keeps the last results until the user types again.
              controller.textController.clear();
              input.current?.focus();
            }}
          >
            <MdiIcon icon={closeIcon} size={24} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minBlockSize: 0 }}>
        <AnimalGrid
          controller={controller.resultsListController}
          aria-label={t('search_results')}
        />
      </Box>
    </Box>
  );
}
