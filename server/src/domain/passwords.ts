import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { passwordHashing } from './work-pools.js';

// N = 2^14, r = 8: the interactive-login cost recommended for scrypt, about 16 MB and tens of ms.
const PARAMS = { N: 16384, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

const derive = (password: string, salt: Buffer, options: ScryptOptions, length: number) =>
  passwordHashing.run(
    () =>
      new Promise<Buffer>((resolve, reject) => {
        scrypt(
          password.normalize('NFC'),
          salt,
          length,
          { ...options, maxmem: 64 * 1024 * 1024 },
          (error, key) => {
            if (error) reject(error);
            else resolve(key);
          },
        );
      }),
  );

/** `scrypt$N$r$p$salt$hash`, so the cost can rise later without breaking stored hashes. */
export const hashPassword = async (password: string): Promise<string> => {
  const salt = randomBytes(16);
  const key = await derive(password, salt, PARAMS, KEY_LENGTH);
  return [
    'scrypt',
    PARAMS.N,
    PARAMS.r,
    PARAMS.p,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
};

export const verifyPassword = async (password: string, stored: string): Promise<boolean> => {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || hash === undefined) {
    // As slow as a real check, so the answer's time does not tell which accounts cannot log in.
    await verifyAgainstNothing(password);
    return false;
  }
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(
    password,
    Buffer.from(salt, 'base64'),
    { N: Number(n), r: Number(r), p: Number(p) },
    expected.length,
  );
  return key.length === expected.length && timingSafeEqual(key, expected);
};

/** A hash no password matches: accounts made by the seed cannot be logged into. */
export const unusablePasswordHash = (): string => `!unusable$${randomBytes(24).toString('base64')}`;

/** Burns the same time as a real check, so a missing user answers as slowly as a wrong password. */
let dummyHash: Promise<string> | undefined;
export const verifyAgainstNothing = async (password: string): Promise<void> => {
  dummyHash ??= hashPassword(randomBytes(16).toString('base64'));
  await verifyPassword(password, await dummyHash);
};
