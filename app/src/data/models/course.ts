import { JsonFields, presentOnly, type JsonObjectOut } from './json';
import { User } from './user';

export interface CourseFields {
  readonly id: number;
  readonly picture: string;
  readonly title: string;
  readonly description: string;
  readonly slug: string;
  readonly view: number;
  readonly writer: User;
}

function readCourseFields(json: unknown, record: string): CourseFields {
  const f = JsonFields.of(json, record);
  return {
    id: f.int('id'),
    picture: f.text('picture'),
    title: f.text('title'),
    description: f.text('description'),
    slug: f.text('slug'),
    view: f.int('view'),
    writer: f.record('writer', User.fromJson),
  };
}

/** An entry of the course list. */
export class Course implements CourseFields {
  readonly id: number;
  readonly picture: string;
  readonly title: string;
  readonly description: string;
  readonly slug: string;
  readonly view: number;
  readonly writer: User;

  constructor(fields: CourseFields) {
    this.id = fields.id;
    this.picture = fields.picture;
    this.title = fields.title;
    this.description = fields.description;
    this.slug = fields.slug;
    this.view = fields.view;
    this.writer = fields.writer;
  }

  static readonly fromJson = (json: unknown): Course => {
    return new Course(readCourseFields(json, 'Course'));
  };

  toJson(): JsonObjectOut {
    return {
      id: this.id,
      picture: this.picture,
      title: this.title,
      description: this.description,
      slug: this.slug,
      view: this.view,
      writer: this.writer.toJson(),
    };
  }
}

/** One full article; `description` is its HTML body. Same keys as `Course`, other key order. */
export class LearnResponse implements CourseFields {
  readonly id: number;
  readonly title: string;
  readonly picture: string;
  readonly slug: string;
  readonly description: string;
  readonly view: number;
  readonly writer: User;

  constructor(fields: CourseFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.picture = fields.picture;
    this.slug = fields.slug;
    this.description = fields.description;
    this.view = fields.view;
    this.writer = fields.writer;
  }

  static readonly fromJson = (json: unknown): LearnResponse => {
    return new LearnResponse(readCourseFields(json, 'LearnResponse'));
  };

  toJson(): JsonObjectOut {
    return {
      id: this.id,
      title: this.title,
      picture: this.picture,
      slug: this.slug,
      description: this.description,
      view: this.view,
      writer: this.writer.toJson(),
    };
  }
}

export interface CoursesResponseFields {
  readonly count?: number | undefined;
  readonly next?: string | undefined;
  readonly previous?: string | undefined;
  readonly results?: readonly Course[] | undefined;
}

/** A page of courses. Every key is optional, so an error object decodes as a page without results. */
export class CoursesResponse implements CoursesResponseFields {
  readonly count: number | undefined;
  readonly next: string | undefined;
  readonly previous: string | undefined;
  readonly results: readonly Course[] | undefined;

  constructor(fields: CoursesResponseFields) {
    this.count = fields.count;
    this.next = fields.next;
    this.previous = fields.previous;
    this.results = fields.results;
  }

  static readonly fromJson = (json: unknown): CoursesResponse => {
    const f = JsonFields.of(json, 'CoursesResponse');
    return new CoursesResponse({
      count: f.optInt('count'),
      next: f.optText('next'),
      previous: f.optText('previous'),
      results: f.optList('results', Course.fromJson),
    });
  };

  toJson(): JsonObjectOut {
    return presentOnly({
      count: this.count,
      next: this.next,
      previous: this.previous,
      results: this.results?.map((course) => course.toJson()),
    });
  }
}
