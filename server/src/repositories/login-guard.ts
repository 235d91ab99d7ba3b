import { createHmac } from 'node:crypto';
import type { Db } from '../db/database.js';
import { isPostgres } from '../db/dialect.js';

export interface LoginGuardOptions {
  /** Distinct failed logins of one account a minute before its logins are slowed down. */
  perAccount: number;
  /** Distinct failed logins from one address a minute before its logins are slowed down. */
  perAddress: number;
  /** The service's signing key, from which the key of the guess fingerprints is derived. */
  secret: Buffer;
  now?: () => number;
}

const WINDOW_MS = 60_000;
const MAX_DELAY_MS = 15 * 60_000;

/**
 * Counts failed logins per account and per address, not raw requests: the same wrong password
 * sent again (the client resends a refused login) is one guess. Past the limit each further
 * failure locks the key for twice as long as the one before, up to a quarter of an hour. The
 * counts live in the database, so a guesser gains nothing by spreading over several instances.
 */
export class LoginGuard {
  // Guesses are kept only as keyed hashes, with a key every instance derives alike.
  private readonly fingerprintKey: Buffer;
  private readonly now: () => number;
  private readonly lockRows: boolean;
  private lastSweep = 0;

  constructor(
    private readonly db: Db,
    private readonly options: LoginGuardOptions,
  ) {
    this.now = options.now ?? Date.now;
    this.fingerprintKey = createHmac('sha256', options.secret)
      .update('nomora login guess fingerprints')
      .digest();
    this.lockRows = isPostgres(db);
  }

  fingerprint(account: string, password: string): string {
    return createHmac('sha256', this.fingerprintKey)
      .update(`${account}\u0000${password}`)
      .digest('base64url');
  }

  /**
   * Milliseconds until the account (when given) or the address may try again; 0 when both may
   * now.
   */
  async waitFor(account: string | undefined, address: string): Promise<number> {
    const now = this.now();
    const keys = [`address:${address}`, ...(account === undefined ? [] : [`account:${account}`])];
    const row = await this.db
      .selectFrom('login_locks')
      .select((eb) => eb.fn.max('locked_until').as('until'))
      .where('key', 'in', keys)
      .executeTakeFirst();
    return Math.max(0, (row?.until ?? 0) - now);
  }

  /** Whether this exact guess already failed lately, so it is neither counted nor worth checking. */
  async isRepeat(account: string, fingerprint: string): Promise<boolean> {
    const row = await this.db
      .selectFrom('login_failures')
      .select('at')
      .where('key', '=', `account:${account}`)
      .where('fingerprint', '=', fingerprint)
      .where('at', '>', this.now() - MAX_DELAY_MS)
      .executeTakeFirst();
    return row !== undefined;
  }

  async failed(account: string, address: string, fingerprint: string): Promise<void> {
    await this.count(`account:${account}`, fingerprint, this.options.perAccount);
    await this.count(`address:${address}`, fingerprint, this.options.perAddress);
    await this.sweep();
  }

  async succeeded(account: string): Promise<void> {
    const key = `account:${account}`;
    await this.db.transaction().execute(async (trx) => {
      await trx.deleteFrom('login_failures').where('key', '=', key).execute();
      await trx.deleteFrom('login_locks').where('key', '=', key).execute();
    });
  }

  private async count(key: string, fingerprint: string, limit: number): Promise<void> {
    const now = this.now();
    await this.db.transaction().execute(async (trx) => {
      await trx
        .insertInto('login_locks')
        .values({ key, strikes: 0, locked_until: 0, last_failure: now })
        .onConflict((oc) => oc.column('key').doNothing())
        .execute();
      // Failures of one key on several instances at once are counted one after the other.
      const lock = await trx
        .selectFrom('login_locks')
        .selectAll()
        .where('key', '=', key)
        .$if(this.lockRows, (qb) => qb.forUpdate())
        .executeTakeFirstOrThrow();
      let { strikes, locked_until: lockedUntil } = lock;
      if (now - lock.last_failure > MAX_DELAY_MS) {
        await trx.deleteFrom('login_failures').where('key', '=', key).execute();
        strikes = 0;
        lockedUntil = 0;
      }
      const added = await trx
        .insertInto('login_failures')
        .values({ key, fingerprint, at: now })
        .onConflict((oc) => oc.columns(['key', 'fingerprint']).doNothing())
        .executeTakeFirst();
      if (added.numInsertedOrUpdatedRows === 0n) return;
      const recent = await trx
        .selectFrom('login_failures')
        .select((eb) => eb.fn.countAll<number>().as('count'))
        .where('key', '=', key)
        .where('at', '>', now - WINDOW_MS)
        .executeTakeFirstOrThrow();
      if (recent.count > limit) {
        strikes++;
        lockedUntil = now + Math.min(MAX_DELAY_MS, 1000 * 2 ** (strikes - 1));
      }
      await trx
        .updateTable('login_locks')
        .set({ strikes, locked_until: lockedUntil, last_failure: now })
        .where('key', '=', key)
        .execute();
    });
  }

  /** Keys quiet for a quarter of an hour are forgotten, so a flood of names cannot fill the table. */
  private async sweep(): Promise<void> {
    const now = this.now();
    if (now - this.lastSweep < WINDOW_MS) return;
    this.lastSweep = now;
    const quiet = now - MAX_DELAY_MS;
    await this.db.deleteFrom('login_failures').where('at', '<', quiet).execute();
    await this.db
      .deleteFrom('login_locks')
      .where('last_failure', '<', quiet)
      .where('locked_until', '<', now)
      .execute();
  }
}
