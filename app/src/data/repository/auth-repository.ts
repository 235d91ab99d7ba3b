import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import type { JsonValue } from '../models/json';
import type { User } from '../models/user';
import { AuthRemoteDataSource } from '../remote/auth-data-source';
import { BaseRepository } from './base-repository';
import type { ResourceStream } from './resource-stream';

export class AuthRepository extends BaseRepository {
  constructor(private readonly dataSource: AuthRemoteDataSource) {
    super();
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

/** The registered data source, else a new one on the registered preferences store. */
export function authDataSource(): AuthRemoteDataSource {
  return registry.putIfAbsent(
    AuthRemoteDataSource,
    () => new AuthRemoteDataSource(registry.find(PreferencesStore)),
  );
}

/**
 * What a binding calls: the registered repository (over the main route, that route's), else a
 * new one on the registered data source, whose settings were fixed when it was first initialised.
 */
export function authRepository(): AuthRepository {
  return registry.putIfAbsent(AuthRepository, () => new AuthRepository(authDataSource()));
}
