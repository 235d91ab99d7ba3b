import { authRepository } from '@/data/repository/registrations';
import type { Bindings } from '@/kit/navigation';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { AuthController } from '@/ui/auth/auth-controller';

export class AuthBindings implements Bindings {
  dependencies(): void {
    const repository = authRepository();
    registry.put(AuthController, new AuthController(repository, registry.find(PreferencesStore)));
  }
}
