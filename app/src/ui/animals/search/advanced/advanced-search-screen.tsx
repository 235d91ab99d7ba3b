import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import { useTranslate } from '@/kit/i18n';
import { useObservable } from '@/kit/observable';
import { useFind } from '@/kit/registry';
import { BackButton } from '@/ui/components/back-button';
import { PropertyEditor } from '@/ui/components/property/property-editor';
import { AdvancedSearchController } from '@/ui/animals/search/advanced/advanced-search-controller';
import { ResourceView } from '@/ui/components/resource-view';
import { ScreenLayout } from '@/ui/components/screen-layout';

const mirrored = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;

/** The chosen properties of a name search, each with a value and a priority, and `find_it`. */
export function AdvancedSearchScreen() {
  const controller = useFind(AdvancedSearchController);
  const properties = useObservable(controller.properties);
  const chosen = useObservable(controller.selectedProperties);
  const t = useTranslate();

  return (
    <ScreenLayout
      bar={
        <AppBar position="static">
          <Toolbar sx={{ paddingInline: 1 }}>
            <BackButton color="inherit" />
          </Toolbar>
        </AppBar>
      }
      mainSx={{ position: 'relative' }}
    >
      <ResourceView
        resource={properties}
        onRetry={() => {
          controller.onInit();
        }}
      >
        {(data) => (
          <>
            <Box sx={{ flex: 1, minBlockSize: 0, overflowY: 'auto', paddingBlockStart: 1 }}>
              <PropertyEditor
                name={controller.name}
                properties={data}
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
        )}
      </ResourceView>
    </ScreenLayout>
  );
}
