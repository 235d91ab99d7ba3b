import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import coursesFixture from '@/data/models/__fixtures__/courses.json';
import { configureBaseUrl } from '@/data/remote/base-data-source';
import { sendJson, startLoopbackServer, type LoopbackServer } from '@test/loopback-server';
import { blogRepository } from '@/data/repository/blog-repository';
import { navigator, NavigatorView } from '@/kit/navigation';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { CourseSearchBindings } from '@/ui/course/search/course-search-bindings';
import { CourseSearchController } from '@/ui/course/search/course-search-controller';
import { CourseSearchScreen } from '@/ui/course/search/course-search-screen';
import { AppTheme } from '@/utils/theme/app-theme';

const template = coursesFixture.results[0]!;

function courses(count: number, title: string) {
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    id: index + 1,
    title: `${title} ${index + 1}`,
  }));
}

type Answer = (response: ServerResponse, title: string, page: number) => void | Promise<void>;

/** Answers every search with one course named after the text, unless a test says otherwise. */
let answer: Answer;
function oneCourse(response: ServerResponse, title: string): void {
  sendJson(response, 200, { count: 1, next: null, previous: null, results: courses(1, title) });
}
let answered = 0;
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer(async (request, response) => {
    const url = new URL(request.url, 'http://127.0.0.1');
    await answer(
      response,
      url.searchParams.get('title') ?? '',
      Number(url.searchParams.get('page')),
    );
    answered += 1;
  });
});
afterAll(() => server.close());

beforeEach(() => {
  // Only the page's timers: the network and React keep running on real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  registry.put(PreferencesStore, new PreferencesStore());
  configureBaseUrl(server.baseUrl);
  server.requests.length = 0;
  answered = 0;
  answer = oneCourse;
});

afterEach(() => {
  navigator.reset();
  registry.reset();
  vi.useRealTimers();
});

/** The titles the service was asked for, in order. */
function searchedTitles(): string[] {
  return server.requests.map(
    (request) => new URL(request.url, 'http://127.0.0.1').searchParams.get('title') ?? '',
  );
}

async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 5) {
    if (waited > 3000) throw new Error('Timed out waiting for the service');
    await act(() => sleep(5));
  }
}

/** Lets every answer under way arrive, so that a request that should not exist would show. */
async function settle(): Promise<void> {
  await until(() => answered === server.requests.length);
  await act(() => sleep(30));
}

async function elapse(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function openSearch(): Promise<CourseSearchController> {
  render(
    <ThemeProvider theme={AppTheme.light('Fredoka')}>
      <NavigatorView
        routes={{
          '/': {
            screen: () => <h1>Main</h1>,
            binding: () => ({
              dependencies() {
                blogRepository();
              },
            }),
          },
        }}
        initialRoute="/"
        transitionMs={0}
      />
    </ThemeProvider>,
  );
  act(() => {
    navigator.to({ screen: CourseSearchScreen, binding: new CourseSearchBindings() });
  });
  await until(() => searchedTitles().length === 1);
  expect(searchedTitles()).toEqual(['']);
  await settle();
  return registry.find(CourseSearchController);
}

const field = (): HTMLInputElement => screen.getByRole('textbox', { name: 'Search courses' });

// A change event per key, which is what the field reacts to; typing through a simulated
// keyboard would wait on the timers this test holds still.
function typeInto(text: string): void {
  fireEvent.change(field(), { target: { value: text } });
}

async function typeSpaced(text: string, gapMs: number): Promise<void> {
  for (const char of text) {
    typeInto(`${field().value}${char}`);
    await elapse(gapMs);
  }
}

const titlesShown = (controller: CourseSearchController) =>
  controller.resultsListController.state.value.items.map((course) => course.title);

describe('CourseSearchScreen', () => {
  it('puts the cursor in its field when it opens', async () => {
    await openSearch();
    expect(document.activeElement).toBe(field());
  });

  it('sends one request for a burst of keys, 500 ms after the last', async () => {
    await openSearch();

    await typeSpaced('cats!', 100);
    // The last key was 100 ms ago; 499 ms after it nothing has been sent yet.
    await elapse(399);
    await settle();
    expect(searchedTitles()).toEqual(['']);

    await elapse(1);
    await until(() => searchedTitles().length === 2);
    await settle();
    expect(searchedTitles()).toEqual(['', 'cats!']);
  });

  it('sends one request per text when the typing pauses for 600 ms', async () => {
    const controller = await openSearch();

    await typeSpaced('ca', 600);
    await settle();
    expect(searchedTitles()).toEqual(['', 'c', 'ca']);
    expect(titlesShown(controller)).toEqual(['ca 1']);
  });

  it('drops a page that answers after a restart for the text before it', async () => {
    let releaseSlow = () => {};
    const slowAnswer = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    answer = async (response, title) => {
      if (title === 'slow') await slowAnswer;
      oneCourse(response, title);
    };
    const controller = await openSearch();

    await typeSpaced('slow', 0);
    await elapse(500);
    await until(() => searchedTitles().length === 2);
    typeInto('');
    await typeSpaced('quick', 0);
    await elapse(500);
    await until(() => titlesShown(controller).length > 0);
    expect(titlesShown(controller)).toEqual(['quick 1']);

    releaseSlow();
    await settle();
    // Emptying the field asked for the empty text at once.
    expect(searchedTitles()).toEqual(['', 'slow', '', 'quick']);
    expect(titlesShown(controller)).toEqual(['quick 1']);
  });

  it('cancels a pending refresh when the screen closes', async () => {
    const controller = await openSearch();
    const restart = vi.spyOn(controller.resultsListController, 'refresh');
    await typeSpaced('dog', 0);
    act(() => {
      navigator.back();
    });
    expect(() => registry.find(CourseSearchController)).toThrow(/CourseSearchController/);
    await elapse(1000);
    await settle();
    expect(searchedTitles()).toEqual(['']);
    expect(restart).not.toHaveBeenCalled();
  });

  it('empties the field with its clear button and shows the list of the empty text again', async () => {
    const controller = await openSearch();
    await typeSpaced('cat', 0);
    await elapse(500);
    await until(() => searchedTitles().length === 2);
    await settle();

    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(titlesShown(controller)).toEqual([]);
    await until(() => searchedTitles().length === 3);
    await settle();
    expect(field()).toHaveProperty('value', '');
    expect(searchedTitles()).toEqual(['', 'cat', '']);
    expect(titlesShown(controller)).not.toContain('cat 1');
  });

  it.each<[string, Answer, number | undefined, number]>([
    [
      'a full page of 10 leaves the next page to ask for',
      (response) => {
        sendJson(response, 200, { count: 30, results: courses(10, 'Course') });
      },
      2,
      10,
    ],
    [
      'a page of 9 completes the list',
      (response) => {
        sendJson(response, 200, { count: 9, results: courses(9, 'Course') });
      },
      undefined,
      9,
    ],
    [
      'a failed page completes it empty',
      (response) => {
        sendJson(response, 404, { detail: 'Invalid page.' });
      },
      undefined,
      0,
    ],
  ])('%s', async (_, pageAnswer, nextPageKey, count) => {
    answer = pageAnswer;
    const controller = await openSearch();
    const state = controller.resultsListController.state.value;
    expect(state.nextPageKey).toBe(nextPageKey);
    expect(state.items).toHaveLength(count);
    if (count === 0) expect(screen.getByText('No items found')).toBeDefined();
  });
});
