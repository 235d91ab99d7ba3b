import { CredentialSealer } from '@/kit/credential-sealer';

export type PreferenceKey = 'locale' | 'dark_mode' | 'access_token' | 'refresh_token';

type PreferenceValue = string | boolean;

const allKeys: readonly PreferenceKey[] = ['locale', 'dark_mode', 'access_token', 'refresh_token'];
const credentialKeys: ReadonlySet<PreferenceKey> = new Set(['access_token', 'refresh_token']);

const storagePrefix = 'nomora.';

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
  private readonly listeners = new Set<() => void>();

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
      const plain = credentialKeys.has(key) ? await sealer?.unseal(boundName(key), stored) : stored;
      const value = plain === undefined ? undefined : decodePlain(plain);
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

  /**
   * Calls `listener` after every change of a value (set, remove, clear), once the in-memory
   * copy holds it; returns the call that stops it.
   */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  remove(key: PreferenceKey): void {
    this.values.delete(key);
    this.changed();
    this.enqueue(() => {
      this.storage?.removeItem(storagePrefix + key);
    });
  }

  clear(): void {
    this.values.clear();
    this.changed();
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
    this.changed();
    this.enqueue(() => this.persist(key, value));
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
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
      storage.setItem(name, await this.sealer.seal(boundName(key), JSON.stringify(value)));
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

// Binding each ciphertext to its key name means a sealed refresh token copied over the access
// token entry fails to open instead of being used as the wrong credential.
function boundName(key: PreferenceKey): string {
  return storagePrefix + key;
}

/**
 * A plain setting straight from storage, for the few start-up steps that cannot wait for `load()`
 * (the fonts of a right-to-left user's first screen). Credentials are never read this way.
 */
export function peekStoredSetting(key: 'locale' | 'dark_mode'): PreferenceValue | undefined {
  const stored = readStored(openLocalStorage(), key);
  return stored === null ? undefined : decodePlain(stored);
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
