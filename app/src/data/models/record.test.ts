/*
 * Checks that decoded records do not depend on the order of the incoming keys and behave as plain
 * values. The same fixture is decoded in two orders and compared as record and as written text;
 * the last test compares a record's own properties with what `readFields` returns.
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
      // Reversed, the first table key turns up late in the walk, so the keys after it are read by
      // lookup; `extra` and `more` match no table key and are skipped.
      const shuffled = { extra: 1, ...reversed(fixture), more: [2] };
      expect(decode(shuffled)).toEqual(decode(fixture));
      // `toEqual` ignores property order, so only the written text shows that both records list
      // their keys alike.
      expect(writeJson(decode(shuffled).toJson())).toBe(writeJson(decode(fixture).toJson()));
    },
  );

  it('name the key whose value is wrong wherever it stands', () => {
    const json = { ...reversed(userFixture), points: 'many' };
    expect(() => User.fromJson(json)).toThrow(
      new DecodingFault('User', 'points', 'expected an integer, got a text'),
    );
  });

  it('are plain values: their fields show to Object.keys, spreading and JSON.stringify, in table order', () => {
    const user = User.fromJson({ ...reversed(userFixture), extra: true });
    expect(Object.keys(user)).toEqual(Object.keys(User.readFields(userFixture)));
    // eslint-disable-next-line @typescript-eslint/no-misused-spread -- spreading is what is shown
    expect({ ...user }).toEqual(User.readFields(userFixture));
    // `JSON.stringify` looks for `toJSON`, not the records' `toJson`, so it prints the own
    // properties.
    expect(JSON.parse(JSON.stringify(user))).toEqual(
      JSON.parse(JSON.stringify(User.readFields(userFixture))),
    );
    // A changed copy is still built with the constructor, and keeps its class's methods.
    // eslint-disable-next-line @typescript-eslint/no-misused-spread -- the fields, not the class
    const renamed = new User({ ...user, first_name: 'Kim' });
    // The spread copy is an object, not an array, so the constructor reads it by key; the last
    // entry shows that `user` itself stays unchanged.
    expect([renamed.first_name, renamed.fullName, user.first_name]).toEqual([
      'Kim',
      `Kim ${user.last_name}`,
      userFixture.first_name,
    ]);
    const animal = Animal.fromJson(animalFixture);
    expect(Object.keys(animal.type)).toContain('name');
  });
});
