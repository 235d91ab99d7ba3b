import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import { useTranslate } from '@/kit/i18n';
import { useObservable } from '@/kit/observable';
import { useFind } from '@/kit/registry';
import { BackButton } from '@/ui/components/back-button';
import { Loading } from '@/ui/components/loading';
import { NetworkErrorPage } from '@/ui/components/network-error-page';
import { PropertyEditor } from '@/ui/components/property/property-editor';
import { Status } from '@/utils/resource';
import { AdvancedSearchController } from '@/ui/animals/search/advanced/advanced-search-controller';

const mirrored = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;

/** The chosen properties of a name search, each with a value and a priority, and `find_it`. */
export function AdvancedSearchScreen() {
  const controller = useFind(AdvancedSearchController);
  const properties = useObservable(controller.properties);
  const chosen = useObservable(controller.selectedProperties);
  const t = useTranslate();

  let body;
  if (properties.status === Status.loading) {
    body = <Loading />;
  } else if (properties.status === Status.failed) {
    body = (
      <NetworkErrorPage
        onRetry={() => {
          controller.onInit();
        }}
      />
    );
  } else {
    body = (
      <>
        <Box sx={{ flex: 1, minBlockSize: 0, overflowY: 'auto', paddingBlockStart: 1 }}>
          <PropertyEditor
            name={controller.name}
            properties={properties.data}
            selected={controller.selectedProperties}
            showPriority
            background="white"
          />
        </Box>
        <Box sx={{ position: 'absolute', insetInline: 16, insetBlockEnd: 16 }}>
          <Button
            variant="contained"
            fullWidth
            disabled={chosen.length === 0}
            endIcon={<ArrowForwardRounded sx={{ fontSize: 20, ...mirrored }} />}
            onClick={() => {
              controller.findIt();
            }}
            sx={{ blockSize: 48 }}
          >
            {t('find_it')}
          </Button>
        </Box>
      </>
    );
  }

  return (
    <Box sx={{ blockSize: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar sx={{ paddingInline: 1 }}>
          <BackButton color="inherit" />
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{
          position: 'relative',
          flex: 1,
          minBlockSize: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {body}
      </Box>
    </Box>
  );
}
