/*
 * Registers the controller of the details screen when its route is opened, handing it the animals
 * repository and the route's argument. The argument is passed on unchecked, since the controller
 * itself looks for a usable id.
 */
import { animalsRepository } from '@/data/repository/animals-repository';
import type { Bindings } from '@/kit/navigation';
import type { AnimalDetailsArgument } from '@/route-addresses';
import { registry } from '@/kit/registry';
import { AnimalDetailsController } from '@/ui/animals/details/animal-details-controller';

export class AnimalDetailsBindings implements Bindings<AnimalDetailsArgument> {
  dependencies(argument: AnimalDetailsArgument): void {
    // Over the main route this keeps the repository that route registered.
    registry.put(
      AnimalDetailsController,
      new AnimalDetailsController(animalsRepository(), argument),
    );
  }
}
