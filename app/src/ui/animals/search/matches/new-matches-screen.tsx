/*
 * Shows the new matches as a two-column grid, each cell naming the search above the animal's card.
 * The screen keeps no state: the controller it finds in the registry owns the paging, and the grid
 * asks that controller for pages and draws its loading, empty and error states through the views
 * passed in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { NewMatch } from '@/data/models/new-match';
import { useTranslate } from '@/kit/i18n';
import { PagedGridView } from '@/kit/paged-list-view';
import { useFind } from '@/kit/registry';
import { NewMatchesController } from '@/ui/animals/search/matches/new-matches-controller';
import { EmptyPage } from '@/ui/components/empty-page';
import { Loading } from '@/ui/components/loading';
import { pagedStatusViews } from '@/ui/components/paged-status-views';
import { TitleBar } from '@/ui/components/title-bar';
import { AnimalListItem } from '@/ui/main/animals/animal-list-item';

/**
 * Only a null or absent search name becomes the `no_name` text. The `bdi` element isolates the
 * name's writing direction, so a right-to-left name does not reorder the words around it.
 */
function MatchCell({ match }: { match: NewMatch }) {
  const t = useTranslate();
  const { search } = match;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, blockSize: '100%' }}>
      <Typography
        variant="caption"
        component="p"
        sx={{ fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {t('match_for')} <bdi>{search.name ?? t('no_name')}</bdi> ·{' '}
        {t(search.is_custom ? 'advanced_search' : 'simple_search')}
      </Typography>
      <Box sx={{ flex: '1 1 auto', minBlockSize: 0 }}>
        <AnimalListItem animal={match.animal} />
      </Box>
    </Box>
  );
}

/**
 * Defined outside the component, so the grid gets the same function on every render.
 */
const renderMatch = (match: NewMatch) => <MatchCell match={match} />;
/**
 * The match's id rather than the animal's, as one animal may fit several searches.
 */
const matchKey = (match: NewMatch) => match.id;

/** The animals added since the user's searches that fit them, each under the search it fits. */
export function NewMatchesScreen() {
  const t = useTranslate();
  // The controller must already be registered when this renders; `NewMatchesBindings` does that.
  const controller = useFind(NewMatchesController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <TitleBar title={t('new_matches_title')} />
      <Box component="main" sx={{ flex: 1, minBlockSize: 0 }}>
        <PagedGridView
          statusViews={pagedStatusViews}
          controller={controller.matchPages}
          renderItem={renderMatch}
          itemKey={matchKey}
          columns={2}
          // The catalogue's card (0.8) with a line above it for the search it fits.
          childAspectRatio={0.7}
          spacing={16}
          padding={16}
          firstPageProgress={<Loading />}
          noItemsFound={
            <EmptyPage title={t('new_matches_empty_title')} message={t('new_matches_empty')} />
          }
          aria-label={t('new_matches_title')}
        />
      </Box>
    </Box>
  );
}
