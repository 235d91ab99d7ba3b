import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from './app.js';
import { openConfigured } from './db/database.js';
import { prepareDatabase } from './db/prepare.js';
import * as content from './db/seed/content/index.js';
import { renderPicture } from './db/seed/content/render-picture.js';
import { loadSigningKey } from './domain/tokens.js';
import { consoleLogStream, listenFailure } from './log-stream.js';
import { readSettings, SettingsError } from './settings.js';

const start = async (): Promise<void> => {
  const settings = readSettings();
  mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  const db = openConfigured(settings);
  const seedStarted = performance.now();
  const seeded = await prepareDatabase(db, {
    mediaDir: join(settings.dataDir, 'media'),
    content,
    render: renderPicture,
  });
  const signingKey = loadSigningKey(settings.tokenSecret, join(settings.dataDir, 'token-secret'));
  const app = await buildApp({ settings, db, signingKey, logStream: consoleLogStream() });
  if (seeded) {
    app.log.info(`Seeded the catalogue in ${Math.round(performance.now() - seedStarted)} ms`);
  }

  let closing = false;
  const stop = (signal: string): void => {
    if (closing) return;
    closing = true;
    app.log.info(`${signal}: finishing open requests, then closing`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'close failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => {
    stop('SIGTERM');
  });
  process.on('SIGINT', () => {
    stop('SIGINT');
  });

  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    const line = listenFailure(error, settings.host, settings.port);
    if (line === undefined) throw error;
    console.error(line);
    process.exit(1);
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  const shownHost = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  console.log(`Nomora is running: open http://${shownHost}:${port}/`);
};

start().catch((error: unknown) => {
  console.error(error instanceof SettingsError ? `Settings: ${error.message}` : error);
  process.exit(1);
});
