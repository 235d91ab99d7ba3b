import { authRepository } from '@/data/repository/auth-repository';
import type { Bindings } from '@/kit/navigation';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { ResetPasswordController } from '@/ui/auth/reset/reset-password-controller';

/** The route's argument is the code of the mail's link, when the link opened it. */
export class ResetPasswordBindings implements Bindings {
  dependencies(argument: unknown): void {
    const code = typeof argument === 'string' ? argument : undefined;
    registry.put(
      ResetPasswordController,
      new ResetPasswordController(authRepository(), registry.find(PreferencesStore), code),
    );
  }
}
