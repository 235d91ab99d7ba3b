/*
 * Checks how a paging controller decides when to ask for a page and what it does with the answer,
 * failure or late arrival that follows. Some tests drive it through a shared harness whose
 * listener parks each request until the test answers it, so a test picks the moment an answer
 * lands. The others call the controller directly with a bare listener where the bookkeeping of a
 * single request matters. Layout notifications start requests, answers come back as appends or
 * failures, and the assertions read the published state and the page keys asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagingController } from '@/kit/paged-list';
interface Page {
  results?: string[];
}

/** What a repository's page request yields: a failed one carries no data. */
interface PageResult {
  data?: Page;
  failed?: boolean;
}

/**
 * A number is how many items the page holds. The two failures differ in whether data comes along,
 * and that decides between a retry and an empty list on a first page.
 */
type Answer = number | 'failed' | 'failed with a page';

const pageSize = 50;

/**
 * The page key is part of each item, so itemsOf(2, 2) gives "2.0" and "2.1" and a comparison shows
 * which page the items came from.
 */
function itemsOf(pageKey: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${pageKey}.${i}`);
}

/**
 * A timer runs after the pending promise callbacks, so once this resolves the listener has resumed
 * and the controller has seen its promise settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A controller fed by the listener every list of the app uses: wait for the page, take its
 * results or nothing, and end the list on a short page. Each request waits until `answer`.
 */
function pagedList() {
  const controller = new PagingController<string>();
  const asked: number[] = [];
  // Answered oldest first. After a restart the request of the old list is therefore answered
  // before that of the new one, which the late-answer tests depend on.
  const waiting: { pageKey: number; resolve: (result: PageResult) => void }[] = [];
  controller.addPageRequestListener(async (pageKey) => {
    asked.push(pageKey);
    // Read before the await: a refresh during the wait bumps the number, and reading it afterwards
    // would pass a stale answer off as current.
    const generation = controller.generation;
    const result = await new Promise<PageResult>((resolve) => {
      waiting.push({ pageKey, resolve });
    });
    controller.appendFetchedPage(result.data?.results, pageKey, pageSize, {
      generation,
      failed: result.failed,
    });
  });
  return {
    controller,
    asked,
    /** What a view does when the user reaches the end of what is loaded. */
    scrollToEnd() {
      // The last index lies within the prefetch distance, so this call reaches the controller's
      // own guards, and they alone decide whether a request goes out.
      const { length } = controller.state.value.items;
      if (length === 0) controller.notifyListLaidOut();
      else controller.notifyItemLaidOut(length - 1);
    },
    async answer(answer: Answer) {
      const request = waiting.shift();
      if (request === undefined) throw new Error('no page request is waiting');
      request.resolve(
        answer === 'failed'
          ? { failed: true }
          : answer === 'failed with a page'
            ? { failed: true, data: { results: [] } }
            : { data: { results: itemsOf(request.pageKey, answer) } },
      );
      await flush();
    },
  };
}

describe('PagingController', () => {
  it.each<{ name: string; answers: Answer[]; asked: number[]; length: number }>([
    { name: 'a first page of 49 completes the list', answers: [49], asked: [1], length: 49 },
    { name: 'a first page of 0 completes it empty', answers: [0], asked: [1], length: 0 },
    { name: 'a page of 50 asks for the next', answers: [50, 49], asked: [1, 2], length: 99 },
    { name: 'an empty later page adds nothing', answers: [50, 0], asked: [1, 2], length: 50 },
    {
      name: "a first page refused with the service's empty page ends it empty",
      answers: ['failed with a page'],
      asked: [1],
      length: 0,
    },
  ])('$name', async ({ answers, asked, length }) => {
    const list = pagedList();
    for (const answer of answers) {
      list.scrollToEnd();
      // The flag is set synchronously by the layout call, so no wait is needed. It also proves a
      // request is open before it is answered.
      expect(list.controller.state.value.requesting).toBe(true);
      await list.answer(answer);
    }
    // The list has ended, so its next page key is undefined and further scrolling must leave the
    // asked keys as they are.
    list.scrollToEnd();
    list.scrollToEnd();

    expect(list.asked).toEqual(asked);
    expect(list.controller.state.value).toEqual({
      items: expect.any(Array) as unknown,
      nextPageKey: undefined,
      error: undefined,
      requesting: false,
    });
    expect(list.controller.state.value.items).toHaveLength(length);
  });

  it('a first page that failed without an answer waits for a retry instead of reading as empty', async () => {
    const list = pagedList();
    list.scrollToEnd();
    await list.answer('failed');
    expect(list.controller.state.value.error).toBeDefined();
    // The key stays at 1 because a failure does not advance it. The retry below asks by itself,
    // without another layout call.
    expect(list.controller.state.value.nextPageKey).toBe(1);
    list.controller.retryLastFailedRequest();
    await list.answer(3);
    expect(list.controller.state.value.items).toHaveLength(3);
    expect(list.asked).toEqual([1, 1]);
  });

  // The threshold is length minus 3: with 50 items, 47 asks and 46 does not. With 2 items it is
  // -1, so index 0 asks too. Index 50 is outside the loaded items and is ignored.
  it.each([
    { length: 50, index: 46, asks: false },
    { length: 50, index: 47, asks: true },
    { length: 50, index: 49, asks: true },
    { length: 50, index: 50, asks: false },
    { length: 2, index: 0, asks: true },
    { length: 1, index: 0, asks: true },
  ])('with $length loaded, laying out item $index asks: $asks', ({ length, index, asks }) => {
    const controller = new PagingController<string>();
    const listener = vi.fn();
    controller.addPageRequestListener(listener);
    // An append needs no request under way. It sets the next key to 2, the key the listener should
    // receive.
    controller.appendPage(itemsOf(1, length), 2);
    controller.notifyItemLaidOut(index);
    expect(listener.mock.calls).toEqual(asks ? [[2]] : []);
  });

  it('asks for one page at a time and once per length of the loaded list', async () => {
    const controller = new PagingController<string>();
    const asked: number[] = [];
    // The first answer for page 2 is dropped, as a listener does with an answer it cannot use.
    let dropNext = false;
    controller.addPageRequestListener(async (pageKey) => {
      asked.push(pageKey);
      await flush();
      if (dropNext) {
        dropNext = false;
        return;
      }
      controller.appendPage(itemsOf(pageKey, 50), pageKey + 1);
    });

    controller.notifyListLaidOut();
    controller.notifyListLaidOut();
    await flush();
    expect(asked).toEqual([1]);

    dropNext = true;
    // Index 47 opens the request; the other three arrive while it is under way and are ignored.
    for (const index of [47, 48, 49, 49]) controller.notifyItemLaidOut(index);
    expect(asked).toEqual([1, 2]);
    await flush();
    // Nothing was appended, so the key is still 2. The request ended because the listener's
    // promise settled.
    expect(controller.state.value).toMatchObject({ nextPageKey: 2, requesting: false });

    // Same length as the request that came to nothing: scrolling over the end again stays quiet.
    controller.notifyItemLaidOut(49);
    expect(asked).toEqual([1, 2]);
  });

  it('a restart while a page is under way asks for page 1 again and drops the late answer', async () => {
    const list = pagedList();
    list.scrollToEnd();
    await list.answer(50);
    list.scrollToEnd();
    expect(list.asked).toEqual([1, 2]);

    list.controller.refresh();
    expect(list.controller.state.value).toEqual({
      items: [],
      nextPageKey: 1,
      error: undefined,
      requesting: false,
    });
    list.scrollToEnd();
    expect(list.asked).toEqual([1, 2, 1]);

    // The answer for page 2 of the old list reaches the listener, which drops it by generation.
    await list.answer(50);
    // Generation 0 no longer matches 1, so the append is refused. The old promise settling must
    // not clear the flag either, since the new request for page 1 is still open.
    expect(list.controller.state.value).toMatchObject({ items: [], requesting: true });
    await list.answer(49);
    expect(list.controller.state.value.items).toEqual(itemsOf(1, 49));
  });

  it('without a generation, a late answer is appended to the restarted list', () => {
    const controller = new PagingController<string>();
    controller.addPageRequestListener(() => undefined);
    controller.notifyListLaidOut();
    const before = controller.generation;
    controller.refresh();

    expect(controller.appendPage(['old'], 2, before)).toBe(false);
    expect(controller.state.value.items).toEqual([]);
    // With no generation given there is nothing to compare, so the same items are now accepted.
    expect(controller.appendPage(['old'], 2)).toBe(true);
    expect(controller.state.value.items).toEqual(['old']);
  });

  it('a listener that returns nothing holds the request open until it appends', () => {
    const controller = new PagingController<string>();
    const listener = vi.fn();
    controller.notifyListLaidOut();
    // Added after the list was laid out: it is asked all the same.
    controller.addPageRequestListener(listener);
    expect(listener.mock.calls).toEqual([[1]]);

    controller.notifyListLaidOut();
    expect(listener).toHaveBeenCalledTimes(1);
    controller.appendPage(itemsOf(1, 3), 2);
    // Three items are loaded and the last request was made at length 0, so the new length may ask
    // again.
    controller.notifyItemLaidOut(2);
    expect(listener.mock.calls).toEqual([[1], [2]]);
  });

  it('an error stops requests until a retry asks for the same page again', () => {
    const controller = new PagingController<string>();
    const listener = vi.fn();
    controller.addPageRequestListener(listener);
    controller.appendPage(itemsOf(1, 50), 2);
    controller.notifyItemLaidOut(49);
    const failure = new Error('offline');
    controller.fail(failure);
    expect(controller.state.value).toMatchObject({ error: failure, requesting: false });

    // The error blocks this call, and so would the length, still 50 as when page 2 was asked for.
    // The retry clears both before asking.
    controller.notifyItemLaidOut(49);
    expect(listener).toHaveBeenCalledTimes(1);
    controller.retryLastFailedRequest();
    expect(listener.mock.calls).toEqual([[2], [2]]);
    expect(controller.state.value).toMatchObject({ error: undefined, requesting: true });
  });

  it('a failed later page keeps the items and waits for a retry of that page', async () => {
    const list = pagedList();
    list.scrollToEnd();
    await list.answer(50);
    list.scrollToEnd();
    await list.answer('failed');

    expect(list.controller.state.value).toMatchObject({
      nextPageKey: 2,
      error: expect.any(Error) as unknown,
      requesting: false,
    });
    expect(list.controller.state.value.items).toHaveLength(50);
    // Scrolling over the end again does not retry by itself.
    list.scrollToEnd();
    expect(list.asked).toEqual([1, 2]);

    list.controller.retryLastFailedRequest();
    expect(list.asked).toEqual([1, 2, 2]);
    // 20 is short of 50, so the list ends with 50 + 20 = 70 items.
    await list.answer(20);
    expect(list.controller.state.value).toMatchObject({ nextPageKey: undefined, error: undefined });
    expect(list.controller.state.value.items).toHaveLength(70);
  });

  it('a failed page of a list restarted meanwhile changes nothing', async () => {
    const list = pagedList();
    list.scrollToEnd();
    await list.answer(50);
    list.scrollToEnd();
    list.controller.refresh();
    list.scrollToEnd();
    // This fails the old request for page 2. Its generation is outdated, so no error is set and
    // the restarted list's request stays open for the next answer.
    await list.answer('failed');
    expect(list.controller.state.value).toMatchObject({ items: [], error: undefined });
    await list.answer(3);
    expect(list.controller.state.value.items).toEqual(itemsOf(1, 3));
  });

  it('after dispose it neither asks nor takes answers', () => {
    const controller = new PagingController<string>();
    const listener = vi.fn();
    controller.addPageRequestListener(listener);
    controller.dispose();
    controller.notifyListLaidOut();
    // Refused even without a generation, because disposal is checked first.
    expect(controller.appendLastPage(['late'])).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.state.value.items).toEqual([]);
  });
});
