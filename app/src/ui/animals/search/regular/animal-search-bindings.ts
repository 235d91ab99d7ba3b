import { animalsRepository } from '@/data/repository/animals-repository';
import type { Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { AnimalSearchController } from '@/ui/animals/search/regular/animal-search-controller';

export class AnimalSearchBindings implements Bindings {
  dependencies(): void {
    // Over the main route the repository is already registered and that instance stays.
    registry.put(AnimalSearchController, new AnimalSearchController(animalsRepository()));
  }
}
