import { AnimalType } from './animal-type';
import { JsonFields, type JsonObjectOut } from './json';

export interface PictureModelFields {
  readonly id: number;
  readonly picture: string;
  readonly title: string;
  readonly description: string;
  readonly animal: number;
}

/** One picture of an animal's gallery. */
export class PictureModel implements PictureModelFields {
  readonly id: number;
  readonly picture: string;
  readonly title: string;
  readonly description: string;
  readonly animal: number;

  constructor(fields: PictureModelFields) {
    this.id = fields.id;
    this.picture = fields.picture;
    this.title = fields.title;
    this.description = fields.description;
    this.animal = fields.animal;
  }

  static readonly fromJson = (json: unknown): PictureModel => {
    const f = JsonFields.of(json, 'PictureModel');
    return new PictureModel({
      id: f.int('id'),
      picture: f.text('picture'),
      title: f.text('title'),
      description: f.text('description'),
      animal: f.int('animal'),
    });
  };

  toJson(): JsonObjectOut {
    return {
      id: this.id,
      picture: this.picture,
      title: this.title,
      description: this.description,
      animal: this.animal,
    };
  }
}

export interface PieModelFields {
  readonly id: number;
  readonly value: number;
  readonly animal: number;
  readonly title: string;
}

/** One attribute of an animal, a percentage shown as a bar. */
export class PieModel implements PieModelFields {
  readonly id: number;
  readonly value: number;
  readonly animal: number;
  readonly title: string;

  constructor(fields: PieModelFields) {
    this.id = fields.id;
    this.value = fields.value;
    this.animal = fields.animal;
    this.title = fields.title;
  }

  static readonly fromJson = (json: unknown): PieModel => {
    const f = JsonFields.of(json, 'PieModel');
    return new PieModel({
      id: f.int('id'),
      value: f.int('value'),
      animal: f.int('animal'),
      title: f.text('title'),
    });
  };

  toJson(): JsonObjectOut {
    return { id: this.id, value: this.value, animal: this.animal, title: this.title };
  }
}

export interface AnimalFields {
  readonly id: number;
  readonly picture?: string | undefined;
  readonly breed: string;
  readonly type: AnimalType;
  readonly description?: string | undefined;
  readonly in_iran?: string | undefined;
  readonly pictures?: readonly PictureModel[] | undefined;
  readonly pies?: readonly PieModel[] | undefined;
}

/** One animal of the catalogue; also what searches and history entries list. */
export class Animal implements AnimalFields {
  readonly id: number;
  readonly picture: string | undefined;
  readonly breed: string;
  readonly type: AnimalType;
  readonly description: string | undefined;
  readonly in_iran: string | undefined;
  readonly pictures: readonly PictureModel[] | undefined;
  readonly pies: readonly PieModel[] | undefined;

  constructor(fields: AnimalFields) {
    this.id = fields.id;
    this.picture = fields.picture;
    this.breed = fields.breed;
    this.type = fields.type;
    this.description = fields.description;
    this.in_iran = fields.in_iran;
    this.pictures = fields.pictures;
    this.pies = fields.pies;
  }

  static readonly fromJson = (json: unknown): Animal => {
    const f = JsonFields.of(json, 'Animal');
    return new Animal({
      id: f.int('id'),
      picture: f.optText('picture'),
      breed: f.text('breed'),
      type: f.record('type', AnimalType.fromJson),
      description: f.optText('description'),
      in_iran: f.optText('in_iran'),
      pictures: f.optList('pictures', PictureModel.fromJson),
      pies: f.optList('pies', PieModel.fromJson),
    });
  };

  /** The slider's pictures: the main one first (empty text when there is none), then the gallery. */
  get allPictures(): string[] {
    return [this.picture ?? '', ...(this.pictures ?? []).map((item) => item.picture)];
  }

  toJson(): JsonObjectOut {
    return {
      id: this.id,
      picture: this.picture ?? null,
      breed: this.breed,
      type: this.type.toJson(),
      description: this.description ?? null,
      in_iran: this.in_iran ?? null,
      pictures: this.pictures?.map((item) => item.toJson()) ?? null,
      pies: this.pies?.map((item) => item.toJson()) ?? null,
    };
  }
}
