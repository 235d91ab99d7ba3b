import { AppSettings } from '@/app-settings';
import { animalsRepository, authRepository, blogRepository } from '@/data/repository/registrations';
import type { Bindings } from '@/kit/navigation';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { MainController } from '@/ui/main/main-controller';

export class MainBindings implements Bindings {
  dependencies(): void {
    const blog = blogRepository();
    const animals = animalsRepository();
    const auth = authRepository();
    registry.put(
      MainController,
      new MainController(
        blog,
        animals,
        auth,
        registry.find(PreferencesStore),
        registry.find(AppSettings),
      ),
    );
  }
}
