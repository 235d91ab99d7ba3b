import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { prepareLocale } from '@/kit/i18n';

// The app downloads Persian's table and mirroring before it first shows Persian; tests that
// switch locales synchronously find them already there.
await prepareLocale('fa_IR');

afterEach(() => {
  cleanup();
});
