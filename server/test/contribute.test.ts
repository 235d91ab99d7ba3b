import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, signUp, startService, stubRender, type Service } from './helpers.js';

let service: Service;
let token: string;
beforeAll(async () => {
  service = await startService();
  token = (await signUp(service)).access;
});
afterAll(async () => {
  await service.close();
});

const png = stubRender({ emoji: '1f436', background: '#000000' }, 1, 1);

interface Part {
  name: string;
  value: string | Buffer;
  filename?: string;
}

/** The form exactly as the client encodes it, down to its header lines. */
const encodeForm = (parts: Part[]): { body: Buffer; type: string } => {
  const boundary = 'a1B2c3-D4e5_F6g7.h8'.padEnd(70, 'x');
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const lines = [`--${boundary}`];
    if (part.filename === undefined) {
      lines.push(`content-disposition: form-data; name="${part.name}"`);
      const text = String(part.value);
      if (text === '' || /[\u0080-\uffff]/.test(text)) {
        lines.push('content-type: text/plain; charset=utf-8', 'content-transfer-encoding: binary');
      }
    } else {
      lines.push(
        `content-disposition: form-data; name="${part.name}"; filename="${part.filename}"`,
        'content-type: */*',
      );
    }
    chunks.push(
      Buffer.from(`${lines.join('\r\n')}\r\n\r\n`),
      Buffer.from(part.value),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
};

const upload = async (
  overrides: Partial<Record<'animal_type' | 'animal_breed' | 'properties', string>> & {
    picture?: Buffer;
    filename?: string;
  } = {},
  auth = token,
) => {
  const form = encodeForm([
    { name: 'animal_type', value: overrides.animal_type ?? '2' },
    { name: 'animal_breed', value: overrides.animal_breed ?? 'گربه ایرانی' },
    {
      name: 'properties',
      value:
        overrides.properties ??
        JSON.stringify({
          properties: [
            { title: 'Energy level', value: 3.0 },
            { title: 'Cost level', value: 0.0 },
          ],
        }),
    },
    { name: 'picture', value: overrides.picture ?? png, filename: overrides.filename ?? 'cat.png' },
  ]);
  const response = await fetch(`${service.api}animal/animaldata/`, {
    method: 'POST',
    headers: { 'content-type': form.type, authorization: `Bearer ${auth}` },
    body: form.body,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

const catalogueCount = async () =>
  (await call<{ count: number }>(service, 'GET', 'animal/animal/?page=1')).body.count;
const uploads = () => readdirSync(join(service.dataDir, 'media', 'uploads'));

describe('contributing an animal', () => {
  it('adds the animal, with attributes from its property values and a picture under our own name', async () => {
    const before = await catalogueCount();
    const answer = await upload();
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      breed: 'گربه ایرانی',
      type: { id: 2, name: 'Cats' },
      pies: [
        { title: 'Energy', value: 75 },
        { title: 'Cost', value: 0 },
      ],
    });
    expect(await catalogueCount()).toBe(before + 1);
    const picture = String(answer.body.picture);
    expect(picture).toMatch(/\/media\/uploads\/[0-9a-f-]{36}\.png$/);
    expect(picture).not.toContain('cat');
    expect((await fetch(picture)).status).toBe(200);
    const details = await call(service, 'GET', `animal/animal/${String(answer.body.id)}/`);
    expect(details.body.breed).toBe('گربه ایرانی');
  });

  it('refuses a text file named .jpg, storing nothing', async () => {
    const before = await catalogueCount();
    const files = uploads().length;
    const answer = await upload({
      picture: Buffer.from('just some text, honestly'),
      filename: 'photo.jpg',
    });
    expect(answer.status).toBe(400);
    expect(String(answer.body.detail)).toContain('picture');
    expect(await catalogueCount()).toBe(before);
    expect(uploads()).toHaveLength(files);
  });

  it.each([
    ['an unknown type', { animal_type: '99' }, 'animal_type'],
    ['a type that is not a number', { animal_type: 'dog' }, 'animal_type'],
    ['an empty breed', { animal_breed: '' }, 'animal_breed'],
    ['a blank breed', { animal_breed: '   ' }, 'animal_breed'],
    ['a breed of 101 characters', { animal_breed: 'x'.repeat(101) }, 'animal_breed'],
    ['properties that are not JSON', { properties: '{nope' }, 'properties'],
    [
      'an unknown property',
      { properties: JSON.stringify({ properties: [{ title: 'Wings', value: 1.0 }] }) },
      'properties',
    ],
    [
      'a value of 5',
      { properties: JSON.stringify({ properties: [{ title: 'Energy level', value: 5.0 }] }) },
      'properties',
    ],
  ])('refuses %s with 400 naming the part', async (_case, overrides, part) => {
    const answer = await upload(overrides);
    expect(answer.status).toBe(400);
    expect(String(answer.body.detail)).toContain(part);
  });

  it('accepts a 100-character breed and an empty property list', async () => {
    const answer = await upload({ animal_breed: 'y'.repeat(100), properties: '{"properties":[]}' });
    expect(answer.status).toBe(201);
    expect(answer.body.pies).toEqual([]);
  });

  it('refuses a picture over 5 MB with 413, and strangers with 401', async () => {
    const big = Buffer.concat([png, Buffer.alloc(5 * 1024 * 1024)]);
    expect((await upload({ picture: big })).status).toBe(413);
    expect((await upload({}, 'not-a-token')).status).toBe(401);
  });
});
