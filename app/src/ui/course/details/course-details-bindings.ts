import { blogRepository } from '@/data/repository/blog-repository';
import type { Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { CourseDetailsController } from '@/ui/course/details/course-details-controller';

export class CourseDetailsBindings implements Bindings<number> {
  dependencies(argument: number): void {
    // Over the main route the repository is already registered and that instance stays.
    registry.put(CourseDetailsController, new CourseDetailsController(blogRepository(), argument));
  }
}
