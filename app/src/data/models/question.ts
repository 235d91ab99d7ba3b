import { declareRecord, Field } from './record';

/** One question of the simple-search questionnaire. */
export class Question extends declareRecord('Question', {
  id: Field.int,
  picture: Field.text,
  number: Field.int,
  title: Field.text,
  title_en: Field.text,
  emoji_type: Field.text,
  is_accepted: Field.bool,
  created_at: Field.text,
}) {
  /** The user's answer, set by the questionnaire; never sent back by `toJson`. */
  value: number | undefined = undefined;

  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}
