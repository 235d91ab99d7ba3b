import { pageRecord } from './page';
import { declareRecord, Field } from './record';
import { User } from './user';

const id = Field.int;
const picture = Field.text;
const title = Field.text;
const description = Field.text;
const slug = Field.text;
const view = Field.int;
const writer = Field.record(User);

/** An entry of the course list. */
export class Course extends declareRecord('Course', {
  id,
  picture,
  title,
  description,
  slug,
  view,
  writer,
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/** One full article; `description` is its HTML body. Same keys as `Course`, other key order. */
export class LearnResponse extends declareRecord('LearnResponse', {
  id,
  title,
  picture,
  slug,
  description,
  view,
  writer,
}) {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}

/** A page of courses. Every key is optional, so an error object decodes as a page without results. */
export class CoursesResponse extends pageRecord('CoursesResponse', Course, 'loose') {
  static readonly fromJson = (json: unknown) => new this(this.decode(json));
}
