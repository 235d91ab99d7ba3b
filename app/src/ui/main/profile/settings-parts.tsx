import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { BackButton } from '@/ui/components/back-button';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { titleBarTitleClassName } from '@/utils/theme/app-theme';

export interface SettingsTitleBarProps {
  title: string;
  /** Keeps the title at the start even where the theme centres titles. */
  titleAtStart?: boolean;
}

/** A settings screen's title bar, with the way back to the profile page. */
export function SettingsTitleBar({ title, titleAtStart = false }: SettingsTitleBarProps) {
  return (
    <AppBar position="static">
      <Toolbar>
        <BackButton edge="start" color="inherit" />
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
      </Toolbar>
    </AppBar>
  );
}

/** The mark of a settings choice: a filled circle when chosen, a ring otherwise. */
export function ChoiceMark({ selected }: { selected: boolean }) {
  const theme = useTheme();
  return <MdiIcon icon={selected ? 0xf0765 : 0xf0766} color={theme.nomora.iconColor} />;
}
