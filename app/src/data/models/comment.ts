import { JsonFields, real, type JsonObjectOut } from './json';
import { User } from './user';

export interface CommentFields {
  readonly id: number;
  readonly score: number;
  readonly text: string;
  readonly user: User;
  readonly created_at: string;
}

/** A user's review of an animal (the service keeps these as search tweets). */
export class Comment implements CommentFields {
  readonly id: number;
  readonly score: number;
  readonly text: string;
  readonly user: User;
  readonly created_at: string;

  constructor(fields: CommentFields) {
    this.id = fields.id;
    this.score = fields.score;
    this.text = fields.text;
    this.user = fields.user;
    this.created_at = fields.created_at;
  }

  static readonly fromJson = (json: unknown): Comment => {
    const f = JsonFields.of(json, 'Comment');
    return new Comment({
      id: f.int('id'),
      score: f.real('score'),
      text: f.text('text'),
      user: f.record('user', User.fromJson),
      created_at: f.text('created_at'),
    });
  };

  toJson(): JsonObjectOut {
    return {
      id: this.id,
      score: real(this.score),
      text: this.text,
      user: this.user.toJson(),
      created_at: this.created_at,
    };
  }
}

export interface CommentsResponseFields {
  readonly count: number;
  readonly results?: readonly Comment[] | undefined;
}

export class CommentsResponse implements CommentsResponseFields {
  readonly count: number;
  readonly results: readonly Comment[] | undefined;

  constructor(fields: CommentsResponseFields) {
    this.count = fields.count;
    this.results = fields.results;
  }

  static readonly fromJson = (json: unknown): CommentsResponse => {
    const f = JsonFields.of(json, 'CommentsResponse');
    return new CommentsResponse({
      count: f.int('count'),
      results: f.optList('results', Comment.fromJson),
    });
  };

  toJson(): JsonObjectOut {
    return {
      count: this.count,
      results: this.results?.map((comment) => comment.toJson()) ?? null,
    };
  }
}
