/*
 * Checks when the breed search asks for a page and what it does with each answer, with the service
 * replaced by a script and time by fake timers. `showGrid` plays the part of the grid, `type` that
 * of the search field, and `ScriptedAnimals` holds every search open until the test answers it.
 * Tests can therefore put keystrokes, the 500 ms wait and answers in any order, late ones
 * included. Setup already sends the request for the empty text, so each test starts with `#1`
 * asked and unanswered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animal } from '@/data/models/animal';
import { AnimalType } from '@/data/models/animal-type';
import { AnimalsResponse } from '@/data/models/animals-response';
import { registry } from '@/kit/registry';
import { AnimalSearchController } from '@/ui/animals/search/regular/animal-search-controller';
import { Resource } from '@/utils/resource';

interface PendingSearch {
  breed: string;
  page: number;
  answer: (resource: Resource<AnimalsResponse>) => Promise<void>;
}

/** Stands in for the service: records each search and answers it when the test says so. */
class ScriptedAnimals {
  readonly searches: PendingSearch[] = [];

  searchAnimal(breed: string, page: number): Promise<Resource<AnimalsResponse>> {
    // The promise stays open until the test calls `answer`, so an older search can be answered
    // after a newer one has been asked.
    return new Promise((resolve) => {
      this.searches.push({
        breed,
        page,
        answer: async (resource) => {
          resolve(resource);
          // Lets the controller's continuation run before the test looks.
          await vi.advanceTimersByTimeAsync(0);
        },
      });
    });
  }

  /**
   * Written as text#page: `Husky#1` is the first page for Husky, and `#1` the first page for the
   * empty text.
   */
  asked(): string[] {
    return this.searches.map(({ breed, page }) => `${breed}#${page}`);
  }

  last(): PendingSearch {
    const search = this.searches.at(-1);
    if (!search) throw new Error('nothing was searched');
    return search;
  }
}

const dog = new AnimalType({ id: 1, name: 'Dog', picture: '', index_order: 1 });

/**
 * `firstId` keeps the ids of several pages apart: `page('Beagle', 3, 20)` holds 20, 21 and 22,
 * clear of the 1 to 10 of a full first page.
 */
function page(breed: string, size: number, firstId = 1): Resource<AnimalsResponse> {
  const results = Array.from(
    { length: size },
    (_, i) => new Animal({ id: firstId + i, breed, type: dog }),
  );
  return Resource.success(new AnimalsResponse({ count: size, results }));
}

let animals: ScriptedAnimals;
let controller: AnimalSearchController;

const breeds = () => controller.resultsListController.state.value.items.map((a) => a.breed);

async function type(text: string): Promise<void> {
  // The text goes into the field before the search is told of it. Advancing by 0 ms runs what is
  // already due without using up any of the 500 ms wait.
  controller.textController.setText(text);
  controller.search(text);
  await vi.advanceTimersByTimeAsync(0);
}

/** Does what the grid does after every render: an empty list asks for its first page. */
function showGrid(): void {
  const list = controller.resultsListController;
  list.state.subscribe(() => {
    // Put off to a microtask so that the list is not called back while it is still telling its
    // subscribers about a change.
    queueMicrotask(() => {
      list.notifyListLaidOut();
    });
  });
  list.notifyListLaidOut();
}

beforeEach(() => {
  // The fake clock comes first so that no timer of the controller runs on the real one. The grid
  // comes last because showing it sends the first request.
  vi.useFakeTimers();
  registry.reset();
  animals = new ScriptedAnimals();
  controller = registry.put(AnimalSearchController, new AnimalSearchController(animals));
  showGrid();
});

afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

