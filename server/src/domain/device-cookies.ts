import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const TTL_SECONDS = 180 * 86400;
// Sent only with sign-ins, the one request that reads it.
const PATH = '/api/v1/auth/login';

/**
 * A signed cookie a good sign-in leaves on the device, one per account: a later sign-in that
 * carries it comes from a device the owner used, so a stranger's failed guesses, which lock the
 * account, do not lock it out. Bound to the account's token version, so a password reset
 * retires every device's cookie with the sessions.
 */
export class DeviceCookies {
  private readonly key: Buffer;

  constructor(
    secret: Buffer,
    private readonly now: () => number = Date.now,
  ) {
    this.key = createHmac('sha256', secret).update('nomora device cookies').digest();
  }

  private nameOf(userId: number): string {
    return `nomora_device_${userId}`;
  }

  private sign(userId: number, version: number, rest: string): string {
    return createHmac('sha256', this.key)
      .update(`${userId}.${version}.${rest}`)
      .digest('base64url');
  }

  /** The `Set-Cookie` value for a good sign-in; `Secure` when the request came over TLS. */
  cookieFor(user: { id: number; token_version: number }, overTls: boolean): string {
    const expires = Math.floor(this.now() / 1000) + TTL_SECONDS;
    const rest = `${expires}.${randomBytes(12).toString('base64url')}`;
    const value = `${rest}.${this.sign(user.id, user.token_version, rest)}`;
    return [
      `${this.nameOf(user.id)}=${value}`,
      `Max-Age=${TTL_SECONDS}`,
      `Path=${PATH}`,
      'HttpOnly',
      'SameSite=Strict',
      ...(overTls ? ['Secure'] : []),
    ].join('; ');
  }

  /** Whether the request's cookies hold a live one this service made for this account. */
  recognises(
    user: { id: number; token_version: number },
    cookieHeader: string | undefined,
  ): boolean {
    if (cookieHeader === undefined) return false;
    const name = this.nameOf(user.id);
    for (const part of cookieHeader.split(';')) {
      const at = part.indexOf('=');
      if (at === -1 || part.slice(0, at).trim() !== name) continue;
      const [expires = '', nonce = '', signature = ''] = part
        .slice(at + 1)
        .trim()
        .split('.');
      const expected = Buffer.from(this.sign(user.id, user.token_version, `${expires}.${nonce}`));
      const given = Buffer.from(signature);
      if (
        given.length === expected.length &&
        timingSafeEqual(given, expected) &&
        Number(expires) * 1000 > this.now()
      ) {
        return true;
      }
    }
    return false;
  }
}
