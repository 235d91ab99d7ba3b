import { createHash, randomBytes } from 'node:crypto';
import { sql, type Selectable } from 'kysely';
import type { Db } from '../db/database.js';
import { isUniqueViolation } from '../db/dialect.js';
import { ReusableQuery } from '../db/reusable-query.js';
import type { UserTable } from '../db/schema.js';
import { usernameKey, usernameShapeKey } from '../domain/usernames.js';

export type UserRow = Selectable<UserTable>;

export interface NewUser {
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  password_hash: string;
  points: number;
  points_topped_on: string;
}

export type Taken = 'username' | 'email';

/** Why a reset code sets no password: nobody sent it, its hour is over, or it served already. */
export type ResetRefusal = 'unknown' | 'expired' | 'used';

const hashResetToken = (token: string): string => createHash('sha256').update(token).digest('hex');

export class UsersRepository {
  constructor(private readonly db: Db) {}

  // Every signed-in request reads its account through one of these two.
  private readonly byIdQuery = new ReusableQuery((id: number) =>
    this.db.selectFrom('users').selectAll().where('id', '=', id),
  );
  private readonly inSessionQuery = new ReusableQuery((id: number, session: string) =>
    this.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', id)
      .where((eb) =>
        eb.not(
          eb.exists(
            eb.selectFrom('revoked_sessions').select('session').where('session', '=', session),
          ),
        ),
      ),
  );

  async byId(id: number): Promise<UserRow | undefined> {
    return this.byIdQuery.first(this.db, id);
  }

  /** The account, unless the session named is one that was logged out. */
  async inSession(id: number, session: string | undefined): Promise<UserRow | undefined> {
    if (session === undefined) return this.byId(id);
    return this.inSessionQuery.first(this.db, id, session);
  }

  /** Refuses the session's tokens from now until they would have expired anyway. */
  async revokeSession(session: string, expiresAt: number): Promise<void> {
    const now = Date.now();
    await this.db
      .insertInto('revoked_sessions')
      .values({ session, expires_at: expiresAt })
      .onConflict((oc) => oc.column('session').doNothing())
      .execute();
    // Sessions that expired by themselves need no refusing; the table holds only live ones.
    await this.db.deleteFrom('revoked_sessions').where('expires_at', '<=', now).execute();
  }

  /** The account whose username is, or looks like, the given one. */
  async byUsername(username: string): Promise<UserRow | undefined> {
    return this.db
      .selectFrom('users')
      .selectAll()
      .where('username_key', '=', usernameKey(username))
      .executeTakeFirst();
  }

  async byEmail(email: string): Promise<UserRow | undefined> {
    return this.db
      .selectFrom('users')
      .selectAll()
      .where(sql<string>`lower(email)`, '=', sql<string>`lower(${email})`)
      .executeTakeFirst();
  }

  /** Whether a name that looks like this one letter by letter is in use. */
  private async shapeTaken(username: string): Promise<boolean> {
    const row = await this.db
      .selectFrom('users')
      .select('id')
      .where('username_shape_key', '=', usernameShapeKey(username))
      .executeTakeFirst();
    return row !== undefined;
  }

  /** Which of the two unique names are in use already, the username or a look-alike of it. */
  async taken(username: string, email: string): Promise<Taken[]> {
    const [sameName, sameShape, byEmail] = await Promise.all([
      this.byUsername(username),
      this.shapeTaken(username),
      this.byEmail(email),
    ]);
    const byName = sameName !== undefined || sameShape;
    const taken: Taken[] = [];
    if (byName) taken.push('username');
    if (byEmail) taken.push('email');
    return taken;
  }

  /** The new user's id, or undefined when a concurrent registration took the name first. */
  async create(user: NewUser): Promise<number | undefined> {
    try {
      const row = await this.db
        .insertInto('users')
        .values({
          ...user,
          username_key: usernameKey(user.username),
          username_shape_key: usernameShapeKey(user.username),
          is_email_verified: 0,
          token_version: 0,
          date_joined: new Date().toISOString(),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      return row.id;
    } catch (error) {
      if (isUniqueViolation(error)) return undefined;
      throw error;
    }
  }

  /**
   * Raises the account to at least `floor` points, once on `day`: a single conditional update, so
   * that of concurrent requests (on any number of instances) exactly one tops up, and a charge
   * made in between is never undone by a second top-up. Answers the points after it, or undefined
   * when the account was already topped up that day.
   */
  async topUp(id: number, day: string, floor: number): Promise<number | undefined> {
    const row = await this.db
      .updateTable('users')
      .set((eb) => ({
        points: eb
          .case()
          .when('points', '<', floor)
          .then(eb.lit(floor))
          .else(eb.ref('points'))
          .end(),
        points_topped_on: day,
      }))
      .where('id', '=', id)
      .where((eb) => eb.or([eb('points_topped_on', 'is', null), eb('points_topped_on', '<>', day)]))
      .returning('points')
      .executeTakeFirst();
    return row?.points;
  }

  async touch(id: number): Promise<void> {
    await this.db
      .updateTable('users')
      .set({ last_action: new Date().toISOString() })
      .where('id', '=', id)
      .execute();
  }

  /** A single-use reset token; only its hash is kept. */
  async createPasswordReset(userId: number, ttlSeconds: number): Promise<string> {
    const token = randomBytes(24).toString('base64url');
    await this.db
      .insertInto('password_resets')
      .values({
        user_id: userId,
        token_hash: hashResetToken(token),
        expires_at: new Date(Date.now() + ttlSeconds * 1000).toISOString(),
        used_at: null,
      })
      .execute();
    return token;
  }

  /**
   * Sets the password if the code is live, and retires every reset code and session token of the
   * account; otherwise answers why not.
   */
  async resetPassword(token: string, passwordHash: string): Promise<ResetRefusal | undefined> {
    const now = new Date().toISOString();
    const tokenHash = hashResetToken(token);
    return this.db.transaction().execute(async (trx) => {
      const reset = await trx
        .updateTable('password_resets')
        .set({ used_at: now })
        .where('token_hash', '=', tokenHash)
        .where('used_at', 'is', null)
        .where('expires_at', '>', now)
        .returning('user_id')
        .executeTakeFirst();
      if (reset === undefined) {
        const known = await trx
          .selectFrom('password_resets')
          .select(['used_at', 'expires_at'])
          .where('token_hash', '=', tokenHash)
          .executeTakeFirst();
        if (known === undefined) return 'unknown';
        return known.used_at === null ? 'expired' : 'used';
      }
      // Codes sent earlier (or later) must not reset the new password behind its owner's back.
      await trx
        .updateTable('password_resets')
        .set({ used_at: now })
        .where('user_id', '=', reset.user_id)
        .where('used_at', 'is', null)
        .execute();
      await trx
        .updateTable('users')
        .set((eb) => ({ password_hash: passwordHash, token_version: eb('token_version', '+', 1) }))
        .where('id', '=', reset.user_id)
        .execute();
      return undefined;
    });
  }
}
