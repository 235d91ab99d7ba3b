import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installTranslations, prepareLocale } from '@/kit/i18n';
import { resetRetryFeedback } from '@/ui/components/retry-button';
import { appTranslations } from '@/utils/translator';

// As the start-up does, before anything is shown.
installTranslations(appTranslations);
// The app downloads Persian's table and mirroring before it first shows Persian; tests that
// switch locales synchronously find them already there.
await prepareLocale('fa_IR');

afterEach(() => {
  cleanup();
  resetRetryFeedback();
});
