import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import type { JsonValue } from '@/data/models/json';
import type { User } from '@/data/models/user';
import { AuthRemoteDataSource } from '@/data/remote/auth-data-source';
import { BaseRepository } from '@/data/repository/base-repository';
import type { ResourceStream } from '@/data/repository/resource-stream';

export class AuthRepository extends BaseRepository {
  private readonly dataSource: AuthRemoteDataSource;

  constructor() {
    super();
    const preferences = registry.find(PreferencesStore);
    // Keep the registered data source: another route may have registered (and initialised) it.
    this.dataSource = registry.put(AuthRemoteDataSource, new AuthRemoteDataSource(preferences));
  }

  /** The answer's `access` and `refresh` tokens, as the parsed JSON object. */
  login(username: string, password: string): ResourceStream<JsonValue> {
    return this.performRemoteGet(() => this.dataSource.login(username, password));
  }

  register(
    firstName: string,
    lastName: string,
    username: string,
    email: string,
    password: string,
  ): ResourceStream<JsonValue> {
    return this.performRemoteGet(() =>
      this.dataSource.register(firstName, lastName, username, email, password),
    );
  }

  forgotPassword(email: string): ResourceStream<JsonValue> {
    return this.performRemoteGet(() => this.dataSource.forgotPassword(email));
  }

  profile(): ResourceStream<User> {
    return this.performRemoteGet((signal) => this.dataSource.profile(signal));
  }
}
