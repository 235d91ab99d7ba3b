import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { detectImageType } from '../../media/image-type.js';
import { mediaUrl, type PictureStore } from '../../media/media-store.js';
import { reencodePicture } from '../../media/reencode.js';
import type { UploadGate } from '../../media/upload-gate.js';
import { currentUser } from '../../plugins/auth.js';
import { encodeAnswer, preferredEncoding } from '../../plugins/compression.js';
import { pictureWork } from '../../domain/work-pools.js';
import { KIND_PREFIX } from '../../domain/matching.js';
import { HttpError } from '../../plugins/errors.js';
import { compileStrict } from '../../plugins/validation.js';
import { AnswerCache } from '../../repositories/answer-cache.js';
import { foldText } from '../../repositories/text-match.js';
import { answerLanguageOf, LANGUAGE_NOTE } from '../language.js';
import { checkPage, offsetOf } from '../paging.js';
import {
  Animal,
  AnimalType,
  Detail,
  FourKeyPage,
  IdParams,
  PageError,
  PageQuery,
  SHOWN_NAME,
  lastPageOf,
  pageLinks,
  toAnimal,
} from '../records.js';

const AnimalsPage = FourKeyPage(Animal);
const TypesPage = FourKeyPage(AnimalType);

const ContributedProperties = Type.Object({
  properties: Type.Array(
    Type.Object({
      title: Type.String({ minLength: 1, maxLength: 100 }),
      value: Type.Number({ minimum: 0, maximum: 4 }),
    }),
    { maxItems: 50 },
  ),
});
const checkProperties = compileStrict(ContributedProperties);

const JSON_TYPE = 'application/json; charset=utf-8';
// The size from which the service compresses answers at all.
const COMPRESS_FROM = 1024;
// The one version of answers that no new animal changes.
const LASTING = 0;

const toBuffer = (serialized: string | ArrayBuffer | Buffer): Buffer =>
  typeof serialized === 'string'
    ? Buffer.from(serialized)
    : Buffer.isBuffer(serialized)
      ? serialized
      : Buffer.from(serialized);

const badPart = (part: string, message: string): HttpError =>
  new HttpError(400, `${part}: ${message}`, { [part]: [message] });

