import { declareRecord, Field } from './record';
import { User } from './user';

/** A user's review of an animal (the service keeps these as search tweets). */
export class Comment extends declareRecord('Comment', {
  id: Field.int,
  score: Field.real,
  text: Field.text,
  user: Field.record(User),
  created_at: Field.text,
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/** The first comments of an animal; unlike the other pages it has no links to its neighbours. */
export class CommentsResponse extends declareRecord('CommentsResponse', {
  count: Field.int,
  results: Field.optional(Field.list(Comment)),
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}
