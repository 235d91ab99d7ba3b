import type { JsonValue } from '@/data/models/json';
import type { Registration } from '@/data/models/requests/registration';
import type { User } from '@/data/models/user';
import { AuthRemoteDataSource } from '@/data/remote/auth-data-source';
import { SourcedRepository } from '@/data/repository/base-repository';
import { registrationOf } from '@/data/repository/registered-repository';
import type { ResourceStream } from '@/data/repository/resource-stream';

export class AuthRepository extends SourcedRepository<AuthRemoteDataSource> {
  /** The answer's `access` and `refresh` tokens, as the parsed JSON object. */
  login(username: string, password: string): ResourceStream<JsonValue> {
    return this.performRemoteGet(() => this.dataSource.login(username, password));
  }

  /** A refusal carries the service's answer, which names each refused field. */
  register(account: Registration): ResourceStream<JsonValue> {
    return this.performRemoteGet(() => this.dataSource.register(account), true);
  }

  forgotPassword(email: string, language = 'en'): ResourceStream<JsonValue> {
    return this.performRemoteGet(() => this.dataSource.forgotPassword(email, language));
  }

  /** A refusal carries the service's answer: an expired or used code, a weak password. */
  resetPassword(code: string, password: string): ResourceStream<JsonValue> {
    return this.performRemoteGet(() => this.dataSource.resetPassword(code, password), true);
  }

  /**
   * Asks the service to end the session of this refresh token. Nothing waits for the answer:
   * logging out locally does not depend on it.
   */
  endSession(refresh: string): void {
    void this.dataSource.logout(refresh).catch(() => undefined);
  }

  profile(): ResourceStream<User> {
    return this.performRemoteGet((signal) => this.dataSource.profile(signal));
  }
}

/** What a binding calls is the second: see `registeredRepository`. */
export const [authDataSource, authRepository] = registrationOf(
  AuthRepository,
  AuthRemoteDataSource,
);