export const animalRoutes: FastifyPluginCallbackTypebox<{
  media: PictureStore;
  uploads: UploadGate;
  reward: { points: number; perDay: number };
}> = (app, options, done) => {
  const { catalogue, search } = app.repos;
  // The catalogue is read far more often than it changes: its answers are kept serialized.
  // A new animal changes the pages that list the catalogue, not the details of any other
  // animal (animals are never edited), so those are kept across versions.
  const cache = new AnswerCache();
  const details = new AnswerCache();
  const compressing = new Map<string, Promise<Buffer>>();

  app.get(
    '/animal/',
    {
      config: { inLanguage: true },
      schema: {
        description: `The catalogue, a page at a time; \`breed\` keeps the animals whose English or Persian breed contains it. ${LANGUAGE_NOTE}`,
        querystring: Type.Intersect([
          PageQuery,
          Type.Object({ breed: Type.Optional(Type.String({ maxLength: 100 })) }),
        ]),
        response: { 200: AnimalsPage, 404: PageError },
      },
    },
    async (request, reply) => {
      const { page, limit } = request.query;
      const breed = request.query.breed?.trim() ?? '';
      const language = answerLanguageOf(request, reply);
      const base = app.publicBase(request);
      const version = await catalogue.version();
      const key = `${language}\n${base}\n${page}\n${limit}\n${foldText(breed)}`;
      let body = cache.get(version, key);
      if (body === undefined) {
        const found = await catalogue.page(offsetOf(page, limit), limit, breed, language);
        checkPage(found.count, page, limit);
        const links = pageLinks(
          base,
          '/api/v1/animal/animal/',
          { limit: request.query.limit, breed },
          page,
          lastPageOf(found.count, limit),
        );
        body = toBuffer(
          reply.serialize({
            count: found.count,
            ...links,
            results: found.rows.map((row) => toAnimal(row, base)),
          }),
        );
        cache.set(version, key, body);
      }
      // Already serialized by this route's own answer schema.
      return reply.type(JSON_TYPE).send(body as never);
    },
  );

  app.get(
    '/animal/:id/',
    {
      config: { inLanguage: true },
      schema: {
        description: `One animal. ${LANGUAGE_NOTE}`,
        params: IdParams,
        response: { 200: Animal, 404: Detail },
      },
    },
    async (request, reply) => {
      const language = answerLanguageOf(request, reply);
      const base = app.publicBase(request);
      const key = `${language}\n${base}\n${request.params.id}`;
      let body = details.get(LASTING, key);
      if (body === undefined) {
        const animal = await catalogue.animal(request.params.id, language);
        if (animal === undefined) throw new HttpError(404, 'Not found.');
        body = toBuffer(reply.serialize(toAnimal(animal, base)));
        details.set(LASTING, key, body);
      }
      // Compressed once too: compressing every answer anew costs more than the rest. Requests
      // that come while it is being compressed wait for that one compression.
      const encoding =
        body.length >= COMPRESS_FROM
          ? preferredEncoding(request.headers['accept-encoding'])
          : undefined;
      if (encoding !== undefined) {
        const encodedKey = `${key}\n${encoding}`;
        let encoded = details.get(LASTING, encodedKey);
        if (encoded === undefined) {
          let pending = compressing.get(encodedKey);
          if (pending === undefined) {
            pending = encodeAnswer(body, encoding).finally(() => compressing.delete(encodedKey));
            compressing.set(encodedKey, pending);
          }
          encoded = await pending;
          details.set(LASTING, encodedKey, encoded);
        }
        void reply.header('content-encoding', encoding);
        body = encoded;
      }
      // Already serialized by this route's own answer schema.
      return reply.type(JSON_TYPE).send(body as never);
    },
  );

  app.get(
    '/animaltype/',
    {
      config: { inLanguage: true },
      schema: { description: `The animal types. ${LANGUAGE_NOTE}`, response: { 200: TypesPage } },
    },
    async (request, reply) => {
      const language = answerLanguageOf(request, reply);
      const base = app.publicBase(request);
      const types = await catalogue.types(language);
      return {
        count: types.length,
        next: null,
        previous: null,
        results: types.map((type) => ({ ...type, picture: mediaUrl(base, type.picture) })),
      };
    },
  );

  // An upload's place under the limits, held from before its body is read until it is answered.
  const releases = new WeakMap<FastifyRequest, () => Promise<void>>();
  const admitUpload = async (request: FastifyRequest): Promise<void> => {
    const length = Number(request.headers['content-length']);
    releases.set(
      request,
      await options.uploads.admit(
        currentUser(request).id,
        Number.isSafeInteger(length) && length >= 0 ? length : undefined,
      ),
    );
  };
  const releaseUpload = async (request: FastifyRequest): Promise<void> => {
    try {
      await releases.get(request)?.();
    } catch (error) {
      // Held a quarter of an hour at most, then the place counts no more.
      request.log.error({ err: error }, 'an upload place could not be given back');
    }
  };

  const addedBy = new WeakMap<FastifyRequest, () => void>();
  app.post(
    '/animaldata/',
    {
      onRequest: [app.shedWhenFull(pictureWork), app.authenticate, admitUpload],
      // Given back before the answer goes out, so that the sender's next upload finds it free.
      onSend: async (request, _reply, payload) => {
        await releaseUpload(request);
        return payload;
      },
      onRequestAbort: async (request) => {
        addedBy.get(request)?.();
        await releaseUpload(request);
      },
      // Once the answer is out: the searches the animal now fits are found after it, not before.
      onResponse: (request, _reply, next) => {
        addedBy.get(request)?.();
        next();
      },
      config: { inLanguage: true },
      schema: {
        description: `Adds an animal; properties are named by their English or Persian titles. ${LANGUAGE_NOTE}`,
        consumes: ['multipart/form-data'],
        body: Type.Object({
          animal_type: Type.String({ pattern: '^[0-9]{1,9}$' }),
          animal_breed: Type.String({ minLength: 1, maxLength: 100, pattern: SHOWN_NAME }),
          properties: Type.String({ maxLength: 32768 }),
          picture: Type.Unsafe<unknown>({ type: 'object' }),
        }),
        response: {
          201: Animal,
          400: Detail,
          401: Detail,
          403: Detail,
          413: Detail,
          429: Detail,
          507: Detail,
        },
      },
    },
    async (request, reply) => {
      const user = currentUser(request);
      if (!request.isMultipart())
        throw new HttpError(415, 'Send the animal as multipart/form-data.');
      const body = request.body;

      const typeId = Number(body.animal_type);
      if (!(await catalogue.typeExists(typeId)))
        throw badPart('animal_type', 'Unknown animal type.');

      const breed = body.animal_breed.trim();
      if (breed === '') throw badPart('animal_breed', 'Must not be blank.');

      let parsed: unknown;
      try {
        parsed = JSON.parse(body.properties);
      } catch {
        throw badPart('properties', 'Must be JSON text.');
      }
      const checked = checkProperties(parsed);
      if (!checked.ok) throw badPart('properties', `${checked.field}: ${checked.message}`);
      const known = await search.propertyAttributes();
      const attributes = new Map<string, number>();
      for (const property of checked.value.properties) {
        const attribute = known.get(property.title);
        if (attribute === undefined)
          throw badPart('properties', `Unknown property "${property.title}".`);
        // A property that names a kind ("A dog") is said by the animal's type, not by a bar.
        if (attribute.startsWith(KIND_PREFIX)) continue;
        if (attributes.has(attribute)) {
          throw badPart('properties', `"${property.title}" is given more than once.`);
        }
        attributes.set(attribute, Math.round((property.value / 4) * 100));
      }

      if (!Buffer.isBuffer(body.picture)) throw badPart('picture', 'Must be a file.');
      const type = detectImageType(body.picture);
      if (type === undefined)
        throw badPart('picture', 'Must be a complete JPEG, PNG, WebP or GIF picture.');

      const reencoded = await reencodePicture(body.picture, type);
      if (reencoded === undefined) throw badPart('picture', 'Must be a picture that can be read.');

      // Whole where it is kept before the row that names it is committed.
      const picture = await options.media.prepare(reencoded.data, reencoded.type);
      let id: number;
      try {
        id = await catalogue.add({
          typeId,
          breed,
          picture,
          // The quota counts what is kept on disk, not what was sent.
          pictureBytes: reencoded.data.length,
          contributedBy: user.id,
          attributes: [...attributes].map(([title, value]) => ({ title, value })),
          at: app.now(),
          reward: options.reward,
        });
      } catch (error) {
        picture.discard();
        throw error;
      }
      // Counted from now, so that whoever waits for the finder waits for this animal too.
      addedBy.set(request, app.matchFinder.scheduleAfterAnswer(id));
      const animal = await catalogue.animal(id, answerLanguageOf(request, reply));
      if (animal === undefined) throw new Error(`animal ${id} vanished after it was stored`);
      return reply.status(201).send(toAnimal(animal, app.publicBase(request)));
    },
  );
  done();
};
