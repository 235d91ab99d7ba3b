import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import type { DeviceCookies } from '../../domain/device-cookies.js';
import { newSessionId } from '../../domain/tokens.js';
import { passwordHashing } from '../../domain/work-pools.js';
import { hashPassword, verifyAgainstNothing, verifyPassword } from '../../domain/passwords.js';
import {
  normaliseUsername,
  usernameProblem,
  usernameProblemMessage,
  type UsernameProblem,
} from '../../domain/usernames.js';
import type { LoginGuard } from '../../repositories/login-guard.js';
import type { MailQueue } from '../../mail/queue.js';
import { RateLimitCounters } from '../../repositories/rate-limits.js';
import type { MailTransport } from '../../mail/mail.js';
import { mailLanguageOf, resetLink, resetMail } from '../../mail/reset-mail.js';
import { HttpError } from '../../plugins/errors.js';
import { UnauthorizedError } from '../../plugins/auth.js';
import { cameOverTls } from '../../plugins/security-headers.js';
import { Detail, SHOWN_NAME } from '../records.js';
import { utcDay } from '../../clock.js';

export interface AuthRoutesOptions {
  startPoints: number;
  loginGuard: LoginGuard;
  deviceCookies: DeviceCookies;
  mail: MailTransport;
  mailQueue: MailQueue;
  /** Reset messages one account may be sent an hour, whoever asks. */
  resetMailsPerHour: number;
}

// The same rules as the client's forms, plus upper bounds and no control or direction characters.
const EMAIL =
  "^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$";
// A real name may be short ("Bo"); it needs a letter, which the handler checks after trimming.
const Name = Type.String({ minLength: 1, maxLength: 150, pattern: SHOWN_NAME });
const LETTER = /\p{L}/u;
const NAME_MESSAGE = 'Must hold at least one letter.';
const Username = Type.String({ minLength: 4, maxLength: 150, pattern: '^[^\\s\\p{Cc}]+$' });
const Password = Type.String({ minLength: 6, maxLength: 128 });
const Email = Type.String({ maxLength: 254, pattern: EMAIL });

const RESET_TTL_SECONDS = 3600;
const HOUR_MS = 3_600_000;
const TAKEN_MESSAGES = {
  username: 'A user with that username already exists.',
  email: 'A user with that email already exists.',
} as const;
const TAKEN_CODES = { username: 'username_taken', email: 'email_taken' } as const;
const USERNAME_CODES: Record<UsernameProblem, string> = {
  tooLong: 'too_long',
  atSign: 'username_has_at_sign',
  hidden: 'username_hidden_characters',
};
const RESET_CODES = {
  unknown: 'reset_code_unknown',
  expired: 'reset_code_expired',
  used: 'reset_code_used',
} as const;
const RESET_MESSAGES = {
  unknown: 'This reset code is not valid.',
  expired: 'This reset code has expired; ask for a new one.',
  used: 'This reset code has been used already; ask for a new one.',
} as const;

const LoginAnswer = Type.Object({ access: Type.String(), refresh: Type.String() });

