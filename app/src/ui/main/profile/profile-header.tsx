import RefreshRounded from '@mui/icons-material/RefreshRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Button from '@mui/material/Button';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { User } from '@/data/models/user';
import { useLocale, useTranslate } from '@/kit/i18n';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { lineUpWithBox } from '@/ui/components/own-direction';
import { mdiIcons } from '@/ui/components/mdi-code-points';
import { formatNumber } from '@/utils/numbers';

export interface ProfileHeaderProps {
  /** The signed-in user; absent for a guest. */
  user: User | undefined;
  onLogin: () => void;
  onLogout: () => void;
  /** A stored session whose profile cannot be loaded now: still signed in, not a guest. */
  unreachable?: { retrying: boolean; onRetry: () => void };
}

/** The header of a signed-in user whose profile the service cannot give now, with a retry. */
function UnreachableHeader({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const t = useTranslate();
  const theme = useTheme();
  return (
    <ListItem component="div" sx={{ gap: 2, paddingBlock: 2, alignItems: 'center' }}>
      <ListItemIcon sx={{ minInlineSize: 0, color: theme.nomora.iconColor }}>
        <WifiOffRounded aria-hidden sx={{ fontSize: 56 }} />
      </ListItemIcon>
      <ListItemText
        disableTypography
        sx={{ minInlineSize: 0 }}
        primary={
          <Typography
            variant="subtitle1"
            component="h2"
            data-testid="profile-title"
            sx={{ fontWeight: 700 }}
          >
            {t('profile_unreachable')}
          </Typography>
        }
        secondary={
          <Typography variant="caption" component="p" role="status" sx={{ whiteSpace: 'pre-line' }}>
            {t('no_internet_error')}
          </Typography>
        }
      />
      <Button
        variant="outlined"
        // Not disabled: the focus stays on the button while it works.
        aria-busy={retrying}
        aria-disabled={retrying || undefined}
        startIcon={
          retrying ? <CircularProgress size={18} aria-hidden color="inherit" /> : <RefreshRounded />
        }
        onClick={() => {
          if (!retrying) onRetry();
        }}
        sx={{ flexShrink: 0, borderRadius: '56px' }}
      >
        {t('try_again')}
      </Button>
    </ListItem>
  );
}

const logoutColor = '#F64E60';
const loginColor = '#FFA800';

/** Who is signed in, their points, and the button that signs in or out. */
export function ProfileHeader({ user, onLogin, onLogout, unreachable }: ProfileHeaderProps) {
  const t = useTranslate();
  const locale = useLocale();
  const theme = useTheme();
  const signedIn = user !== undefined;
  const color = signedIn ? logoutColor : loginColor;
  const { onError, onPrimary } = theme.nomora.colorScheme;
  if (user === undefined && unreachable !== undefined)
    return <UnreachableHeader {...unreachable} />;

  return (
    <ListItem component="div" sx={{ gap: 2, paddingBlock: 2, alignItems: 'center' }}>
      <ListItemIcon sx={{ minInlineSize: 0, color: theme.nomora.iconColor }}>
        <MdiIcon icon={mdiIcons.account} size={56} />
      </ListItemIcon>
      <ListItemText
        disableTypography
        sx={{ minInlineSize: 0 }}
        primary={
          <Typography
            variant="subtitle1"
            component="h2"
            dir="auto"
            data-testid="profile-title"
            sx={{ fontWeight: 700, overflowWrap: 'anywhere', ...lineUpWithBox }}
          >
            {signedIn ? user.first_name : t('guest')}
          </Typography>
        }
        secondary={
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}
          >
            <Typography
              variant="caption"
              dir={user?.email === undefined ? undefined : 'auto'}
              sx={{ overflowWrap: 'anywhere', ...lineUpWithBox }}
            >
              {user?.email ?? t('login_to_save_data')}
            </Typography>
            <Typography
              variant="caption"
              data-testid="profile-points"
              sx={{
                bgcolor: theme.nomora.colorScheme.primary,
                color: theme.nomora.colorScheme.onPrimary,
                borderRadius: '16px',
                paddingInline: 1,
                paddingBlock: 0.25,
              }}
            >
              {`${formatNumber(user?.points ?? 0, locale)} ${t('point')}`}
            </Typography>
          </Box>
        }
      />
      <Button
        variant="contained"
        disableElevation
        startIcon={<MdiIcon icon={signedIn ? mdiIcons.logout : mdiIcons.login} />}
        onClick={signedIn ? onLogout : onLogin}
        sx={{
          flexShrink: 0,
          borderRadius: '56px',
          bgcolor: color,
          color: signedIn ? onError : onPrimary,
          '&:hover': { bgcolor: color },
        }}
      >
        {signedIn ? t('logout') : t('login')}
      </Button>
    </ListItem>
  );
}
