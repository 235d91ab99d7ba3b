import { LRUCache } from 'lru-cache';

/**
 * Serialized answers of read-mostly endpoints, valid for one version of the data behind them.
 * The first read under a newer version drops everything (versions only rise), so a write is never hidden for long;
 * the least recently used entries go first once the byte budget is spent.
 */
export class AnswerCache {
  private version = -1;
  private readonly entries: LRUCache<string, Buffer>;
  private readonly largestEntry: number;

  constructor(budgetBytes = 32 * 1024 * 1024) {
    // One answer may take an eighth of the budget, so a few large pages cannot empty it.
    this.largestEntry = budgetBytes / 8;
    this.entries = new LRUCache({
      maxSize: budgetBytes,
      // The library counts only positive sizes; an empty answer still takes a slot.
      sizeCalculation: (value) => Math.max(1, value.length),
    });
  }

  get(version: number, key: string): Buffer | undefined {
    // A request that read the version just before a change may still ask with the older one.
    if (version < this.version) return undefined;
    if (version > this.version) {
      this.entries.clear();
      this.version = version;
    }
    return this.entries.get(key);
  }

  set(version: number, key: string, value: Buffer): void {
    if (version !== this.version || value.length > this.largestEntry) return;
    this.entries.set(key, value);
  }
}
