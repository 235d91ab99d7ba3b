/**
 * One read shared by every caller that asks while it is not yet under way: each caller gets a
 * value read after it asked, never an older one, yet a crowd of callers costs one read at a time.
 */
export class FreshRead<T> {
  private running: Promise<T> | undefined;
  private queued: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  read(): Promise<T> {
    if (this.queued !== undefined) return this.queued;
    if (this.running === undefined) return this.start();
    // The running read may have begun before this call: wait for it, then read anew.
    const queued = this.running.then(
      () => this.start(),
      () => this.start(),
    );
    this.queued = queued;
    return queued;
  }

  private start(): Promise<T> {
    this.queued = undefined;
    const running = this.load().finally(() => {
      if (this.running === running) this.running = undefined;
    });
    this.running = running;
    return running;
  }
}
