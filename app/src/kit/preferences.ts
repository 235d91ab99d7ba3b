export type PreferenceKey = 'locale' | 'dark_mode' | 'access_token' | 'refresh_token';

type PreferenceValue = string | boolean;

const allKeys: readonly PreferenceKey[] = ['locale', 'dark_mode', 'access_token', 'refresh_token'];
const credentialKeys: ReadonlySet<PreferenceKey> = new Set(['access_token', 'refresh_token']);

const storagePrefix = 'nomora.';
const keyDatabaseName = 'nomora-keys';
const keyStoreName = 'keys';
const credentialKeyId = 'preferences';
// Some Safari builds never settle indexedDB.open on a first visit; start-up must not hang on it.
const keyDatabaseTimeoutMs = 5000;

const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder();

/**
 * Settings and credentials, read synchronously from memory and saved in the background.
 *
 * Plain settings are JSON in localStorage. Credentials are sealed with AES-GCM under a
 * non-extractable key that only IndexedDB holds, so storage never shows a token in the clear.
 * Where WebCrypto or IndexedDB is missing (an insecure origin, a locked-down private window) the
 * credentials live in memory for this run only: holding them in the clear on disk is never an
 * acceptable fallback, and being signed out at the next start is.
 */
export class PreferencesStore {
  private readonly values: Map<PreferenceKey, PreferenceValue>;
  private readonly storage: Storage | null;
  private readonly sealer: CredentialSealer | null;
  private pending: Promise<void> = Promise.resolve();

  /** An empty store that keeps nothing beyond this run; `load()` gives the persisted one. */
  constructor(backing?: StoreBacking) {
    this.values = backing?.values ?? new Map<PreferenceKey, PreferenceValue>();
    this.storage = backing?.storage ?? null;
    this.sealer = backing?.sealer ?? null;
  }

  static async load(): Promise<PreferencesStore> {
    const storage = openLocalStorage();
    const sealer = await CredentialSealer.open();
    const values = new Map<PreferenceKey, PreferenceValue>();
    for (const key of allKeys) {
      const stored = readStored(storage, key);
      if (stored === null) continue;
      const value = credentialKeys.has(key)
        ? await sealer?.unseal(key, stored)
        : decodePlain(stored);
      if (value !== undefined) values.set(key, value);
    }
    return new PreferencesStore({ values, storage, sealer });
  }

  getString(key: PreferenceKey): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: PreferenceKey): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setString(key: PreferenceKey, value: string): void {
    this.set(key, value);
  }

  setBool(key: PreferenceKey, value: boolean): void {
    this.set(key, value);
  }

  remove(key: PreferenceKey): void {
    this.values.delete(key);
    this.enqueue(() => {
      this.storage?.removeItem(storagePrefix + key);
    });
  }

  clear(): void {
    this.values.clear();
    this.enqueue(() => {
      for (const key of allKeys) this.storage?.removeItem(storagePrefix + key);
    });
  }

  async flush(): Promise<void> {
    let settled: Promise<void>;
    do {
      settled = this.pending;
      await settled;
    } while (settled !== this.pending);
  }

  private set(key: PreferenceKey, value: PreferenceValue): void {
    this.values.set(key, value);
    this.enqueue(() => this.persist(key, value));
  }

  // One chain for every write: sealing is asynchronous, and a slow earlier write must never land
  // after a later one.
  private enqueue(write: () => Promise<void> | void): void {
    this.pending = this.pending.then(write).catch((error: unknown) => {
      console.warn('A preference could not be saved; it stays in effect for this run.', error);
    });
  }

  private async persist(key: PreferenceKey, value: PreferenceValue): Promise<void> {
    const storage = this.storage;
    if (!storage) return;
    const name = storagePrefix + key;
    if (!credentialKeys.has(key)) {
      storage.setItem(name, JSON.stringify(value));
    } else if (this.sealer) {
      storage.setItem(name, await this.sealer.seal(key, value));
    } else {
      // An older sealed token must not come back at the next start in place of this one.
      storage.removeItem(name);
    }
  }
}

