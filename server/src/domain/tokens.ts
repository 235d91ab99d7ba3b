import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import {
  chmodSync,
  linkSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname } from 'node:path';

export type TokenKind = 'access' | 'refresh';

export interface TokenClaims {
  sub: number;
  kind: TokenKind;
  /** Bumped when the password changes, so older tokens stop working. */
  ver: number;
  /** The sign-in both tokens of a session share; a logout revokes it. Absent in older tokens. */
  sid?: string;
  iat: number;
  exp: number;
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

const sign = (key: Buffer, data: string): Buffer => createHmac('sha256', key).update(data).digest();

/** A new session's id: the tokens of one sign-in carry it. */
export const newSessionId = (): string => randomBytes(16).toString('base64url');

export const issueToken = (
  key: Buffer,
  claims: { sub: number; kind: TokenKind; ver: number; sid?: string | undefined },
  ttlSeconds: number,
  nowSeconds = Math.floor(Date.now() / 1000),
): string => {
  const body: TokenClaims = { ...claims, iat: nowSeconds, exp: nowSeconds + ttlSeconds };
  const payload = Buffer.from(JSON.stringify(body)).toString('base64url');
  const signature = sign(key, `${HEADER}.${payload}`).toString('base64url');
  return `${HEADER}.${payload}.${signature}`;
};

const isClaims = (value: unknown): value is TokenClaims => {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(claims.sub) &&
    (claims.kind === 'access' || claims.kind === 'refresh') &&
    Number.isSafeInteger(claims.ver) &&
    Number.isSafeInteger(claims.iat) &&
    Number.isSafeInteger(claims.exp) &&
    (claims.sid === undefined || typeof claims.sid === 'string')
  );
};

/** The claims of a token this service signed, of the wanted kind and not expired; else undefined. */
export const verifyToken = (
  key: Buffer,
  token: string,
  kind: TokenKind,
  nowSeconds = Math.floor(Date.now() / 1000),
): TokenClaims | undefined => {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts as [string, string, string];
  // Only our own header is accepted, which rules out "alg: none" and key-confusion tricks.
  if (header !== HEADER) return undefined;
  // Compared as text: base64url decoding ignores the spare bits of the last character, so four
  // spellings would decode to one signature.
  const expected = Buffer.from(sign(key, `${header}.${payload}`).toString('base64url'));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (!isClaims(claims) || claims.kind !== kind || claims.exp <= nowSeconds) return undefined;
  return claims;
};

/**
 * The signing key: the configured secret, else a random key made on first start and kept in the
 * data folder, readable by the owner only.
 */
export const loadSigningKey = (configured: string | undefined, keyFile: string): Buffer => {
  if (configured !== undefined) return Buffer.from(configured, 'utf8');
  mkdirSync(dirname(keyFile), { recursive: true, mode: 0o700 });
  // Written aside and linked into place, so that a first start killed mid-write leaves no empty
  // key that every later start would refuse; the link fails if another start was first.
  const aside = `${keyFile}.${process.pid}.tmp`;
  writeFileSync(aside, randomBytes(32).toString('base64'), { mode: 0o600 });
  try {
    linkSync(aside, keyFile);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    // An empty key is what an earlier start killed mid-write left: nothing was signed with it.
    if (statSync(keyFile).size === 0) renameSync(aside, keyFile);
  } finally {
    rmSync(aside, { force: true });
  }
  if ((statSync(keyFile).mode & 0o077) !== 0) chmodSync(keyFile, 0o600);
  const key = Buffer.from(readFileSync(keyFile, 'utf8').trim(), 'base64');
  if (key.length < 32) throw new Error(`The signing key in ${keyFile} is too short`);
  return key;
};
