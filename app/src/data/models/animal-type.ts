import { JsonFields, presentOnly, real, type JsonObjectOut } from './json';

export interface AnimalTypeFields {
  readonly id: number;
  readonly name: string;
  readonly picture: string;
  readonly index_order: number;
}

/** A kind of animal, such as the choices of the add-animal wizard's first step. */
export class AnimalType implements AnimalTypeFields {
  readonly id: number;
  readonly name: string;
  readonly picture: string;
  readonly index_order: number;

  constructor(fields: AnimalTypeFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.picture = fields.picture;
    this.index_order = fields.index_order;
  }

  static readonly fromJson = (json: unknown): AnimalType => {
    const f = JsonFields.of(json, 'AnimalType');
    return new AnimalType({
      id: f.int('id'),
      name: f.text('name'),
      picture: f.text('picture'),
      index_order: f.real('index_order'),
    });
  };

  toJson(): JsonObjectOut {
    return {
      id: this.id,
      name: this.name,
      picture: this.picture,
      index_order: real(this.index_order),
    };
  }
}

export interface AnimalTypesResponseFields {
  readonly count?: number | undefined;
  readonly next?: string | undefined;
  readonly previous?: string | undefined;
  readonly results?: readonly AnimalType[] | undefined;
}

/** Every key is optional, so the service's error objects decode too (with no results). */
export class AnimalTypesResponse implements AnimalTypesResponseFields {
  readonly count: number | undefined;
  readonly next: string | undefined;
  readonly previous: string | undefined;
  readonly results: readonly AnimalType[] | undefined;

  constructor(fields: AnimalTypesResponseFields) {
    this.count = fields.count;
    this.next = fields.next;
    this.previous = fields.previous;
    this.results = fields.results;
  }

  static readonly fromJson = (json: unknown): AnimalTypesResponse => {
    const f = JsonFields.of(json, 'AnimalTypesResponse');
    return new AnimalTypesResponse({
      count: f.optInt('count'),
      next: f.optText('next'),
      previous: f.optText('previous'),
      results: f.optList('results', AnimalType.fromJson),
    });
  };

  toJson(): JsonObjectOut {
    return presentOnly({
      count: this.count,
      next: this.next,
      previous: this.previous,
      results: this.results?.map((type) => type.toJson()),
    });
  }
}
