import { Animal } from './animal';
import { declareRecord, Field } from './record';

/** One past search of the signed-in user. */
export class SearchHistoryItem extends declareRecord('SearchHistoryItem', {
  id: Field.int,
  name: Field.optional(Field.text),
  is_custom: Field.bool,
  point_reduced: Field.int,
  created_at: Field.text,
  results: Field.list(Animal),
  /** Animals added since that fit this search and that the user has not seen yet. */
  new_matches: Field.withDefault(Field.int, 0),
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/** One page of the search history; it has no links to its neighbours. */
export class SearchHistoryResponse extends declareRecord('SearchHistoryResponse', {
  count: Field.int,
  results: Field.list(SearchHistoryItem),
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/** One demand of a search, as an animal stands to it: met (`fits`), or missed `over` or `under`. */
export class MatchReason extends declareRecord('MatchReason', {
  title: Field.text,
  side: Field.text,
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/** Why the service found one animal: up to three demands it meets best, and one it misses. */
export class MatchReasons extends declareRecord('MatchReasons', {
  animal: Field.int,
  fits: Field.list(MatchReason),
  miss: Field.omittable(Field.record(MatchReason)),
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/** The outcome of one name search: the animals found, in the service's order. */
export class SearchResultResponse extends declareRecord('SearchResultResponse', {
  id: Field.withDefault(Field.int, 0),
  name: Field.optional(Field.text),
  is_custom: Field.withDefault(Field.bool, false),
  point_reduced: Field.int,
  sort_result: Field.text,
  created_at: Field.text,
  results: Field.optional(Field.list(Animal)),
  /** Sent with a fresh search only; written only when present. */
  reasons: Field.omittable(Field.list(MatchReasons)),
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));

  /** A past search shown again without asking the service; the history keeps no sort text. */
  static parse(item: SearchHistoryItem): SearchResultResponse {
    return new SearchResultResponse({
      id: item.id,
      name: item.name,
      is_custom: item.is_custom,
      point_reduced: item.point_reduced,
      sort_result: '',
      created_at: item.created_at,
      results: item.results,
      reasons: undefined,
    });
  }
}
