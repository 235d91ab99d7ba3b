import type { Course, CoursesResponse } from '@/data/models/course';
import type { BlogRepository } from '@/data/repository/blog-repository';
import { DebouncedSearchController } from '@/ui/components/debounced-search-controller';
import type { Resource } from '@/utils/resource';

/** The service pages title searches by ten; a shorter page is the last one. */
export const courseSearchPageSize = 10;

/** How long the field must stay unchanged before the list asks again. */
export const courseSearchDebounceMs = 500;

export class CourseSearchController extends DebouncedSearchController<Course> {
  constructor(readonly repository: Pick<BlogRepository, 'searchCourse'>) {
    super(courseSearchPageSize, courseSearchDebounceMs);
  }

  protected fetch(title: string, pageKey: number): Promise<Resource<CoursesResponse>> {
    return this.repository.searchCourse(title, pageKey);
  }
}
