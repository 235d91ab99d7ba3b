import { AnimalsRepository } from '@/data/repository/animals-repository';
import { AuthRepository } from '@/data/repository/auth-repository';
import { navigator, type Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { SearchResultController } from '@/ui/animals/search/result/search-result-controller';

export class SearchResultBindings implements Bindings {
  dependencies(): void {
    // Over the main route both repositories are already registered and those instances stay.
    const repository = registry.put(AnimalsRepository, new AnimalsRepository());
    const accounts = registry.put(AuthRepository, new AuthRepository());
    registry.put(
      SearchResultController,
      new SearchResultController(repository, accounts, navigator.argument),
    );
  }
}
