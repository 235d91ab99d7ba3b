import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Property } from '@/data/models/property';
import { useTranslate } from '@/kit/i18n';
import { useBackHandler } from '@/kit/navigation';
import { useObservable, type Observable } from '@/kit/observable';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { AddPropertyBottomSheet } from '@/ui/components/property/add-property-bottom-sheet';
import { PropertiesBottomSheet } from '@/ui/components/property/properties-bottom-sheet';
import { PropertyListItem } from '@/ui/components/property/property-list-item';
import {
  propertyKey,
  unchosen,
  withMovedToEnd,
  withoutProperty,
} from '@/ui/components/property/property-selection';
import type { SheetBackground } from '@/ui/components/property/sheet-background';
import { mdiIcons } from '@/ui/components/mdi-code-points';

export interface PropertyEditorProps {
  /** Shown after `features_of`. */
  name: string;
  /** Every property on offer; absent offers none. */
  properties: readonly Property[] | undefined;
  /** The chosen properties, in the order they were last confirmed; each change assigns a new list. */
  selected: Observable<readonly Property[]>;
  showPriority: boolean;
  background: SheetBackground;
}

const addGlyph = mdiIcons.plus;
/** Room below the last row, so the owner's action laid over the bottom does not hide it. */
export const propertyEditorEndGap = 96;

/**
 * Mounted only while a sheet is open, so that its handler is the newest of the route and asks
 * before the screen's own (a wizard's page step, the route's leaving).
 */
function CloseOnBack({ onBack }: { onBack: () => void }) {
  useBackHandler(() => {
    onBack();
    return true;
  });
  return null;
}

/**
 * The chosen properties with their values, and the two sheets that choose and set them. The owner
 * lays its own action over the bottom.
 */
export function PropertyEditor({
  name,
  properties,
  selected,
  showPriority,
  background,
}: PropertyEditorProps) {
  const t = useTranslate();
  const chosen = useObservable(selected);
  const [listOpen, setListOpen] = useState(false);
  const [offered, setOffered] = useState<readonly Property[]>([]);
  const [editing, setEditing] = useState<Property | undefined>(undefined);

  const showPropertiesBottomSheet = (list: readonly Property[]) => {
    setOffered(list);
    setListOpen(true);
  };
  const showAddPropertyBottomSheet = (property: Property) => {
    setEditing(property);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: 2 }}>
      <Typography
        variant="h6"
        component="h1"
        sx={{
          fontWeight: 700,
          color: 'text.accentLarge',
          fontSize: 25,
          marginBlockEnd: 1,
        }}
      >
        {t('features_of')}
        {/* The name keeps its own direction inside a heading in the app's. */}
        <bdi>{name}</bdi>
      </Typography>
      <Typography variant="body2" sx={{ textAlign: 'center', marginBlockEnd: 2 }}>
        {t('advanced_search_hint')}
      </Typography>
      <Box component="ul" sx={{ margin: 0, padding: 0 }}>
        {chosen.map((property) => (
          <PropertyListItem
            key={propertyKey(property)}
            property={property}
            showPriority={showPriority}
            onTap={() => {
              showAddPropertyBottomSheet(property);
            }}
            onRemove={() => {
              selected.value = withoutProperty(selected.value, property);
            }}
          />
        ))}
      </Box>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<MdiIcon icon={addGlyph} />}
        onClick={() => {
          showPropertiesBottomSheet(unchosen(properties, selected.value));
        }}
        sx={{
          blockSize: 48,
          borderRadius: '56px',
          borderWidth: 1,
          borderColor: 'text.accentLarge',
          color: 'text.accent',
          marginBlockStart: 1,
        }}
      >
        {t('add_attribute')}
      </Button>
      <Box aria-hidden sx={{ blockSize: propertyEditorEndGap, flexShrink: 0 }} />
      {(listOpen || editing !== undefined) && (
        <CloseOnBack
          onBack={() => {
            setListOpen(false);
            setEditing(undefined);
          }}
        />
      )}
      <PropertiesBottomSheet
        open={listOpen}
        properties={offered}
        background={background}
        onClose={() => {
          setListOpen(false);
        }}
        onSelect={(property) => {
          setListOpen(false);
          showAddPropertyBottomSheet(property);
        }}
      />
      <AddPropertyBottomSheet
        open={editing !== undefined}
        property={editing}
        showPriority={showPriority}
        background={background}
        onClose={() => {
          setEditing(undefined);
        }}
        onDone={(property) => {
          selected.value = withMovedToEnd(selected.value, property);
          setEditing(undefined);
        }}
      />
    </Box>
  );
}
