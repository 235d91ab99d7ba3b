/*
 * Fetches the OpenAPI document from a running service and checks its shape: the version, the
 * bearer scheme, the paths, the operation ids, and on chosen routes the security, the declared
 * statuses and the upload body. Everything is read from the one fetched document; the routes it
 * describes are not called.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type Service } from './helpers.js';

let service: Service;
beforeAll(async () => {
  service = await startService();
});
afterAll(async () => {
  await service.close();
});

interface Operation {
  operationId?: string;
  security?: Record<string, unknown>[];
  requestBody?: { content: Record<string, { schema: { properties: Record<string, unknown> } }> };
  responses: Record<string, unknown>;
}

describe('the OpenAPI document', () => {
  it('describes every API route with its token, bodies and error answers, and nothing else', async () => {
    const response = await fetch(`${service.api}openapi.json`);
    expect(response.status).toBe(200);
    const document = (await response.json()) as {
      openapi: string;
      components: { securitySchemes: Record<string, unknown> };
      paths: Record<string, Record<string, Operation>>;
    };
    expect(document.openapi).toMatch(/^3\./);
    expect(document.components.securitySchemes.bearerAuth).toEqual({
      type: 'http',
      scheme: 'bearer',
      bearerFormat: 'JWT',
    });
    const paths = Object.keys(document.paths);
    // The document describes the API's own paths only, and leaves out the route it is served from.
    expect(paths.every((path) => path.startsWith('/api/v1/'))).toBe(true);
    expect(paths).not.toContain('/api/v1/openapi.json');
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/v1/auth/login/',
        '/api/v1/member/self/',
        '/api/v1/animal/animal/{id}/',
        '/api/v1/animal/search/find/',
        '/api/v1/blog/learn/',
      ]),
    );
    // Tools name their calls after these: each operation has its own.
    const ids = Object.values(document.paths).flatMap((item) =>
      Object.values(item).map((entry) => entry.operationId),
    );
    // A set drops repeats, so a duplicate id makes it smaller than the list; two operations
    // lacking an id would collapse in the same way.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain('postAuthLogin');
    // Throws with the method and path, so a route missing from the document is named in the
    // failure instead of surfacing as a read on undefined.
    const operation = (path: string, method: string): Operation => {
      const found = document.paths[path]?.[method];
      if (found === undefined) throw new Error(`${method} ${path} is not described`);
      return found;
    };
    for (const [path, method] of [
      ['/api/v1/member/self/', 'get'],
      ['/api/v1/animal/animaldata/', 'post'],
      ['/api/v1/animal/search/self/', 'get'],
      ['/api/v1/animal/search/matches/', 'get'],
      ['/api/v1/animal/search/matches/unseen/', 'get'],
      ['/api/v1/animal/search/matches/seen/', 'post'],
    ] as const) {
      // The path goes along as the message, since in a loop the bare mismatch would not tell which
      // route failed.
      expect(operation(path, method).security, path).toEqual([{ bearerAuth: [] }]);
      expect(Object.keys(operation(path, method).responses)).toContain('401');
    }
    // The animal list is public, so its entry must carry no security at all, not even an empty
    // list.
    expect(operation('/api/v1/animal/animal/', 'get').security).toBeUndefined();
    expect(Object.keys(operation('/api/v1/auth/login/', 'post').responses)).toEqual(
      expect.arrayContaining(['200', '400', '401', '429', '500']),
    );
    const upload = operation('/api/v1/animal/animaldata/', 'post').requestBody?.content;
    // Type and format together mark the field as a file; without the format, tools would offer a
    // plain text field.
    expect(upload?.['multipart/form-data']?.schema.properties.picture).toEqual({
      type: 'string',
      format: 'binary',
    });
  });
});
