// The client's own decoders read every answer of every endpoint, from the real seed catalogue.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AnimalTypesResponse } from '../../app/src/data/models/animal-type.js';
import { Animal } from '../../app/src/data/models/animal.js';
import { AnimalsResponse } from '../../app/src/data/models/animals-response.js';
import { BannerResponse } from '../../app/src/data/models/banner.js';
import { CommentsResponse } from '../../app/src/data/models/comment.js';
import { CoursesResponse, LearnResponse } from '../../app/src/data/models/course.js';
import { listDecoder } from '../../app/src/data/models/json.js';
import { PartnersResponse } from '../../app/src/data/models/partner.js';
import { Property } from '../../app/src/data/models/property.js';
import { Question } from '../../app/src/data/models/question.js';
import {
  SearchHistoryResponse,
  SearchResultResponse,
} from '../../app/src/data/models/search-result.js';
import { SearchTweetResponse } from '../../app/src/data/models/search-tweet-response.js';
import { User } from '../../app/src/data/models/user.js';
import * as content from '../src/db/seed/content/index.js';
import { call, signUp, startService, type Service } from './helpers.js';

let service: Service;
let token: string;
beforeAll(async () => {
  // Passing the content replaces the small default fixture that the other tests start with, so the
  // totals differ from theirs.
  service = await startService({ content });
  token = (await signUp(service)).access;
});
afterAll(async () => {
  await service.close();
});

/**
 * Returns the body alone and drops the status, so an error answer such as a page past the end goes
 * to the decoder like any other. It reads the token when called, so it works only once beforeAll
 * has finished.
 */
const get = async (path: string) => (await call<unknown>(service, 'GET', path, { token })).body;

describe("every answer decodes with the client's records", () => {
  it('catalogue: pages (also the one past the end), details, types, partners, comments', async () => {
    // The second page is skipped in the destructuring but still fetched and decoded: an error
    // thrown for any of the three rejects the Promise.all and fails the test.
    const [first, , third] = await Promise.all(
      [1, 2, 3].map(async (page) =>
        AnimalsResponse.fromJson(await get(`animal/animal/?page=${page}`)),
      ),
    );
    expect(first?.results).toHaveLength(50);
    // At 50 animals a page, a third page with results means that the catalogue holds at least 101.
    expect(third?.results?.length).toBeGreaterThan(0);
    const past = AnimalsResponse.fromJson(await get('animal/animal/?page=99'));
    expect(past.results).toEqual([]);
    // Decoder calls without an expect are checks as well: the test fails if one throws.
    AnimalsResponse.fromJson(await get('animal/animal/?limit=10&page=1&breed=a'));
    // Every animal on the first page is followed to its details, partners and comments, which
    // makes 50 × 3 = 150 requests, one after another.
    for (const animal of first?.results ?? []) {
      Animal.fromJson(await get(`animal/animal/${animal.id}/`));
      PartnersResponse.fromJson(await get(`blog/partnerlink/animal/${animal.id}/`));
      CommentsResponse.fromJson(
        await get(`animal/searchtweet/animal/${animal.id}/?page=1&limit=10`),
      );
    }
    expect(
      AnimalTypesResponse.fromJson(await get('animal/animaltype/')).results?.length,
    ).toBeGreaterThanOrEqual(6);
  });

  it('account, searches, history, tweets and the tweet check', async () => {
    // A newly signed-up account has 30 points, read here before the test posts any search or
    // tweet.
    expect(User.fromJson(await get('member/self/')).points).toBe(30);
    const questions =
      listDecoder('Question', Question.fromJson)(await get('animal/question/')) ?? [];
    const properties =
      listDecoder('Property', Property.fromJson)(await get('animal/search/properties')) ?? [];
    // The fallback to an empty list cannot hide a missing answer, as an empty set has size 0 and
    // not 4.
    expect(new Set(questions.map((question) => question.emoji_type)).size).toBe(4);

    // Answers every question, with values that cycle through 0, 1, 2, 0 and so on by position.
    const simple = await call(service, 'POST', 'animal/search/question_find/', {
      token,
      body: {
        name: 'Luna',
        questions: questions.map((question, i) => ({ question: question.id, value: i % 3 })),
      },
    });
    // Uses the titles the service has just listed, giving the first three properties the
    // priorities 1, 2 and 3.
    const advanced = await call(service, 'POST', 'animal/search/find/', {
      token,
      body: {
        name: 'Luna',
        properties: properties
          .slice(0, 3)
          .map((p, i) => ({ property_title: p.title, value: 4.0, priority: i + 1 })),
      },
    });
    // Only the advanced search is kept in a variable, because its id and its first animal are
    // needed for the tweet below.
    const result = SearchResultResponse.fromJson(advanced.body);
    expect(SearchResultResponse.fromJson(simple.body).results?.length).toBeGreaterThan(0);
    SearchHistoryResponse.fromJson(await get('animal/search/self/?page=1'));

    const animal = result.results?.[0]?.id ?? 1;
    // Uses call rather than get because the status text matters here. It has to run before the
    // tweet is posted, while the answer is still Not Found, and that answer's body must decode
    // too.
    const before = await call(service, 'GET', `animal/searchtweet/search/${animal}/`, { token });
    expect(before.statusText).toBe('Not Found');
    SearchTweetResponse.fromJson(before.body);
    // Ties the tweet to both the animal and the search that found it, after which the same check
    // is read and decoded again.
    await call(service, 'POST', 'animal/searchtweet/', {
      token,
      body: { text: 'Nice', animal, score: 5, search: result.id },
    });
    SearchTweetResponse.fromJson(await get(`animal/searchtweet/search/${animal}/`));
    expect(
      CommentsResponse.fromJson(await get(`animal/searchtweet/animal/${animal}/?page=1&limit=10`))
        .count,
    ).toBeGreaterThan(0);
  });

  it('courses (also past the end), one article, banners', async () => {
    const courses = CoursesResponse.fromJson(await get('blog/learn/?page=1'));
    CoursesResponse.fromJson(await get('blog/learn/?limit=10&page=1&title=e'));
    expect(CoursesResponse.fromJson(await get('blog/learn/?page=99')).results).toEqual([]);
    for (const course of courses.results ?? []) {
      const article = LearnResponse.fromJson(await get(`blog/learn/${course.id}/`));
      // The pictures an article shows are served too.
      for (const [, src] of article.description.matchAll(/<img[^>]*\ssrc="([^"]+)"/g)) {
        // The pattern captures the src of each img tag. Resolving it against the service URL lets
        // a relative path work, while an absolute address is used unchanged.
        expect((await fetch(new URL(src ?? '', service.url))).status).toBe(200);
      }
    }
    expect(BannerResponse.fromJson(await get('blog/banner/')).results).toHaveLength(3);
  });
});
