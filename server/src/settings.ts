import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultThreadPoolSize } from './domain/work-pools.js';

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
  /** Every account holds at least this many points once a UTC day. */
  dailyPoints: number;
  /** Points an accepted contribution earns ... */
  contributionPoints: number;
  /** ... for this many contributions a UTC day at most. */
  contributionsRewardedPerDay: number;
  /** Stored searches older than this many days are not watched for new matches ... */
  watchedSearchDays: number;
  /** ... nor those beyond a member's this many most recent. */
  watchedSearchesPerMember: number;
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
  /** A `postgres://` URL; absent means the SQLite file in the data folder. */
  databaseUrl: string | undefined;
  databasePoolSize: number;
  /** Addresses (or CIDR ranges) of the balancers whose `X-Forwarded-*` headers are believed. */
  trustedProxies: string[];
  /** Seconds a browser that reached us over TLS keeps to HTTPS (`Strict-Transport-Security`). */
  hstsMaxAgeSeconds: number;
  /** Open connections one client address may hold (balancers in `trustedProxies` aside). */
  maxConnectionsPerAddress: number;
  /** Password-reset messages one account may be sent an hour, whatever address asks. */
  resetMailsPerHour: number;
  /** Threads for password hashing and pictures; the start script gives libuv this many. */
  threadPoolSize: number;
  /** Mean event-loop delay (ms) past which requests are refused with 503. */
  maxEventLoopDelayMs: number;
  /** Requests one process works on at once; past it new ones get 503 at once (0: no limit). */
  maxRequestsInFlight: number;
  /** An `smtp://` or `smtps://` relay for mail; absent means the outbox file. */
  smtpUrl: string | undefined;
  /** The sender of the service's mail. */
  mailFrom: string;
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
  const secret = env.TOKEN_SECRET?.trim();
  // A short secret would make every token forgeable by brute force.
  if (secret !== undefined && secret !== '' && secret.length < 32) {
    throw new SettingsError('TOKEN_SECRET must be at least 32 characters long');
  }
  const databaseUrl = env.DATABASE_URL?.trim() || undefined;
  const databasePoolSize = integer(env, 'DATABASE_POOL_SIZE', 10, 1, 1000);
  if (databaseUrl !== undefined) {
    let protocol: string;
    try {
      protocol = new URL(databaseUrl).protocol;
    } catch {
      throw new SettingsError('DATABASE_URL is not a URL');
    }
    if (protocol !== 'postgres:' && protocol !== 'postgresql:') {
      throw new SettingsError('DATABASE_URL must be a postgres:// URL');
    }
    // A key generated by each instance would make every other instance refuse its tokens.
    if (secret === undefined || secret === '') {
      throw new SettingsError(
        'TOKEN_SECRET is required with DATABASE_URL (the same on every instance)',
      );
    }
  }
  const publicUrl = env.PUBLIC_URL?.trim();
  const smtpUrl = env.SMTP_URL?.trim() || undefined;
  if (smtpUrl !== undefined) {
    let protocol: string;
    try {
      protocol = new URL(smtpUrl).protocol;
    } catch {
      throw new SettingsError('SMTP_URL is not a URL');
    }
    if (protocol !== 'smtp:' && protocol !== 'smtps:') {
      throw new SettingsError('SMTP_URL must be an smtp:// or smtps:// URL');
    }
  }
  const clientDir = env.CLIENT_DIR?.trim();
  return {
    port: integer(env, 'PORT', 8080, 0, 65535),
    host: env.HOST?.trim() || '127.0.0.1',
    dataDir: env.DATA_DIR?.trim() ? resolve(cwd, env.DATA_DIR.trim()) : join(repoRoot, '.data'),
    clientDir: clientDir ? resolve(cwd, clientDir) : join(repoRoot, 'app', 'dist'),
    accessTokenTtlSeconds: parseDuration(env, 'ACCESS_TOKEN_TTL', 15 * 60),
    refreshTokenTtlSeconds: parseDuration(env, 'REFRESH_TOKEN_TTL', 30 * 86400),
    startPoints: integer(env, 'START_POINTS', 30, 0, 1_000_000),
    searchCost: 5,
    dailyPoints: integer(env, 'DAILY_POINTS', 10, 0, 1_000_000),
    contributionPoints: integer(env, 'CONTRIBUTION_POINTS', 5, 0, 1_000_000),
    contributionsRewardedPerDay: integer(env, 'CONTRIBUTIONS_REWARDED_PER_DAY', 2, 0, 1_000_000),
    watchedSearchDays: integer(env, 'WATCHED_SEARCH_DAYS', 90, 0, 100_000),
    watchedSearchesPerMember: integer(env, 'WATCHED_SEARCHES_PER_MEMBER', 20, 0, 100_000),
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
    databaseUrl,
    databasePoolSize,
    threadPoolSize: integer(env, 'THREAD_POOL_SIZE', defaultThreadPoolSize(), 1, 1024),
    maxEventLoopDelayMs: integer(env, 'MAX_EVENT_LOOP_DELAY', 100, 0, 60_000),
    // A request waiting for a pooled connection or a query's answer holds its place while the
    // event loop is free: over PostgreSQL the pool's connections get places of their own.
    maxRequestsInFlight: integer(
      env,
      'MAX_REQUESTS_IN_FLIGHT',
      databaseUrl === undefined ? 8 : 8 + databasePoolSize,
      0,
      1_000_000,
    ),
    resetMailsPerHour: integer(env, 'RESET_MAILS_PER_HOUR', 3, 1, 1000),
    maxConnectionsPerAddress: integer(env, 'MAX_CONNECTIONS_PER_ADDRESS', 256, 1, 1_000_000),
    hstsMaxAgeSeconds: integer(env, 'HSTS_MAX_AGE', 365 * 86400, 0, 10 * 365 * 86400),
    trustedProxies: (env.TRUST_PROXY ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '')
      .map((entry) => {
        if (!/^[0-9a-fA-F:.]+(\/\d{1,3})?$/.test(entry)) {
          throw new SettingsError(`TRUST_PROXY holds "${entry}", which is not an address or range`);
        }
        return entry;
      }),
    smtpUrl,
    mailFrom: env.MAIL_FROM?.trim() || 'Nomora <no-reply@localhost>',
  };
};
