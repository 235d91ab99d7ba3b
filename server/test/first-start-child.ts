// A first start that kills itself with SIGKILL just before its Nth statement reaches SQLite
// (N = 0: never), so a test can stop it at exactly the moment it means to.
import { join } from 'node:path';
import type { KyselyPlugin } from 'kysely';
import { migrate, openDatabase } from '../src/db/database.js';
import { seedDatabase } from '../src/db/seed/index.js';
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

const db = openDatabase(join(dataDir, 'nomora.db')).withPlugin(killer);
await migrate(db);
await seedDatabase(db, {
  mediaDir: join(dataDir, 'media'),
  content: fixtureContent,
  render: stubRender,
});
await db.destroy();
console.log(`statements ${statements}`);
