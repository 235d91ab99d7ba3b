import { AnimalsRepository } from '@/data/repository/animals-repository';
import { navigator, type Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { SimpleSearchController } from '@/ui/animals/search/simple/simple-search-controller';

export class SimpleSearchBindings implements Bindings {
  dependencies(): void {
    const repository = registry.put(AnimalsRepository, new AnimalsRepository());
    registry.put(
      SimpleSearchController,
      new SimpleSearchController(repository, navigator.argument),
    );
  }
}
