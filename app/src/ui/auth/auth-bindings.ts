import { AuthRepository } from '@/data/repository/auth-repository';
import type { Bindings } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { AuthController } from '@/ui/auth/auth-controller';

export class AuthBindings implements Bindings {
  dependencies(): void {
    // The controller looks the repository up while it is constructed, so the repository comes first.
    registry.put(AuthRepository, new AuthRepository());
    registry.put(AuthController, new AuthController());
  }
}
