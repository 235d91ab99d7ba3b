import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackButton } from '@/ui/components/back-button';
import { titleBarTitleClassName } from '@/utils/theme/app-theme';

export interface TitleBarProps {
  /** Without one the bar holds only the way back. */
  title?: string;
  /** Keeps the title at the start even where the theme centres titles. */
  titleAtStart?: boolean;
  /** Pads the bar below the phone's status area, for screens drawn edge to edge. */
  belowStatusArea?: boolean;
}

/** A screen's title bar: the way back, then the screen's name. */
export function TitleBar({ title, titleAtStart = false, belowStatusArea = false }: TitleBarProps) {
  return (
    <AppBar
      position="static"
      sx={belowStatusArea ? { paddingBlockStart: 'env(safe-area-inset-top)' } : undefined}
    >
      <Toolbar>
        <BackButton edge="start" color="inherit" />
        {title !== undefined && (
          <Typography
            variant="h6"
            component="h1"
            className={titleAtStart ? undefined : titleBarTitleClassName}
            sx={
              titleAtStart
                ? { flex: '1 1 auto', textAlign: 'start', marginInlineStart: 2 }
                : { marginInlineStart: 2 }
            }
          >
            {title}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}
