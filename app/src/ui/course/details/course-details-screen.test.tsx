import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import learnFixture from '@/data/models/__fixtures__/learn.json';
import { onFault } from '@/data/fault-reporter';
import { configureBaseUrl } from '@/data/remote/base-data-source';
import { sendJson, startLoopbackServer, type LoopbackServer } from '@test/loopback-server';
import { BlogRepository, blogRepository } from '@/data/repository/blog-repository';
import { navigator, type RouteArguments, type RouteTable } from '@/kit/navigation';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { routeTable } from '@/routes';
import { CourseDetailsController } from '@/ui/course/details/course-details-controller';
import { openRoute } from '@test/open-route';
import { allowSlowAnswers } from '@test/client';

type Reply = (response: ServerResponse) => void;

const empty200: Reply = (response) => {
  response.writeHead(200, { 'content-length': 0 });
  response.end();
};
const article: Reply = (response) => {
  sendJson(response, 200, learnFixture);
};

let replies: Reply[] = [];
let server: LoopbackServer;

allowSlowAnswers();

beforeAll(async () => {
  server = await startLoopbackServer((_, response) => {
    const reply = replies.shift() ?? empty200;
    reply(response);
  });
});
afterAll(() => server.close());

beforeEach(() => {
  registry.put(PreferencesStore, new PreferencesStore());
  configureBaseUrl(server.baseUrl);
  server.requests.length = 0;
  replies = [];
});

afterEach(() => {
  navigator.reset();
  registry.reset();
});

// The main route beneath registers the repository the details route goes on to reuse.
const routes: Partial<RouteTable<RouteArguments>> = {
  '/': {
    screen: () => <h1>Main</h1>,
    binding: () => ({
      dependencies() {
        blogRepository();
      },
    }),
  },
  '/course-details': routeTable['/course-details'],
};

function openCourse(id: number) {
  openRoute(routes, '/course-details', id, { transitionMs: 0 });
}

describe('CourseDetailsScreen', () => {
  it.each<[string, Reply, boolean]>([
    ['answers 200 with an empty body', empty200, false],
    ['fails without a body', (response) => response.writeHead(502).end(), false],
    // The service's error object lacks the article's keys: a fault, reported, and still a retry.
    [
      'is not found',
      (response) => {
        sendJson(response, 404, { detail: 'Not found.' });
      },
      true,
    ],
  ])(
    'shows the error view when the article %s, and its retry loads it',
    async (_, first, fault) => {
      const faults: unknown[] = [];
      const stopListening = onFault((reported) => faults.push(reported));
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      replies = [first, article];
      openCourse(4);

      const retry = await screen.findByRole('button', { name: 'Try again' });
      expect(screen.getByText('Whoops!')).toBeDefined();
      await userEvent.click(retry);

      const writer = await screen.findByTestId('course-writer');
      expect(within(writer).getByText('admin')).toBeDefined();
      expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
        'GET /api/v1/blog/learn/4/',
        'GET /api/v1/blog/learn/4/',
      ]);
      expect(faults.map((reported) => (reported as Error).name)).toEqual(
        fault ? ['DecodingFault'] : [],
      );
      stopListening();
      consoleError.mockRestore();
    },
  );

  it('shows the writer and the article body, with its link made inert', async () => {
    replies = [article];
    openCourse(4);

    const body = await screen.findByRole('article');
    const writer = within(body).getByTestId('course-writer');
    // First name, one space, last name, even when the last name is empty.
    expect(writer.textContent).toContain('Nomora admin');
    expect(
      within(body).getByRole('heading', { name: 'Before the puppy comes home' }),
    ).toBeDefined();
    expect(within(body).getByText('crate').closest('[href]')).toBeNull();
    // The title is the article's name for assistive technology only.
    expect(body.getAttribute('aria-label')).toBe(learnFixture.title);
    expect(within(body).queryByText(learnFixture.title)).toBeNull();
  });

  it("leaves the main route's repository in place when it is popped", async () => {
    replies = [article];
    openCourse(4);
    const repository = registry.find(BlogRepository);
    await screen.findByRole('article');

    act(() => {
      navigator.back();
    });
    expect(() => registry.find(CourseDetailsController)).toThrow(/CourseDetailsController/);
    expect(registry.find(BlogRepository)).toBe(repository);
  });
});
