import Box from '@mui/material/Box';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { curves } from '@/kit/curves';
import { devLog } from '@/kit/dev-log';
import { translate, useTranslate } from '@/kit/i18n';
import { navigator, useBackHandler } from '@/kit/navigation';
import { useObservable } from '@/kit/observable';
import { PagerView, type PagerController } from '@/kit/pager';
import { useFind } from '@/kit/registry';
import { showSnackBar } from '@/kit/snackbar';
import { LoadingButton } from '@/ui/components/loading-button';
import { Status } from '@/utils/resource';
import { AddAnimalController, wizardErrorColor } from '@/ui/animals/add/add-animal-controller';
import { backStep, nextStep } from '@/ui/animals/add/add-animal-steps';
import { NamePage } from '@/ui/animals/add/name-page';
import { PropertiesPage } from '@/ui/animals/add/properties-page';
import { TypePage } from '@/ui/animals/add/type-page';
import { TitleBar } from '@/ui/components/title-bar';

const forwardAnimation = { duration: 200, curve: curves.easeInOut };
const backAnimation = { duration: 300, curve: curves.easeInOut };

/** Builds a page only while some of it is in view, as a pager that builds no page ahead. */
function PageInView({
  pager,
  index,
  children,
}: {
  pager: PagerController;
  index: number;
  children: ReactNode;
}) {
  const inView = useSyncExternalStore(
    pager.page.subscribe,
    () => Math.abs(pager.page.value - index) < 1,
  );
  return inView ? children : null;
}

function runNextStep(controller: AddAnimalController): void {
  const pager = controller.pageController;
  // Read once: a press moves at most one page.
  const step = nextStep(pager.page.value, {
    selectedType: controller.selectedType.value,
    name: controller.name.value,
    image: controller.image.value,
    selectedProperties: controller.selectedProperties.value,
  });
  switch (step.kind) {
    case 'forward':
      void pager.animateToPage(Math.round(pager.page.value) + 1, forwardAnimation);
      break;
    case 'submit':
      controller.done();
      break;
    case 'refuse':
      showSnackBar(translate('error'), translate(step.message), wizardErrorColor);
      break;
    case 'none':
      break;
  }
}

/** The add-animal wizard: type, then name and picture, then properties, then the upload. */
export function AddAnimalScreen() {
  const t = useTranslate();
  const controller = useFind(AddAnimalController);
  const submitState = useObservable(controller.submitState);
  const pager = controller.pageController;
  const root = useRef<HTMLDivElement>(null);

  // The browser's back, the title bar's back and Escape all come here through the navigator.
  useBackHandler(() => {
    devLog('| onWillPop |');
    const page = pager.page.value;
    if (backStep(page) === 'leave') return false;
    void pager.animateToPage(Math.round(page) - 1, backAnimation);
    return true;
  });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      // A sheet or dialog over the wizard closes itself first; a covered wizard stays.
      const target = event.target;
      if (target instanceof Element && target.closest('[role="dialog"], .MuiModal-root')) return;
      if (root.current?.closest('[inert]')) return;
      event.preventDefault();
      navigator.maybeBack();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
    };
  }, []);

  const pages = [
    <TypePage key="type" controller={controller} />,
    <NamePage key="name" controller={controller} />,
    <PropertiesPage key="properties" controller={controller} />,
  ];

  return (
    <Box ref={root} sx={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <TitleBar belowStatusArea />
      <Box component="main" sx={{ position: 'relative', flex: 1, minBlockSize: 0 }}>
        <PagerView controller={pager} aria-label={t('add_animal')}>
          {pages.map((page, index) => (
            <PageInView key={page.key} pager={pager} index={index}>
              {page}
            </PageInView>
          ))}
        </PagerView>
        <Box
          sx={{
            position: 'absolute',
            insetInline: 16,
            insetBlockEnd: 'calc(16px + env(safe-area-inset-bottom))',
          }}
        >
          <LoadingButton
            sx={{ inlineSize: '100%', minBlockSize: 48 }}
            loading={submitState.status === Status.loading}
            label={t('next')}
            onPress={() => {
              runNextStep(controller);
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
