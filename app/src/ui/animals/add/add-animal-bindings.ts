import { animalsRepository } from '@/data/repository/animals-repository';
import { authRepository } from '@/data/repository/auth-repository';
import { refreshProfile } from '@/data/repository/profile';
import type { Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { AddAnimalController } from '@/ui/animals/add/add-animal-controller';

export class AddAnimalBindings implements Bindings {
  dependencies(): void {
    // Over the main route this keeps the repository that route registered.
    const accounts = authRepository();
    registry.put(
      AddAnimalController,
      new AddAnimalController(animalsRepository(), undefined, () => {
        // An accepted animal may have earned points: the badge and the search entry show them.
        refreshProfile(accounts.profile());
      }),
    );
  }
}
