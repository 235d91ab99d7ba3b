// Builds the client when its build is missing or older than its sources, then serves it.
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const builtIndex = join(root, 'app', 'dist', 'index.html');

function newestMtime(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'dist' || entry === 'node_modules') continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

function buildIsStale() {
  if (!existsSync(builtIndex)) return true;
  const built = statSync(builtIndex).mtimeMs;
  const sources = [
    join(root, 'app'),
    join(root, 'vite.config.ts'),
    join(root, 'build'),
    join(root, 'package-lock.json'),
  ];
  return sources.some((source) => existsSync(source) && newestMtime(source) > built);
}

if (buildIsStale()) {
  console.log('Building the client…');
  const result = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const serverMain = join(root, 'server', 'src', 'main.ts');
const target = existsSync(serverMain) ? serverMain : join(root, 'scripts', 'static-server.mjs');
// Not spawnSync: a SIGTERM sent to this process must reach the service so that it closes cleanly
// instead of being left running without its parent.
// The thread pool hashes passwords and re-encodes pictures; libuv reads its size once, when the
// process first uses it, so it is set before the service starts: one thread a core by default.
const threads =
  process.env.UV_THREADPOOL_SIZE ||
  process.env.THREAD_POOL_SIZE?.trim() ||
  String(Math.max(4, availableParallelism()));
const child = spawn(process.execPath, ['--import', 'tsx', target], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, UV_THREADPOOL_SIZE: threads },
});
for (const signal of ['SIGTERM', 'SIGINT']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
