import { animalsRepository } from '@/data/repository/animals-repository';
import type { Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { AddAnimalController } from '@/ui/animals/add/add-animal-controller';

export class AddAnimalBindings implements Bindings {
  dependencies(): void {
    // Over the main route this keeps the repository that route registered.
    registry.put(AddAnimalController, new AddAnimalController(animalsRepository()));
  }
}
