import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { MdiIcon } from '@/ui/components/mdi-icon';

const magnifyIcon = 0xf0349;

export interface ListPageProps {
  title: string;
  /** The search button's accessible name. */
  searchLabel: string;
  onSearch: () => void;
  /** The list, which fills the rest of the page. */
  children: ReactNode;
}

/** A page of the main screen: its title and search button above a list of its own. */
export function ListPage({ title, searchLabel, onSearch, children }: ListPageProps) {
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
          {title}
        </Typography>
        <IconButton aria-label={searchLabel} onClick={onSearch}>
          <MdiIcon icon={magnifyIcon} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minBlockSize: 0 }}>{children}</Box>
    </Box>
  );
}
