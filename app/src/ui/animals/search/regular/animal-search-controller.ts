/*
 * Searches animals by breed: it supplies only the call that fetches one page, and the shared base
 * controller decides when to make it.
 */
import type { Animal } from '@/data/models/animal';
import type { AnimalsRepository } from '@/data/repository/animals-repository';
import { DebouncedSearchController } from '@/ui/components/debounced-search-controller';

export class AnimalSearchController extends DebouncedSearchController<Animal> {
  constructor(readonly repository: Pick<AnimalsRepository, 'searchAnimal'>) {
    super((breed, pageKey) => repository.searchAnimal(breed, pageKey));
  }
}
