/*
 * Pins how the records read and write JSON, using whole fixtures and small hand-made objects. Data
 * goes in through a class's `fromJson` and comes out through `toJson` and `writeJson`; cases
 * compare text where key order or the form of a number matters, and values elsewhere. The fault
 * cases mostly spread a small valid object and spoil one key, so that a fault can be traced to
 * that key. The last group covers request bodies, which are written but not read back.
 */
import { describe, expect, it } from 'vitest';
import animalFixture from '@/data/models/__fixtures__/animal.json';
import animalTypesFixture from '@/data/models/__fixtures__/animal-types.json';
import animalsPageFixture from '@/data/models/__fixtures__/animals-page.json';
import bannersFixture from '@/data/models/__fixtures__/banners.json';
import commentsFixture from '@/data/models/__fixtures__/comments.json';
import coursesFixture from '@/data/models/__fixtures__/courses.json';
import errorFixture from '@/data/models/__fixtures__/error-detail.json';
import learnFixture from '@/data/models/__fixtures__/learn.json';
import partnersFixture from '@/data/models/__fixtures__/partners.json';
import propertiesFixture from '@/data/models/__fixtures__/properties.json';
import questionsFixture from '@/data/models/__fixtures__/questions.json';
import searchHistoryFixture from '@/data/models/__fixtures__/search-history.json';
import searchResultFixture from '@/data/models/__fixtures__/search-result.json';
import tweetCheckFixture from '@/data/models/__fixtures__/tweet-check.json';
import userFixture from '@/data/models/__fixtures__/user.json';
import { Animal } from '@/data/models/animal';
import { AnimalType, AnimalTypesResponse } from '@/data/models/animal-type';
import { AnimalsResponse } from '@/data/models/animals-response';
import { BannerResponse } from '@/data/models/banner';
import { Comment, CommentsResponse } from '@/data/models/comment';
import { Course, CoursesResponse, LearnResponse } from '@/data/models/course';
import { DecodingFault, writeJson, type JsonObjectOut } from '@/data/models/json';
import { PartnersResponse } from '@/data/models/partner';
import { Property } from '@/data/models/property';
import { Question } from '@/data/models/question';
import {
  encodeAdvancedSearchRequest,
  encodeSimpleSearchRequest,
} from '@/data/models/requests/search-requests';
import { SearchTweetRequest } from '@/data/models/requests/search-tweet-request';
import {
  SearchHistoryItem,
  SearchHistoryResponse,
  SearchResultResponse,
} from '@/data/models/search-result';
import { SearchTweetResponse } from '@/data/models/search-tweet-response';
import { User } from '@/data/models/user';

/**
 * Only the method the helpers need, so that records, pages and request objects fit the same tables
 * without a common class.
 */
interface Written {
  toJson(): JsonObjectOut;
}

/** The written text read back; `JSON.stringify` keeps the key order, so the order is compared too. */
function roundTrip(record: Written | readonly Written[]): string {
  // Questions and properties arrive as bare arrays, which have no `toJson`, so their elements are
  // written one by one. The casts are needed because `Array.isArray` does not separate a readonly
  // array from the other half of the union.
  const json = Array.isArray(record)
    ? (record as readonly Written[]).map((item) => item.toJson())
    : (record as Written).toJson();
  // Parsing again evens out the reals: `writeJson` gives `3.0`, which parses to 3 and prints as
  // `3`, just as the imported fixture prints it. The decimal point itself is tested under "reals".
  return JSON.stringify(JSON.parse(writeJson(json)));
}

/**
 * Removes null keys at the top level only; nulls in nested records stay. It is for pages that
 * leave an absent key out when written, where a null in the fixture would have no counterpart in
 * the output.
 */
function withoutNulls(page: object): object {
  return Object.fromEntries(Object.entries(page).filter(([, value]) => value !== null));
}

/**
 * Optional keys such as `email` and `points` are left out, so a case adds just the one it is
 * about.
 */
const user = { id: 1, username: 'u', first_name: 'A', last_name: 'B' };
const type = { id: 1, name: 'Dog', picture: 'd.png', index_order: 1 };
/**
 * `type` is nested in full because an animal does not decode with a null one.
 */
const animal = { id: 7, breed: 'Golden', type };