describe('AnimalSearchController', () => {
  it('asks for the empty text as soon as the grid is shown', () => {
    expect(animals.asked()).toEqual(['#1']);
  });

  it.each([
    {
      name: 'a burst of keys 100 ms apart sends one request, 500 ms after the last key',
      keys: ['H', 'Hu', 'Hus', 'Husk', 'Husky'],
      gapMs: 100,
      expected: ['Husky#1'],
    },
    {
      name: 'a 600 ms pause between two keys sends two requests',
      keys: ['H', 'Hu'],
      gapMs: 600,
      expected: ['H#1', 'Hu#1'],
    },
  ])('$name', async ({ keys, gapMs, expected }) => {
    // With 100 ms gaps each key restarts the wait, so only Husky is sent. With a 600 ms gap, H
    // goes out at 500 ms and Hu at 1100 ms.
    for (const [index, text] of keys.entries()) {
      if (index > 0) await vi.advanceTimersByTimeAsync(gapMs);
      await type(text);
    }
    await vi.advanceTimersByTimeAsync(499);
    // One millisecond early the last text is still unsent. The opening `#1` makes up for it, so
    // the count equals `expected.length`.
    expect(animals.asked()).toHaveLength(expected.length);
    await vi.advanceTimersByTimeAsync(1);
    expect(animals.asked()).toEqual(['#1', ...expected]);
  });

  // Ten entries make a full page, so 10 leaves page 2 to come while 9 ends the list.
  it.each([
    { size: 10, next: 2, asksAgain: true },
    { size: 9, next: undefined, asksAgain: false },
  ])('a page of $size ends the grid only when it is short', async ({ size, next, asksAgain }) => {
    await animals.last().answer(page('Beagle', size));
    const list = controller.resultsListController;
    expect(list.state.value.nextPageKey).toBe(next);
    // Laying out the last item is what makes the list ask for its next page.
    list.notifyItemLaidOut(size - 1);
    expect(animals.asked()).toEqual(asksAgain ? ['#1', '#2'] : ['#1']);
  });

  it('ends the grid, empty, when the service refuses the page', async () => {
    // The 404 marks this as an answer from the service: the list ends without an error. The next
    // test fails without a status code, and there page 1 stays due.
    await animals.last().answer(Resource.failed<AnimalsResponse>('Not Found', undefined, 404));
    expect(controller.resultsListController.state.value).toMatchObject({
      items: [],
      nextPageKey: undefined,
      requesting: false,
    });
  });

  it('holds the grid behind a retry when the first page gets no answer', async () => {
    await animals.last().answer(Resource.failed('No answer from the service'));
    const state = controller.resultsListController.state.value;
    expect(state).toMatchObject({ items: [], nextPageKey: 1, requesting: false });
    expect(state.error).toBeDefined();
  });

  it('keeps the results of a later page that fails and asks for it again on retry', async () => {
    await animals.last().answer(page('Beagle', 10));
    const list = controller.resultsListController;
    list.notifyItemLaidOut(9);
    await animals.last().answer(Resource.failed('Internal Server Error'));
    // The failed page remains the next one, which is what lets the retry ask for page 2 again.
    expect(list.state.value).toMatchObject({ nextPageKey: 2, requesting: false });
    expect(list.state.value.error).toBeDefined();
    expect(breeds()).toHaveLength(10);

    list.retryLastFailedRequest();
    expect(animals.asked()).toEqual(['#1', '#2', '#2']);
    await animals.last().answer(page('Beagle', 3, 20));
    // The 10 kept entries plus 3 new ones; 3 is a short page, so the list ends here and the error
    // is gone.
    expect(breeds()).toHaveLength(13);
    expect(list.state.value).toMatchObject({ nextPageKey: undefined, error: undefined });
  });

  it.each([
    { name: 'a first page', scrolledOn: false },
    { name: 'a later page', scrolledOn: true },
  ])('drops $name that answers the text from before a restart', async ({ scrolledOn }) => {
    if (scrolledOn) {
      await animals.last().answer(page('Beagle', 10));
      controller.resultsListController.notifyItemLaidOut(9);
    }
    // Taken before the new text is typed; afterwards `last()` would return the Poodle search.
    const stale = animals.last();
    await type('Poodle');
    await vi.advanceTimersByTimeAsync(500);
    const poodles = animals.last();
    expect(animals.asked().slice(-2)).toEqual([`#${stale.page}`, 'Poodle#1']);

    // Ten entries for the old text arrive while Poodle is still open. The list must stay empty, or
    // the old results would show under the new text.
    await stale.answer(page('Beagle', 10, 100));
    expect(breeds()).toEqual([]);
    await poodles.answer(page('Standard Poodle', 2, 50));
    expect(breeds()).toEqual(['Standard Poodle', 'Standard Poodle']);
  });

  it.each([
    {
      name: 'the clear button',
      empty: () => {
        controller.clear();
        return Promise.resolve();
      },
    },
    { name: 'deleting the last letter', empty: () => type('') },
    { name: 'leaving blanks only', empty: () => type('   ') },
  ])('$name shows the list of the empty text at once, never the old results', async (c) => {
    await type('Beagle');
    await vi.advanceTimersByTimeAsync(500);
    await animals.last().answer(page('Beagle', 1));
    expect(breeds()).toEqual(['Beagle']);
    await c.empty();
    // Looked at before the 500 ms wait could have passed: emptying the field skips that wait.
    expect(breeds()).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(animals.asked()).toEqual(['#1', 'Beagle#1', '#1']);
    await animals.last().answer(page('Poodle', 2));
    // Long enough for a forgotten timer to fire, which would show up as a fourth request.
    await vi.advanceTimersByTimeAsync(2000);
    expect([animals.asked().length, breeds()]).toEqual([3, ['Poodle', 'Poodle']]);
  });

  // Emptying the field cancels the pending search for Bea, and the list of the empty text was
  // never replaced, so the opening request is still good.
  it('asks nothing new when a field that showed the empty text is emptied again', async () => {
    await type('Bea');
    await type('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(animals.asked()).toEqual(['#1']);
  });

  it('cancels a pending refresh when the screen closes, and ignores what answers later', async () => {
    const opening = animals.last();
    await type('Husky');
    // The one timer is the 500 ms wait for Husky; closing must take it away.
    expect(vi.getTimerCount()).toBe(1);
    controller.onClose();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    // The opening request is answered only after the close, and its four entries must not reach
    // the list.
    await opening.answer(page('Husky', 4));
    expect([animals.asked(), breeds()]).toEqual([['#1'], []]);
  });
});
