import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SearchHistoryItem } from '@/data/models/search-result';
import { useLocale, useTranslate } from '@/kit/i18n';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { formatHistoryDate } from '@/ui/animals/search/history/history-date';
import { lineUpWithBox } from '@/ui/components/own-direction';
import { mdiIcons } from '@/ui/components/mdi-code-points';
import { isRtl } from '@/utils/extensions';
import { formatNumber } from '@/utils/numbers';

// Toward the end of the line: the right in English, the left in Persian.
const openIcon = { ltr: mdiIcons.chevronDoubleRight, rtl: mdiIcons.chevronDoubleLeft } as const;
const radius = '24px';

export interface SearchHistoryRowProps {
  item: SearchHistoryItem;
  onOpen: (item: SearchHistoryItem) => void;
}

/** One past search: simple or advanced, the name searched for, and when. */
export function SearchHistoryRow({ item, onOpen }: SearchHistoryRowProps) {
  const t = useTranslate();
  const locale = useLocale();
  return (
    <ButtonBase
      onClick={() => {
        onOpen(item);
      }}
      sx={(theme) => ({
        inlineSize: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        padding: 1,
        paddingInlineEnd: 2,
        borderRadius: radius,
        bgcolor: theme.nomora.cardColor,
        color: 'text.primary',
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}` },
      })}
    >
      <Typography
        component="span"
        variant="caption"
        sx={(theme) => ({
          flex: '0 0 100px',
          inlineSize: 100,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBlock: 1,
          borderRadius: radius,
          bgcolor: theme.palette.primary.main,
          color: theme.palette.primary.contrastText,
          fontSize: 12,
          fontWeight: 700,
          lineHeight: 1.3,
          textAlign: 'center',
        })}
      >
        {t(item.is_custom ? 'advanced' : 'simple')}
      </Typography>
      <Box
        component="span"
        sx={{ flex: '1 1 auto', minInlineSize: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Typography
          component="span"
          variant="h6"
          dir="auto"
          // At the leading edge of the row whatever the direction of the name itself.
          sx={{
            alignSelf: 'flex-start',
            maxInlineSize: '100%',
            fontWeight: 700,
            overflowWrap: 'anywhere',
            ...lineUpWithBox,
          }}
        >
          {item.name ?? t('no_name')}
        </Typography>
        <Typography
          component="span"
          variant="caption"
          // Digits and separators read the same way in both languages.
          dir="ltr"
          sx={(theme) => ({
            alignSelf: 'flex-start',
            color: alpha(theme.palette.text.primary, 0.6),
          })}
        >
          {formatHistoryDate(item.created_at, locale)}
        </Typography>
      </Box>
      {item.new_matches > 0 && (
        <Typography
          component="span"
          variant="caption"
          sx={(theme) => ({
            flex: '0 0 auto',
            paddingInline: 1,
            borderRadius: radius,
            bgcolor: theme.palette.error.main,
            color: theme.palette.error.contrastText,
            fontWeight: 700,
            whiteSpace: 'nowrap',
          })}
        >
          {formatNumber(item.new_matches, locale)} {t('n_new')}
        </Typography>
      )}
      <MdiIcon icon={isRtl() ? openIcon.rtl : openIcon.ltr} />
    </ButtonBase>
  );
}
