import { animalsRepository } from '@/data/repository/animals-repository';
import type { Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { SearchHistoryController } from '@/ui/animals/search/history/search-history-controller';

export class SearchHistoryBindings implements Bindings {
  dependencies(): void {
    // Over the main route the repository is already registered and that instance stays.
    registry.put(SearchHistoryController, new SearchHistoryController(animalsRepository()));
  }
}
