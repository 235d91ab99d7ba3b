import { createServer } from 'node:http';
import { join } from 'node:path';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance } from 'fastify';
import { systemClock, type Clock } from './clock.js';
import type { Db } from './db/database.js';
import { DeviceCookies } from './domain/device-cookies.js';
import { passwordHashing, pictureWork } from './domain/work-pools.js';
import { LoginGuard } from './repositories/login-guard.js';
import { MailQueue } from './mail/queue.js';
import type { MailTransport } from './mail/mail.js';
import { mailTransportFor } from './mail/transport.js';
import { isPostgres } from './db/dialect.js';
import { DatabasePictureStore } from './media/database-picture-store.js';
import { MediaStore, type PictureStore } from './media/media-store.js';
import { OverloadGate } from './overload-gate.js';
import { UploadGate } from './media/upload-gate.js';
import { authPlugin } from './plugins/auth.js';
import { compressionPlugin } from './plugins/compression.js';
import { databasePlugin } from './plugins/database.js';
import { clientErrorHandler, errorsPlugin, frameworkErrors } from './plugins/errors.js';
import { loadSheddingPlugin } from './plugins/load-shedding.js';
import { MAX_PICTURE_BYTES, multipartPlugin } from './plugins/multipart.js';
import { newMatchesPlugin } from './plugins/new-matches.js';
import { noStorePlugin } from './plugins/no-store.js';
import { openApiPlugin } from './plugins/openapi.js';
import { publicUrlPlugin } from './plugins/public-url.js';
import { rateLimitPlugin } from './plugins/rate-limit.js';
import { buildRepositories, repositoriesPlugin } from './plugins/repositories.js';
import { securityHeadersPlugin } from './plugins/security-headers.js';
import { sharePagesPlugin } from './plugins/share-pages.js';
import { refuseUnstorableText } from './plugins/storable-text.js';
import { slowClientsPlugin } from './plugins/slow-clients.js';
import { staticFilesPlugin } from './plugins/static-files.js';
import { validatorCompiler } from './plugins/validation.js';
import { parseQueryString } from './query-string.js';
import { RequestLineLog } from './request-log.js';
import { animalRoutes } from './routes/animal/index.js';
import { authRoutes } from './routes/auth/index.js';
import { blogRoutes } from './routes/blog/index.js';
import { memberRoutes } from './routes/member/index.js';
import { newMatchRoutes } from './routes/search/new-matches.js';
import { searchRoutes } from './routes/search/index.js';
import { tweetRoutes } from './routes/tweet/index.js';
import type { Settings } from './settings.js';

export interface AppOptions {
  settings: Settings;
  /** Opened and migrated; the app closes it when it closes. */
  db: Db;
  signingKey: Buffer;
  /** Pino options, or false for silence (tests). */
  logger?: boolean | { level: string };
  /** Where log lines go; standard output unless given. */
  logStream?: NodeJS.WritableStream;
  /** The service's time; the system clock unless given (tests move it). */
  now?: Clock;
  /** Where mail goes; by default what the settings name (an SMTP relay or the outbox file). */
  mail?: MailTransport;
}

declare module 'fastify' {
  interface FastifyInstance {
    mailQueue: MailQueue;
  }
}

export const API_PREFIX = '/api/v1';
const MB = 1024 * 1024;

