/*
 * Registers the breed search's controller and ties it to the route's text.
 */
import { animalsRepository } from '@/data/repository/animals-repository';
import { navigator, type Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { AnimalSearchController } from '@/ui/animals/search/regular/animal-search-controller';

export class AnimalSearchBindings implements Bindings<string | undefined> {
  dependencies(text: string | undefined): void {
    // Over the main route the repository is already registered and that instance stays.
    const controller = registry.put(
      AnimalSearchController,
      new AnimalSearchController(animalsRepository()),
    );
    // Must follow the registration. Text the controller reports back is written into the route's
    // address, so the address keeps up with the search.
    controller.follow(text, (searched) => {
      navigator.readdress('/animal-search', searched);
    });
  }
}
