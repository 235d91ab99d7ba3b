import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { profile } from '@/data/repository/profile';
import { useLocale, useTranslate } from '@/kit/i18n';
import { navigator, useBackHandler } from '@/kit/navigation';
import { useObservable } from '@/kit/observable';
import { useFind } from '@/kit/registry';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { MainController } from '@/ui/main/main-controller';
import { LogoutDialog } from '@/ui/main/profile/logout-dialog';
import { ProfileHeader } from '@/ui/main/profile/profile-header';
import { isRtl } from '@/utils/extensions';
import { Status } from '@/utils/resource';
import type { TranslationKey } from '@/utils/translator';
import { mdiIcons, type MdiCodePoint } from '@/ui/components/mdi-code-points';

interface ProfileRow {
  readonly titleKey: TranslationKey;
  readonly icon: MdiCodePoint;
  readonly open: () => void;
}

const rows: readonly ProfileRow[] = [
  {
    titleKey: 'languages',
    icon: mdiIcons.translate,
    open: () => {
      navigator.toNamed('/languages');
    },
  },
  {
    titleKey: 'themes',
    icon: mdiIcons.palette,
    open: () => {
      navigator.toNamed('/themes');
    },
  },
  {
    titleKey: 'my_searches',
    icon: mdiIcons.history,
    open: () => {
      navigator.toNamed('/search-history');
    },
  },
];

/** The fourth page of the main screen: the account, and the way to the settings. */
export function ProfilePage() {
  const t = useTranslate();
  useLocale();
  const theme = useTheme();
  const controller = useFind(MainController);
  const current = useObservable(profile);
  const user = current.data;
  const unreachable = useObservable(controller.profileUnreachable);
  const [confirming, setConfirming] = useState(false);
  const chevron = isRtl() ? mdiIcons.chevronLeft : mdiIcons.chevronRight;
  // The back action answers the open question with no, rather than leaving the page under it.
  useBackHandler(() => {
    if (!confirming) return false;
    setConfirming(false);
    return true;
  });

  return (
    <Box
      sx={{
        blockSize: '100%',
        overflow: 'hidden',
        paddingInlineStart: 'env(safe-area-inset-left)',
        paddingInlineEnd: 'env(safe-area-inset-right)',
      }}
    >
      <ProfileHeader
        user={user}
        onLogin={() => {
          navigator.toNamed('/auth');
        }}
        onLogout={() => {
          setConfirming(true);
        }}
        unreachable={
          unreachable
            ? {
                retrying: current.status === Status.loading,
                onRetry: () => {
                  controller.loadProfile();
                },
              }
            : undefined
        }
      />
      <Divider variant="fullWidth" sx={{ marginInline: 0 }} />
      <List disablePadding>
        {rows.map((row) => (
          <ListItem key={row.titleKey} disablePadding>
            <ListItemButton onClick={row.open}>
              <ListItemIcon sx={{ color: theme.nomora.iconColor }}>
                <MdiIcon icon={row.icon} />
              </ListItemIcon>
              <ListItemText primary={t(row.titleKey)} />
              <MdiIcon icon={chevron} color={theme.nomora.iconColor} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
      <LogoutDialog
        open={confirming}
        onClose={() => {
          setConfirming(false);
        }}
        onConfirm={() => {
          setConfirming(false);
          controller.logout();
        }}
      />
    </Box>
  );
}
