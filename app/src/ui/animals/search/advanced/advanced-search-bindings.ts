import { AnimalsRepository } from '@/data/repository/animals-repository';
import { navigator, type Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { AdvancedSearchController } from '@/ui/animals/search/advanced/advanced-search-controller';

export class AdvancedSearchBindings implements Bindings {
  dependencies(): void {
    const repository = registry.put(AnimalsRepository, new AnimalsRepository());
    registry.put(
      AdvancedSearchController,
      new AdvancedSearchController(repository, navigator.argument),
    );
  }
}
