import { JsonFields, type JsonObjectOut } from './json';

export interface PartnerFields {
  readonly id: number;
  readonly admin: number;
  readonly picture?: string | undefined;
  readonly name: string;
  readonly description: string;
  readonly link: string;
  readonly created_at: string;
}

/** A partner business that offers animals. */
export class Partner implements PartnerFields {
  readonly id: number;
  readonly admin: number;
  readonly picture: string | undefined;
  readonly name: string;
  readonly description: string;
  readonly link: string;
  readonly created_at: string;

  constructor(fields: PartnerFields) {
    this.id = fields.id;
    this.admin = fields.admin;
    this.picture = fields.picture;
    this.name = fields.name;
    this.description = fields.description;
    this.link = fields.link;
    this.created_at = fields.created_at;
  }

  static readonly fromJson = (json: unknown): Partner => {
    const f = JsonFields.of(json, 'Partner');
    return new Partner({
      id: f.int('id'),
      admin: f.int('admin'),
      picture: f.optText('picture'),
      name: f.text('name'),
      description: f.text('description'),
      link: f.text('link'),
      created_at: f.text('created_at'),
    });
  };

  toJson(): JsonObjectOut {
    return {
      id: this.id,
      admin: this.admin,
      picture: this.picture ?? null,
      name: this.name,
      description: this.description,
      link: this.link,
      created_at: this.created_at,
    };
  }
}

export interface PartnerItemFields {
  readonly id: number;
  readonly count: number;
  readonly link: string;
  readonly partner: Partner;
  readonly created_at: string;
}

/** A partner's offer of one animal; `link` is where tapping the row leads. */
export class PartnerItem implements PartnerItemFields {
  readonly id: number;
  readonly count: number;
  readonly link: string;
  readonly partner: Partner;
  readonly created_at: string;

  constructor(fields: PartnerItemFields) {
    this.id = fields.id;
    this.count = fields.count;
    this.link = fields.link;
    this.partner = fields.partner;
    this.created_at = fields.created_at;
  }

  static readonly fromJson = (json: unknown): PartnerItem => {
    const f = JsonFields.of(json, 'PartnerItem');
    return new PartnerItem({
      id: f.int('id'),
      count: f.int('count'),
      link: f.text('link'),
      partner: f.record('partner', Partner.fromJson),
      created_at: f.text('created_at'),
    });
  };

  toJson(): JsonObjectOut {
    return {
      id: this.id,
      count: this.count,
      link: this.link,
      partner: this.partner.toJson(),
      created_at: this.created_at,
    };
  }
}

export interface PartnersResponseFields {
  readonly count: number;
  readonly next?: string | undefined;
  readonly previous?: string | undefined;
  readonly results?: readonly PartnerItem[] | undefined;
}

export class PartnersResponse implements PartnersResponseFields {
  readonly count: number;
  readonly next: string | undefined;
  readonly previous: string | undefined;
  readonly results: readonly PartnerItem[] | undefined;

  constructor(fields: PartnersResponseFields) {
    this.count = fields.count;
    this.next = fields.next;
    this.previous = fields.previous;
    this.results = fields.results;
  }

  static readonly fromJson = (json: unknown): PartnersResponse => {
    const f = JsonFields.of(json, 'PartnersResponse');
    return new PartnersResponse({
      count: f.int('count'),
      next: f.optText('next'),
      previous: f.optText('previous'),
      results: f.optList('results', PartnerItem.fromJson),
    });
  };

  toJson(): JsonObjectOut {
    return {
      count: this.count,
      next: this.next ?? null,
      previous: this.previous ?? null,
      results: this.results?.map((item) => item.toJson()) ?? null,
    };
  }
}
