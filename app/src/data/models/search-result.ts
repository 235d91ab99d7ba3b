import { Animal } from './animal';
import { JsonFields, type JsonObjectOut } from './json';

export interface SearchHistoryItemFields {
  readonly id: number;
  readonly name?: string | undefined;
  readonly is_custom: boolean;
  readonly point_reduced: number;
  readonly created_at: string;
  readonly results: readonly Animal[];
}

/** One past search of the signed-in user. */
export class SearchHistoryItem implements SearchHistoryItemFields {
  readonly id: number;
  readonly name: string | undefined;
  readonly is_custom: boolean;
  readonly point_reduced: number;
  readonly created_at: string;
  readonly results: readonly Animal[];

  constructor(fields: SearchHistoryItemFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.is_custom = fields.is_custom;
    this.point_reduced = fields.point_reduced;
    this.created_at = fields.created_at;
    this.results = fields.results;
  }

  static readonly fromJson = (json: unknown): SearchHistoryItem => {
    const f = JsonFields.of(json, 'SearchHistoryItem');
    return new SearchHistoryItem({
      id: f.int('id'),
      name: f.optText('name'),
      is_custom: f.bool('is_custom'),
      point_reduced: f.int('point_reduced'),
      created_at: f.text('created_at'),
      results: f.list('results', Animal.fromJson),
    });
  };

  toJson(): JsonObjectOut {
    return {
      id: this.id,
      name: this.name ?? null,
      is_custom: this.is_custom,
      point_reduced: this.point_reduced,
      created_at: this.created_at,
      results: this.results.map((animal) => animal.toJson()),
    };
  }
}

export interface SearchHistoryResponseFields {
  readonly count: number;
  readonly results: readonly SearchHistoryItem[];
}

/** One page of the search history; it has no links to its neighbours. */
export class SearchHistoryResponse implements SearchHistoryResponseFields {
  readonly count: number;
  readonly results: readonly SearchHistoryItem[];

  constructor(fields: SearchHistoryResponseFields) {
    this.count = fields.count;
    this.results = fields.results;
  }

  static readonly fromJson = (json: unknown): SearchHistoryResponse => {
    const f = JsonFields.of(json, 'SearchHistoryResponse');
    return new SearchHistoryResponse({
      count: f.int('count'),
      results: f.list('results', SearchHistoryItem.fromJson),
    });
  };

  toJson(): JsonObjectOut {
    return { count: this.count, results: this.results.map((item) => item.toJson()) };
  }
}

export interface SearchResultResponseFields {
  readonly id: number;
  readonly name?: string | undefined;
  readonly is_custom: boolean;
  readonly point_reduced: number;
  readonly sort_result: string;
  readonly created_at: string;
  readonly results?: readonly Animal[] | undefined;
}

/** The outcome of one name search: the animals found, in the service's order. */
export class SearchResultResponse implements SearchResultResponseFields {
  readonly id: number;
  readonly name: string | undefined;
  readonly is_custom: boolean;
  readonly point_reduced: number;
  readonly sort_result: string;
  readonly created_at: string;
  readonly results: readonly Animal[] | undefined;

  constructor(fields: SearchResultResponseFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.is_custom = fields.is_custom;
    this.point_reduced = fields.point_reduced;
    this.sort_result = fields.sort_result;
    this.created_at = fields.created_at;
    this.results = fields.results;
  }

  static readonly fromJson = (json: unknown): SearchResultResponse => {
    const f = JsonFields.of(json, 'SearchResultResponse');
    return new SearchResultResponse({
      id: f.optInt('id') ?? 0,
      name: f.optText('name'),
      is_custom: f.optBool('is_custom') ?? false,
      point_reduced: f.int('point_reduced'),
      sort_result: f.text('sort_result'),
      created_at: f.text('created_at'),
      results: f.optList('results', Animal.fromJson),
    });
  };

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
    });
  }

  toJson(): JsonObjectOut {
    return {
      id: this.id,
      name: this.name ?? null,
      is_custom: this.is_custom,
      point_reduced: this.point_reduced,
      sort_result: this.sort_result,
      created_at: this.created_at,
      results: this.results?.map((animal) => animal.toJson()) ?? null,
    };
  }
}
