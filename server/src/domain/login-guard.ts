import { createHmac, randomBytes } from 'node:crypto';

export interface LoginGuardOptions {
  /** Distinct failed logins of one account a minute before its logins are slowed down. */
  perAccount: number;
  /** Distinct failed logins from one address a minute before its logins are slowed down. */
  perAddress: number;
  now?: () => number;
}

interface Record {
  /** When each counted failure happened, oldest first, within the last window. */
  failures: number[];
  /** Fingerprints of the guesses already counted, and when. */
  guesses: Map<string, number>;
  strikes: number;
  lockedUntil: number;
  lastFailure: number;
}

const WINDOW_MS = 60_000;
const MAX_DELAY_MS = 15 * 60_000;
/** Past this many keys the oldest idle ones are forgotten, so a flood of names cannot fill memory. */
const MAX_KEYS = 100_000;

/**
 * Counts failed logins per account and per address, not raw requests: the same wrong password
 * sent again (the client resends a refused login) is one guess. Past the limit each further
 * failure locks the key for twice as long as the one before, up to a quarter of an hour.
 */
export class LoginGuard {
  private readonly records = new Map<string, Record>();
  // Guesses are kept only as keyed hashes that live in memory for minutes.
  private readonly fingerprintKey = randomBytes(32);
  private readonly now: () => number;

  constructor(private readonly options: LoginGuardOptions) {
    this.now = options.now ?? Date.now;
  }

  fingerprint(account: string, password: string): string {
    return createHmac('sha256', this.fingerprintKey)
      .update(`${account}\u0000${password}`)
      .digest('base64url');
  }

  /** Milliseconds until the account or the address may try again; 0 when it may now. */
  waitFor(account: string, address: string): number {
    const now = this.now();
    const wait = (key: string): number =>
      Math.max(0, (this.records.get(key)?.lockedUntil ?? 0) - now);
    return Math.max(wait(`account:${account}`), wait(`address:${address}`));
  }

  /** Whether this exact guess already failed lately, so it is neither counted nor worth checking. */
  isRepeat(account: string, fingerprint: string): boolean {
    const seen = this.records.get(`account:${account}`)?.guesses.get(fingerprint);
    return seen !== undefined && this.now() - seen < MAX_DELAY_MS;
  }

  failed(account: string, address: string, fingerprint: string): void {
    this.count(`account:${account}`, fingerprint, this.options.perAccount);
    this.count(`address:${address}`, fingerprint, this.options.perAddress);
  }

  succeeded(account: string): void {
    this.records.delete(`account:${account}`);
  }

  private count(key: string, fingerprint: string, limit: number): void {
    const now = this.now();
    let record = this.records.get(key);
    if (record !== undefined && now - record.lastFailure > MAX_DELAY_MS) {
      this.records.delete(key);
      record = undefined;
    }
    if (record === undefined) {
      this.forgetIdle(now);
      record = { failures: [], guesses: new Map(), strikes: 0, lockedUntil: 0, lastFailure: now };
    }
    // Re-inserted, so that the map's order is the order of last use.
    this.records.delete(key);
    this.records.set(key, record);
    if (record.guesses.has(fingerprint)) return;
    record.guesses.set(fingerprint, now);
    record.lastFailure = now;
    record.failures = record.failures.filter((at) => now - at < WINDOW_MS);
    record.failures.push(now);
    if (record.failures.length > limit) {
      record.strikes++;
      record.lockedUntil = now + Math.min(MAX_DELAY_MS, 1000 * 2 ** (record.strikes - 1));
    }
  }

  private forgetIdle(now: number): void {
    if (this.records.size < MAX_KEYS) return;
    for (const [key, record] of this.records) {
      if (this.records.size < MAX_KEYS * 0.9) break;
      if (now - record.lastFailure > WINDOW_MS && now >= record.lockedUntil)
        this.records.delete(key);
    }
    // Still full: drop the least recently used.
    for (const key of this.records.keys()) {
      if (this.records.size < MAX_KEYS) break;
      this.records.delete(key);
    }
  }
}
