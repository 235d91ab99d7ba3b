import { pageItemsOf } from '@/ui/components/page-items';
import { Status, type Resource } from '@/utils/resource';
import { PagingController } from '@/kit/paged-list';
import type { Lifecycle } from '@/kit/registry';
import { TextEditingController } from '@/kit/text-controller';
import { oneShot, type OneShotTimer } from '@/kit/timers';

/** A page answer of the service: its items, when it has any. */
export interface PagedAnswer<T> {
  readonly results?: readonly T[];
}

/** The service pages breed and title searches by ten; a shorter page is the last one. */
export const searchPageSize = 10;

/** How long the field must stay unchanged before the list asks again. */
export const searchDebounceMs = 500;

/** Asks the service for one page of results for a text. */
export type SearchPageFetch<T> = (
  text: string,
  pageKey: number,
) => Promise<Resource<PagedAnswer<T>>>;

/**
 * A search field over a paged list: each change waits until the field has been still for the
 * debounce time, then restarts the list, which asks for its pages with the text of that moment.
 */
export abstract class DebouncedSearchController<T> implements Lifecycle {
  readonly resultsListController = new PagingController<T>({ firstPageKey: 1 });
  readonly textController = new TextEditingController();
  private debounce: OneShotTimer | undefined;
  // The text the list shows the results of; blanks alone ask as an empty field does.
  private listed = '';
  #onSearch: ((text: string) => void) | undefined;

  protected constructor(
    private readonly fetch: SearchPageFetch<T>,
    private readonly pageSize = searchPageSize,
    private readonly debounceMs = searchDebounceMs,
  ) {}

  onInit(): void {
    this.resultsListController.addPageRequestListener((pageKey) => this.fetchPage(pageKey));
  }

  /**
   * Starts from a text (the one an address holds) and tells `onSearch` each text the list then
   * asks for, so that the address can follow it. Called before the list first asks.
   */
  follow(text: string | undefined, onSearch: (text: string) => void): void {
    if (text !== undefined) this.textController.setText(text);
    this.#onSearch = onSearch;
  }

  /**
   * Called on every change of the field; the text is read again when the timer fires. A field
   * emptied (or left with blanks only) shows the list of the empty text at once: nothing that
   * answers the text it no longer holds stays on screen.
   */
  search(text: string): void {
    this.debounce?.cancel();
    this.debounce = undefined;
    if (text.trim() === '') {
      this.restart('');
      return;
    }
    this.debounce = oneShot(this.debounceMs, () => {
      this.debounce = undefined;
      const current = this.textController.text.value;
      this.#onSearch?.(current);
      this.restart(current.trim() === '' ? '' : current);
    });
  }

  /** The clear button: the field and its results go together. */
  clear(): void {
    this.textController.clear();
    this.search('');
  }

  private restart(text: string): void {
    // The list of the empty text is already there when the field only went back to it.
    if (text === '' && this.listed === '') return;
    this.listed = text;
    this.resultsListController.refresh();
  }

  onClose(): void {
    // A keystroke just before leaving must not restart a list nobody can see any more.
    this.debounce?.cancel();
    this.debounce = undefined;
    this.resultsListController.dispose();
  }

  private async fetchPage(pageKey: number): Promise<void> {
    const list = this.resultsListController;
    // A page asked for before a restart answers a text the user has already replaced: passing
    // its generation makes the list drop it instead of mixing two searches in one list.
    const generation = list.generation;
    const result = await this.fetch(this.listed, pageKey);
    // A failed first page shows the error view (a refused one reads as empty); a failed later one
    // waits under the items for a retry.
    list.appendFetchedPage(pageItemsOf(result), pageKey, this.pageSize, {
      generation,
      failed: result.status === Status.failed,
    });
  }
}
