import Typography from '@mui/material/Typography';
import { useTranslate } from '@/kit/i18n';
import { MessagePage } from '@/ui/components/message-page';

/** What a list shows when its first page came back with no items. */
export function EmptyPage() {
  const t = useTranslate();
  return (
    <MessagePage>
      <img
        src={`${import.meta.env.BASE_URL}assets/svg/empty.svg`}
        alt=""
        style={{ inlineSize: '50vw' }}
      />
      <Typography variant="h6" component="p" sx={{ fontWeight: 700 }}>
        {t('no_items_found')}
      </Typography>
      <Typography variant="body2">{t('list_currently_empty')}</Typography>
    </MessagePage>
  );
}
