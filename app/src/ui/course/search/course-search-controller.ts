import type { Course } from '@/data/models/course';
import type { BlogRepository } from '@/data/repository/blog-repository';
import { DebouncedSearchController } from '@/ui/components/debounced-search-controller';

export class CourseSearchController extends DebouncedSearchController<Course> {
  constructor(readonly repository: Pick<BlogRepository, 'searchCourse'>) {
    super((title, pageKey) => repository.searchCourse(title, pageKey));
  }
}
