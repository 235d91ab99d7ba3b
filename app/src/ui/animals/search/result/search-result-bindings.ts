/*
 * Builds the controller of the results route from the two repositories and the route's argument,
 * and registers it under its class. The callback it passes links the controller back to the
 * navigator.
 */
import { animalsRepository } from '@/data/repository/animals-repository';
import { authRepository } from '@/data/repository/auth-repository';
import { navigator, type Bindings } from '@/kit/navigation';
import type { SearchResultArgument } from '@/route-addresses';
import { registry } from '@/kit/registry';
import { SearchResultController } from '@/ui/animals/search/result/search-result-controller';

export class SearchResultBindings implements Bindings<SearchResultArgument> {
  dependencies(argument: SearchResultArgument): void {
    // Over the main route both repositories are already registered and those instances stay.
    const repository = animalsRepository();
    const accounts = authRepository();
    registry.put(
      SearchResultController,
      new SearchResultController(repository, accounts, argument, (id) => {
        // With a `stored` argument the controller fetches the answer by id and does not run the
        // search again.
        navigator.readdress('/search-result', { type: 'stored', id });
      }),
    );
  }
}