describe('fixtures', () => {
  // Decoders are passed without their class, which works because `fromJson` is an arrow function
  // that already holds it. The two bare arrays are mapped element by element; the index that `map`
  // also passes is ignored.
  it.each<[string, unknown, (json: unknown) => Written | readonly Written[]]>([
    ['user', userFixture, User.fromJson],
    ['animal', animalFixture, Animal.fromJson],
    ['animal types', withoutNulls(animalTypesFixture), AnimalTypesResponse.fromJson],
    ['animals page', withoutNulls(animalsPageFixture), AnimalsResponse.fromJson],
    ['partners', partnersFixture, PartnersResponse.fromJson],
    ['comments', commentsFixture, CommentsResponse.fromJson],
    ['questions', questionsFixture, (json) => (json as unknown[]).map(Question.fromJson)],
    ['properties', propertiesFixture, (json) => (json as unknown[]).map(Property.fromJson)],
    ['search result', searchResultFixture, SearchResultResponse.fromJson],
    ['search history', searchHistoryFixture, SearchHistoryResponse.fromJson],
    ['courses', withoutNulls(coursesFixture), CoursesResponse.fromJson],
    ['article', learnFixture, LearnResponse.fromJson],
    ['banners', bannersFixture, BannerResponse.fromJson],
    ['tweet check', tweetCheckFixture, SearchTweetResponse.fromJson],
  ])('%s decodes and writes back the same keys in the same order', (_, fixture, decode) => {
    // A fixture key that its record does not declare is dropped in decoding and so fails here,
    // which makes this a check that the tables are complete as well as ordered.
    expect(roundTrip(decode(fixture))).toBe(JSON.stringify(fixture));
  });

  // For the lenient pages, a successful decoding does not prove that the service sent a page: an
  // error object gives one with its keys absent.
  it('pages without required keys decode from an error object; the others do not', () => {
    expect(AnimalsResponse.fromJson(errorFixture).toJson()).toEqual({});
    expect(AnimalTypesResponse.fromJson(errorFixture).results).toBeUndefined();
    expect(CoursesResponse.fromJson(errorFixture).toJson()).toEqual({});
    expect(SearchTweetResponse.fromJson(errorFixture).detail).toBe('Not found.');
    // Each of these needs some key that the error object does not supply, so decoding stops with a
    // fault instead of returning a half-filled record.
    for (const decode of [
      PartnersResponse.fromJson,
      CommentsResponse.fromJson,
      BannerResponse.fromJson,
      LearnResponse.fromJson,
      User.fromJson,
      Animal.fromJson,
      SearchResultResponse.fromJson,
      SearchHistoryResponse.fromJson,
    ]) {
      expect(() => decode(errorFixture)).toThrow(DecodingFault);
    }
  });
});

// The record named is the one whose table holds the bad key, not the outermost one. A null `type`
// is blamed on `Animal`, but a missing `name` inside that `type` is blamed on `AnimalType`.
describe('decoding faults name the record and the key', () => {
  // The last column is undefined where the value that should be a record is itself wrong, such as
  // an array given for a user or a null in a gallery, because no key has been reached yet. A key
  // set to undefined stands for a missing one. `2 ** 53` is the first integer above
  // `Number.MAX_SAFE_INTEGER`, so it is just out of range.
  it.each<[string, (json: unknown) => unknown, unknown, string, string | undefined]>([
    [
      'a user without username',
      User.fromJson,
      { ...user, username: undefined },
      'User',
      'username',
    ],
    ['an id written as text', User.fromJson, { ...user, id: '1' }, 'User', 'id'],
    ['a fractional id', User.fromJson, { ...user, id: 1.5 }, 'User', 'id'],
    ['points beyond exact integers', User.fromJson, { ...user, points: 2 ** 53 }, 'User', 'points'],
    ['an e-mail that is a number', User.fromJson, { ...user, email: 5 }, 'User', 'email'],
    [
      'a flag written as 1',
      User.fromJson,
      { ...user, is_email_verified: 1 },
      'User',
      'is_email_verified',
    ],
    ['an array instead of an object', User.fromJson, [user], 'User', undefined],
    ['an animal whose type is null', Animal.fromJson, { ...animal, type: null }, 'Animal', 'type'],
    [
      'a type whose name is missing',
      Animal.fromJson,
      { ...animal, type: { ...type, name: undefined } },
      'AnimalType',
      'name',
    ],
    [
      'pictures that are not an array',
      Animal.fromJson,
      { ...animal, pictures: {} },
      'Animal',
      'pictures',
    ],
    [
      'a null gallery picture',
      Animal.fromJson,
      { ...animal, pictures: [null] },
      'PictureModel',
      undefined,
    ],
    [
      'partners without count',
      PartnersResponse.fromJson,
      { results: [] },
      'PartnersResponse',
      'count',
    ],
    [
      'a course whose writer is null',
      CoursesResponse.fromJson,
      {
        results: [
          { id: 1, picture: '', title: '', description: '', slug: '', view: 0, writer: null },
        ],
      },
      'Course',
      'writer',
    ],
    [
      'a search without point_reduced',
      SearchResultResponse.fromJson,
      { sort_result: '', created_at: '' },
      'SearchResultResponse',
      'point_reduced',
    ],
    [
      'a search without sort_result',
      SearchResultResponse.fromJson,
      { point_reduced: 5, created_at: '' },
      'SearchResultResponse',
      'sort_result',
    ],
    [
      'a search without created_at',
      SearchResultResponse.fromJson,
      { point_reduced: 5, sort_result: '' },
      'SearchResultResponse',
      'created_at',
    ],
    [
      'a history entry whose results are null',
      SearchHistoryItem.fromJson,
      { id: 1, is_custom: true, point_reduced: 5, created_at: '', results: null },
      'SearchHistoryItem',
      'results',
    ],
    ['a banner page from an empty object', BannerResponse.fromJson, {}, 'BannerResponse', 'count'],
  ])('%s', (_, decode, json, record, key) => {
    // Caught by hand so that the `record` and `key` of the fault can be compared as fields,
    // without tying every case to the wording of a message.
    try {
      decode(json);
      // This throws too, and the `catch` below receives it. The case still fails, because that
      // error is not a `DecodingFault`.
      expect.unreachable();
    } catch (fault) {
      expect(fault).toBeInstanceOf(DecodingFault);
      expect(fault).toMatchObject({ record, key });
    }
  });
});

