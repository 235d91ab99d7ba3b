import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';
import { isPostgres } from '../db/dialect.js';

export interface UploadUsage {
  /** Uploads stored since the start of the hour looked at, and the oldest of them. */
  recent: number;
  oldestRecent: string | null;
  /** Bytes of every picture the member has stored. */
  bytes: number;
  /** Uploads admitted but not yet answered, on any instance, and the bytes set aside for them. */
  pendingCount: number;
  pendingBytes: number;
}

export interface Reservation {
  userId: number;
  /** Start of the hour counted, as an ISO 8601 text. */
  since: string;
  bytes: number;
  now: number;
  /** A reservation its instance never gave back (it was killed) stops counting then. */
  expiresAt: number;
}

/**
 * What members have uploaded and are uploading, counted in the database so that uploads spread
 * over several instances meet the same limits.
 */
export class UploadLedger {
  private readonly lockRows: boolean;

  constructor(private readonly db: Db) {
    this.lockRows = isPostgres(db);
  }

  /**
   * Reads the member's usage, lets `decide` refuse (by throwing), and sets the upload's place
   * aside, as one unit: concurrent admissions of one member are decided one after the other.
   */
  async reserve(reservation: Reservation, decide: (usage: UploadUsage) => void): Promise<string> {
    const { userId, since, now } = reservation;
    return this.db.transaction().execute(async (trx) => {
      if (this.lockRows) {
        await trx.selectFrom('users').select('id').where('id', '=', userId).forUpdate().execute();
      }
      await trx
        .deleteFrom('upload_reservations')
        .where('user_id', '=', userId)
        .where('expires_at', '<=', now)
        .execute();
      const stored = await trx
        .selectFrom('animals')
        .select((eb) => [
          eb.fn.coalesce(eb.fn.sum<number>('picture_bytes'), eb.lit(0)).as('bytes'),
          eb.fn
            .sum<number | null>(
              eb.case().when('created_at', '>', since).then(eb.lit(1)).else(eb.lit(0)).end(),
            )
            .as('recent'),
          eb.fn
            .min<string | null>(
              eb.case().when('created_at', '>', since).then(eb.ref('created_at')).end(),
            )
            .as('oldest'),
        ])
        .where('contributed_by', '=', userId)
        .executeTakeFirstOrThrow();
      const pending = await trx
        .selectFrom('upload_reservations')
        .select((eb) => [
          eb.fn.countAll<number>().as('count'),
          // A sum of bigints comes back from PostgreSQL as numeric, which pg hands over as text.
          eb.fn.coalesce(eb.fn.sum<number | string>('bytes'), eb.lit(0)).as('bytes'),
        ])
        .where('user_id', '=', userId)
        .executeTakeFirstOrThrow();
      decide({
        recent: stored.recent ?? 0,
        oldestRecent: stored.oldest,
        bytes: stored.bytes,
        pendingCount: pending.count,
        pendingBytes: Number(pending.bytes),
      });
      const token = randomUUID();
      await trx
        .insertInto('upload_reservations')
        .values({
          token,
          user_id: userId,
          bytes: reservation.bytes,
          expires_at: reservation.expiresAt,
        })
        .execute();
      return token;
    });
  }

  /** At the start of the only process writing the database, nothing is being uploaded. */
  async forgetAll(): Promise<void> {
    await this.db.deleteFrom('upload_reservations').execute();
  }

  async release(token: string): Promise<void> {
    await this.db.deleteFrom('upload_reservations').where('token', '=', token).execute();
  }
}
