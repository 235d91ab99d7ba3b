import { navigator } from '@/kit/navigation';
import { useFind } from '@/kit/registry';
import { AnimalGrid } from '@/ui/main/animals/animal-grid';
import { ListPage } from '@/ui/main/list-page';
import { MainController } from '@/ui/main/main-controller';

function openBreedSearch(): void {
  // A fresh route each time: every search screen starts with an empty field and grid.
  navigator.toNamed('/animal-search');
}

/** The catalogue page of the main screen; its list lives with the main controller. */
export function AnimalsPage() {
  const { animalsListController } = useFind(MainController);
  return (
    <ListPage
      title="animals"
      searchLabel="search"
      onSearch={openBreedSearch}
      controller={animalsListController}
      list={AnimalGrid}
    />
  );
}
