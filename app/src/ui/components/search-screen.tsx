import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, type ComponentType } from 'react';
import type { DebouncedSearchController } from '@/ui/components/debounced-search-controller';
import { useTranslate, type TranslationKey } from '@/kit/i18n';
import type { PagingController } from '@/kit/paged-list';
import { useFind, type Token } from '@/kit/registry';
import { useTextField } from '@/kit/text-controller';
import { BackButton } from '@/ui/components/back-button';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { mdiIcons } from '@/ui/components/mdi-code-points';
import { fieldDirection, useCounter } from '@/ui/components/field-counter';
import { isBlank } from '@/ui/components/text-limits';

const closeIcon = mdiIcons.close;

export interface SearchScreenProps<T> {
  /** The controller the screen's binding registered. */
  controller: Token<DebouncedSearchController<T>>;
  /** The field's accessible name. */
  fieldLabel: TranslationKey;
  /** The longest text the service searches for. */
  limit: number;
  /** The view of the results, shown under the title bar. */
  results: ComponentType<{ controller: PagingController<T>; 'aria-label'?: string }>;
}

/** A search field in the title bar, with back and clear buttons, over a list of results. */
export function SearchScreen<T>({
  controller: type,
  fieldLabel,
  limit,
  results: Results,
}: SearchScreenProps<T>) {
  const t = useTranslate();
  const controller = useFind(type);
  const field = useTextField(controller.textController);
  const input = useRef<HTMLInputElement>(null);
  const counter = useCounter(field.value, limit);
  const blank = isBlank(field.value);
  const messageId = useId();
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
            error={blank}
            slotProps={{
              input: {
                disableUnderline: true,
                endAdornment: counter !== undefined && (
                  <InputAdornment position="end">
                    <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                      {counter}
                    </Typography>
                  </InputAdornment>
                ),
              },
              htmlInput: {
                'aria-label': t(fieldLabel),
                'aria-describedby': blank ? messageId : undefined,
                'aria-invalid': blank,
                enterKeyHint: 'search',
                dir: fieldDirection(field.value),
                maxLength: limit,
              },
            }}
          />
          <IconButton
            aria-label={t('clear')}
            onClick={() => {
              // The text and its results go together.
              controller.clear();
              input.current?.focus();
            }}
          >
            <MdiIcon icon={closeIcon} size={24} />
          </IconButton>
        </Toolbar>
        <Typography
          id={messageId}
          role="alert"
          variant="caption"
          sx={{ color: 'text.error', paddingInline: 2, display: blank ? 'block' : 'none' }}
        >
          {blank ? t('blank_text') : ''}
        </Typography>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minBlockSize: 0 }}>
        <Results controller={controller.resultsListController} aria-label={t('search_results')} />
      </Box>
    </Box>
  );
}
