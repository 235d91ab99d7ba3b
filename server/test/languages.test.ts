/*
 * Checks that the HTTP API answers in English or Persian as Accept-Language asks, and that breeds,
 * courses and properties can be named in either language whichever one is asked for. One service
 * and one member's token, made before the tests, are shared by the first four groups; the last
 * group runs two services in turn on one data folder. Tests send requests through small helpers,
 * or fetch directly where they need their own encoding or a form body. One test adds an animal to
 * the shared service, which later tests then see as well.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodeMultipartForm } from '../../app/src/data/remote/multipart-form.js';
import { jpeg } from './pictures.js';
import { call, signUp, startService, type Service } from './helpers.js';

/**
 * Both are set in beforeAll, so tests and the helpers they call may read them, but code that runs
 * while the describe blocks are collected would find them undefined.
 */
let service: Service;
let token: string;
beforeAll(async () => {
  service = await startService();
  token = (await signUp(service)).access;
});
afterAll(async () => {
  await service.close();
});

/**
 * English is listed too, at a lower weight, so a Persian answer shows that the order of preference
 * is heeded and not just which languages appear.
 */
const PERSIAN = { 'accept-language': 'fa-IR,fa;q=0.9,en;q=0.5' };
const ENGLISH = { 'accept-language': 'en-US,en;q=0.9' };

interface AnimalJson {
  id: number;
  breed: string;
  description?: string;
  type: { name: string };
  pictures: { title: string; description: string }[];
  pies: { title: string }[];
}
/**
 * Tests on totals read count and tests on names read results, since results holds just the items
 * sent with this answer.
 */
interface PageJson<T> {
  count: number;
  results: T[];
}
interface CourseJson {
  id: number;
  title: string;
  description: string;
  writer: { first_name: string; last_name: string };
}

/**
 * Bound to the shared service, so the restart test at the end has to use call with its own
 * services. With no headers given the test names no language, and English is expected.
 */
const get = <T>(path: string, headers: Record<string, string> = {}) =>
  call<T>(service, 'GET', path, { headers });

/**
 * The text must be percent-encoded because the searches contain spaces and Persian letters. It
 * returns the breeds in the order the service sent them.
 */
const breedsFound = async (text: string, headers: Record<string, string> = {}) =>
  (
    await get<PageJson<AnimalJson>>(`animal/animal/?breed=${encodeURIComponent(text)}`, headers)
  ).body.results.map((animal) => animal.breed);

