import { createStore, get, update } from 'idb-keyval';

const keyDatabaseName = 'nomora-keys';
const keyStoreName = 'keys';
const credentialKeyId = 'preferences';

/**
 * The AES-GCM key that seals the credentials, kept in IndexedDB (the one storage that holds a
 * non-extractable `CryptoKey`), made on first use.
 */
export async function loadOrCreateCredentialKey(): Promise<CryptoKey> {
  const store = createStore(keyDatabaseName, keyStoreName);
  const stored = asAesKey(await get(credentialKeyId, store));
  if (stored) return stored;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Two tabs starting together on a fresh profile both generate a key; reading and writing in one
  // transaction lets the first stored key win, so neither tab seals with a key that is later lost.
  let chosen = fresh;
  await update<unknown>(
    credentialKeyId,
    (existing) => {
      const kept = asAesKey(existing);
      if (kept) chosen = kept;
      return kept ?? fresh;
    },
    store,
  );
  return chosen;
}

function asAesKey(value: unknown): CryptoKey | undefined {
  if (!(value instanceof CryptoKey)) return undefined;
  return value.algorithm.name === 'AES-GCM' && value.usages.includes('decrypt') ? value : undefined;
}
