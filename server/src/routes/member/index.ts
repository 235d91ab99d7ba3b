import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { currentUser } from '../../plugins/auth.js';
import { Detail, User, toUser } from '../records.js';

export const memberRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/self/',
    { onRequest: app.authenticate, schema: { response: { 200: User, 401: Detail } } },
    async (request) => {
      return toUser(currentUser(request), app.publicBase(request), true);
    },
  );
};
