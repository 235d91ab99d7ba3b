/*
 * Exercises the preferences store against real localStorage calls and an in-memory IndexedDB: what
 * survives a restart, what is sealed, and what happens when stored data or the platform's key
 * storage fails. The tests write synchronously, flush the background chain and load a second
 * store, which knows only what reached storage. Raw localStorage text is checked beside the
 * store's own answers, because a token saved in the clear would read back just as well. Every test
 * starts with empty localStorage and a new IndexedDB factory, so neither entries nor a sealing key
 * carry over.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '@/kit/preferences';

/**
 * Plays an app restart. The flush has to come first: sealing is asynchronous, so a load straight
 * after a write could miss it.
 */
async function reload(store: PreferencesStore): Promise<PreferencesStore> {
  await store.flush();
  return PreferencesStore.load();
}

function storedEntries(): [string, string][] {
  return Object.keys(localStorage).map((name) => [name, localStorage.getItem(name) ?? '']);
}

/**
 * Names and values in one text, so a single search covers everything that was stored.
 */
function storedText(): string {
  return storedEntries().flat().join('\n');
}

beforeEach(() => {
  localStorage.clear();
  vi.stubGlobal('indexedDB', new IDBFactory());
});

// Two separate undo steps: the first puts spied methods back, the second puts replaced globals
// back.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('PreferencesStore', () => {
  it('keeps every key across a restart, with tokens sealed and settings plain', async () => {
    const store = await PreferencesStore.load();
    store.setString('locale', 'fa_IR');
    store.setBool('dark_mode', true);
    store.setString('access_token', 'access-secret-1');
    store.setString('refresh_token', 'refresh-secret-2');

    // Read before any flush, so the answer comes from memory while the sealed write is still
    // queued.
    expect(store.getString('access_token')).toBe('access-secret-1');
    expect(store.getBool('dark_mode')).toBe(true);

    const next = await reload(store);
    expect(next.getString('locale')).toBe('fa_IR');
    expect(next.getBool('dark_mode')).toBe(true);
    expect(next.getString('access_token')).toBe('access-secret-1');
    expect(next.getString('refresh_token')).toBe('refresh-secret-2');

    // Plain settings are stored as JSON, so the string keeps its quotes and the boolean has none;
    // that is how a load tells the two types apart.
    expect(localStorage.getItem('nomora.locale')).toBe('"fa_IR"');
    expect(localStorage.getItem('nomora.dark_mode')).toBe('true');
    expect(storedText()).not.toMatch(/secret/);
    const sealed = JSON.parse(localStorage.getItem('nomora.access_token')!) as Record<
      string,
      string
    >;
    expect(Object.keys(sealed).sort()).toEqual(['data', 'iv']);
    // atob yields one character per byte, so this checks for a 12-byte IV, the usual size for
    // AES-GCM.
    expect(atob(sealed.iv!)).toHaveLength(12);
  });

  // A reused IV under the same key would give equal entries for equal tokens, and AES-GCM does not
  // tolerate such reuse.
  it('seals the same token differently on every write', async () => {
    const store = await PreferencesStore.load();
    store.setString('access_token', 'same');
    await store.flush();
    const first = localStorage.getItem('nomora.access_token');
    store.setString('access_token', 'same');
    await store.flush();
    expect(localStorage.getItem('nomora.access_token')).not.toBe(first);
  });

  it('answers a read only in the type that was written', async () => {
    const store = await PreferencesStore.load();
    store.setString('locale', 'en_US');
    store.setBool('dark_mode', false);
    expect(store.getBool('locale')).toBeUndefined();
    expect(store.getString('dark_mode')).toBeUndefined();
    // A stored false must come back as false; a truthiness check in the getter would turn it into
    // undefined.
    expect(store.getBool('dark_mode')).toBe(false);
  });

  // The rows fail at different stages: text that is not JSON, JSON that is neither string nor
  // boolean (1 is not taken as true), a token that was never sealed, and sealed-looking objects
  // that do not open.
  it.each([
    ['locale', 'en_US'],
    ['locale', '{"a":1}'],
    ['locale', 'null'],
    ['dark_mode', '1'],
    ['access_token', '"a token someone left in the clear"'],
    ['access_token', 'not json'],
    ['access_token', '{"iv":"AAAAAAAAAAAAAAAA","data":"AAAAAAAAAAAAAAAAAAAAAAAA"}'],
    ['refresh_token', '{"iv":"%%%","data":"!!"}'],
  ] as const)('treats a stored %s of %s as absent', async (key, raw) => {
    localStorage.setItem(`nomora.${key}`, raw);
    // A good neighbour shows that one bad entry does not stop the load. When dark_mode is itself
    // the bad key, the same raw text is written again so that the row keeps its meaning.
    localStorage.setItem('nomora.dark_mode', key === 'dark_mode' ? raw : 'true');

    const store = await PreferencesStore.load();
    expect(store.getString(key) ?? store.getBool(key)).toBeUndefined();
    if (key !== 'dark_mode') expect(store.getBool('dark_mode')).toBe(true);
  });

  it('refuses a sealed token moved under the other key or altered', async () => {
    const store = await PreferencesStore.load();
    store.setString('access_token', 'access');
    store.setString('refresh_token', 'refresh');
    await store.flush();

    // Copied before the refresh entry is altered below, so this intact ciphertext can fail only
    // because it is bound to the other key's name.
    localStorage.setItem('nomora.access_token', localStorage.getItem('nomora.refresh_token')!);
    const sealed = JSON.parse(localStorage.getItem('nomora.refresh_token')!) as { data: string };
    // Swaps the first base64 character for one sure to differ: A becomes B, anything else becomes
    // A. The text stays valid base64 of the same length, so the refusal comes from decryption, not
    // from parsing.
    const flipped = (sealed.data.startsWith('A') ? 'B' : 'A') + sealed.data.slice(1);
    localStorage.setItem('nomora.refresh_token', JSON.stringify({ ...sealed, data: flipped }));

    const next = await PreferencesStore.load();
    expect(next.getString('access_token')).toBeUndefined();
    expect(next.getString('refresh_token')).toBeUndefined();
  });

  it('starts a new key when the old one is lost, and seals with it from then on', async () => {
    const store = await PreferencesStore.load();
    store.setString('locale', 'fa_IR');
    store.setString('access_token', 'old');
    await store.flush();

    // A new factory drops the sealing key while localStorage keeps the entry sealed with it.
    vi.stubGlobal('indexedDB', new IDBFactory());
    const afterLoss = await PreferencesStore.load();
    expect(afterLoss.getString('access_token')).toBeUndefined();
    expect(afterLoss.getString('locale')).toBe('fa_IR');

    afterLoss.setString('access_token', 'new');
    expect((await reload(afterLoss)).getString('access_token')).toBe('new');
  });

  it('lets the last write win even when an earlier seal finishes late', async () => {
    // Taken before the spy is installed, or the mock would call itself; bound because the native
    // method needs its own receiver.
    const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
    let calls = 0;
    vi.spyOn(crypto.subtle, 'encrypt').mockImplementation(async (...args) => {
      calls += 1;
      // Only the first seal is held back. If writes ran side by side, "second" would land at once
      // and "first" would overwrite it 40 ms later.
      if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 40));
      return encrypt(...args);
    });

    const store = await PreferencesStore.load();
    store.setString('access_token', 'first');
    store.setString('access_token', 'second');
    store.setString('refresh_token', 'soon removed');
    // The removal must wait its turn behind the seal queued just before it, or the finished seal
    // would put the token back.
    store.remove('refresh_token');

    const next = await reload(store);
    expect(next.getString('access_token')).toBe('second');
    expect(next.getString('refresh_token')).toBeUndefined();
  });

  it('clears every key, tokens included, in memory at once and in storage', async () => {
    const store = await PreferencesStore.load();
    store.setString('locale', 'fa_IR');
    store.setBool('dark_mode', true);
    store.setString('access_token', 'a');
    store.setString('refresh_token', 'r');
    await store.flush();

    // Left unflushed on purpose: this write is still queued when clear runs, so the removal has to
    // be queued after it.
    store.setString('access_token', 'written just before logout');
    store.clear();
    expect(store.getString('access_token')).toBeUndefined();
    expect(store.getBool('dark_mode')).toBeUndefined();

    const next = await reload(store);
    for (const key of ['locale', 'access_token', 'refresh_token'] as const) {
      expect(next.getString(key)).toBeUndefined();
    }
    expect(next.getBool('dark_mode')).toBeUndefined();
    // Looks at the entry names as well, since an entry that fails to decode would also read as
    // undefined.
    expect(storedEntries().filter(([name]) => name.startsWith('nomora.'))).toEqual([]);
  });

  // Each row passes a function because the table is built before beforeEach runs; the break must
  // act on the globals of its own test.
  it.each([
    [
      'IndexedDB is missing',
      () => {
        vi.stubGlobal('indexedDB', undefined);
      },
    ],
    [
      'WebCrypto is missing',
      () => {
        vi.stubGlobal('crypto', {});
      },
    ],
    [
      'IndexedDB refuses to open',
      () => {
        vi.spyOn(indexedDB, 'open').mockImplementation(() => {
          throw new DOMException('The user denied storage', 'SecurityError');
        });
      },
    ],
  ])('keeps tokens in memory only when %s', async (_case, breakStorage) => {
    // Leaves a properly sealed token behind, so the null check further down proves that the entry
    // was removed, not merely never written.
    const earlier = await PreferencesStore.load();
    earlier.setString('access_token', 'from an earlier run');
    await earlier.flush();
    // Held on to because unstubAllGlobals below also drops the factory from beforeEach. With the
    // same factory back, its key is available again, so a missing token at the restart means a
    // missing entry, not a lost key.
    const keyStore = indexedDB;

    breakStorage();
    const store = await PreferencesStore.load();
    store.setString('locale', 'fa_IR');
    store.setString('access_token', 'memory-only-token');
    expect(store.getString('access_token')).toBe('memory-only-token');
    await store.flush();

    expect(storedText()).not.toContain('memory-only-token');
    expect(localStorage.getItem('nomora.access_token')).toBeNull();
    expect(localStorage.getItem('nomora.locale')).toBe('"fa_IR"');

    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.stubGlobal('indexedDB', keyStore);
    const restarted = await PreferencesStore.load();
    expect(restarted.getString('access_token')).toBeUndefined();
    expect(restarted.getString('locale')).toBe('fa_IR');
  });
});
