import Box from '@mui/material/Box';
import { profile } from '@/data/repository/profile';
import { useLocale, useTranslate } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import { useObservable } from '@/kit/observable';
import { useFind } from '@/kit/registry';
import { showSnackBar } from '@/kit/snackbar';
import { ImageSlider } from '@/ui/components/image-slider';
import { HomeAppBar } from '@/ui/main/home-app-bar';
import { HomeTile } from '@/ui/main/home/home-tile';
import { MainController } from '@/ui/main/main-controller';
import { isRtl } from '@/utils/extensions';
import { Status } from '@/utils/resource';
import { errorArgb } from '@/utils/theme/colors';
import { mdiIcons } from '@/ui/components/mdi-code-points';

const squareSide = 'calc(50cqi - 24px)';

/** The two square tiles side by side, each starting its kind of name search. */
const searchTiles = [
  {
    label: 'simple_search',
    icon: mdiIcons.homeSearch,
    colors: ['#F48FB1', '#D81B60'],
    from: 'top-end',
    open: () => {
      navigator.toNamed('/name-search', 'simple');
    },
  },
  {
    label: 'advanced_search',
    icon: mdiIcons.textSearch,
    colors: ['#FFAB91', '#F4511E'],
    from: 'top-start',
    open: () => {
      navigator.toNamed('/name-search', 'advanced');
    },
  },
] as const;

/** The first page of the main screen: banners and the three ways to start. */
export function HomePage() {
  const t = useTranslate();
  useLocale();
  const controller = useFind(MainController);
  const banners = useObservable(controller.banners);
  const user = useObservable(profile).data;
  const unreachable = useObservable(controller.profileUnreachable);
  const rtl = isRtl();

  // A user whose profile has not answered yet counts as a guest until it does; one whose profile
  // the service cannot give now is still signed in, and every tile needs the service.
  const guarded = (action: () => void) => () => {
    if (user === undefined && unreachable) {
      showSnackBar(t('whoops'), t('no_internet_error'), errorArgb);
      return;
    }
    if (user === undefined) {
      showSnackBar(t('unauthorized'), t('login_to_access'), errorArgb);
      return;
    }
    action();
  };

  return (
    <Box
      sx={{
        containerType: 'inline-size',
        paddingInlineStart: 'env(safe-area-inset-left)',
        paddingInlineEnd: 'env(safe-area-inset-right)',
        paddingBlockEnd: 2,
      }}
    >
      <HomeAppBar
        onBell={guarded(() => {
          navigator.toNamed('/new-matches');
        })}
      />
      <ImageSlider
        images={banners.data?.results?.map((banner) => banner.picture)}
        loading={banners.status === Status.loading}
        onRetry={
          // Banners kept from an earlier answer stay on show.
          banners.status === Status.failed && !banners.data?.results?.length
            ? () => {
                controller.loadBanners();
              }
            : undefined
        }
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', marginBlockStart: 2 }}>
        {searchTiles.map((tile) => (
          <HomeTile
            key={tile.label}
            label={t(tile.label)}
            icon={tile.icon}
            colors={tile.colors}
            from={tile.from}
            rtl={rtl}
            onClick={guarded(tile.open)}
            inlineSize={squareSide}
            blockSize={squareSide}
          />
        ))}
      </Box>
      <Box sx={{ paddingInline: 2, marginBlockStart: 2 }}>
        <HomeTile
          label={t('add_animal')}
          icon={mdiIcons.archivePlus}
          colors={['#90CAF9', '#1E88E5']}
          from="top-start"
          rtl={rtl}
          onClick={guarded(() => {
            navigator.toNamed('/add-animal');
          })}
          inlineSize="100%"
          blockSize={squareSide}
        />
      </Box>
    </Box>
  );
}
