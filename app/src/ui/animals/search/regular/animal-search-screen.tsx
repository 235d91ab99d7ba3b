import { AnimalSearchController } from '@/ui/animals/search/regular/animal-search-controller';
import { SearchScreen } from '@/ui/components/search-screen';
import { textLimits } from '@/ui/components/text-limits';
import { AnimalGrid } from '@/ui/main/animals/animal-grid';

/** The breed search: a field in the title bar over the same grid as the catalogue. */
export function AnimalSearchScreen() {
  return (
    <SearchScreen
      controller={AnimalSearchController}
      limit={textLimits.breedSearch}
      fieldLabel="search"
      results={AnimalGrid}
    />
  );
}
