import ShareRounded from '@mui/icons-material/ShareRounded';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import { translate, useTranslate } from '@/kit/i18n';
import { showSnackBar } from '@/kit/snackbar';

const doneColor = 0xff1bc5bd;
const failedColor = 0xfff64e60;

async function copy(text: string): Promise<boolean> {
  try {
    // Missing outside a secure context (a page served over plain HTTP): that throws here too.
    await window.navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Shares the address on show: the system's share sheet where the browser has one, else the link
 * is copied and a message says so; where even that is refused, the message holds the link to copy.
 */
export async function shareAddress(title: string, url = window.location.href): Promise<void> {
  if (typeof window.navigator.share === 'function') {
    try {
      await window.navigator.share({ title, url });
      return;
    } catch (error) {
      // The user closed the sheet: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  if (await copy(url)) showSnackBar(translate('link_copied'), url, doneColor);
  else showSnackBar(translate('copy_this_link'), url, failedColor);
}

export type ShareButtonProps = Pick<IconButtonProps, 'sx' | 'color'> & {
  /** What the shared link is called, in the share sheet. */
  title: string;
};

/** The share button of a screen whose address is worth sending to someone. */
export function ShareButton({ title, sx, color }: ShareButtonProps) {
  const t = useTranslate();
  return (
    <IconButton
      aria-label={t('share')}
      color={color}
      sx={sx}
      onClick={() => {
        void shareAddress(title);
      }}
    >
      <ShareRounded />
    </IconButton>
  );
}
