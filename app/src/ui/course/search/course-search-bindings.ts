import { BlogRepository } from '@/data/repository/blog-repository';
import { navigator, type Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { CourseSearchController } from '@/ui/course/search/course-search-controller';

export class CourseSearchBindings implements Bindings<string | undefined> {
  dependencies(text: string | undefined): void {
    // No repository of its own: the search reuses the one the main route registered.
    const repository = registry.find(BlogRepository);
    const controller = registry.put(CourseSearchController, new CourseSearchController(repository));
    controller.follow(text, (searched) => {
      navigator.readdress('/course-search', searched);
    });
  }
}
