import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export interface MainProcess {
  child: ChildProcess;
  /** Resolves with the service's address once it prints it; rejects if it exits first. */
  listening: Promise<string>;
  exited: Promise<number | null>;
}

/** `server/src/main.ts` as `npm start` runs it, API only, over the given data folder. */
export const startMain = (dataDir: string, env: Record<string, string> = {}): MainProcess => {
  const root = process.cwd();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'server', 'src', 'main.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        DATA_DIR: dataDir,
        PORT: '0',
        HOST: '127.0.0.1',
        CLIENT_DIR: join(dataDir, 'no-client'),
        LOG_LEVEL: 'warn',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const listening = new Promise<string>((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer): void => {
      output += chunk.toString();
      const match = /open (http:\/\/\S+)\//.exec(output);
      if (match?.[1] !== undefined) resolve(match[1]);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    void exited.then((code) => {
      reject(new Error(`exited with ${String(code)} before listening: ${output.slice(-400)}`));
    });
  });
  // Whoever awaits it sees the rejection; nobody has to.
  listening.catch(() => undefined);
  return { child, listening, exited };
};

/** SIGTERM, and the exit code once it has gone. */
export const stopMain = async (main: MainProcess): Promise<number | null> => {
  main.child.kill('SIGTERM');
  return main.exited;
};
