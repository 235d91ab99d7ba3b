import { AnimalType } from './animal-type';
import { declareRecord, Field } from './record';

/** One picture of an animal's gallery. */
export class PictureModel extends declareRecord('PictureModel', {
  id: Field.int,
  picture: Field.text,
  title: Field.text,
  description: Field.text,
  animal: Field.int,
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/** One attribute of an animal, a percentage shown as a bar. */
export class PieModel extends declareRecord('PieModel', {
  id: Field.int,
  value: Field.int,
  animal: Field.int,
  title: Field.text,
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/** One animal of the catalogue; also what searches and history entries list. */
export class Animal extends declareRecord('Animal', {
  id: Field.int,
  picture: Field.optional(Field.text),
  breed: Field.text,
  type: Field.record(AnimalType),
  description: Field.optional(Field.text),
  in_iran: Field.optional(Field.text),
  pictures: Field.optional(Field.list(PictureModel)),
  pies: Field.optional(Field.list(PieModel)),
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));

  /** The slider's pictures: the main one first (empty text when there is none), then the gallery. */
  get allPictures(): string[] {
    return [this.picture ?? '', ...(this.pictures ?? []).map((item) => item.picture)];
  }
}
