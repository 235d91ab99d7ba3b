import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { hashPassword, verifyAgainstNothing, verifyPassword } from '../../domain/passwords.js';
import { normaliseUsername, usernameProblem } from '../../domain/usernames.js';
import type { LoginGuard } from '../../repositories/login-guard.js';
import type { Outbox } from '../../mail/outbox.js';
import { HttpError } from '../../plugins/errors.js';
import { UnauthorizedError } from '../../plugins/auth.js';
import { Detail } from '../records.js';
import { utcDay } from '../../clock.js';

export interface AuthRoutesOptions {
  startPoints: number;
  loginGuard: LoginGuard;
  outbox: Outbox;
}

// The same rules as the client's forms, plus upper bounds and no invisible control characters.
const NO_CONTROL = '^[^\\p{Cc}]*$';
const EMAIL =
  "^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$";
const Name = Type.String({ minLength: 4, maxLength: 150, pattern: NO_CONTROL });
const Username = Type.String({ minLength: 4, maxLength: 150, pattern: '^[^\\s\\p{Cc}]+$' });
const Password = Type.String({ minLength: 6, maxLength: 128 });
const Email = Type.String({ maxLength: 254, pattern: EMAIL });

const RESET_TTL_SECONDS = 3600;
const TAKEN_MESSAGES = {
  username: 'A user with that username already exists.',
  email: 'A user with that email already exists.',
} as const;

const LoginAnswer = Type.Object({ access: Type.String(), refresh: Type.String() });

export const authRoutes: FastifyPluginCallbackTypebox<AuthRoutesOptions> = (app, options, done) => {
  const { users } = app.repos;
  const rateLimit = app.credentialsRateLimit;

  // Failed guesses, not requests, are what login counts (the guard); this only stops floods.
  const loginFlood = { ...rateLimit, max: rateLimit.max * 5 };
  const guard = options.loginGuard;

  app.post(
    '/login/',
    {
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
      const wait = await guard.waitFor(account, request.ip);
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
      return {
        access: app.tokens.issue(user, 'access'),
        refresh: app.tokens.issue(user, 'refresh'),
      };
    },
  );

  app.post(
    '/register/',
    {
      config: { rateLimit },
      schema: {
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
      const body = { ...request.body, username: normaliseUsername(request.body.username) };
      const problem = usernameProblem(body.username);
      if (problem !== undefined) {
        throw new HttpError(400, `username: ${problem}`, { username: [problem] });
      }
      const refuse = (taken: ('username' | 'email')[]): never => {
        const fields = Object.fromEntries(taken.map((field) => [field, [TAKEN_MESSAGES[field]]]));
        throw new HttpError(400, taken.map((field) => TAKEN_MESSAGES[field]).join(' '), fields);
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
      const user = await app.tokens.check(request.body.refresh, 'refresh');
      if (user === undefined) throw new UnauthorizedError('Token is invalid or expired');
      return { access: app.tokens.issue(user, 'access') };
    },
  );

  app.post(
    '/forgot_password',
    {
      config: { rateLimit },
      schema: {
        body: Type.Object({ email: Type.String({ minLength: 1, maxLength: 254 }) }),
        response: { 200: Detail },
      },
    },
    async (request) => {
      const user = await users.byEmail(request.body.email);
      if (user !== undefined) {
        const token = await users.createPasswordReset(user.id, RESET_TTL_SECONDS);
        await options.outbox.send({
          to: user.email,
          subject: 'Reset your Nomora password',
          text: [
            `Hello ${user.first_name},`,
            '',
            'Someone asked to reset the password of your Nomora account. If it was you, send this',
            'code with your new password to auth/reset_password/ within the hour:',
            '',
            `    ${token}`,
            '',
            'If it was not you, ignore this message; your password stays as it is.',
          ].join('\n'),
        });
      }
      // The same answer either way, so the endpoint does not tell who has an account.
      return { detail: 'If this address belongs to an account, a reset message has been sent.' };
    },
  );

  app.post(
    '/reset_password/',
    {
      config: { rateLimit },
      schema: {
        body: Type.Object({
          token: Type.String({ minLength: 1, maxLength: 256 }),
          password: Password,
        }),
        response: { 200: Detail, 400: Detail },
      },
    },
    async (request) => {
      const done = await users.resetPassword(
        request.body.token,
        await hashPassword(request.body.password),
      );
      if (!done) throw new HttpError(400, 'This reset code is invalid or has expired.');
      return { detail: 'Your password has been changed.' };
    },
  );
  done();
};
