import swagger from '@fastify/swagger';
import type { RouteOptions } from 'fastify';
import fp from 'fastify-plugin';
import { Detail } from '../routes/records.js';

// Routes that answer in the asker's language read this header (and vary on it).
const LANGUAGE_HEADERS = {
  type: 'object',
  properties: {
    'accept-language': {
      type: 'string',
      description: 'A `fa` range first asks for Persian; anything else, or none, for English.',
      examples: ['fa-IR', 'en-US'],
    },
  },
};

const hooksOf = (route: RouteOptions): unknown[] => {
  const hooks = route.onRequest;
  return hooks === undefined ? [] : Array.isArray(hooks) ? hooks : [hooks];
};

interface ObjectSchema {
  properties?: Record<string, { default?: unknown }>;
  required?: string[];
  allOf?: ObjectSchema[];
}

// A query parameter with a default may be left out: the validator fills it in.
const withDefaultsOptional = (schema: unknown): unknown => {
  if (typeof schema !== 'object' || schema === null) return schema;
  const object = schema as ObjectSchema;
  const properties = object.properties ?? {};
  return {
    ...object,
    ...(object.required === undefined
      ? {}
      : { required: object.required.filter((name) => properties[name]?.default === undefined) }),
    ...(object.allOf === undefined ? {} : { allOf: object.allOf.map(withDefaultsOptional) }),
  };
};

/**
 * The OpenAPI document of the API, made from the schemas the routes validate and serialize with,
 * plus what the routes do not declare themselves: who needs a token, the answers every route can
 * give (a refused input, a refused host, a failure), and the picture part as a file.
 */
export const openApiPlugin = fp<{ prefix: string }>(
  async (app, options) => {
    await app.register(swagger, {
      openapi: {
        openapi: '3.1.0',
        info: {
          title: 'Nomora',
          version: '1',
          description: 'Find the animal that suits the name you mean to give it.',
        },
        servers: [{ url: '/' }],
        components: {
          securitySchemes: {
            bearerAuth: { type: 'http', scheme: 'bearer', bearerFormat: 'JWT' },
          },
        },
      },
      transform: ({ schema, url, route }) => {
        if (!url.startsWith(`${options.prefix}/`) || url === `${options.prefix}/openapi.json`) {
          return { schema: { ...schema, hide: true }, url };
        }
        const needsToken = hooksOf(route).includes(app.authenticate);
        const config = route.config as { rateLimit?: unknown; inLanguage?: boolean } | undefined;
        const limited = config?.rateLimit;
        const hasBody = schema.body !== undefined;
        const responses: Record<string, unknown> = {
          ...(schema.response as Record<string, unknown> | undefined),
        };
        responses[400] ??= Detail;
        // A path parameter longer than the router allows.
        if (url.includes('/:')) responses[414] ??= Detail;
        if (needsToken) responses[401] ??= Detail;
        if (hasBody) {
          responses[413] ??= Detail;
          responses[415] ??= Detail;
        }
        if (limited !== undefined) responses[429] ??= Detail;
        responses[500] ??= Detail;
        const querystring = withDefaultsOptional(schema.querystring);
        let body = schema.body as { properties?: Record<string, unknown> } | undefined;
        const consumes = (schema as { consumes?: string[] }).consumes;
        if (body?.properties?.picture !== undefined && consumes?.includes('multipart/form-data')) {
          body = {
            ...body,
            properties: { ...body.properties, picture: { type: 'string', format: 'binary' } },
          };
        }
        // `post /api/v1/auth/login/` becomes the operation `postAuthLogin`, tagged `auth`.
        const words = url
          .slice(options.prefix.length)
          .split(/[/_]/)
          .filter((word) => word !== '')
          .map((word) => (word.startsWith(':') ? `by-${word.slice(1)}` : word));
        const methods = Array.isArray(route.method) ? route.method : [route.method];
        const operationId = [String(methods[0]).toLowerCase(), ...words]
          .flatMap((word) => word.split('-'))
          .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
          .join('');
        return {
          schema: {
            operationId,
            tags: words.slice(0, 1),
            ...schema,
            ...(body === undefined ? {} : { body }),
            ...(querystring === undefined ? {} : { querystring }),
            ...(config?.inLanguage === true ? { headers: LANGUAGE_HEADERS } : {}),
            response: responses,
            ...(needsToken ? { security: [{ bearerAuth: [] }] } : {}),
          },
          url,
        };
      },
    });
    app.get(`${options.prefix}/openapi.json`, () => app.swagger());
  },
  { name: 'openapi', dependencies: ['auth'] },
);
