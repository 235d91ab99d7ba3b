import { declareRecord, Field } from './record';

/** A member of the service: the signed-in user, a comment's author, a course's writer. */
export class User extends declareRecord('User', {
  id: Field.int,
  username: Field.text,
  first_name: Field.text,
  last_name: Field.text,
  email: Field.optional(Field.text),
  picture: Field.optional(Field.text),
  is_email_verified: Field.optional(Field.bool),
  points: Field.optional(Field.int),
  last_action: Field.optional(Field.text),
  date_joined: Field.optional(Field.text),
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));

  /** Always both names with one space between, even when one of them is empty. */
  get fullName(): string {
    return `${this.first_name} ${this.last_name}`;
  }
}
