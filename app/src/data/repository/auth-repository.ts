import type { JsonValue } from '@/data/models/json';
import type { Registration } from '@/data/models/requests/registration';
import type { User } from '@/data/models/user';
import { AuthRemoteDataSource } from '@/data/remote/auth-data-source';
import { BaseRepository } from '@/data/repository/base-repository';
import {
  registeredDataSource,
  registeredRepository,
} from '@/data/repository/registered-repository';
import type { ResourceStream } from '@/data/repository/resource-stream';

export class AuthRepository extends BaseRepository {
  constructor(private readonly dataSource: AuthRemoteDataSource) {
    super();
  }

  /** The answer's `access` and `refresh` tokens, as the parsed JSON object. */
  login(username: string, password: string): ResourceStream<JsonValue> {
    return this.performRemoteGet(() => this.dataSource.login(username, password));
  }

  register(account: Registration): ResourceStream<JsonValue> {
    return this.performRemoteGet(() => this.dataSource.register(account));
  }

  forgotPassword(email: string): ResourceStream<JsonValue> {
    return this.performRemoteGet(() => this.dataSource.forgotPassword(email));
  }

  profile(): ResourceStream<User> {
    return this.performRemoteGet((signal) => this.dataSource.profile(signal));
  }
}

export function authDataSource(): AuthRemoteDataSource {
  return registeredDataSource(AuthRemoteDataSource);
}

/** What a binding calls: see `registeredRepository`. */
export function authRepository(): AuthRepository {
  return registeredRepository(AuthRepository, AuthRemoteDataSource);
}
