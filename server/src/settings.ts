/*
 * Turns environment variables into one typed Settings object, filling in defaults for those that
 * are unset or blank. readSettings passes the raw values through integer, parseDuration and
 * origin, which throw a SettingsError naming the variable when a value can't be used. One bad
 * value therefore ends the whole reading, and no partial object is returned.
 */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  /** Built client served at `/`; absent when there is nothing to serve (tests, API-only runs). */
  clientDir: string | undefined;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  startPoints: number;
  searchCost: number;
  allowedOrigins: string[];
  tokenSecret: string | undefined;
  publicUrl: string | undefined;
  /** Host names answered besides the listen address, when there is no public URL. */
  allowedHosts: string[];
  authRateLimitPerMinute: number;
  uploadsPerHour: number;
  uploadQuotaMb: number;
  minFreeDiskMb: number;
  loginFailuresPerAccount: number;
  loginFailuresPerAddress: number;
  logLevel: string;
}

/**
 * Two folders up from this module's own, so moving the module to another depth changes the default
 * data and client folders.
 */
export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export class SettingsError extends Error {}

type Env = Record<string, string | undefined>;

const integer = (env: Env, name: string, fallback: number, min: number, max: number): number => {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  // Number accepts any JavaScript notation: `1e3` becomes 1000, while `12abc` becomes NaN and
  // `2.5` a fraction, both refused by the integer test.
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
};

const UNITS: Record<string, number> = { s: 1, m: 60, h: 3600, d: 86400 };

/** Accepts plain seconds or a number with one unit: `900`, `15m`, `12h`, `30d`. */
export const parseDuration = (env: Env, name: string, fallbackSeconds: number): number => {
  const raw = env[name]?.trim();
  if (raw === undefined || raw === '') return fallbackSeconds;
  // At most nine digits, so even the largest number of days stays an exact integer once turned
  // into seconds.
  const match = /^(\d{1,9})([smhd]?)$/.exec(raw);
  const amount = match?.[1];
  if (amount === undefined) {
    throw new SettingsError(`${name} must be seconds or a number with s, m, h or d, got "${raw}"`);
  }
  // Without a unit the lookup finds nothing and the factor is 1; `15m` gives 15 * 60 = 900. `0h`
  // fits the pattern but is refused by the next test.
  const seconds = Number(amount) * (UNITS[match?.[2] ?? ''] ?? 1);
  if (seconds < 1) throw new SettingsError(`${name} must be at least one second`);
  return seconds;
};

const origin = (value: string, name: string): string => {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} holds "${value}", which is not an absolute URL`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingsError(`${name} must use http or https, got "${value}"`);
  }
  // Drops path, query and a default port, leaving the form browsers send in the Origin header.
  return url.origin;
};

export const readSettings = (env: Env = process.env, cwd = process.cwd()): Settings => {
  // Trimmed first, so surrounding blanks don't count towards the length; a blank secret is treated
  // as not set.
  const secret = env.TOKEN_SECRET?.trim();
  // A short secret would make every token forgeable by brute force.
  if (secret !== undefined && secret !== '' && secret.length < 32) {
    throw new SettingsError('TOKEN_SECRET must be at least 32 characters long');
  }
  const publicUrl = env.PUBLIC_URL?.trim();
  const clientDir = env.CLIENT_DIR?.trim();
  // Given folders resolve against cwd, default ones against repoRoot. Port 0 is allowed and lets
  // the system choose a free one. searchCost is fixed at 5, so the default 30 start points pay for
  // six searches. PUBLIC_URL keeps its path without trailing slashes, `/zoo/` becoming `/zoo`,
  // whereas allowed origins are cut down to the origin alone.
  return {
    port: integer(env, 'PORT', 8080, 0, 65535),
    host: env.HOST?.trim() || '127.0.0.1',
    dataDir: env.DATA_DIR?.trim() ? resolve(cwd, env.DATA_DIR.trim()) : join(repoRoot, '.data'),
    clientDir: clientDir ? resolve(cwd, clientDir) : join(repoRoot, 'app', 'dist'),
    accessTokenTtlSeconds: parseDuration(env, 'ACCESS_TOKEN_TTL', 15 * 60),
    refreshTokenTtlSeconds: parseDuration(env, 'REFRESH_TOKEN_TTL', 30 * 86400),
    startPoints: integer(env, 'START_POINTS', 30, 0, 1_000_000),
    searchCost: 5,
    allowedOrigins: (env.ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '')
      .map((entry) => origin(entry, 'ALLOWED_ORIGINS')),
    tokenSecret: secret === '' ? undefined : secret,
    publicUrl: publicUrl
      ? origin(publicUrl, 'PUBLIC_URL') + new URL(publicUrl).pathname.replace(/\/+$/, '')
      : undefined,
    allowedHosts: (env.ALLOWED_HOSTS ?? '')
      .split(',')
      .map((entry) => entry.trim().toLowerCase())
      .filter((entry) => entry !== ''),
    authRateLimitPerMinute: integer(env, 'AUTH_RATE_LIMIT', 20, 1, 100_000),
    uploadsPerHour: integer(env, 'UPLOADS_PER_HOUR', 10, 1, 1_000_000),
    uploadQuotaMb: integer(env, 'UPLOAD_QUOTA_MB', 100, 1, 100_000_000),
    minFreeDiskMb: integer(env, 'MIN_FREE_DISK_MB', 1024, 0, 1_000_000_000),
    loginFailuresPerAccount: integer(env, 'LOGIN_ACCOUNT_LIMIT', 10, 1, 100_000),
    loginFailuresPerAddress: integer(env, 'LOGIN_ADDRESS_LIMIT', 30, 1, 100_000),
    logLevel: env.LOG_LEVEL?.trim() || 'info',
  };
};
