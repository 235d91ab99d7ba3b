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

/** Content laid out as a column with the usual gaps and a padding on every side. */
export const paddedColumnSx = {
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  padding: 2,
} as const;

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
