import { Animal } from './animal';
import { JsonFields, presentOnly, type JsonObjectOut } from './json';

export interface AnimalsResponseFields {
  readonly count?: number | undefined;
  readonly next?: string | undefined;
  readonly previous?: string | undefined;
  readonly results?: readonly Animal[] | undefined;
}

/** A page of animals. Every key is optional, so an error object decodes as a page without results. */
export class AnimalsResponse implements AnimalsResponseFields {
  readonly count: number | undefined;
  readonly next: string | undefined;
  readonly previous: string | undefined;
  readonly results: readonly Animal[] | undefined;

  constructor(fields: AnimalsResponseFields) {
    this.count = fields.count;
    this.next = fields.next;
    this.previous = fields.previous;
    this.results = fields.results;
  }

  static readonly fromJson = (json: unknown): AnimalsResponse => {
    const f = JsonFields.of(json, 'AnimalsResponse');
    return new AnimalsResponse({
      count: f.optInt('count'),
      next: f.optText('next'),
      previous: f.optText('previous'),
      results: f.optList('results', Animal.fromJson),
    });
  };

  toJson(): JsonObjectOut {
    return presentOnly({
      count: this.count,
      next: this.next,
      previous: this.previous,
      results: this.results?.map((animal) => animal.toJson()),
    });
  }
}