describe('optional keys and defaults', () => {
  it('leave every optional field of a user absent', () => {
    // `email` is null while the other optional keys are missing; both must read as undefined.
    const decoded = User.fromJson({ ...user, email: null, unknown: 'ignored' });
    expect([decoded.email, decoded.picture, decoded.is_email_verified, decoded.points]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([decoded.last_action, decoded.date_joined]).toEqual([undefined, undefined]);
    // Absent values come back as null rather than vanishing, and `unknown` is gone, since writing
    // goes by the table and not by the JSON received.
    expect(writeJson(decoded.toJson())).toBe(
      '{"id":1,"username":"u","first_name":"A","last_name":"B","email":null,"picture":null,' +
        '"is_email_verified":null,"points":null,"last_action":null,"date_joined":null}',
    );
  });

  it('give a search without id and is_custom the id 0 and a simple search', () => {
    const decoded = SearchResultResponse.fromJson({
      point_reduced: 5,
      sort_result: '',
      created_at: 'x',
      results: null,
    });
    // `id` and `is_custom` have defaults in the table, while `results` and `name` are merely
    // optional. A null list therefore stays undefined and does not become an empty one, so callers
    // must handle both.
    expect([decoded.id, decoded.is_custom, decoded.results, decoded.name]).toEqual([
      0,
      false,
      undefined,
      undefined,
    ]);
  });

  it('leave an animal without attributes when pies is null', () => {
    expect(Animal.fromJson({ ...animal, pies: null }).pies).toBeUndefined();
  });

  // `count` has to be given because a partners page is a fault without it; only `results` may be
  // null.
  it('keep a partners page with null results', () => {
    expect(PartnersResponse.fromJson({ count: 0, results: null }).results).toBeUndefined();
  });

  it('give fresh questions no answer and fresh properties value 2.0 and priority 1', () => {
    // The answer is a class field outside the record table, so it starts undefined whatever the
    // JSON holds.
    const [question] = (questionsFixture as unknown[]).map(Question.fromJson);
    // `fromJson` passes only the title to the constructor, so the 9 and 4 given here are ignored
    // and the defaults 2.0 and 1 apply. Neither is written back, because the table holds `title`
    // alone.
    const property = Property.fromJson({ title: 'Size', value: 9, priority: 4 });
    expect(question?.value).toBeUndefined();
    expect([property.value, property.priority]).toEqual([2, 1]);
    expect(property.toJson()).toEqual({ title: 'Size' });
  });

  it('hold date texts exactly as received', () => {
    // Persian digits and a word would not survive date parsing, so this fails if a date field ever
    // becomes more than text.
    const odd = '1403/02/13 ساعت ۹';
    expect(Comment.fromJson({ id: 1, score: 4, text: '', user, created_at: odd }).created_at).toBe(
      odd,
    );
    expect(writeJson(SearchTweetResponse.fromJson({}).toJson())).toBe('{"detail":null}');
  });
});

describe('reals', () => {
  it.each<[string, Written, string]>([
    ['index_order 3', AnimalType.fromJson({ ...type, index_order: 3 }), '"index_order":3.0'],
    ['index_order 2.5', AnimalType.fromJson({ ...type, index_order: 2.5 }), '"index_order":2.5'],
    [
      'score 4',
      Comment.fromJson({ id: 1, score: 4, text: '', user, created_at: '' }),
      '"score":4.0',
    ],
  ])('%s is written with its decimal point', (_, record, expected) => {
    // Looks at the raw text, because once parsed `3.0` and `3` are the same number.
    expect(writeJson(record.toJson())).toContain(expected);
  });
});

describe('derived values', () => {
  // A missing main picture still takes the first place as an empty text, so gallery pictures start
  // at index 1 in each of these cases.
  it.each([
    ['no picture and no gallery', { ...animal }, ['']],
    [
      'no picture, a gallery',
      { ...animal, pictures: [{ id: 1, picture: 'B', title: '', description: '', animal: 7 }] },
      ['', 'B'],
    ],
    [
      'a picture and two gallery pictures',
      {
        ...animal,
        picture: 'A',
        pictures: [
          { id: 1, picture: 'B', title: '', description: '', animal: 7 },
          { id: 2, picture: 'C', title: '', description: '', animal: 7 },
        ],
      },
      ['A', 'B', 'C'],
    ],
  ])('allPictures with %s', (_, json, expected) => {
    expect(Animal.fromJson(json).allPictures).toEqual(expected);
  });

  // The separating space stays even when one name is empty: "A" and "" give "A ", untrimmed.
  it.each([
    ['A', 'B', 'A B'],
    ['A', '', 'A '],
    ['', 'B', ' B'],
  ])('fullName of %j and %j is %j', (first, last, expected) => {
    expect(User.fromJson({ ...user, first_name: first, last_name: last }).fullName).toBe(expected);
  });

  it('parse shows a past search as a result without sort text', () => {
    const item = SearchHistoryItem.fromJson({
      id: 9,
      name: 'Max',
      is_custom: true,
      point_reduced: 5,
      created_at: 'c',
      results: [animal],
    });
    const parsed = SearchResultResponse.parse(item);
    // The history entry has no `sort_result`, so an empty text is expected in its place. The
    // animals are the entry's own decoded list, passed on without being read again.
    expect(parsed).toEqual(
      new SearchResultResponse({
        id: 9,
        name: 'Max',
        is_custom: true,
        point_reduced: 5,
        sort_result: '',
        created_at: 'c',
        results: item.results,
      }),
    );
  });

  // One course object is read by both classes, and each writes in the order of its own table:
  // `picture` is second in a course entry but third in an article.
  it('articles and course entries write the same keys in their own orders', () => {
    const course = coursesFixture.results[0];
    expect(Object.keys(Course.fromJson(course).toJson())).toEqual([
      'id',
      'picture',
      'title',
      'description',
      'slug',
      'view',
      'writer',
    ]);
    expect(Object.keys(LearnResponse.fromJson(course).toJson())).toEqual([
      'id',
      'title',
      'picture',
      'slug',
      'description',
      'view',
      'writer',
    ]);
  });
});

describe('request bodies', () => {
  // The fixture supplies the other required keys and `id` is replaced. The answer is assigned
  // after decoding, since `fromJson` does not read one; leaving `value` out makes an unanswered
  // question.
  function question(id: number, value?: number): Question {
    const made = Question.fromJson({ ...(questionsFixture[0] as object), id });
    made.value = value;
    return made;
  }

  // An answer of 0 must stay distinct from no answer: 0 is written as `0.0` and undefined as
  // `null`. A truthiness test in the encoder would merge the two.
  it.each([
    [
      'answers 4 and 0',
      [question(3, 4), question(7, 0)],
      '{"name":"Max","questions":[{"question":3,"value":4.0},{"question":7,"value":0.0}]}',
    ],
    [
      'an unanswered question',
      [question(3, 2.5), question(7)],
      '{"name":"Max","questions":[{"question":3,"value":2.5},{"question":7,"value":null}]}',
    ],
    ['no questions', [], '{"name":"Max","questions":[]}'],
  ])('the simple search with %s', (_, questions, expected) => {
    expect(encodeSimpleSearchRequest('Max', questions)).toBe(expected);
  });

  it('the advanced search keeps the order the properties were chosen in', () => {
    // B comes before A, so any sorting by title would show. The constructor takes priority before
    // value, so `('A', 3, 4)` is written as value 4.0 and priority 3, while B gets the defaults.
    // Quotes in the name are escaped and Persian letters are kept as they are.
    expect(
      encodeAdvancedSearchRequest('رکس "R"', [new Property('B'), new Property('A', 3, 4)]),
    ).toBe(
      '{"name":"رکس \\"R\\"","properties":[{"property_title":"B","value":2.0,"priority":1},' +
        '{"property_title":"A","value":4.0,"priority":3}]}',
    );
  });

  // Here `score` is written as a plain `0`, unlike the answers of a search, which go through
  // `real` and would read `0.0`.
  it('the tweet writes its four keys in order', () => {
    expect(writeJson(new SearchTweetRequest('', 7, 0, -1).toJson())).toBe(
      '{"text":"","animal":7,"score":0,"search":-1}',
    );
  });
});