export const buildApp = async (options: AppOptions): Promise<FastifyInstance> => {
  const { settings } = options;
  // Overload is turned away in the HTTP server's own request listener, before Fastify.
  const gate = new OverloadGate({
    maxRequestsInFlight: settings.maxRequestsInFlight,
    allowedOrigins: settings.allowedOrigins,
  });
  const app = Fastify({
    logger:
      options.logger === false
        ? false
        : {
            level: typeof options.logger === 'object' ? options.logger.level : settings.logLevel,
            ...(options.logStream === undefined ? {} : { stream: options.logStream }),
            // Belt and braces: nothing we log carries these, and nothing ever should.
            redact: ['req.headers.authorization', '*.password', '*.access', '*.refresh', '*.token'],
          },
    logController: new RequestLineLog(),
    bodyLimit: 256 * 1024,
    // Behind a balancer every request comes from its address; only its own word says whose it is.
    ...(settings.trustedProxies.length > 0 ? { trustProxy: settings.trustedProxies } : {}),
    frameworkErrors,
    clientErrorHandler,
    routerOptions: { ignoreTrailingSlash: true, querystringParser: parseQueryString },
    // Slow clients: the headers get ten seconds, checked every second; a body must keep up a
    // minimum rate (the slow-clients plugin), with the whole request cut at a quarter of an hour
    // whatever its rate; a kept-alive connection closes after ten idle seconds.
    serverFactory: (handler) => {
      const server = createServer(
        { headersTimeout: 10_000, connectionsCheckingInterval: 1000, requestTimeout: 15 * 60_000 },
        gate.wrap(handler),
      );
      server.keepAliveTimeout = 10_000;
      return server;
    },
  }).withTypeProvider<TypeBoxTypeProvider>();

  // Refusals are not logged one by one (that would add to the overload), but counted.
  const refusals = setInterval(() => {
    const refused = gate.takeRefused();
    if (refused > 0) app.log.warn(`Overloaded: refused ${refused} requests in the last 10 s`);
  }, 10_000);
  refusals.unref();
  app.addHook('onClose', (_instance, next) => {
    clearInterval(refusals);
    next();
  });

  app.setValidatorCompiler(validatorCompiler);
  app.decorate('now', options.now ?? systemClock);

  const repositories = buildRepositories(options.db);
  const mediaDir = join(settings.dataDir, 'media');
  // With PostgreSQL other instances serve the same pictures: they live in the database.
  const picturesInDatabase = isPostgres(options.db);
  let media: PictureStore;
  if (picturesInDatabase) {
    media = new DatabasePictureStore();
  } else {
    const files = new MediaStore(mediaDir);
    // Nothing is being uploaded yet: what a killed process left half done can go.
    const swept = files.sweep(await repositories.catalogue.uploadedPictures());
    if (swept > 0) app.log.info(`Removed ${swept} unfinished or unreferenced upload files`);
    // Likewise the places a killed process held for its uploads.
    await repositories.uploads.forgetAll();
    media = files;
  }

  const mail = options.mail ?? mailTransportFor(settings);
  app.addHook('onClose', (_instance, next) => {
    mail.close();
    next();
  });

  // Order matters:
  // 1. errors first, so that every later plugin's failures are answered the same way; the limits
  //    on slow clients before anything reads a body;
  await app.register(errorsPlugin);
  await app.register(slowClientsPlugin, {
    maxConnectionsPerAddress: settings.maxConnectionsPerAddress,
    trustedProxies: settings.trustedProxies,
  });
  // overload refused before any work is done for it;
  passwordHashing.resize(settings.threadPoolSize);
  pictureWork.resize(settings.threadPoolSize);
  await app.register(loadSheddingPlugin, { maxEventLoopDelayMs: settings.maxEventLoopDelayMs });
  // 2. security headers and CORS before any route can answer;
  await app.register(securityHeadersPlugin, {
    allowedOrigins: settings.allowedOrigins,
    mediaOrigin: settings.publicUrl === undefined ? undefined : new URL(settings.publicUrl).origin,
    hstsMaxAgeSeconds: settings.hstsMaxAgeSeconds,
    pageFile: settings.clientDir === undefined ? undefined : join(settings.clientDir, 'index.html'),
  });
  // then compression, which must wrap every later answer, static files included;
  await app.register(compressionPlugin);
  // 3. the database, which the rate limits count in;
  await app.register(databasePlugin, { db: options.db });
  // 4. rate limits and body parsers, which routes name in their options;
  await app.register(rateLimitPlugin, { perMinute: settings.authRateLimitPerMinute });
  await app.register(multipartPlugin);
  // after the multipart parser, whose fields it checks like any other body's;
  app.addHook('preValidation', refuseUnstorableText);
  // 5. our own: the repositories over the database, then authentication, which reads users;
  await app.register(repositoriesPlugin, { repositories });
  await app.register(authPlugin, {
    signingKey: options.signingKey,
    accessTtlSeconds: settings.accessTokenTtlSeconds,
    refreshTtlSeconds: settings.refreshTokenTtlSeconds,
    dailyPoints: settings.dailyPoints,
  });
  // the finder of new matches, which needs the repositories and outlives no request;
  await app.register(newMatchesPlugin, {
    rules: { days: settings.watchedSearchDays, perMember: settings.watchedSearchesPerMember },
  });
  await app.register(noStorePlugin);
  await app.register(publicUrlPlugin, {
    publicUrl: settings.publicUrl,
    listenHost: settings.host,
    allowedHosts: settings.allowedHosts,
  });
  // 6. static files last among plugins: the client's index answers whatever no route claims.
  await app.register(staticFilesPlugin, {
    clientDir: settings.clientDir,
    mediaDir,
    mediaRepository: picturesInDatabase ? repositories.media : undefined,
  });
  // the app's page at the addresses people share, with what each shows in its preview tags;
  await app.register(sharePagesPlugin, { clientDir: settings.clientDir });

  // Mail waiting to go out is sent before the service closes.
  const mailQueue = new MailQueue(app.log);
  app.decorate('mailQueue', mailQueue);
  app.addHook('onClose', () => mailQueue.drained());

  // Then the routes, described as they are added.
  await app.register(openApiPlugin, { prefix: API_PREFIX });
  await app.register(authRoutes, {
    prefix: `${API_PREFIX}/auth`,
    startPoints: settings.startPoints,
    loginGuard: new LoginGuard(options.db, {
      perAccount: settings.loginFailuresPerAccount,
      perAddress: settings.loginFailuresPerAddress,
      secret: options.signingKey,
    }),
    deviceCookies: new DeviceCookies(options.signingKey),
    mail,
    mailQueue,
    resetMailsPerHour: settings.resetMailsPerHour,
  });
  await app.register(memberRoutes, { prefix: `${API_PREFIX}/member` });
  const uploads = new UploadGate(
    {
      perHour: settings.uploadsPerHour,
      quotaBytes: settings.uploadQuotaMb * MB,
      minFreeBytes: settings.minFreeDiskMb * MB,
      maxPictureBytes: MAX_PICTURE_BYTES,
    },
    repositories.uploads,
    // With the pictures in PostgreSQL, its own disk is the operator's to watch.
    picturesInDatabase ? settings.dataDir : mediaDir,
  );
  await app.register(animalRoutes, {
    prefix: `${API_PREFIX}/animal`,
    media,
    uploads,
    reward: {
      points: settings.contributionPoints,
      perDay: settings.contributionsRewardedPerDay,
    },
  });
  await app.register(searchRoutes, {
    prefix: `${API_PREFIX}/animal`,
    searchCost: settings.searchCost,
  });
  await app.register(newMatchRoutes, { prefix: `${API_PREFIX}/animal/search` });
  await app.register(tweetRoutes, { prefix: `${API_PREFIX}/animal/searchtweet` });
  await app.register(blogRoutes, { prefix: `${API_PREFIX}/blog` });

  return app;
};
