// A first start that kills itself with SIGKILL just before its Nth statement reaches the database
// (N = 0: never), so a test can stop it at exactly the moment it means to. The database is the
// SQLite file of the data folder, or the PostgreSQL one that DATABASE_URL names.
import { join } from 'node:path';
import type { KyselyPlugin } from 'kysely';
import { openDatabase, openPostgres } from '../src/db/database.js';
import { prepareDatabase } from '../src/db/prepare.js';
import { fixtureContent } from './fixture-content.js';
import { stubRender } from './helpers.js';

const [dataDir = '', killAtText = '0'] = process.argv.slice(2);
const killAt = Number(killAtText);
let statements = 0;
const killer: KyselyPlugin = {
  transformQuery: (args) => {
    statements++;
    if (statements === killAt) process.kill(process.pid, 'SIGKILL');
    return args.node;
  },
  transformResult: (args) => Promise.resolve(args.result),
};

const url = process.env.DATABASE_URL;
const db = (
  url === undefined ? openDatabase(join(dataDir, 'nomora.db')) : openPostgres(url, 2)
).withPlugin(killer);
await prepareDatabase(db, {
  mediaDir: join(dataDir, 'media'),
  content: fixtureContent,
  render: stubRender,
});
await db.destroy();
console.log(`statements ${statements}`);
