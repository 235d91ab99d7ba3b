import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { useTranslate, type TranslationKey } from '@/kit/i18n';
import type { PagingController } from '@/kit/paged-list';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { mdiIcons } from '@/ui/components/mdi-code-points';

const magnifyIcon = mdiIcons.magnify;

export interface ListPageProps<T> {
  /** The page's heading, which also names its list. */
  title: TranslationKey;
  /** The search button's accessible name. */
  searchLabel: TranslationKey;
  onSearch: () => void;
  controller: PagingController<T>;
  /** The view of the list, which fills the rest of the page. */
  list: ComponentType<{ controller: PagingController<T>; 'aria-label'?: string }>;
}

/** A page of the main screen: its title and search button above a list of its own. */
export function ListPage<T>({
  title,
  searchLabel,
  onSearch,
  controller,
  list: List,
}: ListPageProps<T>) {
  const t = useTranslate();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        blockSize: '100%',
        // The sides are symmetric, so they stay right in both directions.
        paddingInline: 'max(env(safe-area-inset-left), env(safe-area-inset-right))',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingInlineStart: 2,
          paddingInlineEnd: 1,
          paddingBlock: 1,
        }}
      >
        <Typography component="h1" variant="subtitle1" sx={{ fontWeight: 700 }}>
          {t(title)}
        </Typography>
        <IconButton aria-label={t(searchLabel)} onClick={onSearch}>
          <MdiIcon icon={magnifyIcon} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minBlockSize: 0 }}>
        <List controller={controller} aria-label={t(title)} />
      </Box>
    </Box>
  );
}
