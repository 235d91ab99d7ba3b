import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import type { Property } from '@/data/models/property';
import { useTranslate } from '@/kit/i18n';
import { ReactionView } from '@/ui/components/reaction-view/reaction-view';
import { priorityLevels } from '@/ui/components/property/priority-levels';
import { sheetColors, type SheetBackground } from '@/ui/components/property/sheet-background';

export interface AddPropertyBottomSheetProps {
  open: boolean;
  /** The property being set, edited in place; may be absent while the sheet is closed. */
  property: Property | undefined;
  showPriority: boolean;
  /** Told the property when the user presses `done`; closing the sheet otherwise does not call it. */
  onDone: (property: Property) => void;
  onClose: () => void;
  background: SheetBackground;
}

const noop = () => undefined;

/**
 * The value (and, when offered, the priority) of one property. Both are written into the property
 * as they change, so a sheet dragged away keeps what the user picked in the property object.
 */
export function AddPropertyBottomSheet({
  open,
  property,
  showPriority,
  onDone,
  onClose,
  background,
}: AddPropertyBottomSheetProps) {
  const theme = useTheme();
  const colors = sheetColors(theme, background);
  const titleId = useId();
  // The closing slide still shows the property after the owner has let go of it, and every
  // opening (or a switch to another property) starts a fresh state.
  const [session, setSession] = useState({ open: false, property, key: 0 });
  if (session.open !== open || (open && property !== undefined && property !== session.property)) {
    const fresh = open && (!session.open || property !== session.property);
    setSession({
      open,
      property: property ?? session.property,
      key: fresh ? session.key + 1 : session.key,
    });
  }
  const current = session.property;
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open && property !== undefined}
      onClose={onClose}
      onOpen={noop}
      disableSwipeToOpen
      disableDiscovery
      // A sheet on its way out lies over the one that replaces it: it must not take its taps.
      sx={open ? undefined : { pointerEvents: 'none' }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          sx: {
            bgcolor: colors.background,
            color: colors.text,
            backgroundImage: 'none',
            borderStartStartRadius: 16,
            borderStartEndRadius: 16,
            maxBlockSize: '90vh',
            overflowY: 'auto',
          },
        },
      }}
    >
      {current !== undefined && (
        <SheetContent
          key={session.key}
          property={current}
          showPriority={showPriority}
          onDone={onDone}
          titleId={titleId}
        />
      )}
    </SwipeableDrawer>
  );
}

interface SheetContentProps {
  property: Property;
  showPriority: boolean;
  onDone: (property: Property) => void;
  titleId: string;
}

function SheetContent({ property, showPriority, onDone, titleId }: SheetContentProps) {
  const t = useTranslate();
  const priorityLabelId = useId();
  const [priority, setPriority] = useState(property.priority);
  return (
    <Box sx={{ padding: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography id={titleId} variant="h6" component="h2">
        {t(showPriority ? 'set_value_priority' : 'set_value')}
      </Typography>
      <Typography variant="h5" component="p" dir="auto" sx={{ textAlign: 'center' }}>
        {property.title}
      </Typography>
      <ReactionView
        initialValue={Math.trunc(property.value)}
        aria-label={property.title}
        onChanged={(value) => {
          property.value = value;
        }}
      />
      {showPriority && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            border: 1,
            borderColor: 'primary.main',
            borderRadius: '24px',
            paddingInline: 2,
            paddingBlock: 0.5,
          }}
        >
          <Typography id={priorityLabelId} component="span">
            {`${t('priority')}:`}
          </Typography>
          <Select
            variant="standard"
            disableUnderline
            labelId={priorityLabelId}
            value={priority}
            onChange={(event) => {
              // The menu may report a pick without a level; that changes nothing.
              const level: unknown = event.target.value;
              if (typeof level !== 'number' || !Number.isInteger(level)) return;
              property.priority = level;
              setPriority(level);
            }}
            sx={{ color: 'inherit', '& .MuiSelect-icon': { color: 'inherit' } }}
            MenuProps={{
              slotProps: {
                paper: {
                  sx: { bgcolor: '#FFFFFF', color: 'rgba(0, 0, 0, 0.87)', borderRadius: '24px' },
                },
              },
            }}
          >
            {priorityLevels.map((level) => (
              <MenuItem key={level.value} value={level.value}>
                {t(level.key)}
              </MenuItem>
            ))}
          </Select>
        </Box>
      )}
      <Button
        variant="contained"
        fullWidth
        sx={{ blockSize: 48 }}
        onClick={() => {
          onDone(property);
        }}
      >
        {t('done')}
      </Button>
    </Box>
  );
}
