import { reportFault } from '@/data/fault-reporter';
import type { NewMatch } from '@/data/models/new-match';
import type { AnimalsRepository } from '@/data/repository/animals-repository';
import { markMatchesSeen } from '@/data/repository/new-matches';
import { PagingController } from '@/kit/paged-list';
import type { Lifecycle } from '@/kit/registry';
import { Status } from '@/utils/resource';

/** The service answers the new matches in pages of this size; a shorter page is the last one. */
export const newMatchesPageSize = 20;

/** The animals added since the user's searches that fit them, newest first. */
export class NewMatchesController implements Lifecycle {
  readonly matchPages = new PagingController<NewMatch>({ firstPageKey: 1 });
  #newestSeen = 0;

  constructor(readonly repository: AnimalsRepository) {}

  onInit(): void {
    this.matchPages.addPageRequestListener((pageKey) => this.#fetchPage(pageKey));
  }

  onClose(): void {
    this.matchPages.dispose();
  }

  async #fetchPage(pageKey: number): Promise<void> {
    let entries: readonly NewMatch[] | undefined;
    let failed: boolean;
    try {
      const result = await this.repository.newMatches(pageKey);
      entries = result.data?.results;
      failed = result.status === Status.failed;
    } catch (fault) {
      reportFault(fault);
      failed = true;
    }
    this.matchPages.appendFetchedPage(entries, pageKey, newMatchesPageSize, { failed });
    this.#markShown(entries ?? []);
  }

  // Shown, so seen: up to the newest one on screen, so that a match found meanwhile stays new.
  #markShown(entries: readonly NewMatch[]): void {
    const newest = Math.max(0, ...entries.filter((entry) => !entry.seen).map((entry) => entry.id));
    if (newest <= this.#newestSeen) return;
    this.#newestSeen = newest;
    void markMatchesSeen(this.repository, newest);
  }
}
