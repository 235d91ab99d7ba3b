import { useTheme } from '@mui/material/styles';
import { MdiIcon } from '@/ui/components/mdi-icon';

/** The mark of a settings choice: a filled circle when chosen, a ring otherwise. */
export function ChoiceMark({ selected }: { selected: boolean }) {
  const theme = useTheme();
  return <MdiIcon icon={selected ? 0xf0765 : 0xf0766} color={theme.nomora.iconColor} />;
}
