import type { Course } from '@/data/models/course';
import { BlogRepository } from '@/data/repository/blog-repository';
import { PagingController } from '@/kit/paged-list';
import { registry, type Lifecycle } from '@/kit/registry';
import { TextEditingController } from '@/kit/text-controller';
import { oneShot, type OneShotTimer } from '@/kit/timers';

/** The service pages title searches by ten; a shorter page is the last one. */
export const courseSearchPageSize = 10;

/** How long the field must stay unchanged before the list asks again. */
export const courseSearchDebounceMs = 500;

export class CourseSearchController implements Lifecycle {
  // The main route beneath registered it; this screen's binding registers only the controller.
  readonly repository: BlogRepository = registry.find(BlogRepository);
  readonly resultsListController = new PagingController<Course>({ firstPageKey: 1 });
  readonly textController = new TextEditingController();
  private debounce: OneShotTimer | undefined;

  onInit(): void {
    this.resultsListController.addPageRequestListener((pageKey) => this.fetchPage(pageKey));
  }

  /** Called on every change of the field; the text is read again when the page is asked for. */
  search(_text: string): void {
    this.debounce?.cancel();
    this.debounce = oneShot(courseSearchDebounceMs, () => {
      this.debounce = undefined;
      this.resultsListController.refresh();
    });
  }

  onClose(): void {
    // A keystroke just before leaving must not restart a list nobody can see any more.
    this.debounce?.cancel();
    this.debounce = undefined;
    this.resultsListController.dispose();
  }

  private async fetchPage(pageKey: number): Promise<void> {
    const list = this.resultsListController;
    // A page asked for before a restart answers a title the user has already replaced; passing
    // its generation makes the list drop it instead of mixing two searches, and a closed list
    // drops everything.
    const generation = list.generation;
    const result = await this.repository.searchCourse(this.textController.text.value, pageKey);
    // A failed page reads as empty and so ends the list, like every paged list of the app.
    const items = result.data?.results ?? [];
    if (items.length < courseSearchPageSize) list.appendLastPage(items, generation);
    else list.appendPage(items, pageKey + 1, generation);
  }
}
