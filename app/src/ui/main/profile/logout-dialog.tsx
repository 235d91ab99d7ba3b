import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslate } from '@/kit/i18n';

export interface LogoutDialogProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before signing out; a tap outside or Escape means no. */
export function LogoutDialog({ open, onClose, onConfirm }: LogoutDialogProps) {
  const t = useTranslate();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="logout-dialog-title"
      aria-describedby="logout-dialog-message"
      slotProps={{ paper: { sx: { borderRadius: '20px' } } }}
    >
      <DialogTitle id="logout-dialog-title" sx={{ textAlign: 'center' }}>
        {t('logout')}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id="logout-dialog-message" sx={{ textAlign: 'center' }}>
          {t('are_you_sure')}
        </DialogContentText>
      </DialogContent>
      <DialogActions
        sx={{
          justifyContent: 'center',
          gap: 1,
          '& > :not(style) ~ :not(style)': { marginInlineStart: 0 },
        }}
      >
        <Button onClick={onClose}>{t('no')}</Button>
        <Button onClick={onConfirm}>{t('yes')}</Button>
      </DialogActions>
    </Dialog>
  );
}
