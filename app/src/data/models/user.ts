import { JsonFields, type JsonObjectOut } from './json';

export interface UserFields {
  readonly id: number;
  readonly username: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly email?: string | undefined;
  readonly picture?: string | undefined;
  readonly is_email_verified?: boolean | undefined;
  readonly points?: number | undefined;
  readonly last_action?: string | undefined;
  readonly date_joined?: string | undefined;
}

/** A member of the service: the signed-in user, a comment's author, a course's writer. */
export class User implements UserFields {
  readonly id: number;
  readonly username: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly email: string | undefined;
  readonly picture: string | undefined;
  readonly is_email_verified: boolean | undefined;
  readonly points: number | undefined;
  readonly last_action: string | undefined;
  readonly date_joined: string | undefined;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.username = fields.username;
    this.first_name = fields.first_name;
    this.last_name = fields.last_name;
    this.email = fields.email;
    this.picture = fields.picture;
    this.is_email_verified = fields.is_email_verified;
    this.points = fields.points;
    this.last_action = fields.last_action;
    this.date_joined = fields.date_joined;
  }

  static readonly fromJson = (json: unknown): User => {
    const f = JsonFields.of(json, 'User');
    return new User({
      id: f.int('id'),
      username: f.text('username'),
      first_name: f.text('first_name'),
      last_name: f.text('last_name'),
      email: f.optText('email'),
      picture: f.optText('picture'),
      is_email_verified: f.optBool('is_email_verified'),
      points: f.optInt('points'),
      last_action: f.optText('last_action'),
      date_joined: f.optText('date_joined'),
    });
  };

  /** Always both names with one space between, even when one of them is empty. */
  get fullName(): string {
    return `${this.first_name} ${this.last_name}`;
  }

  toJson(): JsonObjectOut {
    return {
      id: this.id,
      username: this.username,
      first_name: this.first_name,
      last_name: this.last_name,
      email: this.email ?? null,
      picture: this.picture ?? null,
      is_email_verified: this.is_email_verified ?? null,
      points: this.points ?? null,
      last_action: this.last_action ?? null,
      date_joined: this.date_joined ?? null,
    };
  }
}
