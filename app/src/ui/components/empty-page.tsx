import Typography from '@mui/material/Typography';
import { useTranslate } from '@/kit/i18n';
import { MessagePage } from '@/ui/components/message-page';

export interface EmptyPageProps {
  /** What a list with a purpose of its own says instead of the general texts. */
  title?: string;
  message?: string;
}

/** What a list shows when its first page came back with no items. */
export function EmptyPage({ title, message }: EmptyPageProps = {}) {
  const t = useTranslate();
  return (
    <MessagePage>
      <img
        src={`${import.meta.env.BASE_URL}assets/svg/empty.svg`}
        alt=""
        style={{ inlineSize: '50vw' }}
      />
      <Typography variant="h6" component="p" sx={{ fontWeight: 700 }}>
        {title ?? t('no_items_found')}
      </Typography>
      <Typography variant="body2">{message ?? t('list_currently_empty')}</Typography>
    </MessagePage>
  );
}
