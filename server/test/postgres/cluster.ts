// A throw-away PostgreSQL cluster for tests and benchmarks: its own folder, a free loopback port,
// stopped and removed at the end. The server binaries come from the system (Debian's postgresql).
import { execFileSync, spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface Cluster {
  /** URL of the cluster's `postgres` database, as its superuser `nomora`. */
  url: string;
  /** The URL of another database of the cluster. */
  urlOf: (database: string) => string;
  stop: () => void;
}

const binDir = (): string => {
  const configured = process.env.PG_BIN;
  if (configured !== undefined && existsSync(join(configured, 'initdb'))) return configured;
  const root = '/usr/lib/postgresql';
  const versions = existsSync(root)
    ? readdirSync(root)
        .filter((name) => existsSync(join(root, name, 'bin', 'initdb')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  const newest = versions[0];
  if (newest !== undefined) return join(root, newest, 'bin');
  const onPath = spawnSync('pg_config', ['--bindir'], { encoding: 'utf8' });
  if (onPath.status === 0 && existsSync(join(onPath.stdout.trim(), 'initdb'))) {
    return onPath.stdout.trim();
  }
  throw new Error(
    'No PostgreSQL server binaries (initdb, pg_ctl): install Debian\'s "postgresql" or set PG_BIN',
  );
};

export const freePort = async (): Promise<number> => {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => {
    server.close(() => {
      resolve();
    });
  });
  return port;
};

// PostgreSQL refuses to run as root: then it runs as the system's postgres user.
const asServerUser = (): { uid: number; gid: number; prefix: string[] } | undefined => {
  if (process.getuid?.() !== 0) return undefined;
  const ids = spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' });
  const gids = spawnSync('id', ['-g', 'postgres'], { encoding: 'utf8' });
  if (ids.status !== 0 || gids.status !== 0) {
    throw new Error('Running as root needs a "postgres" user to run PostgreSQL as');
  }
  return {
    uid: Number(ids.stdout.trim()),
    gid: Number(gids.stdout.trim()),
    prefix: ['runuser', '-u', 'postgres', '--'],
  };
};

/**
 * Starts a cluster tuned for tests: durability off (fsync, synchronous commit), since it is
 * thrown away, and enough connections for every test file's pools at once.
 */
export const startCluster = async (
  options: { maxConnections?: number; durable?: boolean } = {},
): Promise<Cluster> => {
  const bin = binDir();
  const folder = mkdtempSync(join(tmpdir(), 'nomora-pg-'));
  const data = join(folder, 'data');
  const user = asServerUser();
  if (user !== undefined) chownSync(folder, user.uid, user.gid);
  const run = (tool: string, args: string[]): void => {
    const [command, ...rest] = [...(user?.prefix ?? []), join(bin, tool), ...args];
    execFileSync(command ?? '', rest, { stdio: ['ignore', 'ignore', 'pipe'], cwd: folder });
  };
  const port = await freePort();
  run('initdb', [
    '-D',
    data,
    '-U',
    'nomora',
    '--auth=trust',
    '--encoding=UTF8',
    '--locale=C',
    '--no-sync',
  ]);
  const settings = [
    `port = ${port}`,
    "listen_addresses = '127.0.0.1'",
    `unix_socket_directories = '${folder}'`,
    `max_connections = ${options.maxConnections ?? 300}`,
    'shared_buffers = 128MB',
    ...(options.durable === true
      ? []
      : ['fsync = off', 'synchronous_commit = off', 'full_page_writes = off']),
  ];
  writeFileSync(join(data, 'postgresql.auto.conf'), `${settings.join('\n')}\n`);
  if (user !== undefined) chownSync(join(data, 'postgresql.auto.conf'), user.uid, user.gid);
  run('pg_ctl', ['-D', data, '-l', join(folder, 'log'), '-w', '-t', '60', 'start']);
  let stopped = false;
  const urlOf = (database: string): string =>
    `postgres://nomora@127.0.0.1:${port}/${encodeURIComponent(database)}`;
  return {
    url: urlOf('postgres'),
    urlOf,
    stop: () => {
      if (stopped) return;
      stopped = true;
      try {
        run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
      } finally {
        rmSync(folder, { recursive: true, force: true });
      }
    },
  };
};
