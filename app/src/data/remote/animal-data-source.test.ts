// @vitest-environment node
import busboy from 'busboy';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PickedFile } from '@/kit/picked-file';
import { PreferencesStore } from '@/kit/preferences';
import { Property } from '@/data/models/property';
import { AnimalRemoteDataSource } from '@/data/remote/animal-data-source';
import { OperationalFailure } from '@/data/remote/failures';
import {
  sendJson,
  startLoopbackServer,
  type LoopbackServer,
  type ReceivedRequest,
} from '@test/loopback-server';

// Bytes that would break a text-minded encoder: a line break, a NUL and a byte above 0x7f.
const pictureBytes = new Uint8Array([0xff, 0xd8, 0x0d, 0x0a, 0x00, 0x2d, 0x2d, 0xd9]);

/**
 * Builds the picked picture in memory, with no file on disk. The default content is
 * `pictureBytes`, so a test that cares only about the path can leave it out.
 */
function picked(path: string, bytes: Uint8Array = pictureBytes): PickedFile {
  return { path, readBytes: () => Promise.resolve(bytes) };
}

/**
 * One form part as the parser reported it. `fileName` is set for file parts alone, and `value`
 * holds a file's bytes as Latin-1 text.
 */
interface ParsedPart {
  name: string;
  value: string;
  fileName?: string;
  mimeType: string;
}

/**
 * Collects the parts in the order in which they finish: a field is pushed at once, a file only
 * when its stream has ended. The picture is the last part of the form, so the result still follows
 * the order on the wire.
 */
function parseWithBusboy(request: ReceivedRequest): Promise<ParsedPart[]> {
  return new Promise((resolve, reject) => {
    const parts: ParsedPart[] = [];
    // File names arrive as raw UTF-8 in the header line; busboy would otherwise read such a
    // parameter as Latin-1.
    const parser = busboy({ headers: request.headers, defParamCharset: 'utf8' });
    parser.on('field', (name, value, info) => parts.push({ name, value, mimeType: info.mimeType }));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Latin-1 maps each byte to exactly one character, so the text can be compared with
      // `pictureBytes` without loss. UTF-8 would replace 0xff and 0xd8.
      stream.on('end', () =>
        parts.push({
          name,
          value: Buffer.concat(chunks).toString('latin1'),
          fileName: info.filename,
          mimeType: info.mimeType,
        }),
      );
    });
    parser.on('close', () => {
      resolve(parts);
    });
    parser.on('error', reject);
    parser.end(request.body);
  });
}

let server: LoopbackServer;
let source: AnimalRemoteDataSource;

beforeAll(async () => {
  server = await startLoopbackServer((_, res) => {
    sendJson(res, 201, { id: 1 });
  });
  source = new AnimalRemoteDataSource(new PreferencesStore(), { baseUrl: server.baseUrl });
});
// One server lives for the whole suite, and `upload` returns the first recorded request. Without
// this reset a test would look at the form of an earlier one.
beforeEach(() => {
  server.requests.length = 0;
});
afterAll(() => server.close());

/**
 * Sends one form with animal type 5 and returns the first request recorded in this test. A second
 * call within the same test returns that first request again, so such a test has to read
 * `server.requests` itself.
 */
async function upload(
  breed: string,
  path: string,
  properties: Property[] = [],
): Promise<ReceivedRequest> {
  const answer = await source.addAnimal(breed, 5, picked(path), properties);
  expect(answer.statusCode).toBe(201);
  const [request] = server.requests;
  if (!request) throw new Error('nothing was sent');
  return request;
}

