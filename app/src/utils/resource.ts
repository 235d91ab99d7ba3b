/** Where a remote operation stands. Members are compared by identity only. */
export const Status = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failed: 'failed',
} as const;

export type Status = (typeof Status)[keyof typeof Status];

/**
 * The outcome of one remote operation as the rest of the app sees it. A value: made by one of
 * the four factories and frozen, so a new state is always a new `Resource`.
 */
export class Resource<T> {
  private constructor(
    readonly status: Status,
    readonly message: string | undefined,
    readonly data: T | undefined,
    /**
     * The HTTP status of a failed answer; absent when no answer came (no connection, a time-out),
     * so that a refusal can be told from an unreachable service.
     */
    readonly statusCode?: number,
  ) {
    Object.freeze(this);
  }

  static init<T>(): Resource<T> {
    return new Resource<T>(Status.initial, '', undefined);
  }

  static loading<T>(): Resource<T> {
    return new Resource<T>(Status.loading, undefined, undefined);
  }

  static success<T>(data?: T): Resource<T> {
    return new Resource<T>(Status.success, undefined, data);
  }

  static failed<T>(message: string, data?: T, statusCode?: number): Resource<T> {
    return new Resource<T>(Status.failed, message, data, statusCode);
  }
}

/** True when a failed value is an answer with one of the given HTTP statuses. */
export function isRefusal(value: Resource<unknown>, ...codes: number[]): boolean {
  return value.statusCode !== undefined && codes.includes(value.statusCode);
}

/** True when no answer came at all: the service could not be reached. */
export function isUnreachable(value: Resource<unknown>): boolean {
  return value.status === Status.failed && value.statusCode === undefined;
}
