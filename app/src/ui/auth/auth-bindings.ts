/*
 * Builds the `AuthController` from the shared repository, the preferences, which must already be
 * in the registry, and the argument's `next`, left undefined when the route opens without an
 * argument.
 */
import { authRepository } from '@/data/repository/auth-repository';
import type { Bindings } from '@/kit/navigation';
import type { AuthArgument } from '@/route-addresses';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { AuthController } from '@/ui/auth/auth-controller';

export class AuthBindings implements Bindings<AuthArgument | undefined> {
  dependencies(argument: AuthArgument | undefined): void {
    const repository = authRepository();
    const preferences = registry.find(PreferencesStore);
    registry.put(AuthController, new AuthController(repository, preferences, argument?.next));
  }
}
