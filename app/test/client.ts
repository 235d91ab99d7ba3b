import { configure } from '@testing-library/react';
import { afterAll, beforeAll, vi } from 'vitest';
import { configureBaseUrl } from '@/data/remote/base-data-source';
import { navigator } from '@/kit/navigation';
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

/** Leaves no route, registration or spy behind for the next test. */
export function closeClient(): void {
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
}

/**
 * Lets this file's waits for the screen last up to 5 s: answers travel over real loopback
 * sockets, which a loaded machine may slow down.
 */
export function allowSlowAnswers(): void {
  beforeAll(() => {
    configure({ asyncUtilTimeout: 5000 });
  });
  afterAll(() => {
    configure({ asyncUtilTimeout: 1000 });
  });
}
