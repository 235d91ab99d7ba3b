import fp from 'fastify-plugin';
import type { Db } from '../db/database.js';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
  }
}

/** Hands the opened, migrated database to the routes, and closes it after the last request. */
export const databasePlugin = fp<{ db: Db }>(
  (app, options, done) => {
    app.decorate('db', options.db);
    app.addHook('onClose', async () => {
      await options.db.destroy();
    });
    done();
  },
  { name: 'database' },
);
