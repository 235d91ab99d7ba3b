import { JsonFields, type JsonObjectOut } from './json';

export interface QuestionFields {
  readonly id: number;
  readonly picture: string;
  readonly number: number;
  readonly title: string;
  readonly title_en: string;
  readonly emoji_type: string;
  readonly is_accepted: boolean;
  readonly created_at: string;
}

/** One question of the simple-search questionnaire. */
export class Question implements QuestionFields {
  readonly id: number;
  readonly picture: string;
  readonly number: number;
  readonly title: string;
  readonly title_en: string;
  readonly emoji_type: string;
  readonly is_accepted: boolean;
  readonly created_at: string;
  /** The user's answer, set by the questionnaire; never sent back by `toJson`. */
  value: number | undefined = undefined;

  constructor(fields: QuestionFields) {
    this.id = fields.id;
    this.picture = fields.picture;
    this.number = fields.number;
    this.title = fields.title;
    this.title_en = fields.title_en;
    this.emoji_type = fields.emoji_type;
    this.is_accepted = fields.is_accepted;
    this.created_at = fields.created_at;
  }

  static readonly fromJson = (json: unknown): Question => {
    const f = JsonFields.of(json, 'Question');
    return new Question({
      id: f.int('id'),
      picture: f.text('picture'),
      number: f.int('number'),
      title: f.text('title'),
      title_en: f.text('title_en'),
      emoji_type: f.text('emoji_type'),
      is_accepted: f.bool('is_accepted'),
      created_at: f.text('created_at'),
    });
  };

  toJson(): JsonObjectOut {
    return {
      id: this.id,
      picture: this.picture,
      number: this.number,
      title: this.title,
      title_en: this.title_en,
      emoji_type: this.emoji_type,
      is_accepted: this.is_accepted,
      created_at: this.created_at,
    };
  }
}
