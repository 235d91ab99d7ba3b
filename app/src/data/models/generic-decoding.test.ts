import { describe, expect, it } from 'vitest';
import animalFixture from '@/data/models/__fixtures__/animal.json';
import animalsPageFixture from '@/data/models/__fixtures__/animals-page.json';
import searchHistoryFixture from '@/data/models/__fixtures__/search-history.json';
import userFixture from '@/data/models/__fixtures__/user.json';
import { Animal } from '@/data/models/animal';
import { AnimalsResponse } from '@/data/models/animals-response';
import { DecodingFault, writeJson, type JsonObjectOut } from '@/data/models/json';
import { SearchHistoryResponse, SearchResultResponse } from '@/data/models/search-result';
import { User } from '@/data/models/user';

function reversed(json: object): object {
  return Object.fromEntries(Object.entries(json).reverse());
}

function withoutNulls(page: object): object {
  return Object.fromEntries(Object.entries(page).filter(([, value]) => value !== null));
}

const user = { id: 1, username: 'u', first_name: 'A', last_name: 'B' };

describe('records without a written decoder', () => {
  it.each<[string, object, (json: unknown) => { toJson(): JsonObjectOut }]>([
    ['a user', userFixture, User.fromJson],
    ['an animal', animalFixture, Animal.fromJson],
    ['an animals page', withoutNulls(animalsPageFixture), AnimalsResponse.fromJson],
    ['a search history', searchHistoryFixture, SearchHistoryResponse.fromJson],
  ])('decode %s in table order and in any other, and write it back', (_, fixture, decode) => {
    expect(JSON.stringify(JSON.parse(writeJson(decode(fixture).toJson())))).toBe(
      JSON.stringify(fixture),
    );
    expect(decode({ extra: 1, ...reversed(fixture) })).toEqual(decode(fixture));
  });

  it.each<[string, (json: unknown) => unknown, unknown, DecodingFault]>([
    [
      'a missing key',
      User.fromJson,
      reversed({ ...user, username: undefined }),
      new DecodingFault('User', 'username', 'expected a text, got nothing'),
    ],
    [
      'a wrong optional value',
      User.fromJson,
      { ...user, points: 1.5 },
      new DecodingFault('User', 'points', 'expected an integer, got the number 1.5'),
    ],
    [
      'a nested list element',
      Animal.fromJson,
      { ...animalFixture, pies: [null] },
      new DecodingFault('PieModel', undefined, 'expected a JSON object, got null'),
    ],
    [
      'a nested record',
      Animal.fromJson,
      { ...animalFixture, type: [] },
      new DecodingFault('Animal', 'type', 'expected a JSON object, got an array'),
    ],
  ])('name the record and key of %s', (_, decode, json, fault) => {
    expect(() => decode(json)).toThrow(fault);
  });

  it('fill defaults', () => {
    const decoded = SearchResultResponse.fromJson({
      point_reduced: 5,
      sort_result: '',
      created_at: '',
    });
    expect([decoded.id, decoded.is_custom]).toEqual([0, false]);
  });
});
