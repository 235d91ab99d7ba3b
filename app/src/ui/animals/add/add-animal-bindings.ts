import type { Bindings } from '@/kit/navigation';

export class AddAnimalBindings implements Bindings {
  dependencies(): void {
    // Filled in with the route's repository and controller.
  }
}
