import { useTheme } from '@mui/material/styles';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { mdiIcons } from '@/ui/components/mdi-code-points';

/** The mark of a settings choice: a filled circle when chosen, a ring otherwise. */
export function ChoiceMark({ selected }: { selected: boolean }) {
  const theme = useTheme();
  return (
    <MdiIcon
      icon={selected ? mdiIcons.circle : mdiIcons.circleOutline}
      color={theme.nomora.iconColor}
    />
  );
}
