/*
 * Checks that decoding depends on which keys a JSON object has and not on where they stand, by
 * reversing fixtures and comparing the result with the decoding of the untouched fixture.
 */
import { describe, expect, it } from 'vitest';
import animalFixture from '@/data/models/__fixtures__/animal.json';
import userFixture from '@/data/models/__fixtures__/user.json';
import { Animal } from '@/data/models/animal';
import { DecodingFault, writeJson, type JsonObjectOut } from '@/data/models/json';
import { User } from '@/data/models/user';

function reversed(json: object): object {
  return Object.fromEntries(Object.entries(json).reverse());
}

describe('declared records', () => {
  it.each<[string, object, (json: unknown) => { toJson(): JsonObjectOut }]>([
    ['a user', userFixture, User.fromJson],
    ['an animal', animalFixture, Animal.fromJson],
  ])(
    'decode %s whose keys come in another order, among others, as in table order',
    (_, fixture, decode) => {
      const shuffled = { extra: 1, ...reversed(fixture), more: [2] };
      expect(decode(shuffled)).toEqual(decode(fixture));
      // Compared as text as well, since `toEqual` does not look at key order.
      expect(writeJson(decode(shuffled).toJson())).toBe(writeJson(decode(fixture).toJson()));
    },
  );

  it('name the key whose value is wrong wherever it stands', () => {
    // `points` keeps its reversed place here; the spread before it means that only the value
    // changes.
    const json = { ...reversed(userFixture), points: 'many' };
    expect(() => User.fromJson(json)).toThrow(
      new DecodingFault('User', 'points', 'expected an integer, got a text'),
    );
  });
});
