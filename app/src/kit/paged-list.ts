import { Observable } from '@/kit/observable';

export interface PagingState<T> {
  readonly items: readonly T[];
  /** Undefined once the last page is in. */
  readonly nextPageKey: number | undefined;
  /** Set only through `fail`; the views then offer a retry instead of asking on their own. */
  readonly error: unknown;
  /** A page request is under way. */
  readonly requesting: boolean;
}

/**
 * Called with the key of the page the list needs. Return the promise of the fetch: when it settles
 * without an append, the controller knows the request is over (and a rejection is passed on
 * unhandled, so that it reaches the top-level error handler). A listener that returns nothing
 * keeps the request open until it appends or fails.
 */
export type PageRequestListener = (pageKey: number) => unknown;

export interface PagingOptions {
  firstPageKey?: number;
}

// How close to the end of the loaded items a laid-out item must be to ask for the next page.
const prefetchDistance = 3;

/**
 * The endless-list state behind `PagedListView` and `PagedGridView`, keyed by integer pages.
 *
 * Pages are asked for by layout, never by the owner: the first when a view shows the list with no
 * items, the next when one of the last three loaded items is laid out. One request runs at a time,
 * and each length of the loaded list asks at most once, so scrolling back and forth over the end
 * does not repeat a request whose answer added nothing.
 *
 * `refresh` starts a new generation. A request made before it still reaches its listener, and its
 * late answer would be appended to the restarted list; a listener that must not mix the two reads
 * `generation` when it is called and passes it to `appendPage`/`appendLastPage`/`fail`, which then
 * ignore the answer of an older generation.
 */
export class PagingController<T> {
  readonly state: Observable<PagingState<T>>;
  readonly #firstPageKey: number;
  readonly #listeners = new Set<PageRequestListener>();
  #generation = 0;
  // The request of the current generation that is under way; older ones are only waited out.
  #running: object | undefined;
  #askedAtLength: number | undefined;
  // A view needed a page while nobody was listening; the first listener to arrive is asked.
  #wanted = false;
  #disposed = false;

  constructor({ firstPageKey = 1 }: PagingOptions = {}) {
    this.#firstPageKey = firstPageKey;
    this.state = new Observable<PagingState<T>>(this.#initialState());
  }

  /** Bumped by every `refresh`. */
  get generation(): number {
    return this.#generation;
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    const entry: PageRequestListener = (pageKey) => listener(pageKey);
    this.#listeners.add(entry);
    if (this.#wanted) this.#askIfNeeded();
    return () => {
      this.#listeners.delete(entry);
    };
  }

  appendPage(items: readonly T[], nextPageKey: number, generation?: number): boolean {
    return this.#append(items, nextPageKey, generation);
  }

  appendLastPage(items: readonly T[], generation?: number): boolean {
    return this.#append(items, undefined, generation);
  }
  /**
   * Appends the items fetched for `pageKey` by the rule every list of the app follows: a page
   * shorter than a full one (an absent page reads as empty) is the last one.
   *
   * A page that `failed` with the service's page-shaped answer (`items` given, a page past the
   * end) reads as that page. One that failed without a page (no connection, a service in
   * trouble), or any failed page after the first, holds the list behind a retry instead: an
   * empty list or the end of the list would say something the service never said.
   */
  appendFetchedPage(
    items: readonly T[] | undefined,
    pageKey: number,
    pageSize: number,
    { generation, failed = false }: { generation?: number; failed?: boolean } = {},
  ): boolean {
    if (failed && (items === undefined || this.state.value.items.length > 0)) {
      return this.fail(undefined, generation);
    }
    const page = items ?? [];
    return page.length < pageSize
      ? this.appendLastPage(page, generation)
      : this.appendPage(page, pageKey + 1, generation);
  }

  /** Ends the running request with an error; nothing more is asked until `retryLastFailedRequest`. */
  fail(error: unknown, generation?: number): boolean {
    if (!this.#accepts(generation)) return false;
    this.#running = undefined;
    this.state.value = {
      ...this.state.value,
      error: error ?? new Error('Page request failed'),
      requesting: false,
    };
    return true;
  }

  retryLastFailedRequest(): void {
    if (this.#disposed || this.state.value.error === undefined) return;
    this.#askedAtLength = undefined;
    this.state.value = { ...this.state.value, error: undefined };
    this.#askIfNeeded();
  }

  /** Forgets every item and the error; the list asks for its first page when it is laid out. */
  refresh(): void {
    if (this.#disposed) return;
    this.#generation += 1;
    this.#running = undefined;
    this.#askedAtLength = undefined;
    this.state.value = this.#initialState();
  }

  /** The views call it whenever they show the list; it asks only while no item is loaded. */
  notifyListLaidOut(): void {
    if (this.state.value.items.length === 0) this.#askIfNeeded();
  }

  /** The views call it for every loaded item they lay out. */
  notifyItemLaidOut(index: number): void {
    const { length } = this.state.value.items;
    if (index < 0 || index >= length || index < length - prefetchDistance) return;
    this.#askIfNeeded();
  }

  dispose(): void {
    this.#disposed = true;
    this.#running = undefined;
    this.#wanted = false;
    this.#listeners.clear();
  }

  #initialState(): PagingState<T> {
    return { items: [], nextPageKey: this.#firstPageKey, error: undefined, requesting: false };
  }

  #accepts(generation: number | undefined): boolean {
    return !this.#disposed && (generation === undefined || generation === this.#generation);
  }

  #append(items: readonly T[], nextPageKey: number | undefined, generation?: number): boolean {
    if (!this.#accepts(generation)) return false;
    this.#running = undefined;
    const state = this.state.value;
    this.state.value = {
      items: items.length === 0 ? state.items : [...state.items, ...items],
      nextPageKey,
      error: state.error,
      requesting: false,
    };
    return true;
  }

  #askIfNeeded(): void {
    const state = this.state.value;
    const pageKey = state.nextPageKey;
    if (
      this.#disposed ||
      state.requesting ||
      pageKey === undefined ||
      state.error !== undefined ||
      this.#askedAtLength === state.items.length
    ) {
      return;
    }
    if (this.#listeners.size === 0) {
      this.#wanted = true;
      return;
    }
    this.#wanted = false;
    const request = {};
    this.#running = request;
    this.#askedAtLength = state.items.length;
    this.state.value = { ...state, requesting: true };

    // The request is over when every listener has thrown or settled the promise it returned;
    // one that returned nothing holds it open until it appends.
    let open = 1;
    let heldOpen = false;
    const settled = () => {
      open -= 1;
      if (open === 0 && !heldOpen && this.#running === request) {
        this.#running = undefined;
        this.state.value = { ...this.state.value, requesting: false };
      }
    };
    for (const listener of [...this.#listeners]) {
      let result: unknown;
      try {
        result = listener(pageKey);
      } catch (error) {
        // Thrown from inside a view's layout: rethrowing here would take the screen down.
        reportLater(error);
        continue;
      }
      if (!isThenable(result)) {
        heldOpen = true;
        continue;
      }
      open += 1;
      Promise.resolve(result).then(settled, (error: unknown) => {
        settled();
        reportLater(error);
      });
    }
    settled();
  }
}

// A fault of a listener is a program fault: it goes to the top-level handler of unhandled
// rejections, and the list goes on.
function reportLater(error: unknown): void {
  void Promise.reject(
    error instanceof Error ? error : new Error('Page request failed', { cause: error }),
  );
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
