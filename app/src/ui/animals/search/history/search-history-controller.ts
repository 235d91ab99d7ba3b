import { reportFault } from '@/data/fault-reporter';
import type { SearchHistoryItem } from '@/data/models/search-result';
import type { AnimalsRepository } from '@/data/repository/animals-repository';
import { PagingController } from '@/kit/paged-list';
import type { Lifecycle } from '@/kit/registry';

/** The service answers the history in pages of this size; a shorter page is the last one. */
export const historyPageSize = 50;

/** The signed-in user's past searches, page by page as the list needs them. */
export class SearchHistoryController implements Lifecycle {
  readonly historyPages = new PagingController<SearchHistoryItem>({ firstPageKey: 1 });

  constructor(readonly repository: AnimalsRepository) {}

  onInit(): void {
    this.historyPages.addPageRequestListener((pageKey) => this.#fetchPage(pageKey));
  }

  onClose(): void {
    this.historyPages.dispose();
  }

  async #fetchPage(pageKey: number): Promise<void> {
    let entries: readonly SearchHistoryItem[] | undefined;
    try {
      // A failed page reads as an empty one and so ends the list, keeping the rows already shown.
      entries = (await this.repository.searchHistory(pageKey)).data?.results;
    } catch (fault) {
      // An answer that is no history page (a guest's refusal, say) is still reported, but the
      // list must end rather than show its first-page progress for ever.
      reportFault(fault);
    }
    this.historyPages.appendFetchedPage(entries, pageKey, historyPageSize);
  }
}