export const authRoutes: FastifyPluginCallbackTypebox<AuthRoutesOptions> = (app, options, done) => {
  const { users } = app.repos;
  const rateLimit = app.credentialsRateLimit;

  // Failed guesses, not requests, are what login counts (the guard); this only stops floods.
  const loginFlood = { ...rateLimit, max: rateLimit.max * 5 };
  const guard = options.loginGuard;
  // Routes that hash a password are refused while the hashing has more waiting than it can take.
  const hashing = app.shedWhenFull(passwordHashing);
  const resetMailCount = new RateLimitCounters(app.db);

  app.post(
    '/login/',
    {
      onRequest: hashing,
      config: { rateLimit: loginFlood },
      schema: {
        body: Type.Object({
          username: Type.String({ minLength: 1, maxLength: 254 }),
          password: Type.String({ minLength: 1, maxLength: 128 }),
        }),
        response: { 200: LoginAnswer, 401: Detail, 429: Detail },
      },
    },
    async (request, reply) => {
      const { username, password } = request.body;
      // Usernames hold no "@", so a name cannot be registered to capture someone's e-mail login.
      const user = username.includes('@')
        ? await users.byEmail(username)
        : await users.byUsername(username);
      // Names nobody has are counted too, alike, so the limits do not tell who has an account.
      const account =
        user === undefined ? `name:${username.normalize('NFKC').toLowerCase()}` : `id:${user.id}`;
      // The owner's own device is let past the lock a stranger's guesses put on the account;
      // the address's limits hold for everyone.
      const knownDevice =
        user !== undefined && options.deviceCookies.recognises(user, request.headers.cookie);
      const wait = await guard.waitFor(knownDevice ? undefined : account, request.ip);
      if (wait > 0) {
        const seconds = Math.ceil(wait / 1000);
        void reply.header('retry-after', String(seconds));
        throw new HttpError(
          429,
          `Too many failed logins; try again in ${seconds} second${seconds === 1 ? '' : 's'}.`,
        );
      }
      const refused = new UnauthorizedError('No active account found with the given credentials');
      // With the stored hash in it, a guess refused before a password reset may be right after it.
      const guess = guard.fingerprint(`${account}\u0000${user?.password_hash ?? ''}`, password);
      if (await guard.isRepeat(account, guess)) throw refused;
      if (user === undefined) await verifyAgainstNothing(password);
      if (user === undefined || !(await verifyPassword(password, user.password_hash))) {
        await guard.failed(account, request.ip, guess);
        throw refused;
      }
      await guard.succeeded(account);
      await users.touch(user.id);
      void reply.header('set-cookie', options.deviceCookies.cookieFor(user, cameOverTls(request)));
      const session = newSessionId();
      return {
        access: app.tokens.issue(user, 'access', session),
        refresh: app.tokens.issue(user, 'refresh', session),
      };
    },
  );

  app.post(
    '/register/',
    {
      onRequest: hashing,
      config: { rateLimit },
      schema: {
        description:
          'A refusal names a stable code per refused field in `codes` (`username_taken`, ' +
          '`email_taken`, `username_has_at_sign`, `username_hidden_characters`, ' +
          '`name_without_letter`, or a schema code such as `too_short`), beside the messages under ' +
          "each field's own key.",
        body: Type.Object({
          first_name: Name,
          last_name: Name,
          email: Email,
          username: Username,
          password: Password,
        }),
        response: {
          201: Type.Object({
            id: Type.Integer(),
            username: Type.String(),
            first_name: Type.String(),
            last_name: Type.String(),
            email: Type.String(),
          }),
          400: Detail,
        },
      },
    },
    async (request, reply) => {
      const body = {
        ...request.body,
        username: normaliseUsername(request.body.username),
        first_name: request.body.first_name.trim(),
        last_name: request.body.last_name.trim(),
      };
      const unnamed = (['first_name', 'last_name'] as const).filter(
        (field) => !LETTER.test(body[field]),
      );
      if (unnamed.length > 0) {
        throw new HttpError(400, `${unnamed[0] ?? ''}: ${NAME_MESSAGE}`, {
          ...Object.fromEntries(unnamed.map((field) => [field, [NAME_MESSAGE]])),
          codes: Object.fromEntries(unnamed.map((field) => [field, 'name_without_letter'])),
        });
      }
      const problem = usernameProblem(body.username);
      if (problem !== undefined) {
        const message = usernameProblemMessage[problem];
        throw new HttpError(400, `username: ${message}`, {
          username: [message],
          codes: { username: USERNAME_CODES[problem] },
        });
      }
      const refuse = (taken: ('username' | 'email')[]): never => {
        const fields = Object.fromEntries(taken.map((field) => [field, [TAKEN_MESSAGES[field]]]));
        const codes = Object.fromEntries(taken.map((field) => [field, TAKEN_CODES[field]]));
        throw new HttpError(400, taken.map((field) => TAKEN_MESSAGES[field]).join(' '), {
          ...fields,
          codes,
        });
      };
      const taken = await users.taken(body.username, body.email);
      if (taken.length > 0) refuse(taken);
      const id = await users.create({
        username: body.username,
        email: body.email,
        first_name: body.first_name,
        last_name: body.last_name,
        password_hash: await hashPassword(body.password),
        points: options.startPoints,
        // The start points are the first day's.
        points_topped_on: utcDay(app.now()),
      });
      // Another registration may have taken the name while the password was being hashed.
      if (id === undefined) refuse(await users.taken(body.username, body.email));
      return reply.status(201).send({
        id: id ?? 0,
        username: body.username,
        first_name: body.first_name,
        last_name: body.last_name,
        email: body.email,
      });
    },
  );

  app.post(
    '/refresh/',
    {
      config: { rateLimit },
      schema: {
        body: Type.Object({ refresh: Type.String({ minLength: 1, maxLength: 4096 }) }),
        response: { 200: Type.Object({ access: Type.String() }), 401: Detail },
      },
    },
    async (request) => {
      const session = await app.tokens.check(request.body.refresh, 'refresh');
      if (session === undefined) throw new UnauthorizedError('Token is invalid or expired');
      // The refresh token stays as it is: only a new access token of the same session.
      return { access: app.tokens.issue(session.user, 'access', session.id) };
    },
  );

  app.post(
    '/logout/',
    {
      config: { rateLimit },
      schema: {
        body: Type.Object({ refresh: Type.String({ minLength: 1, maxLength: 4096 }) }),
        response: { 200: Detail },
      },
    },
    async (request) => {
      // The refresh token is the proof of the session; a token that names none has nothing to
      // end, and the answer is the same, so a client may log out whatever it holds.
      await app.tokens.revoke(request.body.refresh);
      return { detail: 'Signed out.' };
    },
  );

  app.post(
    '/forgot_password',
    {
      config: { rateLimit },
      schema: {
        description:
          'Mails the account of this address a link to the app (`<public URL>/reset-password?code=…`) ' +
          'and the code itself, valid for an hour, in the language `Accept-Language` names first ' +
          '(Persian or English), after the answer and at most a few times an hour to one account. ' +
          'The answer is the same, and as quick, whether or not the address has an account.',
        body: Type.Object({ email: Type.String({ minLength: 1, maxLength: 254 }) }),
        response: { 200: Detail },
      },
    },
    (request) => {
      const { email } = request.body;
      // Read now: the job runs after the request is done.
      const base = app.publicBase(request);
      const language = mailLanguageOf(request.headers['accept-language']);
      // Everything that depends on the address runs after the answer, so neither the answer nor
      // its timing tells whether an account has it; a message that cannot be handed over is
      // logged, not answered.
      options.mailQueue.enqueue(async () => {
        const user = await users.byEmail(email);
        if (user === undefined) return;
        const sent = await resetMailCount.hit(`reset-mail:${user.id}`, HOUR_MS);
        if (sent.current > options.resetMailsPerHour) return;
        const code = await users.createPasswordReset(user.id, RESET_TTL_SECONDS);
        // The link starts with the configured public URL or a host this service answers for,
        // never with a caller's Origin: a forged one would carry the code to someone else.
        const mail = resetMail({
          to: user.email,
          firstName: user.first_name,
          link: resetLink(base, code),
          code,
          language,
          validMinutes: RESET_TTL_SECONDS / 60,
        });
        await options.mail.send(mail);
      });
      // The same answer either way, so the endpoint does not tell who has an account.
      return Promise.resolve({
        detail: 'If this address belongs to an account, a reset message has been sent.',
      });
    },
  );

  app.post(
    '/reset_password/',
    {
      onRequest: hashing,
      config: { rateLimit },
      schema: {
        description:
          'Sets a new password with the code of a reset mail; every code and session of the ' +
          'account ends. A refusal names its reason in `codes`: `token` is `reset_code_unknown`, ' +
          '`reset_code_expired` or `reset_code_used`; `password` is `too_short` or `too_long`.',
        body: Type.Object({
          token: Type.String({ minLength: 1, maxLength: 256 }),
          password: Password,
        }),
        response: { 200: Detail, 400: Detail },
      },
    },
    async (request) => {
      const refused = await users.resetPassword(
        request.body.token,
        await hashPassword(request.body.password),
      );
      if (refused !== undefined) {
        throw new HttpError(400, RESET_MESSAGES[refused], {
          token: [RESET_MESSAGES[refused]],
          codes: { token: RESET_CODES[refused] },
        });
      }
      return { detail: 'Your password has been changed.' };
    },
  );
  done();
};
