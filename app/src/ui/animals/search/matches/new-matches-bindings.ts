import { animalsRepository } from '@/data/repository/animals-repository';
import type { Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { NewMatchesController } from '@/ui/animals/search/matches/new-matches-controller';

export class NewMatchesBindings implements Bindings {
  dependencies(): void {
    // Over the main route the repository is already registered and that instance stays.
    registry.put(NewMatchesController, new NewMatchesController(animalsRepository()));
  }
}
