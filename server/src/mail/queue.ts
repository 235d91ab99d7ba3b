import type { FastifyBaseLogger } from 'fastify';

const MAX_WAITING = 1000;

/**
 * Work that sends mail, run one job at a time after the answer that asked for it has gone out:
 * what the job finds (an account or none) cannot show in the answer or in its timing. Past a
 * thousand waiting jobs new ones are dropped, so a flood cannot grow it without bound.
 */
export class MailQueue {
  private tail: Promise<void> = Promise.resolve();
  private waiting = 0;

  constructor(private readonly log: FastifyBaseLogger) {}

  /** False when the queue is full and the job was dropped. */
  enqueue(job: () => Promise<void>): boolean {
    if (this.waiting >= MAX_WAITING) {
      this.log.warn('mail queue full: a message was dropped');
      return false;
    }
    this.waiting++;
    this.tail = this.tail
      // After the answer: a check, which runs once the current answer is written out.
      .then(() => new Promise<void>((resolve) => setImmediate(resolve)))
      .then(job)
      .catch((error: unknown) => {
        this.log.error({ err: error }, 'sending mail failed');
      })
      .finally(() => {
        this.waiting--;
      });
    return true;
  }

  /** Settles once every job queued so far has run. */
  drained(): Promise<void> {
    return this.tail;
  }
}
