/*
 * Serves the signed-in member's own record, in the fuller form of toUser that adds the e-mail
 * address, points and last activity.
 */
import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import { currentUser } from '../../plugins/auth.js';
import { Detail, User, toUser } from '../records.js';

export const memberRoutes: FastifyPluginCallbackTypebox = (app, _options, done) => {
  app.get(
    '/self/',
    { onRequest: app.authenticate, schema: { response: { 200: User, 401: Detail } } },
    (request) => {
      return toUser(currentUser(request), app.publicBase(request), true);
    },
  );
  done();
};
