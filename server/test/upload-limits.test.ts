import { randomBytes } from 'node:crypto';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { call, signUp, startService, storedUploads, type Service } from './helpers.js';
import { onPostgres } from './database.js';
import { png } from './pictures.js';

/** A picture that does not compress: about `side² × 4` bytes. */
const noisyPng = (side: number): Buffer => {
  const image = new PNG({ width: side, height: side });
  randomBytes(image.data.length).copy(image.data);
  return PNG.sync.write(image);
};

const upload = async (service: Service, token: string, picture: Buffer = png()) => {
  const form = new FormData();
  form.append('animal_type', '1');
  form.append('animal_breed', 'Flood Hound');
  form.append('properties', '{"properties":[]}');
  form.append('picture', new Blob([picture]), 'picture.png');
  const response = await fetch(`${service.api}animal/animaldata/`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as Record<string, unknown>,
  };
};

const stored = (service: Service) => storedUploads(service);
const catalogueCount = async (service: Service) =>
  (await call<{ count: number }>(service, 'GET', 'animal/animal/?page=1')).body.count;

const withService = async (
  env: Record<string, string>,
  test: (service: Service) => Promise<void>,
) => {
  const service = await startService({ env });
  try {
    await test(service);
  } finally {
    await service.close();
  }
};

describe('upload limits', () => {
  it('refuses a member past their uploads an hour with 429, storing nothing; others may go on', () =>
    withService({ UPLOADS_PER_HOUR: '2' }, async (service) => {
      const flooder = await signUp(service);
      const before = await catalogueCount(service);
      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await upload(service, flooder.access)).status);
      expect(statuses).toEqual([201, 201, 429]);
      const refused = await upload(service, flooder.access);
      expect(refused.body.detail).toBe(
        'You can add at most 2 animals an hour; try again in 60 minutes.',
      );
      expect(refused.headers.get('retry-after')).toBe('3600');
      expect(await catalogueCount(service)).toBe(before + 2);
      expect(await stored(service)).toHaveLength(2);
      const other = await signUp(service);
      expect((await upload(service, other.access)).status).toBe(201);
    }));

  it('holds a place a killed instance never gave back only until it expires, or an SQLite restart', async () => {
    const first = await startService({ env: { UPLOADS_PER_HOUR: '1' } });
    const member = await signUp(first);
    const self = await call<{ id: number }>(first, 'GET', 'member/self/', { token: member.access });
    const hold = (expiresAt: number) =>
      first.db
        .insertInto('upload_reservations')
        .values({
          token: `killed-${expiresAt}`,
          user_id: self.body.id,
          bytes: 1,
          expires_at: expiresAt,
        })
        .execute();
    await hold(Date.now() - 1);
    expect((await upload(first, member.access)).status).toBe(201);
    await first.db.deleteFrom('animals').where('contributed_by', '=', self.body.id).execute();
    await hold(Date.now() + 60_000);
    expect((await upload(first, member.access)).status).toBe(429);
    await first.close(false);
    const again = await startService({ dataDir: first.dataDir, env: { UPLOADS_PER_HOUR: '1' } });
    try {
      // Over SQLite the restarted process is the only one: nothing can still be uploading.
      expect((await upload(again, member.access)).status).toBe(onPostgres ? 429 : 201);
    } finally {
      await again.close();
    }
  });

  it('counts uploads still in progress, so a parallel burst gets no more than the limit', () =>
    withService({ UPLOADS_PER_HOUR: '3' }, async (service) => {
      const flooder = await signUp(service);
      const answers = await Promise.all(
        Array.from({ length: 8 }, () => upload(service, flooder.access)),
      );
      const statuses = answers.map((answer) => answer.status).sort();
      expect(statuses).toEqual([201, 201, 201, 429, 429, 429, 429, 429]);
      expect(await stored(service)).toHaveLength(3);
    }));

  it("refuses a picture that would take a member's pictures over their quota", () =>
    withService({ UPLOAD_QUOTA_MB: '1' }, async (service) => {
      const member = await signUp(service);
      const picture = noisyPng(350);
      expect(picture.length).toBeGreaterThan(400_000);
      expect((await upload(service, member.access, picture)).status).toBe(201);
      expect((await upload(service, member.access, picture)).status).toBe(201);
      const over = await upload(service, member.access, picture);
      expect(over.status).toBe(403);
      expect(over.body.detail).toBe(
        'Your pictures would take more than the 1 MB each member may upload.',
      );
      expect(await stored(service)).toHaveLength(2);
      // A small one still fits.
      expect((await upload(service, member.access)).status).toBe(201);
    }));

  it('refuses uploads with 507 while the disk has less free space than the setting', () =>
    withService({ MIN_FREE_DISK_MB: '1000000000' }, async (service) => {
      const member = await signUp(service);
      const answer = await upload(service, member.access);
      expect(answer.status).toBe(507);
      expect(answer.body.detail).toBe('The service is short of storage space; try again later.');
      expect(await stored(service)).toHaveLength(0);
    }));
});
