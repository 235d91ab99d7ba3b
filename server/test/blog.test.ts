/*
 * Exercises the course and banner endpoints over HTTP against one service, started before the
 * tests and closed after them. The tests share its database, so the view test compares two reads
 * with each other rather than with a fixed number. List answers are read as a total count plus one
 * page of results.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, startService, type Service } from './helpers.js';

interface CourseJson {
  id: number;
  title: string;
  description: string;
  view: number;
  picture: string;
  writer: { username: string };
}

let service: Service;
beforeAll(async () => {
  service = await startService();
});
afterAll(async () => {
  await service.close();
});

describe('courses', () => {
  it('lists courses with their writer and short text; searches titles by contained text', async () => {
    const page = await call<{ count: number; results: CourseJson[] }>(
      service,
      'GET',
      'blog/learn/?page=1',
    );
    expect(page.body.count).toBe(12);
    expect(page.body.results[0]).toMatchObject({
      title: 'Feeding your cat',
      description: 'Short text 0',
    });
    expect(page.body.results[0]!.writer.username).toBe('writer');
    const found = await call<{ count: number; results: CourseJson[] }>(
      service,
      'GET',
      'blog/learn/?limit=10&page=1&title=CAT',
    );
    // "CAT" finds "cat" inside the title whatever the case, and toEqual also demands that no other
    // course matches.
    expect(found.body.results.map((course) => course.title)).toEqual(['Feeding your cat']);
    const second = await call<{ count: number; results: CourseJson[] }>(
      service,
      'GET',
      'blog/learn/?limit=10&page=2&title=',
    );
    // An empty title filters nothing out: of the 12 courses, page 1 takes 10 and page 2 the
    // remaining 2, so page 3 is past the end.
    expect(second.body.results).toHaveLength(2);
    expect((await call(service, 'GET', 'blog/learn/?limit=10&page=3')).status).toBe(404);
  });

  it('answers one course with its HTML body and counts the view', async () => {
    const first = await call<CourseJson>(service, 'GET', 'blog/learn/2/');
    expect(first.status).toBe(200);
    expect(first.body.description).toBe('<h1>Course 1</h1><p>Body</p>');
    const again = await call<CourseJson>(service, 'GET', 'blog/learn/2/');
    // The second read must wait for the first, since its view is expected to be exactly one
    // higher.
    expect(again.body.view).toBe(first.body.view + 1);
    expect((await call(service, 'GET', 'blog/learn/999/')).status).toBe(404);
  });

  it('lists the banners with both picture sizes', async () => {
    const banners = await call<{
      count: number;
      results: { picture: string; picture_sm: string }[];
    }>(service, 'GET', 'blog/banner/');
    expect(banners.body.count).toBe(1);
    expect(banners.body.results[0]!.picture).not.toBe(banners.body.results[0]!.picture_sm);
  });
});
