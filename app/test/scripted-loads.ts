import { ResourceStream } from '@/data/repository/resource-stream';
import { Resource } from '@/utils/resource';

/**
 * Stands in for the service behind a repository: every load yields loading, then waits for the
 * answer the test gives it.
 */
export class ScriptedLoads<T> {
  readonly #answers: ((resource: Resource<T>) => void)[] = [];

  load(): ResourceStream<T> {
    return new ResourceStream((emit) => {
      emit(Resource.loading());
      return new Promise<void>((resolve) => {
        this.#answers.push((resource) => {
          emit(resource);
          resolve();
        });
      });
    });
  }

  /** Answers the latest load. */
  answer(resource: Resource<T>): void {
    const answer = this.#answers.at(-1);
    if (!answer) throw new Error('no load is waiting');
    answer(resource);
  }
}
