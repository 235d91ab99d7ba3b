/*
 * Checks the HTML behind links that people share. An animal or course page is the app's index page
 * with preview tags added, escaped and, for animals, in the reader's language; paths that name no
 * item get the index page unchanged. The setup writes a small index.html to a temporary directory,
 * starts a service on it and looks up the id of an animal whose texts contain markup.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixtureContent } from './fixture-content.js';
import { startService, type Service } from './helpers.js';

/**
 * The quote and bracket would end a content attribute and its tag, so this text turns into live
 * markup wherever it is inserted unescaped.
 */
const hostile = 'Tabby "><script>alert(1)</script>';
const index =
  '<!doctype html><html><head><title>Nomora</title></head><body><div id="root"></div></body></html>';

interface AnimalJson {
  id: number;
  breed: string;
  picture: string;
}

/** The content of each preview tag of a page, by its property or name. */
function tagsOf(html: string): Map<string, string> {
  const tags = new Map<string, string>();
  // Matches one layout only: property or name first, then content, then a space and the closing
  // slash. Entities are not decoded, so values come back as escaped in the page, and a raw quote
  // inside a value would spoil the match. If a tag is repeated, the last one wins.
  for (const match of html.matchAll(/<meta (?:property|name)="([^"]+)" content="([^"]*)" \/>/g)) {
    tags.set(match[1]!, match[2]!);
  }
  return tags;
}

describe('the pages people share', () => {
  let client: string;
  let service: Service;
  let animal: AnimalJson;

  beforeAll(async () => {
    client = mkdtempSync(join(tmpdir(), 'nomora-client-'));
    writeFileSync(join(client, 'index.html'), index);
    // Changes the first animal in a copy, leaving the fixture object itself as it was for other
    // users of it.
    const content = {
      ...fixtureContent,
      animals: fixtureContent.animals.map((entry, i) =>
        i === 0
          ? {
              ...entry,
              breed: hostile,
              breed_fa: 'گربه "><script>',
              description: 'A <b>bold</b> "friend" & more.',
            }
          : entry,
      ),
    };
    service = await startService({ env: { CLIENT_DIR: client }, content });
    const page = (await (await fetch(`${service.api}animal/animal/?page=1`)).json()) as {
      results: AnimalJson[];
    };
    // The id is looked up by breed instead of being assumed, which needs the animal to be on the
    // first page of the list.
    animal = page.results.find((entry) => entry.breed === hostile)!;
  });

  afterAll(async () => {
    // The service stops before its client directory is deleted, so it never runs without the files
    // it serves.
    await service.close();
    rmSync(client, { recursive: true, force: true });
  });

  it("carries the animal's title and picture in its preview tags, escaped, with the page's headers", async () => {
    const response = await fetch(`${service.url}/animals/${animal.id}`, {
      headers: { 'accept-language': 'en-GB,en;q=0.9,fa;q=0.5' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(response.headers.get('cache-control')).toBe('no-cache');
    // One address gives different texts by language, so a cache has to tell requests apart by this
    // header.
    expect(response.headers.get('vary')).toMatch(/accept-language/i);
    expect(response.headers.get('content-security-policy')).toMatch(/default-src 'self'/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    const html = await response.text();
    expect(html).not.toContain('<script>alert');
    expect(html).toContain('Tabby &quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt; · Nomora');
    const tags = tagsOf(html);
    expect(tags.get('og:title')).toBe(
      'Tabby &quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt; · Nomora',
    );
    expect(tags.get('twitter:title')).toBe(tags.get('og:title'));
    expect(tags.get('og:image')).toBe(animal.picture);
    expect(tags.get('twitter:image')).toBe(animal.picture);
    expect(tags.get('twitter:card')).toBe('summary_large_image');
    // Markup is removed and the rest escaped: the b tags vanish, while the quotes and the
    // ampersand become entities.
    expect(tags.get('og:description')).toBe('A bold &quot;friend&quot; &amp; more.');
    expect(tags.get('og:url')).toBe(`${service.url}/animals/${animal.id}`);
    // The reader asked for en-GB, yet the locale is en_US: the language decides, not the region.
    expect(tags.get('og:locale')).toBe('en_US');
    // The rest of the page is the app's own, untouched.
    expect(html).toContain('<div id="root"></div>');
  });

  it('speaks Persian to a reader who asks for it first', async () => {
    const html = await (
      await fetch(`${service.url}/animals/${animal.id}`, {
        headers: { 'accept-language': 'fa-IR,fa;q=0.9' },
      })
    ).text();
    const tags = tagsOf(html);
    expect(tags.get('og:locale')).toBe('fa_IR');
    expect(tags.get('og:title')).toBe('گربه &quot;&gt;&lt;script&gt; · نومورا');
    // The setup replaced the description but not a Persian one, so this text comes from the shared
    // fixture.
    expect(tags.get('og:description')).toBe('حیوان شمارهٔ 0.');
  });

  it("carries a course's title and picture, without counting a view", async () => {
    const before = (await (await fetch(`${service.api}blog/learn/?page=1`)).json()) as {
      results: { id: number; title: string; picture: string; view: number }[];
    };
    const course = before.results[0]!;
    const tags = tagsOf(await (await fetch(`${service.url}/courses/${course.id}`)).text());
    // Compared with the unescaped title, so the fixture's course title must hold no character that
    // escaping would change.
    expect(tags.get('og:title')).toBe(`${course.title} · Nomora`);
    expect(tags.get('og:image')).toBe(course.picture);
    const after = (await (await fetch(`${service.api}blog/learn/?page=1`)).json()) as typeof before;
    // Only the page was fetched between the two lists, so an equal count shows that a preview is
    // not a view.
    expect(after.results[0]!.view).toBe(course.view);
  });

  // An id that is not a number, two ids that do not exist and a search path. The status stays 200,
  // and the exact comparison rules out preview tags.
  it.each(['/animals/abc', '/animals/999999', '/courses/999999', '/animals/search?q=x'])(
    '%s gets the plain page, where the app shows its own view',
    async (path) => {
      const response = await fetch(`${service.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('cache-control')).toBe('no-cache');
      expect(await response.text()).toBe(index);
    },
  );
});