interface StoreBacking {
  values: Map<PreferenceKey, PreferenceValue>;
  storage: Storage | null;
  sealer: CredentialSealer | null;
}

interface SealedValue {
  iv: string;
  data: string;
}

class CredentialSealer {
  private readonly key: CryptoKey;

  private constructor(key: CryptoKey) {
    this.key = key;
  }

  static async open(): Promise<CredentialSealer | null> {
    const scope = globalThis as { indexedDB?: IDBFactory; crypto?: Partial<Crypto> };
    if (!scope.indexedDB || !scope.crypto?.subtle) return null;
    try {
      return new CredentialSealer(
        await withTimeout(loadOrCreateKey(scope.indexedDB), keyDatabaseTimeoutMs),
      );
    } catch {
      return null;
    }
  }

  async seal(key: PreferenceKey, value: PreferenceValue): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: boundName(key) },
      this.key,
      textEncoder.encode(JSON.stringify(value)),
    );
    const sealed: SealedValue = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
    return JSON.stringify(sealed);
  }

  async unseal(key: PreferenceKey, stored: string): Promise<PreferenceValue | undefined> {
    try {
      const sealed: unknown = JSON.parse(stored);
      if (!isSealedValue(sealed)) return undefined;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: boundName(key) },
        this.key,
        fromBase64(sealed.data),
      );
      return decodePlain(textDecoder.decode(plain));
    } catch {
      return undefined;
    }
  }
}

// Binding each ciphertext to its key name means a sealed refresh token copied over the access
// token entry fails to open instead of being used as the wrong credential.
function boundName(key: PreferenceKey): Uint8Array<ArrayBuffer> {
  return textEncoder.encode(storagePrefix + key);
}

async function loadOrCreateKey(factory: IDBFactory): Promise<CryptoKey> {
  const database = await openKeyDatabase(factory);
  try {
    const stored = await readKey(database);
    if (stored) return stored;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return await keepFirstKey(database, fresh);
  } finally {
    database.close();
  }
}

function openKeyDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(keyDatabaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(keyStoreName);
    };
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('The key database could not be opened'));
    };
  });
}

function readKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const request = database
      .transaction(keyStoreName)
      .objectStore(keyStoreName)
      .get(credentialKeyId);
    request.onsuccess = () => {
      resolve(asAesKey(request.result));
    };
    request.onerror = () => {
      reject(request.error ?? new Error('The key could not be read'));
    };
  });
}

// Two tabs starting together on a fresh profile both generate a key; reading and writing in one
// transaction lets the first stored key win, so neither tab seals with a key that is later lost.
function keepFirstKey(database: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(keyStoreName, 'readwrite');
    const store = transaction.objectStore(keyStoreName);
    let chosen = fresh;
    const read = store.get(credentialKeyId);
    read.onsuccess = () => {
      const existing = asAesKey(read.result);
      if (existing) chosen = existing;
      else store.put(fresh, credentialKeyId);
    };
    transaction.oncomplete = () => {
      resolve(chosen);
    };
    transaction.onerror = () => {
      reject(transaction.error ?? new Error('The key could not be stored'));
    };
    transaction.onabort = transaction.onerror;
  });
}

function asAesKey(value: unknown): CryptoKey | undefined {
  if (!(value instanceof CryptoKey)) return undefined;
  return value.algorithm.name === 'AES-GCM' && value.usages.includes('decrypt') ? value : undefined;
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

function openLocalStorage(): Storage | null {
  try {
    // Reading the property itself throws where the user blocks site data.
    return (globalThis as { localStorage?: Storage }).localStorage ?? null;
  } catch {
    return null;
  }
}

function readStored(storage: Storage | null, key: PreferenceKey): string | null {
  try {
    return storage?.getItem(storagePrefix + key) ?? null;
  } catch {
    return null;
  }
}

function decodePlain(stored: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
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
