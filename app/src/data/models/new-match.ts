import { Animal } from './animal';
import { declareRecord, Field } from './record';

/** The search a new match was found for. */
export class NewMatchSearch extends declareRecord('NewMatchSearch', {
  id: Field.int,
  name: Field.optional(Field.text),
  is_custom: Field.bool,
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/** An animal added after one of the user's searches, that ranks among that search's first ten. */
export class NewMatch extends declareRecord('NewMatch', {
  id: Field.int,
  animal: Field.record(Animal),
  search: Field.record(NewMatchSearch),
  created_at: Field.text,
  seen: Field.bool,
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/** One page of the new matches, newest first. */
export class NewMatchesResponse extends declareRecord('NewMatchesResponse', {
  count: Field.int,
  results: Field.list(NewMatch),
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/** How many new matches the user has not seen yet. */
export class UnseenMatches extends declareRecord('UnseenMatches', {
  unseen: Field.int,
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}
