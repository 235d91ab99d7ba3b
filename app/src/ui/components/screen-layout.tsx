import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface ScreenLayoutProps {
  /** The title bar above the content. */
  bar: ReactNode;
  /** True while the content is loading, for assistive technologies. */
  busy?: boolean;
  /** Placement of the content area beyond filling the rest of the screen as a column. */
  mainSx?: Readonly<Record<string, string | number>>;
  children: ReactNode;
  /** What the screen holds beside its content, such as a bottom sheet. */
  beside?: ReactNode;
}

/** A screen as a column: its bar, then its content filling the rest of the height. */
export function ScreenLayout({ bar, busy, mainSx, children, beside }: ScreenLayoutProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      {bar}
      <Box
        component="main"
        aria-busy={busy}
        sx={{ flex: 1, minBlockSize: 0, display: 'flex', flexDirection: 'column', ...mainSx }}
      >
        {children}
      </Box>
      {beside}
    </Box>
  );
}