describe('answers in the language asked for', () => {
  // Each catalogue endpoint, and a text of its answer in English and in Persian.
  const endpoints: [string, (body: never) => unknown, unknown, unknown][] = [
    [
      'animal/animal/?page=1',
      (body: PageJson<AnimalJson>) => {
        // The optional chaining turns an empty page into undefined texts, so the comparison fails
        // with a readable difference instead of a TypeError here.
        const first = body.results[0];
        return [first?.breed, first?.type.name, first?.description, first?.pictures[0]?.title];
      },
      ['Müller Terrier', 'Dogs', 'Animal number 0.', 'One'],
      ['تریر مولر', 'سگ‌ها', 'حیوان شمارهٔ 0.', 'یک'],
    ],
    [
      'animal/animal/3/',
      (body: AnimalJson) => [body.breed, body.type.name, body.pies.map((pie) => pie.title)],
      ['Breed 02', 'Dogs', ['Energy', 'Cost', 'Space needed']],
      ['نژاد 2 سگ‌ كوچك', 'سگ‌ها', ['میزان انرژی', 'میزان هزینه', 'میزان فضا']],
    ],
    [
      'animal/animaltype/',
      (body: PageJson<{ name: string }>) => body.results.map((type) => type.name),
      ['Dogs', 'Cats'],
      ['سگ‌ها', 'گربه‌ها'],
    ],
    [
      'animal/search/properties',
      (body: { title: string }[]) => body.map((property) => property.title),
      ['Energy level', 'Cost level', 'Space needed level', 'A cat'],
      ['میزان انرژی', 'میزان هزینه', 'میزان فضا', 'گربه'],
    ],
    [
      'blog/learn/?page=1',
      (body: PageJson<CourseJson>) => {
        const first = body.results[0];
        return [first?.title, first?.description, first?.writer.first_name];
      },
      ['Feeding your cat', 'Short text 0', 'Wil'],
      ['غذا دادن به گربه', 'متن کوتاه 0', 'ویل'],
    ],
    [
      'blog/banner/',
      (body: PageJson<{ title: string; lang: string }>) =>
        body.results.map((banner) => [banner.title, banner.lang]),
      [['Welcome', 'en']],
      [['خوش آمدی', 'fa']],
    ],
    [
      'blog/partnerlink/animal/3/',
      (body: PageJson<{ partner: { name: string; description: string } }>) =>
        body.results.map((offer) => [offer.partner.name, offer.partner.description]),
      [['Shelter', 'A shelter']],
      [['پناهگاه', 'یک پناهگاه']],
    ],
  ];

  // Four requests per endpoint are compared: one naming no language, one English, one Persian, and
  // one that prefers German and lists Persian second at 0.8. That last one must not be answered in
  // Persian.
  it.each(endpoints)('%s, varying on Accept-Language', async (path, read, english, persian) => {
    const plain = await get(path);
    const inEnglish = await get(path, ENGLISH);
    const inPersian = await get(path, PERSIAN);
    // Another language the service does not write gets English, the answer of old.
    const otherwise = await get(path, { 'accept-language': 'de-DE, fa;q=0.8' });
    // Vary has to be there on the English answers too. A cache that stored one without it could
    // hand it to a reader who asked for Persian.
    for (const answer of [plain, inEnglish, inPersian, otherwise]) {
      expect(answer.status).toBe(200);
      expect(answer.headers.get('vary')?.toLowerCase()).toContain('accept-language');
    }
    // Each reader takes a different body type, and never is assignable to them all, which lets one
    // table hold them.
    expect(read(plain.body as never)).toEqual(english);
    expect(read(inPersian.body as never)).toEqual(persian);
    // Whole bodies are compared here, so a text that the reader above does not pick out cannot
    // slip through in the wrong language.
    expect(inEnglish.body).toEqual(plain.body);
    expect(otherwise.body).toEqual(plain.body);
  });

  it('serves one article in either language, its HTML and writer included', async () => {
    const english = await get<CourseJson>('blog/learn/2/', ENGLISH);
    const persian = await get<CourseJson>('blog/learn/2/', PERSIAN);
    expect(english.headers.get('vary')?.toLowerCase()).toContain('accept-language');
    // On a single course, description carries the HTML of the article, while in the list the same
    // field carries the short text, such as "Short text 0".
    expect(english.body).toMatchObject({
      title: 'Course 1',
      description: '<h1>Course 1</h1><p>Body</p>',
    });
    expect(persian.body).toMatchObject({
      title: 'دوره 1',
      description: '<h1>دوره 1</h1><p>متن</p>',
      writer: { first_name: 'ویل', last_name: 'نویسنده' },
    });
  });

  it('never gives a cached answer of one language to a request for the other, compressed or not', async () => {
    const paths = ['animal/animal/?page=1', 'animal/animal/5/', 'animal/animal/?breed=breed'];
    for (const encoding of ['br', 'gzip', 'identity']) {
      for (const path of paths) {
        // The order matters. Persian comes first so that the English request after it would expose
        // an answer stored without regard to language; Persian again tests the opposite direction,
        // and the request with no language must come out English even straight after a Persian
        // one.
        for (const [headers, breed] of [
          [PERSIAN, /[\u0600-\u06ff]/],
          [ENGLISH, /^[\x20-\x7e\u00c0-\u00ff]+$/],
          [PERSIAN, /[\u0600-\u06ff]/],
          [{}, /^[\x20-\x7e\u00c0-\u00ff]+$/],
        ] as const) {
          // fetch undoes the br or gzip compression itself, so the JSON can be read the same way
          // for the three encodings.
          const response = await fetch(`${service.api}${path}`, {
            headers: { ...headers, 'accept-encoding': encoding },
          });
          const body = (await response.json()) as AnimalJson | PageJson<AnimalJson>;
          // Two of the paths return a page and one returns a single animal; the presence of
          // results tells them apart.
          const first = 'results' in body ? body.results[0] : body;
          // The Persian pattern needs one letter of the Arabic block anywhere, while the English
          // one must cover the whole breed. It allows accented Latin letters, so "Müller Terrier"
          // passes.
          expect(first?.breed, `${path} ${encoding} ${JSON.stringify(headers)}`).toMatch(breed);
        }
      }
    }
  });
});

