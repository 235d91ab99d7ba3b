/*
 * Shows properties as a grid of buttons in a bottom drawer and reports the one pressed. The owner
 * holds the open state and decides which properties are offered; nothing here filters the list or
 * closes the sheet by itself. The drag hook takes the size limits and the close callback, and
 * gives back refs for the paper and the scrolling grid, handlers for the paper, and a reset that
 * is called on opening.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId } from 'react';
import type { Property } from '@/data/models/property';
import { useTranslate } from '@/kit/i18n';
import { propertyKey } from '@/ui/components/property/property-selection';
import { sheetColors, type SheetBackground } from '@/ui/components/property/sheet-background';
import { useSheetDrag } from '@/ui/components/property/sheet-drag';

export interface PropertiesBottomSheetProps {
  open: boolean;
  /** The properties to offer, in the order they are shown. */
  properties: readonly Property[];
  /**
   * A press on a cell calls this and not `onClose`, so the owner must also set `open` to false if
   * the sheet is to go away.
   */
  onSelect: (property: Property) => void;
  /**
   * Reached in two ways: from the drawer (backdrop or Escape) and from the drag hook as its
   * `onDismiss`.
   */
  onClose: () => void;
  background: SheetBackground;
}

/** Fractions of the viewport height. */
export const propertiesSheetSizes = { initial: 0.4, min: 0.2, max: 0.8 } as const;

/**
 * Written with a px unit where it is used: `sx` multiplies a bare number given as `borderRadius`
 * by the theme's corner radius.
 */
const cellCorner = 16;

/** The properties on offer as a two-column grid in a sheet that the user drags taller or away. */
export function PropertiesBottomSheet({
  open,
  properties,
  onSelect,
  onClose,
  background,
}: PropertiesBottomSheetProps) {
  const t = useTranslate();
  const theme = useTheme();
  const colors = sheetColors(theme, background);
  // Ties the heading to the paper's `aria-labelledby`, so the dialog is announced, and found in
  // tests, by its title.
  const titleId = useId();
  const drag = useSheetDrag({ ...propertiesSheetSizes, onDismiss: onClose });
  // Taken out of `drag` so that the effect depends on this function alone; with the whole object
  // as a dependency, a new object identity during a drag would run the reset in the middle of it.
  const { reset } = drag;
  // Runs after a render that opens the sheet, or at mount if it starts open. Closing skips the
  // reset, which leaves the sheet as it is while it slides out.
  useEffect(() => {
    if (open) reset();
  }, [open, reset]);

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      // A sheet on its way out lies over the one that replaces it: it must not take its taps.
      sx={open ? undefined : { pointerEvents: 'none' }}
      slotProps={{
        paper: {
          ref: drag.sheetRef,
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          ...drag.handlers,
          sx: {
            blockSize: `${propertiesSheetSizes.initial * 100}dvh`,
            bgcolor: colors.background,
            color: colors.text,
            backgroundImage: 'none',
            borderStartStartRadius: 16,
            borderStartEndRadius: 16,
            overflow: 'hidden',
            // The drag moves the sheet and scrolls the grid itself.
            touchAction: 'none',
            userSelect: 'none',
          },
        },
      }}
    >
      <Box
        aria-hidden
        sx={{
          alignSelf: 'center',
          flexShrink: 0,
          inlineSize: 32,
          blockSize: 4,
          borderRadius: 2,
          marginBlock: 1,
          bgcolor: 'currentColor',
          opacity: 0.4,
          cursor: 'grab',
        }}
      />
      <Typography
        id={titleId}
        variant="h6"
        component="h2"
        sx={{ paddingInline: 2, paddingBlockEnd: 1, flexShrink: 0 }}
      >
        {t('select_property')}
      </Typography>
      <Box
        ref={drag.scrollerRef}
        component="ul"
        sx={{
          flex: 1,
          minBlockSize: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          // A scroll container takes touches for itself unless told otherwise, whatever its sheet says.
          touchAction: 'none',
          margin: 0,
          padding: 0,
          listStyle: 'none',
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          alignContent: 'start',
        }}
      >
        {properties.map((property) => (
          <Box
            component="li"
            key={propertyKey(property)}
            sx={{ aspectRatio: '2 / 1', display: 'flex' }}
          >
            <ButtonBase
              onClick={() => {
                // Hands over the object from `properties` itself, not a copy, so edits the owner
                // makes in place show in that same list entry.
                onSelect(property);
              }}
              sx={{
                flex: 1,
                borderRadius: `${cellCorner}px`,
                border: '0.5px solid',
                borderColor: colors.accentLargeText,
                color: colors.accentLargeText,
                paddingInline: 1,
                '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
              }}
            >
              <Typography
                variant="h6"
                component="span"
                dir="auto"
                sx={{ fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}
              >
                {property.title}
              </Typography>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Drawer>
  );
}
