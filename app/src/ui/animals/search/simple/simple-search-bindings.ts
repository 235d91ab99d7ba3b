/*
 * Registers the simple search's controller under its own class, where the screen finds it, with
 * the route's argument as the typed animal name.
 */
import { animalsRepository } from '@/data/repository/animals-repository';
import type { Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { SimpleSearchController } from '@/ui/animals/search/simple/simple-search-controller';

export class SimpleSearchBindings implements Bindings<string> {
  dependencies(argument: string): void {
    registry.put(SimpleSearchController, new SimpleSearchController(animalsRepository(), argument));
  }
}