describe('searching in either script', () => {
  // The row that finds 0 has no space between its two words. The seeded names have a non-joiner
  // and a space there, so once the non-joiner is ignored the space still keeps them apart.
  it.each([
    ['سگ', 53],
    // Arabic kaf and yeh, and the Persian ones, find each other; so do the two kinds of digit.
    ['كوچک', 53],
    ['نژاد ۱۲', 1],
    // The non-joiner, a tatweel and a diacritic change nothing.
    ['سگ‌كوچك', 0],
    ['سـگ کوچک', 53],
    ['گربهٔ راه', 1],
    ['گربه راه‌راه', 1],
    ['MULLER', 1],
    ['terrier', 1],
    ['Breed 12', 1],
  ])('the breed search for "%s" finds %i', async (text, count) => {
    const english = await get<PageJson<AnimalJson>>(
      `animal/animal/?breed=${encodeURIComponent(text)}`,
    );
    const persian = await get<PageJson<AnimalJson>>(
      `animal/animal/?breed=${encodeURIComponent(text)}`,
      PERSIAN,
    );
    // The count must be the same for both requests: the language asked for decides how breeds are
    // shown, not which ones match.
    expect(english.body.count).toBe(count);
    expect(persian.body.count).toBe(count);
  });

  it('finds a breed by its English name from a Persian screen, answering in Persian', async () => {
    // The match is made on the English name and the answer shows the Persian one; the next line
    // goes the other way round.
    expect(await breedsFound('Breed 12', PERSIAN)).toEqual(['نژاد 12 سگ‌ كوچك']);
    expect(await breedsFound('تریر', ENGLISH)).toEqual(['Müller Terrier']);
  });

  it('finds courses by their Persian or English title, whatever the language asked', async () => {
    // FEEDING in capitals finds "Feeding your cat", so case is ignored, and course 1 is found by
    // either title under both headers.
    for (const headers of [ENGLISH, PERSIAN]) {
      const persian = await get<PageJson<CourseJson>>(
        `blog/learn/?title=${encodeURIComponent('غذا دادن')}`,
        headers,
      );
      expect(persian.body.results.map((course) => course.id)).toEqual([1]);
      const english = await get<PageJson<CourseJson>>('blog/learn/?title=FEEDING', headers);
      expect(english.body.results.map((course) => course.id)).toEqual([1]);
    }
    // No language is named here, yet the word from the Persian titles still matches. The course
    // about feeding a cat has another title and is not among the 11.
    const both = await get<PageJson<CourseJson>>(`blog/learn/?title=${encodeURIComponent('دوره')}`);
    expect(both.body.count).toBe(11);
  });
});

