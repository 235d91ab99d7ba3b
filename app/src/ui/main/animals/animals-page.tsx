import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslate } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import { useFind } from '@/kit/registry';
import { AnimalSearchBindings } from '@/ui/animals/search/regular/animal-search-bindings';
import { AnimalSearchScreen } from '@/ui/animals/search/regular/animal-search-screen';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { AnimalGrid } from '@/ui/main/animals/animal-grid';
import { MainController } from '@/ui/main/main-controller';

const magnifyIcon = 0xf0349;

function openBreedSearch(): void {
  // A fresh binding each time: every search screen starts with an empty field and grid.
  navigator.to({ screen: AnimalSearchScreen, binding: new AnimalSearchBindings() });
}

/** The catalogue page of the main screen; its list lives with the main controller. */
export function AnimalsPage() {
  const t = useTranslate();
  const { animalsListController } = useFind(MainController);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        // The main screen keeps clear of the status bar. The sides are symmetric, so they stay
        // right in both directions without physical properties.
        paddingInline: 'max(env(safe-area-inset-left), env(safe-area-inset-right))',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingInlineStart: 2,
          paddingInlineEnd: 1,
          paddingBlock: 1,
        }}
      >
        <Typography component="h1" variant="subtitle1" sx={{ fontWeight: 700 }}>
          {t('animals')}
        </Typography>
        <IconButton aria-label={t('search')} onClick={openBreedSearch}>
          <MdiIcon icon={magnifyIcon} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minBlockSize: 0 }}>
        <AnimalGrid controller={animalsListController} aria-label={t('animals')} />
      </Box>
    </Box>
  );
}
