import { availableParallelism } from 'node:os';
import { awayFromLoop } from '../overload-gate.js';

/**
 * Work that runs on the thread pool and takes long enough to queue (password hashing, picture
 * re-encoding), counted while it runs or waits. Past its capacity a request that would add more
 * is refused at once with 503, rather than waiting behind the queue for seconds.
 */
export class WorkPool {
  private inFlight = 0;

  constructor(
    readonly name: string,
    private readonly perThread: number,
    private threads = 4,
  ) {}

  /** Sizes the pool for this many threads. */
  resize(threads: number): void {
    this.threads = threads;
  }

  get full(): boolean {
    return this.inFlight >= this.threads * this.perThread;
  }

  async run<T>(work: () => Promise<T>): Promise<T> {
    this.inFlight++;
    try {
      return await awayFromLoop(work);
    } finally {
      this.inFlight--;
    }
  }
}

// A hash takes tens of milliseconds: four waiting a thread keep the wait about that short.
export const passwordHashing = new WorkPool('password hashing', 4);
export const pictureWork = new WorkPool('pictures', 2);

/** The thread pool's size when none is set: one thread a core, and Node's own four at least. */
export const defaultThreadPoolSize = (): number => Math.max(4, availableParallelism());
