import { Resource } from '@/utils/resource';
import type { RemoteAnswer } from '@/data/remote/base-data-source';
import { describeError, isOperationalFailure } from '@/data/remote/failures';
import { ResourceStream } from '@/data/repository/resource-stream';

/** Starts one remote operation and yields its answer; `signal` aborts it when given. */
export type RemoteCall<T> = (signal?: AbortSignal) => Promise<RemoteAnswer<T>>;

function succeeded(answer: RemoteAnswer<unknown>): boolean {
  const code = answer.statusCode;
  return code !== undefined && code >= 200 && code <= 299;
}

/**
 * Runs `call` and sorts the outcome: answers become `success` or `failed`, operational failures
 * become `failed` with their description, and anything else (a program fault) is rethrown.
 */
async function settle<T>(call: RemoteCall<T>, keepFailedBody: boolean): Promise<Resource<T>> {
  let answer: RemoteAnswer<T>;
  try {
    answer = await call();
  } catch (error) {
    if (isOperationalFailure(error)) return Resource.failed(describeError(error));
    throw error;
  }
  if (succeeded(answer)) return Resource.success(answer.body);
  return Resource.failed(
    answer.statusText ?? '',
    keepFailedBody ? answer.body : undefined,
    answer.statusCode,
  );
}

/** The one rule by which the answers of the remote data sources become `Resource` values. */
export class BaseRepository {
  /**
   * `loading`, then one `success` or `failed` (without the error body unless `keepFailedBody`),
   * then the end; a program fault is the stream's error event. Nothing is sent before the
   * subscription, and cancelling it aborts the request.
   */
  protected performRemoteGet<T>(call: RemoteCall<T>, keepFailedBody = false): ResourceStream<T> {
    return new ResourceStream<T>(async (emit, signal) => {
      emit(Resource.loading());
      emit(await settle(() => call(signal), keepFailedBody));
    });
  }

  /**
   * Sends at once and settles with one `success` or `failed`; a failed value carries the decoded
   * error body, for the paged lists. A program fault rejects.
   */
  protected performRemoteGetAsync<T>(call: RemoteCall<T>): Promise<Resource<T>> {
    return settle(call, true);
  }
}

/** A repository over the one data source its binding hands in. */
export abstract class SourcedRepository<S> extends BaseRepository {
  constructor(protected readonly dataSource: S) {
    super();
  }
}
