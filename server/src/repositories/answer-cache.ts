/**
 * Serialized answers of read-mostly endpoints, valid for one version of the data behind them.
 * The first read under a newer version drops everything, so a write is never hidden for long;
 * the oldest entries go first once the byte budget is spent.
 */
export class AnswerCache {
  private version = -1;
  private bytes = 0;
  private readonly entries = new Map<string, Buffer>();

  constructor(private readonly budgetBytes = 32 * 1024 * 1024) {}

  get(version: number, key: string): Buffer | undefined {
    if (version !== this.version) {
      this.entries.clear();
      this.bytes = 0;
      this.version = version;
    }
    return this.entries.get(key);
  }

  set(version: number, key: string, value: Buffer): void {
    if (version !== this.version || value.length > this.budgetBytes / 8) return;
    const previous = this.entries.get(key);
    if (previous !== undefined) {
      this.entries.delete(key);
      this.bytes -= previous.length;
    }
    for (const [oldKey, oldValue] of this.entries) {
      if (this.bytes + value.length <= this.budgetBytes) break;
      this.entries.delete(oldKey);
      this.bytes -= oldValue.length;
    }
    this.entries.set(key, value);
    this.bytes += value.length;
  }
}
