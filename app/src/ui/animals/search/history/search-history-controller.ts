import { reportFault } from '@/data/fault-reporter';
import { DecodingFault } from '@/data/models/json';
import type { SearchHistoryItem } from '@/data/models/search-result';
import type { AnimalsRepository } from '@/data/repository/animals-repository';
import { PagingController } from '@/kit/paged-list';
import { pageItemsOf } from '@/ui/components/page-items';
import { Status } from '@/utils/resource';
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
    let failed: boolean;
    try {
      // A failed first page shows the error view (a refused one reads as empty); a failed later
      // one waits for a retry.
      const result = await this.repository.searchHistory(pageKey);
      entries = pageItemsOf(result);
      failed = result.status === Status.failed;
    } catch (fault) {
      // An answer that is no history page (a guest's refusal, an error body) is still reported.
      // A guest has no history to show; any other such answer is a failed page, never an empty
      // one, and the list must not show its first-page progress for ever.
      reportFault(fault);
      const signedOut =
        fault instanceof DecodingFault &&
        (fault.answerStatus === 401 || fault.answerStatus === 403);
      if (signedOut) entries = [];
      failed = !signedOut;
    }
    this.historyPages.appendFetchedPage(entries, pageKey, historyPageSize, { failed });
  }
}
