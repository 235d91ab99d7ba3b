import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listDecoder } from '../../app/src/data/models/json.js';
import { Property } from '../../app/src/data/models/property.js';
import { Question } from '../../app/src/data/models/question.js';
import {
  encodeAdvancedSearchRequest,
  encodeSimpleSearchRequest,
} from '../../app/src/data/models/requests/search-requests.js';
import {
  SearchHistoryResponse,
  SearchResultResponse,
} from '../../app/src/data/models/search-result.js';
import { call, signUp, startService, type Service } from './helpers.js';

interface ResultJson {
  id: number;
  name: string;
  is_custom: boolean;
  point_reduced: number;
  sort_result: string;
  created_at: string;
  results: { id: number; breed: string }[];
}

let service: Service;
beforeAll(async () => {
  service = await startService();
});
afterAll(async () => {
  await service.close();
});

const setPoints = async (username: string, points: number) => {
  await service.db.updateTable('users').set({ points }).where('username', '=', username).execute();
};
const pointsOf = async (username: string) =>
  (
    await service.db
      .selectFrom('users')
      .select('points')
      .where('username', '=', username)
      .executeTakeFirstOrThrow()
  ).points;
const searchesOf = async (username: string) =>
  (
    await service.db
      .selectFrom('searches')
      .innerJoin('users', 'users.id', 'searches.user_id')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('users.username', '=', username)
      .executeTakeFirstOrThrow()
  ).n;

const advanced = (value: number, priority = 4, name = 'Max') => ({
  name,
  properties: [{ property_title: 'Energy level', value, priority }],
});

describe('what the searches ask', () => {
  it('lists the questions in both languages and the properties as bare arrays', async () => {
    const questions = await call<Record<string, unknown>[]>(service, 'GET', 'animal/question/');
    expect(questions.body).toHaveLength(3);
    expect(questions.body[0]).toMatchObject({
      number: 1,
      emoji_type: 'sad-happy',
      is_accepted: true,
    });
    expect(String(questions.body[0]!.title_en)).toContain('#name');
    expect(String(questions.body[0]!.title)).toContain('#نام');
    const properties = await call<unknown[]>(service, 'GET', 'animal/search/properties');
    expect(properties.body).toEqual([
      { title: 'Energy level' },
      { title: 'Cost level' },
      { title: 'Space needed level' },
      { title: 'A cat' },
    ]);
    // A new animal's kind is its type: the wizard is offered only the bars.
    const bars = await call<unknown[]>(service, 'GET', 'animal/search/properties?for=animal');
    expect(bars.body).toEqual([
      { title: 'Energy level' },
      { title: 'Cost level' },
      { title: 'Space needed level' },
    ]);
    const asked = await call(service, 'GET', 'animal/search/properties?for=anything');
    expect(asked.status).toBe(400);
  });
});

describe('what the client sends', () => {
  // A Persian name with a zero-width non-joiner, and an emoji built of a joined sequence.
  const name = 'ماهیِ کوچک‌من 🐈‍⬛ Luna';

  it("takes the client's own request texts, unanswered questions included, and keeps the name as typed", async () => {
    const user = await signUp(service);
    const token = user.access;
    const questions =
      listDecoder(
        'Question',
        Question.fromJson,
      )((await call<unknown>(service, 'GET', 'animal/question/')).body) ?? [];
    const [first, second] = questions;
    if (first === undefined || second === undefined) throw new Error('too few questions');
    first.value = 4;
    second.value = 0;
    const simpleText = encodeSimpleSearchRequest(name, questions);
    expect(simpleText).toContain('"value":4.0');
    expect(simpleText).toContain('"value":null');
    const simple = await call(service, 'POST', 'animal/search/question_find/', {
      token,
      body: simpleText,
    });
    expect(simple.status).toBe(200);
    expect(SearchResultResponse.fromJson(simple.body)).toMatchObject({ name, is_custom: false });

    const properties =
      listDecoder(
        'Property',
        Property.fromJson,
      )((await call<unknown>(service, 'GET', 'animal/search/properties')).body) ?? [];
    const [chosen, untouched] = properties;
    if (chosen === undefined || untouched === undefined) throw new Error('too few properties');
    chosen.value = 3;
    chosen.priority = 4;
    const advancedText = encodeAdvancedSearchRequest(name, [untouched, chosen]);
    const found = await call(service, 'POST', 'animal/search/find/', {
      token,
      body: advancedText,
    });
    expect(found.status).toBe(200);
    expect(SearchResultResponse.fromJson(found.body)).toMatchObject({ name, is_custom: true });

    const history = SearchHistoryResponse.fromJson(
      (await call<unknown>(service, 'GET', 'animal/search/self/?page=1', { token })).body,
    );
    expect(history.results.map((entry) => [entry.name, entry.is_custom])).toEqual([
      [name, true],
      [name, false],
    ]);
    expect(await pointsOf(user.username)).toBe(20);
  });
});

