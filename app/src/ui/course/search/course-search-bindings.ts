import { BlogRepository } from '@/data/repository/blog-repository';
import type { Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { CourseSearchController } from '@/ui/course/search/course-search-controller';

export class CourseSearchBindings implements Bindings {
  dependencies(): void {
    // No repository of its own: the search reuses the one the main route registered.
    const repository = registry.find(BlogRepository);
    registry.put(CourseSearchController, new CourseSearchController(repository));
  }
}
