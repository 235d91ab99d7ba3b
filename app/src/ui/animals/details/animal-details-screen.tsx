/*
 * Shows the details page of one animal: the screen watches the controller's animal request and
 * turns its status into a spinner, the details, an empty page or an error page with a retry. Once
 * the animal is there, its header is drawn first, and the description, attribute bars, gallery,
 * partners and comments follow after a frame. Partners and comments have observables of their own
 * on the same controller, so they can load or fail without touching the rest of the page. The
 * controller is looked up in the registry, not passed in, and is handed down from the screen as a
 * prop.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { startTransition, useEffect, useId, useState, type ReactNode } from 'react';
import type { Animal } from '@/data/models/animal';
import { useTranslate } from '@/kit/i18n';
import { useObservable } from '@/kit/observable';
import { PagerController } from '@/kit/pager';
import { useFind } from '@/kit/registry';
import { BackButton } from '@/ui/components/back-button';
import { Loading } from '@/ui/components/loading';
import { NetworkErrorPage } from '@/ui/components/network-error-page';
import { EmptyPage } from '@/ui/components/empty-page';
import { ProgressView } from '@/ui/components/progress-view';
import { ScrollableRow } from '@/ui/components/scrollable-row';
import { ShareButton } from '@/ui/components/share-button';
import { Status, type Resource } from '@/utils/resource';
import type { TranslationKey } from '@/utils/translator';
import {
  AnimalDetailsController,
  animalNotFound,
} from '@/ui/animals/details/animal-details-controller';
import { AnimalDetailsHeader } from '@/ui/animals/details/animal-details-header';
import { CommentListItem } from '@/ui/animals/details/comment-list-item';
import { NetworkPicture } from '@/ui/components/network-picture';
import { PartnerListItem } from '@/ui/animals/details/partner-list-item';
import { SectionHeading } from '@/ui/animals/details/section-heading';

/**
 * Kept outside the component so that every bar gets the same object on every render.
 */
const barMargin = { inline: 16, block: 8 };

// The title bar is see-through and holds only the back button; the page runs up behind it. The
// system status bar has no counterpart on the web.
const backButtonSx = {
  position: 'absolute',
  insetBlockStart: 8,
  insetInlineStart: 8,
  zIndex: 1,
  // Colours are given as functions of the theme, which MUI resolves while rendering; that is why
  // this constant can live outside any component and still follow a theme change.
  color: (theme: Theme) => theme.nomora.titleBar.foreground,
  // A light veil keeps the arrow visible over any picture.
  bgcolor: (theme: Theme) => alpha(theme.nomora.colorScheme.background, 0.6),
  '&:hover': { bgcolor: (theme: Theme) => alpha(theme.nomora.colorScheme.background, 0.8) },
} as const;

/**
 * `insetInlineStart: 'auto'` has to undo the 8 that comes in with the spread; without it the
 * button would be pinned to both edges at once.
 */
const shareButtonSx = { ...backButtonSx, insetInlineStart: 'auto', insetInlineEnd: 8 } as const;

interface RowsSectionProps<T> {
  heading: TranslationKey;
  /**
   * Both the body and its `results` may be missing; the section then has no rows.
   */
  resource: Resource<{ readonly results?: readonly T[] | undefined }>;
  row: (item: T) => ReactNode;
  /**
   * Becomes the React key of the row, so it has to be unique within one list and stay the same for
   * the same item.
   */
  rowKey: (item: T) => number;
}

/** A heading, then a spinner while its request runs, then its rows (none when it failed). */
function RowsSection<T>({ heading, resource, row, rowKey }: RowsSectionProps<T>) {
  const t = useTranslate();
  // One id names both the section and its spinner, so the spinner is announced with the heading's
  // text. `useId` keeps it distinct for each section on the page.
  const headingId = useId();
  // A request that has not started yet counts as loading, so the section does not flash an empty
  // list before its spinner.
  const loading = resource.status === Status.loading || resource.status === Status.initial;
  // A success without `results` ends as an empty list, just like a failure: the heading stands
  // alone, with no message and no retry of its own.
  const items = resource.status === Status.success ? (resource.data?.results ?? []) : [];
  return (
    <Box component="section" aria-labelledby={headingId}>
      <SectionHeading id={headingId}>{t(heading)}</SectionHeading>
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: 2 }}>
          <CircularProgress aria-labelledby={headingId} />
        </Box>
      ) : (
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            margin: 0,
            paddingInline: 2,
            paddingBlock: 1,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          {items.map((item) => (
            <li key={rowKey(item)}>{row(item)}</li>
          ))}
        </Box>
      )}
    </Box>
  );
}

function Gallery({ animal }: { animal: Animal }) {
  const t = useTranslate();
  // An animal without pictures gives an item count of 0, so the heading is followed by an empty
  // row.
  const pictures = animal.pictures ?? [];
  return (
    <ScrollableRow.builder
      aria-label={t('gallery')}
      paddingInline={16}
      itemCount={pictures.length}
      itemBuilder={(index) => {
        // Indexed access may yield undefined as far as the types can tell, hence the fallbacks
        // below: the index as key, and empty strings for source and alternative text.
        const picture = pictures[index];
        return (
          <Box
            key={picture?.id ?? index}
            sx={{
              position: 'relative',
              inlineSize: '100px',
              blockSize: '100px',
              borderRadius: '24px',
              overflow: 'hidden',
            }}
          >
            <NetworkPicture src={picture?.picture ?? ''} alt={picture?.title ?? ''} />
          </Box>
        );
      }}
      separatorBuilder={() => <Box aria-hidden sx={{ inlineSize: '8px' }} />}
    />
  );
}

