/*
 * Draws one row of the chosen list and hands both of its actions back to the owner. It holds no
 * state: value, title and priority are read from the property at render time, and a tap or a
 * removal only runs the matching callback. In the property editor the tap opens the sheet that
 * edits this same object, and removal assigns a list without it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { Property } from '@/data/models/property';
import { useTranslate } from '@/kit/i18n';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { ReactionViewItemFromValue } from '@/ui/components/reaction-view/reaction-view-item';
import { priorityKey } from '@/ui/components/property/priority-levels';
import { lineUpWithBox } from '@/ui/components/own-direction';
import { mdiIcons } from '@/ui/components/mdi-code-points';

const deleteGlyph = mdiIcons.delete;
/**
 * Shared by the row, its tap area and the priority badge. It is written out with `px` because `sx`
 * multiplies a bare number by the theme's corner radius.
 */
const corner = 24;

export interface PropertyListItemProps {
  /**
   * The sheet edits this object in place, so a new value or priority shows when the owner renders
   * again, not through a changed reference.
   */
  property: Property;
  /**
   * When false the badge is left out; when true a priority outside 1 to 3, such as 0, is labelled
   * `super`.
   */
  showPriority: boolean;
  onTap: () => void;
  onRemove: () => void;
}

/**
 * One chosen property: its value's emoji, its title and (optionally) its priority. The row and the
 * delete button are two sibling buttons, so neither control sits inside the other.
 */
export function PropertyListItem({
  property,
  showPriority,
  onTap,
  onRemove,
}: PropertyListItemProps) {
  const t = useTranslate();
  return (
    <Box
      component="li"
      data-property={property.title}
      sx={{
        display: 'flex',
        alignItems: 'center',
        listStyle: 'none',
        // A string here is looked up in the palette; `cardColor` sits outside it, so a function
        // reads it from the theme.
        bgcolor: (theme) => theme.nomora.cardColor,
        borderRadius: `${corner}px`,
        overflow: 'hidden',
        marginBlockEnd: 1,
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: 1,
          minInlineSize: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 2,
          paddingBlock: 1,
          paddingInlineStart: 2,
          paddingInlineEnd: 1,
          textAlign: 'start',
          borderRadius: `${corner}px`,
          '&.Mui-focusVisible': {
            outline: '2px solid',
            outlineColor: 'primary.main',
            outlineOffset: -2,
          },
        }}
      >
        <ReactionViewItemFromValue value={property.value} />
        <Typography
          component="span"
          dir="auto"
          sx={{ flex: 1, minInlineSize: 0, ...lineUpWithBox }}
        >
          {property.title}
        </Typography>
        {showPriority && (
          <Typography
            component="span"
            variant="caption"
            data-priority={property.priority}
            sx={{
              bgcolor: 'primary.main',
              color: 'primary.contrastText',
              borderRadius: `${corner}px`,
              paddingInline: 1.25,
              paddingBlock: 0.25,
              whiteSpace: 'nowrap',
            }}
          >
            {t(priorityKey(property.priority))}
          </Typography>
        )}
      </ButtonBase>
      <IconButton
        aria-label={`${t('remove')} ${property.title}`}
        onClick={onRemove}
        sx={{ marginInlineEnd: 1 }}
      >
        <MdiIcon icon={deleteGlyph} color="red" />
      </IconButton>
    </Box>
  );
}
