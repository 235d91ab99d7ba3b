import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useRef, type ComponentType } from 'react';
import type { DebouncedSearchController } from '@/ui/components/debounced-search-controller';
import { useTranslate, type TranslationKey } from '@/kit/i18n';
import type { PagingController } from '@/kit/paged-list';
import { useFind, type Token } from '@/kit/registry';
import { useTextField } from '@/kit/text-controller';
import { BackButton } from '@/ui/components/back-button';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { mdiIcons } from '@/ui/components/mdi-code-points';

const closeIcon = mdiIcons.close;

export interface SearchScreenProps<T> {
  /** The controller the screen's binding registered. */
  controller: Token<DebouncedSearchController<T>>;
  /** The field's accessible name. */
  fieldLabel: TranslationKey;
  /** The view of the results, shown under the title bar. */
  results: ComponentType<{ controller: PagingController<T>; 'aria-label'?: string }>;
}

/** A search field in the title bar, with back and clear buttons, over a list of results. */
export function SearchScreen<T>({
  controller: type,
  fieldLabel,
  results: Results,
}: SearchScreenProps<T>) {
  const t = useTranslate();
  const controller = useFind(type);
  const field = useTextField(controller.textController);
  const input = useRef<HTMLInputElement>(null);
  // The user came here to type. A passive effect runs after the navigator has focused the new
  // route's layer, so the field keeps the focus.
  useEffect(() => {
    input.current?.focus({ preventScroll: true });
  }, []);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      {/* The status bar takes the title bar's color by itself in a browser. */}
      <AppBar
        position="static"
        sx={(theme) => ({
          '--AppBar-background': theme.nomora.cardColor,
          paddingBlockStart: 'env(safe-area-inset-top)',
        })}
      >
        <Toolbar sx={{ gap: 1, paddingInline: 1 }}>
          <BackButton />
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
              htmlInput: { 'aria-label': t(fieldLabel), enterKeyHint: 'search', dir: 'auto' },
            }}
          />
          <IconButton
            aria-label={t('clear')}
            onClick={() => {
              // Only the text goes: the list keeps the last results until the user types again.
              controller.textController.clear();
              input.current?.focus();
            }}
          >
            <MdiIcon icon={closeIcon} size={24} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minBlockSize: 0 }}>
        <Results controller={controller.resultsListController} aria-label={t('search_results')} />
      </Box>
    </Box>
  );
}