// Each list follows its own request, so an answer re-renders only its own section.
function Partners({ controller }: { controller: AnimalDetailsController }) {
  return (
    <RowsSection
      heading="partners"
      resource={useObservable(controller.partners)}
      row={(item) => <PartnerListItem item={item} />}
      rowKey={(item) => item.id}
    />
  );
}

function Comments({ controller }: { controller: AnimalDetailsController }) {
  return (
    <RowsSection
      heading="comments"
      resource={useObservable(controller.comments)}
      row={(comment) => <CommentListItem comment={comment} />}
      rowKey={(comment) => comment.id}
    />
  );
}

interface DetailsProps {
  animal: Animal;
  controller: AnimalDetailsController;
  pageController: PagerController;
}

// The sections under the name card are built once it has been painted: a tap shows the card
// without waiting, on a slow phone, for the bars, the gallery and the lists below it.
function AfterFirstPaint({ children }: { children: ReactNode }) {
  // Starts as false, so the first commit holds nothing from the children. It never goes back to
  // false while mounted: later updates of the animal show at once, whereas a reload that passes
  // through the spinner mounts this anew and waits again.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The effect runs after the commit and then waits for an animation frame. Marking the update
    // as a transition lets React interrupt the building of the sections for urgent work such as a
    // tap.
    const frame = requestAnimationFrame(() => {
      startTransition(() => {
        setShown(true);
      });
    });
    // Leaving the screen before the frame arrives drops the pending callback, so the sections are
    // not built for a page that is gone.
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  return shown ? children : null;
}

/**
 * The pager controller goes no further than the header; the sections below need just the animal
 * and the controller.
 */
function AnimalDetails({ animal, controller, pageController }: DetailsProps) {
  return (
    <>
      <AnimalDetailsHeader animal={animal} pageController={pageController} />
      <AfterFirstPaint>
        <DetailsSections animal={animal} controller={controller} />
      </AfterFirstPaint>
    </>
  );
}

function DetailsSections({ animal, controller }: Omit<DetailsProps, 'pageController'>) {
  const t = useTranslate();
  return (
    <>
      <Typography
        variant="body2"
        dir="auto"
        sx={{ lineHeight: 1.5, fontWeight: 200, paddingInline: 2, whiteSpace: 'pre-line' }}
      >
        {animal.description ?? ''}
      </Typography>
      <Box component="section">
        <SectionHeading>{t('attributes')}</SectionHeading>
        {(animal.pies ?? []).map((pie) => (
          <ProgressView key={pie.id} title={pie.title} value={pie.value} margin={barMargin} />
        ))}
      </Box>
      <Box component="section">
        <SectionHeading>{t('gallery')}</SectionHeading>
        <Gallery animal={animal} />
      </Box>
      <Partners controller={controller} />
      <Comments controller={controller} />
    </>
  );
}

/** Everything the service knows about one animal of the catalogue. */
export function AnimalDetailsScreen() {
  const controller = useFind(AnimalDetailsController);
  const details = useObservable(controller.animalDetails);
  // The initializer function runs on the first render only, so one pager serves the screen for as
  // long as it is mounted, even while the body switches between spinner, error and details.
  const [pageController] = useState(() => new PagerController(0));

  // The order of the branches matters: "not found" is also a failed status, so it must be tested
  // before the general failure, or it would offer a useless retry. Initial and loading are what
  // remains for the last branch.
  let body: ReactNode;
  if (details.status === Status.success && details.data !== undefined) {
    body = (
      <AnimalDetails
        animal={details.data}
        controller={controller}
        pageController={pageController}
      />
    );
  } else if (details.status === Status.failed && details.message === animalNotFound) {
    // Retrying cannot bring an animal that is not there.
    body = <EmptyPage />;
  } else if (details.status === Status.failed || details.status === Status.success) {
    // A success without a body is no animal either.
    body = (
      <NetworkErrorPage
        onRetry={() => {
          // The retry calls `onInit` again, so that method has to bear being run more than once.
          controller.onInit();
        }}
      />
    );
  } else {
    body = <Loading />;
  }

  // The buttons are siblings of the scrolling `main`, placed against this relative box, so they
  // stay put while the page scrolls. Back is there in every state; share needs the breed and so
  // waits for the animal.
  return (
    <Box sx={{ position: 'relative', blockSize: '100%' }}>
      <Box
        component="main"
        sx={{
          blockSize: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
          // A bar past 100 % may reach beyond the screen; the page still scrolls only downwards.
          overflowX: 'clip',
          paddingBlockEnd: 3,
        }}
      >
        {body}
      </Box>
      <BackButton sx={backButtonSx} />
      {details.status === Status.success && details.data !== undefined && (
        <ShareButton title={details.data.breed} sx={shareButtonSx} />
      )}
    </Box>
  );
}
