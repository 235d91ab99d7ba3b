import type { Animal } from '@/data/models/animal';
import { AnimalsRepository } from '@/data/repository/animals-repository';
import { PagingController } from '@/kit/paged-list';
import { registry, type Lifecycle } from '@/kit/registry';
import { TextEditingController } from '@/kit/text-controller';
import { oneShot, type OneShotTimer } from '@/kit/timers';

/** The service pages breed searches by ten; a shorter page is the last one. */
export const breedSearchPageSize = 10;

/** How long the field must stay unchanged before the grid asks again. */
export const breedSearchDebounceMs = 500;

export class AnimalSearchController implements Lifecycle {
  readonly repository: AnimalsRepository = registry.find(AnimalsRepository);
  readonly resultsListController = new PagingController<Animal>({ firstPageKey: 1 });
  readonly textController = new TextEditingController();
  private debounce: OneShotTimer | undefined;

  onInit(): void {
    this.resultsListController.addPageRequestListener((pageKey) => this.fetchPage(pageKey));
  }

  /** Called on every change of the field; the text is read again when the page is asked for. */
  search(_text: string): void {
    this.debounce?.cancel();
    this.debounce = oneShot(breedSearchDebounceMs, () => {
      this.debounce = undefined;
      this.resultsListController.refresh();
    });
  }

  onClose(): void {
    // A keystroke just before leaving must not restart a grid nobody can see any more.
    this.debounce?.cancel();
    this.debounce = undefined;
    this.resultsListController.dispose();
  }

  private async fetchPage(pageKey: number): Promise<void> {
    const list = this.resultsListController;
    // A page asked for before a restart answers a search the user has already replaced: the
    // list drops it instead of mixing two breeds in one grid.
    const generation = list.generation;
    const result = await this.repository.searchAnimal(this.textController.text.value, pageKey);
    // A failed page reads as empty and so ends the grid, like every paged list of the app.
    const items = result.data?.results ?? [];
    if (items.length < breedSearchPageSize) list.appendLastPage(items, generation);
    else list.appendPage(items, pageKey + 1, generation);
  }
}
