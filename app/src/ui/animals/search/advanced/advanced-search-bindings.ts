import { animalsRepository } from '@/data/repository/animals-repository';
import type { Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { AdvancedSearchController } from '@/ui/animals/search/advanced/advanced-search-controller';

export class AdvancedSearchBindings implements Bindings<string> {
  dependencies(argument: string): void {
    registry.put(
      AdvancedSearchController,
      new AdvancedSearchController(animalsRepository(), argument),
    );
  }
}