describe('the add-animal form', () => {
  it('is written byte for byte: part order, header lines, boundary and length', async () => {
    const request = await upload('Golden', 'albums/pets/cat.jpg', [new Property('Size', 1, 3)]);
    const boundary = /^multipart\/form-data; boundary=(.*)$/.exec(
      request.headers['content-type'] ?? '',
    )?.[1];
    // The boundary is random, so only its alphabet and length can be checked; 70 characters is the
    // longest boundary that multipart allows. The expected body below is then built around the
    // received value.
    expect(boundary).toMatch(/^[A-Za-z0-9+_\-.]{70}$/);

    const expected = Buffer.concat([
      Buffer.from(
        [
          `--${boundary}`,
          'content-disposition: form-data; name="animal_type"',
          '',
          '5',
          `--${boundary}`,
          'content-disposition: form-data; name="animal_breed"',
          '',
          'Golden',
          `--${boundary}`,
          'content-disposition: form-data; name="properties"',
          '',
          '{"properties":[{"title":"Size","value":3.0}]}',
          `--${boundary}`,
          'content-disposition: form-data; name="picture"; filename="cat.jpg"',
          'content-type: */*',
          '',
          '',
        ].join('\r\n'),
      ),
      pictureBytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // Comparing line by line first makes a mismatch show the header line concerned; the buffer
    // comparison after it settles equality of the raw bytes.
    expect(request.body.toString('latin1').split('\r\n')).toEqual(
      expected.toString('latin1').split('\r\n'),
    );
    expect(request.body.equals(expected)).toBe(true);
    expect(request.headers['content-length']).toBe(String(expected.length));
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/v1/animal/animaldata/');
  });

  // The number and the JSON text carry no content type of their own; text/plain is what the parser
  // reports for such parts.
  it('reads back with a real multipart parser', async () => {
    const request = await upload('سگ گله', 'cat.jpg');
    expect(await parseWithBusboy(request)).toEqual([
      { name: 'animal_type', value: '5', mimeType: 'text/plain' },
      { name: 'animal_breed', value: 'سگ گله', mimeType: 'text/plain' },
      { name: 'properties', value: '{"properties":[]}', mimeType: 'text/plain' },
      {
        name: 'picture',
        value: Buffer.from(pictureBytes).toString('latin1'),
        fileName: 'cat.jpg',
        mimeType: '*/*',
      },
    ]);
  });

  // Plain ASCII goes out with the disposition line alone. One accented letter is enough to add the
  // two lines, and so is an empty text, although it holds no non-ASCII character.
  it.each([
    ['plain ASCII', 'Golden Retriever', false],
    ['Persian letters', 'سگ گله', true],
    ['one accented letter', 'Café', true],
    ['an empty text', '', true],
  ])('gives a breed in %s the two extra header lines: %s', async (_, breed, extra) => {
    const lines = (await upload(breed, 'cat.jpg')).body.toString('utf8').split('\r\n');
    const at = lines.indexOf('content-disposition: form-data; name="animal_breed"');
    // The header ends at the first blank line after `at`. The search must start there, because the
    // `animal_type` part before it has a blank line too.
    const headerLines = lines.slice(at, lines.indexOf('', at));
    expect(headerLines).toEqual([
      'content-disposition: form-data; name="animal_breed"',
      ...(extra
        ? ['content-type: text/plain; charset=utf-8', 'content-transfer-encoding: binary']
        : []),
    ]);
  });

  // Only the text after the last slash is sent, so `dir/` gives an empty name. Quotes become %22,
  // and a lone line feed becomes %0D%0A just as a full CR LF pair does, while Persian letters stay
  // as they are.
  it.each([
    ['albums/pets/cat.jpg', 'cat.jpg'],
    ['cat.jpg', 'cat.jpg'],
    ['dir/', ''],
    ['my "best"\r\ncat\n.jpg', 'my %22best%22%0D%0Acat%0D%0A.jpg'],
    ['گربه.jpg', 'گربه.jpg'],
  ])('names the picture of path %j as %j', async (path, fileName) => {
    const body = (await upload('Golden', path)).body.toString('utf8');
    expect(body).toContain(
      `content-disposition: form-data; name="picture"; filename="${fileName}"\r\n`,
    );
  });

  it('sends a new random boundary for every form', async () => {
    await upload('A', 'a.jpg');
    await upload('B', 'b.jpg');
    const [first, second] = server.requests.map((request) => request.headers['content-type']);
    expect(first).not.toBe(second);
  });

  it('sends nothing when the picture cannot be read', async () => {
    const unreadable: PickedFile = {
      path: 'gone.jpg',
      readBytes: () => Promise.reject(new DOMException('The file was removed', 'NotFoundError')),
    };
    // Each assertion consumes its own promise, so the upload is tried twice: once for the type of
    // the failure, once for a message holding the path and then the reason. The empty request list
    // covers both tries.
    await expect(source.addAnimal('Golden', 5, unreadable, [])).rejects.toThrow(OperationalFailure);
    await expect(source.addAnimal('Golden', 5, unreadable, [])).rejects.toThrow(
      /gone\.jpg.*removed/,
    );
    expect(server.requests).toHaveLength(0);
  });
});
