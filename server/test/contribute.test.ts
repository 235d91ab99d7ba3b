/*
 * Uploads animals as multipart forms built by the client's own encoder, and checks what the
 * service answers, stores and serves. One service and one signed-up account are shared by the
 * tests, so the catalogue grows as they run; checks on refusals therefore compare the state before
 * and after instead of using fixed totals. Results are confirmed through the API, the database
 * rows and the stored picture files.
 */
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { encodeMultipartForm } from '../../app/src/data/remote/multipart-form.js';
import {
  call,
  signUp,
  startService,
  storedPicture,
  storedUploads,
  type Service,
} from './helpers.js';
import { jpeg, png } from './pictures.js';

let service: Service;
let token: string;
beforeAll(async () => {
  service = await startService();
  token = (await signUp(service)).access;
});
afterAll(async () => {
  await service.close();
});

const MB = 1024 * 1024;

interface AnimalJson {
  id: number;
  breed: string;
  picture?: string;
  type: { id: number; name: string };
  pies: { title: string; value: number }[];
}

/** The form as the client's own encoder writes it: three fields, then the picture as any type. */
const upload = async (
  overrides: Partial<Record<'animal_type' | 'animal_breed' | 'properties', string>> & {
    picture?: Buffer;
    filename?: string;
  } = {},
  auth = token,
) => {
  // Each part falls back to a valid default by itself, so a test can spoil one and leave the rest
  // acceptable. The fallback applies to null and undefined only, so an empty breed is sent as it
  // is.
  const form = encodeMultipartForm(
    [
      { name: 'animal_type', value: overrides.animal_type ?? '2' },
      { name: 'animal_breed', value: overrides.animal_breed ?? 'گربه ایرانی' },
      {
        name: 'properties',
        value:
          overrides.properties ??
          '{"properties":[{"title":"Energy level","value":3.0},{"title":"Cost level","value":0.0}]}',
      },
    ],
    [
      {
        name: 'picture',
        fileName: overrides.filename ?? 'cat.jpg',
        contentType: '*/*',
        bytes: overrides.picture ?? jpeg(),
      },
    ],
  );
  const response = await fetch(`${service.api}animal/animaldata/`, {
    method: 'POST',
    headers: {
      'content-type': form.contentType,
      'content-length': String(form.bytes.length),
      authorization: `Bearer ${auth}`,
    },
    body: form.bytes,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

// Whole by its first and last chunks, but its compressed pixels fail their checksum.
const damagedPng = (): Buffer => {
  // Works on a copy, so the buffer returned by png is left unchanged.
  const bytes = Buffer.from(png(16, 16));
  // Adding 4 skips the letters of the chunk type and lands on the first byte of compressed data.
  const data = bytes.indexOf('IDAT') + 4;
  // XOR with a nonzero value changes each of the six bytes whatever it held, while the file keeps
  // its length and chunk layout.
  for (let i = data; i < data + 6; i++) bytes[i] = (bytes[i] ?? 0) ^ 0x5a;
  return bytes;
};

const catalogueCount = async () =>
  (await call<{ count: number }>(service, 'GET', 'animal/animal/?page=1')).body.count;
const uploads = () => storedUploads(service);
const rowsOf = (breed: string) =>
  service.db.selectFrom('animals').select('id').where('breed', '=', breed).execute();

describe('contributing an animal', () => {
  it("keeps the other animals' cached details: only what lists the catalogue is read again", async () => {
    const detailsOf = (id: number) => fetch(`${service.api}animal/animal/${id}/`);
    // This first read fills the cache for animal 3, before the upload that might wrongly clear it.
    expect((await detailsOf(3)).status).toBe(200);
    expect((await upload()).status).toBe(201);
    // The spies still call the real methods and merely count. They are set after the upload, so
    // reads made while it was handled are not counted.
    const read = vi.spyOn(service.app.repos.catalogue, 'animal');
    const page = vi.spyOn(service.app.repos.catalogue, 'page');
    try {
      const again = await detailsOf(3);
      expect(again.status).toBe(200);
      expect((await fetch(`${service.api}animal/animal/?page=1`)).status).toBe(200);
      expect(read).not.toHaveBeenCalled();
      // The list has to be read anew because the upload changed it, while the details of animal 3
      // come from the cache.
      expect(page).toHaveBeenCalledTimes(1);
    } finally {
      // The service is shared, so spies left in place after a failure would reach into later
      // tests.
      read.mockRestore();
      page.mockRestore();
    }
  });

  it('is in the catalogue and the breed search at once, with its picture, attributes and contributor', async () => {
    // A separate account, so that the contributor recorded below cannot be mistaken for the shared
    // one.
    const user = await signUp(service);
    const me = await call<{ id: number }>(service, 'GET', 'member/self/', { token: user.access });
    const breed = 'گربه‌ی ایرانیِ من';
    // Its kind is its type: a property naming a kind, which older wizards offered, adds no bar.
    const answer = await upload(
      {
        animal_breed: breed,
        properties:
          '{"properties":[{"title":"Energy level","value":3.0},{"title":"Cost level","value":0.0},{"title":"A cat","value":4.0}]}',
      },
      user.access,
    );
    expect(answer.status).toBe(201);
    const added = answer.body as unknown as AnimalJson;
    // The value 3.0 comes back as 75 and 0.0 as 0, which fits a scale of 0 to 4 shown in percent.
    // 'A cat' is accepted with 4.0 but is absent from the bars.
    expect(added).toMatchObject({
      breed,
      type: { id: 2, name: 'Cats' },
      pies: [
        { title: 'Energy', value: 75 },
        { title: 'Cost', value: 0 },
      ],
    });

    // The fixture holds 55 animals, so the new one is the 56th: last on page 2.
    const page = await call<{ count: number; results: AnimalJson[] }>(
      service,
      'GET',
      'animal/animal/?page=2',
    );
    expect(page.body.results.at(-1)).toEqual(added);
    // Searches for one word from the middle of the breed, percent-encoded because it is not ASCII.
    const found = await call<{ results: AnimalJson[] }>(
      service,
      'GET',
      `animal/animal/?limit=10&page=1&breed=${encodeURIComponent('ایرانیِ')}`,
    );
    expect(found.body.results.map((animal) => animal.id)).toContain(added.id);

    // Stored under a name of our own making, served as the picture it is.
    expect(added.picture).toMatch(/\/media\/uploads\/[0-9a-f-]{36}\.jpg$/);
    const picture = await fetch(added.picture ?? '');
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // Decoding the served bytes checks the picture itself and not just the content type announced
    // for it.
    expect(await sharp(Buffer.from(await picture.arrayBuffer())).metadata()).toMatchObject({
      format: 'jpeg',
      width: 8,
      height: 8,
    });

    const row = await service.db
      .selectFrom('animals')
      .select('contributed_by')
      .where('id', '=', added.id)
      .executeTakeFirstOrThrow();
    expect(row.contributed_by).toBe(me.body.id);
  });

  // The status and the description come first in each row because the title's %i and %s consume
  // them in that order.
  it.each([
    [400, 'an unknown type', 'animal_type', { animal_type: '99' }],
    [
      400,
      'a text file named .jpg',
      'picture',
      { picture: Buffer.from('just some text, honestly'), filename: 'photo.jpg' },
    ],
    [400, 'a JPEG cut off before its end', 'picture', { picture: jpeg().subarray(0, -2) }],
    [400, 'a PNG whose pixel data is damaged', 'picture', { picture: damagedPng() }],
    [
      413,
      'a picture over 5 MB',
      'picture',
      { picture: Buffer.concat([jpeg(), Buffer.alloc(5 * MB)]) },
    ],
  ])(
    'refuses with %i %s, naming the part and storing nothing',
    async (status, _case, part, overrides) => {
      // A random breed lets the query below find rows of this attempt alone.
      const breed = `Refused ${Math.random().toString(36).slice(2)}`;
      const before = await catalogueCount();
      const files = await uploads();
      const answer = await upload({ animal_breed: breed, ...overrides });
      expect(answer.status).toBe(status);
      expect(String(answer.body.detail)).toMatch(new RegExp(`^${part}: .+`));
      // The count, the rows and the files are checked separately, since a picture could be left on
      // disk even when no row was written.
      expect(await catalogueCount()).toBe(before);
      expect(await rowsOf(breed)).toEqual([]);
      expect(await uploads()).toEqual(files);
    },
  );

  // These rows check the answer alone. The 101-character breed pairs with the accepted one of 100
  // characters below, and the value 5.0 lies above the 4.0 accepted earlier.
  it.each([
    ['a type that is not a number', { animal_type: 'dog' }, 'animal_type'],
    ['an empty breed', { animal_breed: '' }, 'animal_breed'],
    ['a blank breed', { animal_breed: '   ' }, 'animal_breed'],
    ['a breed of 101 characters', { animal_breed: 'x'.repeat(101) }, 'animal_breed'],
    ['a breed with a direction override', { animal_breed: 'Cat\u202e' }, 'animal_breed'],
    ['a breed with a direction isolate', { animal_breed: '\u2066Cat\u2069' }, 'animal_breed'],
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

  it('takes a picture of exactly 5 MB, a PNG, a 100-character breed and an empty property list', async () => {
    // Zeros after the end of the JPEG bring the file to exactly 5,242,880 bytes. As a larger one
    // gets 413, this shows that the limit itself is still allowed.
    const padded = Buffer.concat([jpeg(), Buffer.alloc(5 * MB - jpeg().length)]);
    const answer = await upload({ picture: padded });
    expect(answer.status).toBe(201);
    // What is kept is the picture alone, and the quota counts exactly that.
    const stored = String(answer.body.picture).split('/media/')[1] ?? '';
    const kept = (await storedPicture(service, stored)).length;
    // Five megabytes went in and fewer than 10,000 bytes are kept, so the padding was not stored.
    expect(kept).toBeLessThan(10_000);
    const row = await service.db
      .selectFrom('animals')
      .select('picture_bytes')
      .where('id', '=', Number(answer.body.id))
      .executeTakeFirstOrThrow();
    // The row must hold the size of the stored file, not of the upload.
    expect(row.picture_bytes).toBe(kept);

    // Covers three more edges in one upload: the other picture format, the longest breed allowed
    // and a list without properties, which gives no bars.
    const other = await upload({
      picture: png(),
      animal_breed: 'y'.repeat(100),
      properties: '{"properties":[]}',
    });
    expect(other.status).toBe(201);
    expect(other.body.picture).toMatch(/\.png$/);
    expect(other.body.pies).toEqual([]);
  });

  it('keeps a phone photo upright, at most 2048 px, and without its GPS position or any metadata', async () => {
    // A 3000 × 2000 frame stored sideways, as a phone held upright writes it: orientation 6
    // means "turn 90° clockwise to show". Its left half is dark, so turning can be told apart.
    const photo = await sharp({
      create: { width: 3000, height: 2000, channels: 3, background: '#f0f0f0' },
    })
      .composite([
        {
          input: { create: { width: 1500, height: 2000, channels: 3, background: '#101010' } },
          left: 0,
          top: 0,
        },
      ])
      .withExif({
        IFD0: { Make: 'Phone', Model: 'Camera 12', Orientation: '6' },
        IFD3: {
          GPSLatitudeRef: 'N',
          GPSLatitude: '35/1 41/1 3000/100',
          GPSLongitudeRef: 'E',
          GPSLongitude: '51/1 23/1 2400/100',
        },
      })
      .withMetadata({ orientation: 6 })
      .withIccProfile('p3')
      .withXmp(
        '<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#"><rdf:Description xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:creator>Someone</dc:creator></rdf:Description></rdf:RDF></x:xmpmeta>',
      )
      .jpeg({ quality: 80 })
      .toBuffer();
    // Confirms that the sent file really carries the metadata; otherwise its absence from the
    // stored one would prove nothing.
    const sent = await sharp(photo).metadata();
    expect(sent.orientation).toBe(6);
    // The pointer to the GPS block, in either byte order, and the camera's name.
    const exif = sent.exif ?? Buffer.alloc(0);
    expect(
      exif.includes(Buffer.from([0x88, 0x25])) || exif.includes(Buffer.from([0x25, 0x88])),
    ).toBe(true);
    expect(exif.includes(Buffer.from('Phone'))).toBe(true);
    expect(sent.xmp).toBeDefined();
    expect(sent.icc).toBeDefined();

    const answer = await upload({ picture: photo });
    expect(answer.status).toBe(201);
    const kept = Buffer.from(await (await fetch(String(answer.body.picture))).arrayBuffer());
    const stored = await sharp(kept).metadata();
    // Turned upright, the frame is 2000 × 3000. Scaling the longer side to 2048 gives a width of
    // 2000 × 2048 / 3000 = 1365.3, hence 1365.
    expect(stored).toMatchObject({ format: 'jpeg', width: 1365, height: 2048 });
    // The pixels are already turned, so a leftover orientation tag would make viewers turn the
    // picture a second time.
    expect(stored.orientation).toBeUndefined();
    expect(stored.exif).toBeUndefined();
    expect(stored.xmp).toBeUndefined();
    expect(stored.icc).toBeUndefined();
    expect(kept.includes(Buffer.from('Exif'))).toBe(false);
    expect(kept.includes(Buffer.from('Phone'))).toBe(false);
    // Turned clockwise, the dark left half of the frame is now its top half.
    const { data, info } = await sharp(kept)
      .greyscale()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Greyscale raw data has one byte per pixel, row by row, so the index is row × width + column.
    // Here that is row 512, column 682: 512 × 1365 + 682 = 699,562. The dark half was drawn at 16,
    // and the bound of 64 leaves room for JPEG loss.
    expect(
      data[Math.floor(info.height / 4) * info.width + Math.floor(info.width / 2)],
    ).toBeLessThan(64);
    // The same column at row 1536, in the lower half, where the background was drawn at 240.
    expect(
      data[Math.floor((3 * info.height) / 4) * info.width + Math.floor(info.width / 2)],
    ).toBeGreaterThan(192);
  });

  it('refuses strangers with 401', async () => {
    // The form itself is the valid default, so the token is the only reason to refuse it.
    expect((await upload({}, 'not-a-token')).status).toBe(401);
  });
});
