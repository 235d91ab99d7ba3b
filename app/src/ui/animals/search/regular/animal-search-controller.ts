import type { Animal } from '@/data/models/animal';
import type { AnimalsResponse } from '@/data/models/animals-response';
import type { AnimalsRepository } from '@/data/repository/animals-repository';
import { DebouncedSearchController } from '@/ui/components/debounced-search-controller';
import type { Resource } from '@/utils/resource';

/** The service pages breed searches by ten; a shorter page is the last one. */
export const breedSearchPageSize = 10;

/** How long the field must stay unchanged before the grid asks again. */
export const breedSearchDebounceMs = 500;

export class AnimalSearchController extends DebouncedSearchController<Animal> {
  constructor(readonly repository: Pick<AnimalsRepository, 'searchAnimal'>) {
    super(breedSearchPageSize, breedSearchDebounceMs);
  }

  protected fetch(breed: string, pageKey: number): Promise<Resource<AnimalsResponse>> {
    return this.repository.searchAnimal(breed, pageKey);
  }
}
