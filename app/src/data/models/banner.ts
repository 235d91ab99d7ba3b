import { JsonFields, type JsonObjectOut } from './json';

export interface BannerFields {
  readonly id: number;
  readonly title: string;
  readonly picture: string;
  readonly lang: string;
  readonly link: string;
  readonly created_at: string;
  readonly picture_sm: string;
}

/** A promotional banner of the home page's slider. */
export class Banner implements BannerFields {
  readonly id: number;
  readonly title: string;
  readonly picture: string;
  readonly lang: string;
  readonly link: string;
  readonly created_at: string;
  readonly picture_sm: string;

  constructor(fields: BannerFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.picture = fields.picture;
    this.lang = fields.lang;
    this.link = fields.link;
    this.created_at = fields.created_at;
    this.picture_sm = fields.picture_sm;
  }

  static readonly fromJson = (json: unknown): Banner => {
    const f = JsonFields.of(json, 'Banner');
    return new Banner({
      id: f.int('id'),
      title: f.text('title'),
      picture: f.text('picture'),
      lang: f.text('lang'),
      link: f.text('link'),
      created_at: f.text('created_at'),
      picture_sm: f.text('picture_sm'),
    });
  };

  toJson(): JsonObjectOut {
    return {
      id: this.id,
      title: this.title,
      picture: this.picture,
      lang: this.lang,
      link: this.link,
      created_at: this.created_at,
      picture_sm: this.picture_sm,
    };
  }
}

export interface BannerResponseFields {
  readonly count: number;
  readonly next?: string | undefined;
  readonly previous?: string | undefined;
  readonly results?: readonly Banner[] | undefined;
}

export class BannerResponse implements BannerResponseFields {
  readonly count: number;
  readonly next: string | undefined;
  readonly previous: string | undefined;
  readonly results: readonly Banner[] | undefined;

  constructor(fields: BannerResponseFields) {
    this.count = fields.count;
    this.next = fields.next;
    this.previous = fields.previous;
    this.results = fields.results;
  }

  static readonly fromJson = (json: unknown): BannerResponse => {
    const f = JsonFields.of(json, 'BannerResponse');
    return new BannerResponse({
      count: f.int('count'),
      next: f.optText('next'),
      previous: f.optText('previous'),
      results: f.optList('results', Banner.fromJson),
    });
  };

  toJson(): JsonObjectOut {
    return {
      count: this.count,
      next: this.next ?? null,
      previous: this.previous ?? null,
      results: this.results?.map((banner) => banner.toJson()) ?? null,
    };
  }
}
