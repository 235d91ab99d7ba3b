import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { unseenMatches } from '@/data/repository/new-matches';
import { useLocale, useTranslate } from '@/kit/i18n';
import { useObservable } from '@/kit/observable';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { mdiIcons } from '@/ui/components/mdi-code-points';
import { visuallyHidden } from '@/ui/components/visually-hidden';
import { formatNumber } from '@/utils/numbers';

/** What the badge shows: nothing at 0, the count up to 9, then "9+", in the locale's digits. */
export function badgeText(count: number, locale: string): string | undefined {
  if (count <= 0) return undefined;
  return count > 9 ? `${formatNumber(9, locale)}+` : formatNumber(count, locale);
}

export interface HomeAppBarProps {
  /** Opens the new matches (the home page guards it for guests). */
  onBell?: () => void;
}

/** The home page's title row: the app's name and the bell of new matches. */
export function HomeAppBar({ onBell }: HomeAppBarProps) {
  const t = useTranslate();
  const locale = useLocale();
  const theme = useTheme();
  const unseen = useObservable(unseenMatches);
  const badge = badgeText(unseen, locale);
  const news = badge === undefined ? '' : `${badge} ${t('new_matches')}`;
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minBlockSize: 56,
        paddingInlineStart: 2,
        paddingInlineEnd: 1,
      }}
    >
      <Typography variant="subtitle1" component="h1" sx={{ fontWeight: 700 }}>
        {t('app_name')}
      </Typography>
      <Box sx={{ flex: '1 1 auto' }} />
      <IconButton
        aria-label={news === '' ? t('notifications') : `${t('notifications')}: ${news}`}
        onClick={onBell}
      >
        <Badge
          badgeContent={badge}
          color="error"
          invisible={badge === undefined}
          // The count is in the button's name; the badge itself is decoration.
          slotProps={{ badge: { 'aria-hidden': true } }}
        >
          {/* The theme's icon color: black in the light theme, but readable on the dark one. */}
          <MdiIcon icon={mdiIcons.bellBadgeOutline} color={theme.nomora.iconColor} />
        </Badge>
      </IconButton>
      {/* Said once when the count changes, without moving the reader's focus. */}
      <Box component="span" aria-live="polite" aria-atomic="true" sx={visuallyHidden}>
        {news}
      </Box>
    </Box>
  );
}
