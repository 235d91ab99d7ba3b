/*
 * Sends requests that break off, contradict their own headers or exceed a limit, and checks that
 * each gets a client error with a JSON detail. One service and one signed-up user serve the whole
 * file, created before the first test, so the uploads carry a valid token and are not turned away
 * for lack of one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signUp, startService, type Service } from './helpers.js';

let service: Service;
let token: string;
beforeAll(async () => {
  service = await startService();
  token = (await signUp(service)).access;
});
afterAll(async () => {
  await service.close();
});

/**
 * Parses every answer as JSON, so a plain-text or empty error page fails here already.
 */
const send = async (path: string, init: RequestInit = {}) => {
  const response = await fetch(`${service.api}${path}`, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * One complete form field, without the closing "--XX--" line. Forms put together from it therefore
 * stay unfinished.
 */
const field = (name: string, value: string) =>
  `--XX\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

describe('a request the service cannot read', () => {
  it.each([
    [
      'a form cut off inside its file',
      `${field('animal_type', '1')}--XX\r\ncontent-disposition: form-data; name="picture"; filename="a.png"\r\n\r\n\x89PNG`,
      'boundary=XX',
    ],
    [
      'a form without its closing boundary',
      `${field('animal_type', '1')}${field('animal_breed', 'Cat')}`,
      'boundary=XX',
    ],
    [
      'a form whose part header never ends',
      '--XX\r\ncontent-disposition: form-data; name="a"',
      'boundary=XX',
    ],
    ['a body that does not use its boundary', 'just some text', 'boundary=XX'],
    ['a multipart type without a boundary', field('animal_type', '1'), ''],
  ])('answers %s with 400 and a detail', async (_case, body, parameter) => {
    // An empty parameter leaves the content type as bare multipart/form-data, with no boundary to
    // split the body at.
    const answer = await send('animal/animaldata/', {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': `multipart/form-data${parameter === '' ? '' : `; ${parameter}`}`,
      },
      body,
    });
    expect(answer.status).toBe(400);
    expect(typeof answer.body.detail).toBe('string');
  });

  it('answers a path that does not decode with 400 and a detail', async () => {
    const answer = await send('animal/animal/%zz/');
    // The whole answer is compared: the detail may be any string, but no other key may stand
    // beside it.
    expect(answer).toEqual({ status: 400, body: { detail: expect.any(String) as string } });
  });

  it('answers headers over the size limit with 431 and a detail', async () => {
    // 20,000 characters exceed the 16 KiB that Node's HTTP server accepts for headers by default.
    const answer = await send('animal/animaltype/', {
      headers: { 'x-padding': 'a'.repeat(20_000) },
    });
    expect(answer).toEqual({ status: 431, body: { detail: expect.any(String) as string } });
  });
});
