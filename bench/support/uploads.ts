import { randomBytes } from 'node:crypto';
import { PNG } from 'pngjs';

/** A picture that does not compress: about `side² × 4` bytes. */
export const noisyPng = (side: number): Buffer => {
  const image = new PNG({ width: side, height: side });
  randomBytes(image.data.length).copy(image.data);
  return PNG.sync.write(image);
};

const post = (api: string, path: string, body: unknown) =>
  fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Registers a member and answers their access token. */
export const memberToken = async (api: string, username: string): Promise<string> => {
  const person = {
    first_name: 'Bench',
    last_name: 'Uploader',
    email: `${username}@example.org`,
    username,
    password: 'bench-pass',
  };
  const registered = await post(api, 'auth/register/', person);
  if (registered.status !== 201) throw new Error(`register: ${registered.status}`);
  const login = await post(api, 'auth/login/', person);
  return ((await login.json()) as { access: string }).access;
};

/** One contributed animal as the client sends it; answers the status and, on 201, the id. */
export const uploadAnimal = async (
  api: string,
  token: string,
  picture: Buffer,
  breed: string,
): Promise<{ status: number; id?: number }> => {
  const form = new FormData();
  form.append('animal_type', '1');
  form.append('animal_breed', breed);
  form.append('properties', '{"properties":[]}');
  form.append('picture', new Blob([new Uint8Array(picture)]), 'picture.png');
  const response = await fetch(`${api}animal/animaldata/`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  const body = (await response.json()) as { id?: number };
  return { status: response.status, ...(response.status === 201 ? { id: body.id } : {}) };
};
