import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { LRUCache } from 'lru-cache';
import { utcDay } from '../clock.js';
import { issueToken, verifyToken, type TokenClaims, type TokenKind } from '../domain/tokens.js';
import type { UserRow } from '../repositories/users.js';

export interface AuthOptions {
  signingKey: Buffer;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** Points every account holds again at its first authenticated request of a UTC day. */
  dailyPoints: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** onRequest hook of every protected route, so that strangers are turned away before their body is read: 401 unless a valid access token names a user. */
    authenticate: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
    tokens: {
      issue: (user: UserRow, kind: TokenKind, session: string | undefined) => string;
      /** The user a valid token of `kind` names, with its session, or undefined. */
      check: (token: string, kind: TokenKind) => Promise<Session | undefined>;
      /** Ends the session a refresh token belongs to, for every instance; false when it names none. */
      revoke: (refreshToken: string) => Promise<boolean>;
    };
  }
  interface FastifyRequest {
    user: UserRow | null;
  }
}

export interface Session {
  user: UserRow;
  /** The sign-in the token belongs to; absent in tokens issued before sessions had ids. */
  id: string | undefined;
}

export class UnauthorizedError extends Error {
  readonly statusCode = 401;
}

/** The user `authenticate` let through. */
export const currentUser = (request: FastifyRequest): UserRow => {
  if (request.user === null) throw new Error('a protected route ran without authenticate');
  return request.user;
};

// Auth schemes are case-insensitive: `bearer` and `BEARER` are the same scheme.
const BEARER = /^Bearer +([A-Za-z0-9_\-.]+)$/i;

export const authPlugin = fp<AuthOptions>(
  (app, options, done) => {
    // A token's signature is checked once: the claims of a good one are kept, and its expiry is
    // checked again at each use. Only the very same text finds them.
    const goodTokens = new LRUCache<string, TokenClaims>({ max: 10_000 });
    const verified = (token: string, kind: TokenKind): TokenClaims | undefined => {
      const nowSeconds = Math.floor(Date.now() / 1000);
      const known = goodTokens.get(token);
      if (known !== undefined) {
        return known.kind === kind && known.exp > nowSeconds ? known : undefined;
      }
      const claims = verifyToken(options.signingKey, token, kind, nowSeconds);
      if (claims !== undefined) goodTokens.set(token, claims);
      return claims;
    };
    const tokens = {
      issue: (user: UserRow, kind: TokenKind, session: string | undefined): string =>
        issueToken(
          options.signingKey,
          { sub: user.id, kind, ver: user.token_version, sid: session },
          kind === 'access' ? options.accessTtlSeconds : options.refreshTtlSeconds,
        ),
      check: async (token: string, kind: TokenKind): Promise<Session | undefined> => {
        const claims = verified(token, kind);
        if (claims === undefined) return undefined;
        // Read from the shared database on every request, so a logout on one instance holds on
        // all of them at once.
        const user = await app.repos.users.inSession(claims.sub, claims.sid);
        // A password reset raises the version and so retires every token issued before it.
        return user !== undefined && user.token_version === claims.ver
          ? { user, id: claims.sid }
          : undefined;
      },
      revoke: async (refreshToken: string): Promise<boolean> => {
        const claims = verifyToken(options.signingKey, refreshToken, 'refresh');
        if (claims?.sid === undefined) return false;
        await app.repos.users.revokeSession(claims.sid, claims.exp * 1000);
        return true;
      },
    };
    app.decorate('tokens', tokens);
    app.decorateRequest('user', null);
    app.decorate('authenticate', async (request: FastifyRequest, reply: FastifyReply) => {
      void reply.header('www-authenticate', 'Bearer');
      const header = request.headers.authorization;
      if (header === undefined || header === '') {
        throw new UnauthorizedError('Authentication credentials were not provided.');
      }
      const token = BEARER.exec(header)?.[1];
      const session = token === undefined ? undefined : await tokens.check(token, 'access');
      if (session === undefined)
        throw new UnauthorizedError('Given token not valid for any token type');
      reply.removeHeader('www-authenticate');
      const user = session.user;
      // Points come back lazily: only an account that is used again is written to.
      const today = utcDay(app.now());
      if (user.points_topped_on !== today) {
        const points = await app.repos.users.topUp(user.id, today, options.dailyPoints);
        if (points !== undefined) {
          user.points = points;
          user.points_topped_on = today;
        } else {
          // A concurrent request topped it up first: read what that (and any charge since) left.
          user.points = (await app.repos.users.byId(user.id))?.points ?? user.points;
        }
      }
      request.user = user;
    });
    done();
  },
  { name: 'auth', dependencies: ['repositories'] },
);
