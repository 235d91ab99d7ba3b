import { useTranslate } from '@/kit/i18n';
import { useFind } from '@/kit/registry';
import { AnimalSearchController } from '@/ui/animals/search/regular/animal-search-controller';
import { SearchScreen } from '@/ui/components/search-screen';
import { AnimalGrid } from '@/ui/main/animals/animal-grid';

/** The breed search: a field in the title bar over the same grid as the catalogue. */
export function AnimalSearchScreen() {
  const t = useTranslate();
  const controller = useFind(AnimalSearchController);
  return (
    <SearchScreen controller={controller} fieldLabel={t('search')}>
      <AnimalGrid controller={controller.resultsListController} aria-label={t('search_results')} />
    </SearchScreen>
  );
}