describe('properties named in either language', () => {
  it('runs an advanced search by Persian titles, answering in Persian', async () => {
    // One property is named in Persian and the other in English within the same request, so titles
    // are recognised one by one and not by the language of the header.
    const answer = await call<{ results: AnimalJson[] }>(service, 'POST', 'animal/search/find/', {
      token,
      headers: PERSIAN,
      body: {
        name: 'پیشی',
        properties: [
          { property_title: 'میزان انرژی', value: 4, priority: 2 },
          { property_title: 'Cost level', value: 0, priority: 1 },
        ],
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.results[0]?.breed).toBe('نژاد 54 سگ‌ كوچك');
    expect(answer.body.results[0]?.pies[0]?.title).toBe('میزان انرژی');
  });

  it('refuses one property given in both languages', async () => {
    const answer = await call<{ detail: string }>(service, 'POST', 'animal/search/find/', {
      token,
      body: {
        name: 'Rex',
        properties: [
          { property_title: 'Energy level', value: 4, priority: 2 },
          { property_title: 'میزان انرژی', value: 1, priority: 1 },
        ],
      },
    });
    expect(answer.status).toBe(400);
    // The two titles name one property, so the second entry is the duplicate. Positions count from
    // 0, which makes it properties.1.
    expect(answer.body.detail).toBe('properties.1.property_title: Is given more than once.');
  });

  it('shows a contributed breed as typed in both languages, its type and bars in the reader’s', async () => {
    const breed = 'Persian × Siamese';
    // The form is built with the app's own encoder, so the service is tested against the bytes the
    // app produces. The properties travel as JSON text inside a single field.
    const form = encodeMultipartForm(
      [
        { name: 'animal_type', value: '2' },
        { name: 'animal_breed', value: breed },
        {
          name: 'properties',
          value:
            '{"properties":[{"title":"میزان انرژی","value":3.0},{"title":"Cost level","value":1.0}]}',
        },
      ],
      [{ name: 'picture', fileName: 'cat.jpg', contentType: 'image/jpeg', bytes: jpeg() }],
    );
    // The content type must be the one the encoder returned, because it names the boundary that
    // separates the parts of the body.
    const response = await fetch(`${service.api}animal/animaldata/`, {
      method: 'POST',
      headers: { 'content-type': form.contentType, authorization: `Bearer ${token}`, ...PERSIAN },
      body: form.bytes,
    });
    expect(response.status).toBe(201);
    const added = (await response.json()) as AnimalJson;
    // Type 2 comes back under its Persian name, while the breed stays exactly as typed.
    expect(added).toMatchObject({ breed, type: { name: 'گربه‌ها' } });
    expect(added.pies.map((pie) => pie.title)).toEqual(['میزان انرژی', 'میزان هزینه']);
    const english = await get<AnimalJson>(`animal/animal/${added.id}/`, ENGLISH);
    expect(english.body).toMatchObject({ breed, type: { name: 'Cats' } });
    // The bars have shorter English titles than the properties: "Cost level" was sent and "Cost"
    // is shown. In Persian the two are the same.
    expect(english.body.pies.map((pie) => pie.title)).toEqual(['Energy', 'Cost']);
    // A contributed breed is searchable at once, in lower case and from a Persian screen.
    expect(await breedsFound('siamese', PERSIAN)).toEqual([breed]);
  });
});

describe('the API description', () => {
  it('names Accept-Language on every route that answers in it', async () => {
    const document = await get<{
      paths: Record<string, Record<string, { parameters?: { name: string; in: string }[] }>>;
    }>('openapi.json');
    for (const [path, method] of [
      ['/api/v1/animal/animal/', 'get'],
      ['/api/v1/animal/animal/{id}/', 'get'],
      ['/api/v1/blog/learn/{id}/', 'get'],
      ['/api/v1/animal/search/properties', 'get'],
    ] as const) {
      // A missing path or method becomes an empty list, so the failure message names the path
      // instead of being a TypeError.
      const parameters = document.body.paths[path]?.[method]?.parameters ?? [];
      expect(parameters, path).toContainEqual(
        expect.objectContaining({ name: 'accept-language', in: 'header' }),
      );
    }
  });
});

describe('a catalogue seeded before it spoke Persian', () => {
  it('learns the Persian of its seeded items at the next start, leaving contributed ones alone', async () => {
    const old = await startService();
    const db = old.db;
    // As a data folder seeded by an earlier release left it.
    await db.updateTable('animals').set({ breed_fa: null, description_fa: null }).execute();
    await db.updateTable('animal_types').set({ name_fa: null }).execute();
    // The text used for searching is cleared along with the Persian title; the course search after
    // the restart checks that the title can be found again.
    await db
      .updateTable('courses')
      .set({ title_fa: null, title_folded: '', html_fa: null })
      .execute();
    await db
      .updateTable('banners')
      .set({ title: 'خوش آمدی', title_fa: null, lang: 'fa' })
      .execute();
    // The folder to imitate has neither the Persian texts nor this key, so both must go.
    await db.deleteFrom('meta').where('key', '=', 'translated_at').execute();
    // This row has the same breed as seeded animal 3 but belongs to a member. A translation that
    // went by the breed name alone would change it too.
    await db
      .insertInto('animals')
      .values({
        type_id: 1,
        breed: 'Breed 02',
        breed_fa: null,
        breed_folded: 'breed 02',
        description: null,
        description_fa: null,
        in_iran: null,
        picture: null,
        contributed_by: 1,
        picture_bytes: null,
        created_at: new Date().toISOString(),
      })
      .execute();
    // The service is a parameter because the same question is put to the old service and to the
    // restarted one.
    const persianBreed = async (service: Service, id: number) =>
      (await call<AnimalJson>(service, 'GET', `animal/animal/${id}/`, { headers: PERSIAN })).body;
    // Confirms the starting point: with no Persian breed stored, a Persian reader is given the
    // English one.
    expect((await persianBreed(old, 3)).breed).toBe('Breed 02');
    // Passing false keeps the data folder, which the next start needs.
    await old.close(false);

    const restarted = await startService({ dataDir: old.dataDir });
    try {
      expect(await persianBreed(restarted, 3)).toMatchObject({
        breed: 'نژاد 2 سگ‌ كوچك',
        type: { name: 'سگ‌ها' },
      });
      // The member's animal of the same name stays as it was typed.
      expect((await persianBreed(restarted, 56)).breed).toBe('Breed 02');
      const banners = await call<PageJson<{ title: string; lang: string }>>(
        restarted,
        'GET',
        'blog/banner/',
      );
      // The request names no language, so the banner that was left with a Persian title and lang
      // fa must have its English title back.
      expect(banners.body.results.map((b) => [b.title, b.lang])).toEqual([['Welcome', 'en']]);
      const found = await call<PageJson<CourseJson>>(
        restarted,
        'GET',
        `blog/learn/?title=${encodeURIComponent('غذا دادن')}`,
      );
      expect(found.body.count).toBe(1);
    } finally {
      await restarted.close();
    }
  });
});
