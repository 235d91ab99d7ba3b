import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { utcDay } from '../clock.js';
import { issueToken, verifyToken, type TokenKind } from '../domain/tokens.js';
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
      issue: (user: UserRow, kind: TokenKind) => string;
      /** The user a valid token of `kind` names, or undefined. */
      check: (token: string, kind: TokenKind) => Promise<UserRow | undefined>;
    };
  }
  interface FastifyRequest {
    user: UserRow | null;
  }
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
    const tokens = {
      issue: (user: UserRow, kind: TokenKind): string =>
        issueToken(
          options.signingKey,
          { sub: user.id, kind, ver: user.token_version },
          kind === 'access' ? options.accessTtlSeconds : options.refreshTtlSeconds,
        ),
      check: async (token: string, kind: TokenKind): Promise<UserRow | undefined> => {
        const claims = verifyToken(options.signingKey, token, kind);
        if (claims === undefined) return undefined;
        const user = await app.repos.users.byId(claims.sub);
        // A password reset raises the version and so retires every token issued before it.
        return user !== undefined && user.token_version === claims.ver ? user : undefined;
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
      const user = token === undefined ? undefined : await tokens.check(token, 'access');
      if (user === undefined)
        throw new UnauthorizedError('Given token not valid for any token type');
      reply.removeHeader('www-authenticate');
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
