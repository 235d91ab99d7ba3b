/*
 * Builds the main screen's controller when its route is opened and puts it in the registry, where
 * the pages look it up.
 */
import { AppSettings } from '@/app-settings';
import { animalsRepository } from '@/data/repository/animals-repository';
import { authRepository } from '@/data/repository/auth-repository';
import { blogRepository } from '@/data/repository/blog-repository';
import type { Bindings } from '@/kit/navigation';
import type { MainPageName } from '@/route-addresses';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { MainController } from '@/ui/main/main-controller';

export class MainBindings implements Bindings<MainPageName | undefined> {
  dependencies(page: MainPageName | undefined): void {
    const blog = blogRepository();
    const animals = animalsRepository();
    const auth = authRepository();
    // The find calls run before the put, so the preferences and the settings must be registered
    // before this route opens. The page is handed on as it is, undefined included.
    registry.put(
      MainController,
      new MainController(
        blog,
        animals,
        auth,
        registry.find(PreferencesStore),
        registry.find(AppSettings),
        page,
      ),
    );
  }
}
