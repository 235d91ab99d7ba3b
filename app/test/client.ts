import { configureBaseUrl } from '@/data/remote/base-data-source';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import type { LoopbackServer } from '@test/loopback-server';

/**
 * A client as it starts: a fresh registry holding an empty preferences store, pointed at
 * `server`, whose record of requests starts empty. Answers the store.
 */
export function freshClient(server: LoopbackServer): PreferencesStore {
  registry.reset();
  const preferences = registry.put(PreferencesStore, new PreferencesStore());
  configureBaseUrl(server.baseUrl);
  server.requests.length = 0;
  return preferences;
}
