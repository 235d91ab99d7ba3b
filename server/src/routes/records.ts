import { Type, type Static, type TSchema } from 'typebox';
import { mediaUrl } from '../media/media-store.js';
import type { AnimalRow } from '../repositories/catalogue.js';
import type { UserRow } from '../repositories/users.js';

// The answers as the client decodes them. Optional keys are left out rather than sent as null,
// and whole numbers are typed integer so that they never go out with a fraction.

/**
 * The pattern of a shown name (a person's, a breed): no control characters, and none of the
 * direction overrides and isolates that would let it show reversed beside other text.
 */
export const SHOWN_NAME = '^[^\\p{Cc}\\u202A-\\u202E\\u2066-\\u2069]*$';

/**
 * Every refusal: `detail` for a person; for a refused body also, per refused field, its messages
 * under the field's own key and a stable code under `codes` (`too_short`, `username_taken`, …)
 * that a client can put in its own words.
 */
export const Detail = Type.Object(
  {
    detail: Type.String(),
    codes: Type.Optional(
      Type.Record(Type.String(), Type.String(), {
        description: 'A stable code per refused field, for clients to explain in their language.',
      }),
    ),
  },
  { additionalProperties: true },
);

/** A page number past the end: still carries what every page record needs to decode. */
export const PageError = Type.Object({
  detail: Type.String(),
  count: Type.Integer(),
  results: Type.Array(Type.Unknown(), { maxItems: 0 }),
});

export const User = Type.Object({
  id: Type.Integer(),
  username: Type.String(),
  first_name: Type.String(),
  last_name: Type.String(),
  email: Type.Optional(Type.String()),
  picture: Type.Optional(Type.String()),
  is_email_verified: Type.Optional(Type.Boolean()),
  points: Type.Optional(Type.Integer()),
  last_action: Type.Optional(Type.String()),
  date_joined: Type.Optional(Type.String()),
});

export const AnimalType = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  picture: Type.String(),
  index_order: Type.Number(),
});

export const PictureModel = Type.Object({
  id: Type.Integer(),
  picture: Type.String(),
  title: Type.String(),
  description: Type.String(),
  animal: Type.Integer(),
});

export const PieModel = Type.Object({
  id: Type.Integer(),
  value: Type.Integer(),
  animal: Type.Integer(),
  title: Type.String(),
});

export const Animal = Type.Object({
  id: Type.Integer(),
  picture: Type.Optional(Type.String()),
  breed: Type.String(),
  type: AnimalType,
  description: Type.Optional(Type.String()),
  in_iran: Type.Optional(Type.String()),
  pictures: Type.Array(PictureModel),
  pies: Type.Array(PieModel),
});

export const Comment = Type.Object({
  id: Type.Integer(),
  score: Type.Number(),
  text: Type.String(),
  user: User,
  created_at: Type.String(),
});

export const FourKeyPage = <T extends TSchema>(item: T) =>
  Type.Object({
    count: Type.Integer(),
    next: Type.Union([Type.String(), Type.Null()]),
    previous: Type.Union([Type.String(), Type.Null()]),
    results: Type.Array(item),
  });

/**
 * The defaults apply when a key is left out. The minimum of 1 for both keeps offsetOf from going
 * negative and lastPageOf from dividing by zero.
 */
export const PageQuery = Type.Object({
  page: Type.Integer({ minimum: 1, maximum: 1_000_000, default: 1 }),
  limit: Type.Integer({ minimum: 1, maximum: 100, default: 50 }),
});

/**
 * The upper bound is 2147483647, the largest signed 32-bit integer.
 */
export const IdParams = Type.Object({ id: Type.Integer({ minimum: 1, maximum: 2 ** 31 - 1 }) });

/**
 * Gives the public view unless `self` is passed as true, so a caller that forgets it withholds the
 * private keys. The stored verification flag is a number, and only 1 becomes true.
 */
export const toUser = (user: UserRow, base: string, self = false) => ({
  id: user.id,
  username: user.username,
  first_name: user.first_name,
  last_name: user.last_name,
  // Another member's e-mail address and points are theirs alone.
  ...(self ? { email: user.email, points: user.points } : {}),
  ...(user.picture === null ? {} : { picture: mediaUrl(base, user.picture) }),
  is_email_verified: user.is_email_verified === 1,
  // When someone was last active is theirs alone too.
  ...(self && user.last_action !== null ? { last_action: user.last_action } : {}),
  date_joined: user.date_joined,
});

/**
 * A null picture, description or in_iran loses its key, while the type's picture is required and
 * is converted without a null test.
 */
export const toAnimal = (animal: AnimalRow, base: string): Static<typeof Animal> => ({
  id: animal.id,
  ...(animal.picture === null ? {} : { picture: mediaUrl(base, animal.picture) }),
  breed: animal.breed,
  type: { ...animal.type, picture: mediaUrl(base, animal.type.picture) },
  ...(animal.description === null ? {} : { description: animal.description }),
  ...(animal.in_iran === null ? {} : { in_iran: animal.in_iran }),
  pictures: animal.pictures.map((picture) => ({
    ...picture,
    picture: mediaUrl(base, picture.picture),
  })),
  pies: animal.pies,
});

/** Django-style neighbour links; the client ignores them, other callers may follow them. */
export const pageLinks = (
  base: string,
  path: string,
  query: Record<string, string | number | undefined>,
  page: number,
  lastPage: number,
): { next: string | null; previous: string | null } => {
  const link = (target: number): string => {
    const params = new URLSearchParams();
    // The target page is spread last, so it replaces any page already in the query.
    for (const [key, value] of Object.entries({ ...query, page: target })) {
      // Undefined and empty values are dropped, but the number 0 stays.
      if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
        params.set(key, String(value));
      }
    }
    return `${base}${path}?${params.toString()}`;
  };
  // Past the end, the previous link jumps back to the last real page: page 9 of 3 gives no next
  // link and a previous link to page 3.
  return {
    next: page < lastPage ? link(page + 1) : null,
    previous: page > 1 ? link(Math.min(page - 1, lastPage)) : null,
  };
};

/**
 * An empty list still has one page: 0 rows give 1, while 101 rows at 50 a page give 3.
 */
export const lastPageOf = (count: number, limit: number): number =>
  Math.max(1, Math.ceil(count / limit));
