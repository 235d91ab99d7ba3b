import type { FastifyBaseLogger } from 'fastify';
import fp from 'fastify-plugin';
import type { Clock } from '../clock.js';
import { searchesFitting } from '../domain/new-matches.js';
import type { CatalogueRepository } from '../repositories/catalogue.js';
import type { NewMatchesRepository, WatchRules } from '../repositories/new-matches.js';

// An upload whose answer never finishes (its sender went away) still has its matches found.
const ANSWER_WAIT_MS = 5000;

declare module 'fastify' {
  interface FastifyInstance {
    matchFinder: MatchFinder;
  }
}

/**
 * Finds the stored searches that an added animal now fits, right after the animal's own
 * transaction, from the job that transaction left. Whichever instance claims the job records the
 * matches; a job a killed process left behind is taken up at the next start.
 */
export class MatchFinder {
  private readonly running = new Set<Promise<void>>();

  constructor(
    private readonly matches: NewMatchesRepository,
    private readonly catalogue: CatalogueRepository,
    private readonly rules: WatchRules,
    private readonly now: Clock,
    private readonly log: FastifyBaseLogger,
  ) {}

  /**
   * Finds the animal's matches once the returned start is called (when its upload is answered),
   * or after a few seconds at the latest; `idle` counts it from now.
   */
  scheduleAfterAnswer(animalId: number): () => void {
    let start = (): void => undefined;
    const answered = new Promise<void>((resolve) => {
      start = resolve;
      setTimeout(resolve, ANSWER_WAIT_MS).unref();
    });
    this.track(
      answered.then(() => this.find(animalId)),
      animalId,
    );
    return start;
  }

  /** Starts finding the animal's matches; the caller does not wait. */
  schedule(animalId: number): void {
    this.track(this.find(animalId), animalId);
  }

  private track(job: Promise<void>, animalId: number): void {
    const work = job
      .catch((error: unknown) => {
        // The job stays in the database and is taken up again at the next start.
        this.log.error({ err: error, animalId }, 'new matches could not be found');
      })
      .finally(() => this.running.delete(work));
    this.running.add(work);
  }

  async find(animalId: number): Promise<void> {
    const job = await this.matches.job(animalId);
    if (job === undefined) return;
    const [watched, candidates] = await Promise.all([
      this.matches.watchedAt(job, this.rules),
      this.catalogue.candidates(),
    ]);
    const fitting = await searchesFitting(watched, candidates, animalId);
    await this.matches.settle(animalId, fitting, this.now().toISOString());
  }

  /** Takes up the jobs left undone. */
  async sweep(): Promise<void> {
    for (const animalId of await this.matches.pendingJobs()) this.schedule(animalId);
    await this.idle();
  }

  /** Resolves once no job of this instance is running. */
  async idle(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }
}

export const newMatchesPlugin = fp<{ rules: WatchRules }>(
  (app, options, done) => {
    const finder = new MatchFinder(
      app.repos.matches,
      app.repos.catalogue,
      options.rules,
      app.now,
      app.log,
    );
    app.decorate('matchFinder', finder);
    app.addHook('onReady', () => {
      // Not awaited: a start-up never waits for the matches of animals added before it.
      void finder.sweep();
    });
    // The database closes after this: let the running jobs finish first.
    app.addHook('preClose', async () => {
      await finder.idle();
    });
    done();
  },
  { name: 'new-matches', dependencies: ['repositories'] },
);
