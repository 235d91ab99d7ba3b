import { loadOrCreateCredentialKey } from '@/kit/credential-key';

// Some Safari builds never settle indexedDB.open on a first visit; start-up must not hang on it.
const keyDatabaseTimeoutMs = 5000;

const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder();

interface SealedValue {
  iv: string;
  data: string;
}

/**
 * Seals values with AES-GCM (a random IV each time) under the stored credential key, each bound
 * to the name it is stored under.
 */
export class CredentialSealer {
  private constructor(private readonly key: CryptoKey) {}

  /** The sealer, or null where WebCrypto or IndexedDB is missing or does not answer. */
  static async open(): Promise<CredentialSealer | null> {
    const scope = globalThis as { indexedDB?: IDBFactory; crypto?: Partial<Crypto> };
    if (!scope.indexedDB || !scope.crypto?.subtle) return null;
    try {
      return new CredentialSealer(
        await withTimeout(loadOrCreateCredentialKey(), keyDatabaseTimeoutMs),
      );
    } catch {
      return null;
    }
  }

  async seal(name: string, plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: textEncoder.encode(name) },
      this.key,
      textEncoder.encode(plain),
    );
    const sealed: SealedValue = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
    return JSON.stringify(sealed);
  }

  /** The plain text, or undefined for anything that was not sealed under this name and key. */
  async unseal(name: string, stored: string): Promise<string | undefined> {
    try {
      const sealed: unknown = JSON.parse(stored);
      if (!isSealedValue(sealed)) return undefined;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: textEncoder.encode(name) },
        this.key,
        fromBase64(sealed.data),
      );
      return textDecoder.decode(plain);
    } catch {
      return undefined;
    }
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`No answer within ${ms} ms`));
    }, ms);
    work.then(resolve, reject).finally(() => {
      clearTimeout(timer);
    });
  });
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Record<keyof SealedValue, unknown>>;
  return typeof candidate.iv === 'string' && typeof candidate.data === 'string';
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
