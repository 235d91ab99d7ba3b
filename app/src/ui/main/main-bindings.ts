import { AnimalsRepository } from '@/data/repository/animals-repository';
import { AuthRepository } from '@/data/repository/auth-repository';
import { BlogRepository } from '@/data/repository/blog-repository';
import type { Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { MainController } from '@/ui/main/main-controller';

export class MainBindings implements Bindings {
  dependencies(): void {
    // The controller looks the repositories up while it is constructed, so they come first.
    registry.put(BlogRepository, new BlogRepository());
    registry.put(AnimalsRepository, new AnimalsRepository());
    registry.put(AuthRepository, new AuthRepository());
    registry.put(MainController, new MainController());
  }
}
