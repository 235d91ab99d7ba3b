import { Resource } from '@/utils/resource';
import { reportFault } from '@/data/fault-reporter';
import { describeError } from '@/data/remote/failures';

export interface ResourceObserver<T> {
  next(value: Resource<T>): void;
  /** A program fault. Without this handler the fault goes to the top-level fault reporter. */
  error?(fault: unknown): void;
  complete?(): void;
}

export interface StreamSubscription {
  /**
   * Stops delivery and aborts the request still running: an answer or a fault that arrives later
   * is dropped.
   */
  cancel(): void;
}

/**
 * Produces the stream's values through `emit`; a rejection is a program fault. `signal` is aborted
 * when the subscriber cancels, so that the work it started stops too.
 */
export type Producer<T> = (
  emit: (value: Resource<T>) => void,
  signal: AbortSignal,
) => Promise<void>;

/** A handler that throws must not be mistaken for a fault of the request. */
function deliver(handler: () => void): void {
  try {
    handler();
  } catch (fault) {
    reportFault(fault);
  }
}

/**
 * A cold, single-subscription stream of `Resource` values: nothing runs until `subscribe`, which
 * may be called once. Values emitted synchronously by the producer reach the subscriber before
 * `subscribe` returns, so a view never renders the state from before the request.
 */
export class ResourceStream<T> {
  #subscribed = false;

  constructor(private readonly produce: Producer<T>) {}

  subscribe(observer: ResourceObserver<T> | ((value: Resource<T>) => void)): StreamSubscription {
    if (this.#subscribed) throw new Error('A resource stream can be subscribed to only once.');
    this.#subscribed = true;
    const handlers: ResourceObserver<T> =
      typeof observer === 'function' ? { next: observer } : observer;

    let active = true;
    const aborter = new AbortController();
    let running: Promise<void>;
    try {
      running = this.produce((value) => {
        if (active) {
          deliver(() => {
            handlers.next(value);
          });
        }
      }, aborter.signal);
    } catch (fault) {
      running = Promise.reject(fault as Error);
    }
    running.then(
      () => {
        if (!active) return;
        active = false;
        deliver(() => {
          handlers.complete?.();
        });
      },
      (fault: unknown) => {
        // After a cancel the fault goes where its answer would have gone: nowhere.
        if (!active) return;
        active = false;
        if (handlers.error) {
          deliver(() => {
            handlers.error?.(fault);
          });
        } else {
          reportFault(fault);
        }
      },
    );

    return {
      cancel: () => {
        if (!active) return;
        active = false;
        aborter.abort();
      },
    };
  }
}

/**
 * Shows the stream's values in `target`. An answer that does not decode (the service's error
 * bodies do not fit the records) is still reported as a fault, but `target` turns failed, so
 * that the screen offers its retry instead of loading for ever.
 */
export function follow<T>(
  stream: ResourceStream<T>,
  target: { value: Resource<T> },
): StreamSubscription {
  return stream.subscribe({
    next: (value) => {
      target.value = value;
    },
    error: (fault) => {
      reportFault(fault);
      target.value = Resource.failed(describeError(fault));
    },
  });
}