describe('advanced and simple search', () => {
  it('ranks by closeness to the wanted level, charges exactly 5 and keeps the search', async () => {
    const user = await signUp(service);
    const lively = await call<ResultJson>(service, 'POST', 'animal/search/find/', {
      token: user.access,
      body: advanced(4.0),
    });
    expect(lively.status).toBe(200);
    expect(lively.body).toMatchObject({ name: 'Max', is_custom: true, point_reduced: 5 });
    expect(lively.body.results).toHaveLength(12);
    expect(lively.body.results.slice(0, 3).map((animal) => animal.breed)).toEqual([
      'Breed 54',
      'Breed 53',
      'Breed 52',
    ]);
    expect(lively.body.sort_result).not.toBe('');
    expect(await pointsOf(user.username)).toBe(25);

    // The simple search's scale for this question has five levels: 0 wants the calmest.
    const calm = await call<ResultJson>(service, 'POST', 'animal/search/question_find/', {
      token: user.access,
      body: {
        name: 'Max',
        questions: [
          { question: 1, value: 0.0 },
          { question: 2, value: null },
        ],
      },
    });
    expect(calm.status).toBe(200);
    expect(calm.body.is_custom).toBe(false);
    expect(calm.body.results[0]!.breed).toBe('Müller Terrier');
    expect(await pointsOf(user.username)).toBe(20);

    const history = await call<{ count: number; results: ResultJson[] }>(
      service,
      'GET',
      'animal/search/self/?page=1',
      {
        token: user.access,
      },
    );
    expect(history.body.count).toBe(2);
    expect(history.body.results.map((entry) => entry.id)).toEqual([calm.body.id, lively.body.id]);
    expect(history.body.results[1]!.results.map((animal) => animal.id)).toEqual(
      lively.body.results.map((animal) => animal.id),
    );
    expect(
      (await call(service, 'GET', 'animal/search/self/?page=2', { token: user.access })).body,
    ).toMatchObject({
      detail: 'Invalid page.',
      count: 2,
      results: [],
    });
  });

  it('answers one stored search of its owner, as the history lists it, and no one else', async () => {
    const user = await signUp(service);
    const other = await signUp(service);
    const found = await call<ResultJson>(service, 'POST', 'animal/search/find/', {
      token: user.access,
      body: advanced(4.0),
    });
    const history = await call<{ results: ResultJson[] }>(
      service,
      'GET',
      'animal/search/self/?page=1',
      { token: user.access },
    );
    const stored = await call<ResultJson>(service, 'GET', `animal/search/self/${found.body.id}/`, {
      token: user.access,
    });
    expect(stored.status).toBe(200);
    expect(stored.body).toEqual(history.body.results[0]);
    // Showing it again charges nothing.
    expect(await pointsOf(user.username)).toBe(25);
    for (const [token, id, status] of [
      [other.access, found.body.id, 404],
      [user.access, found.body.id + 1000, 404],
      [undefined, found.body.id, 401],
    ] as const) {
      const answer = await call(service, 'GET', `animal/search/self/${id}/`, { token });
      expect(answer.status).toBe(status);
    }
    expect(
      (await call(service, 'GET', 'animal/search/self/abc/', { token: user.access })).status,
    ).toBe(400);
  });

  it('lets the name order equal fits: breeds sharing its first letter first, then a fixed order', async () => {
    const user = await signUp(service);
    const body = (name: string) => ({
      name,
      properties: [{ property_title: 'Space needed level', value: 2.0, priority: 1 }],
    });
    const tabby = await call<ResultJson>(service, 'POST', 'animal/search/find/', {
      token: user.access,
      body: body('Tom'),
    });
    expect(tabby.body.results[0]!.breed).toBe('Tabby 50%_off');
    const again = await call<ResultJson>(service, 'POST', 'animal/search/find/', {
      token: user.access,
      body: body('Tom'),
    });
    expect(again.body.results).toEqual(tabby.body.results);
  });

  it.each([
    [
      'an unknown property',
      'animal/search/find/',
      { name: 'Max', properties: [{ property_title: 'Wings', value: 2.0, priority: 1 }] },
    ],
    ['a priority of 5', 'animal/search/find/', advanced(2, 5)],
    ['a value above 4', 'animal/search/find/', advanced(4.5)],
    [
      'a value sent as text',
      'animal/search/find/',
      { name: 'Max', properties: [{ property_title: 'Energy level', value: '2', priority: 1 }] },
    ],
    ['no properties', 'animal/search/find/', { name: 'Max', properties: [] }],
    [
      'an unknown question',
      'animal/search/question_find/',
      { name: 'Max', questions: [{ question: 99, value: 1.0 }] },
    ],
    [
      'a value past the scale of its question',
      'animal/search/question_find/',
      { name: 'Max', questions: [{ question: 3, value: 3.0 }] },
    ],
    [
      'only unanswered questions',
      'animal/search/question_find/',
      { name: 'Max', questions: [{ question: 1, value: null }] },
    ],
    ['no name', 'animal/search/question_find/', { questions: [{ question: 1, value: 1.0 }] }],
    // Half an emoji: the history could not keep it as sent.
    ['a name holding a lone surrogate', 'animal/search/find/', advanced(2, 1, 'Lu\ud83dna')],
  ])('refuses %s with 400 and charges nothing', async (_case, path, body) => {
    const user = await signUp(service);
    const answer = await call(service, 'POST', path, { token: user.access, body });
    expect(answer.status).toBe(400);
    expect(typeof answer.body.detail).toBe('string');
    expect(await pointsOf(user.username)).toBe(30);
    expect(await searchesOf(user.username)).toBe(0);
  });

  it('needs a valid access token for searching and for the history', async () => {
    expect((await call(service, 'POST', 'animal/search/find/', { body: advanced(2) })).status).toBe(
      401,
    );
    expect(
      (await call(service, 'POST', 'animal/search/question_find/', { token: 'x.y.z', body: {} }))
        .status,
    ).toBe(401);
    expect((await call(service, 'GET', 'animal/search/self/?page=1')).status).toBe(401);
  });
});

describe('the points charge', () => {
  it('refuses a search below 5 points with a clear detail, charging and storing nothing', async () => {
    const user = await signUp(service);
    await setPoints(user.username, 4);
    const answer = await call(service, 'POST', 'animal/search/find/', {
      token: user.access,
      body: advanced(2),
    });
    expect(answer.status).toBe(402);
    expect(answer.body.detail).toBe('Not enough points: a search costs 5 and you have 4.');
    expect(await pointsOf(user.username)).toBe(4);
    expect(await searchesOf(user.username)).toBe(0);
  });

  it('lets exactly one of two concurrent searches spend the last 5 points', async () => {
    const user = await signUp(service);
    await setPoints(user.username, 5);
    const answers = await Promise.all(
      ['find/', 'question_find/'].map((path) =>
        call(service, 'POST', `animal/search/${path}`, {
          token: user.access,
          body:
            path === 'find/'
              ? advanced(2)
              : { name: 'Max', questions: [{ question: 1, value: 2.0 }] },
        }),
      ),
    );
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 402]);
    expect(await pointsOf(user.username)).toBe(0);
    expect(await searchesOf(user.username)).toBe(1);
  });
});
