import type { JsonValue } from '@/data/models/json';
import type { Registration } from '@/data/models/requests/registration';
import { User } from '@/data/models/user';
import { BaseDataSource, passThrough, type RemoteAnswer } from '@/data/remote/base-data-source';

/** The account endpoints: login, registration, password reset and the signed-in user's profile. */
export class AuthRemoteDataSource extends BaseDataSource {
  login(username: string, password: string): Promise<RemoteAnswer<JsonValue>> {
    return this.post('auth/login/', { body: { username, password }, decode: passThrough });
  }

  /** The body's key order (email before username) is not the order the page asks in. */
  register(account: Registration): Promise<RemoteAnswer<JsonValue>> {
    const { firstName, lastName, username, email, password } = account;
    return this.post('auth/register/', {
      body: { first_name: firstName, last_name: lastName, email, username, password },
      decode: passThrough,
    });
  }

  /** `language` ("en", "fa") is the one the mail is written in. */
  forgotPassword(email: string, language: string): Promise<RemoteAnswer<JsonValue>> {
    return this.post('auth/forgot_password', {
      body: { email },
      decode: passThrough,
      headers: { 'accept-language': language },
    });
  }

  /** Sets a new password with the code the reset mail carried. */
  resetPassword(code: string, password: string): Promise<RemoteAnswer<JsonValue>> {
    return this.post('auth/reset_password/', {
      body: { token: code, password },
      decode: passThrough,
    });
  }

  /** Ends the session on the service: its refresh token and its access tokens stop working. */
  logout(refresh: string): Promise<RemoteAnswer<JsonValue>> {
    return this.post('auth/logout/', { body: { refresh }, decode: passThrough });
  }

  profile(signal?: AbortSignal): Promise<RemoteAnswer<User>> {
    return this.get('member/self/', { decode: User.fromJson, signal });
  }
}
