import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';

const alias = {
  '@': fileURLToPath(new URL('./app/src', import.meta.url)),
  // Test helpers shared by the client's tests, outside the shipped source.
  '@test': fileURLToPath(new URL('./app/test', import.meta.url)),
};

export default defineConfig({
  test: {
    reporters: process.env.VITEST_JSON_REPORT ? ['default', 'json'] : ['default'],
    outputFile: process.env.VITEST_JSON_REPORT
      ? { json: process.env.VITEST_JSON_REPORT }
      : undefined,
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'app',
          root: fileURLToPath(new URL('./app', import.meta.url)),
          include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          // Form tests type into real fields; a loaded CI machine needs more than the default.
          testTimeout: 15000,
          setupFiles: [fileURLToPath(new URL('./app/test/setup.ts', import.meta.url))],
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'server',
          root: fileURLToPath(new URL('./server', import.meta.url)),
          include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
          environment: 'node',
          testTimeout: 20000,
        },
      },
      // The same service tests again over PostgreSQL, on a cluster the set-up starts and stops.
      {
        resolve: { alias },
        test: {
          name: 'server-postgres',
          root: fileURLToPath(new URL('./server', import.meta.url)),
          include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
          // Left out: tests that touch no database.
          exclude: [
            'src/domain/**',
            'src/db/seed/content/**',
            'src/repositories/fresh-read.test.ts',
            'src/db/prepared-statements.test.ts',
            'test/answer-cache.test.ts',
            'test/image-type.test.ts',
          ],
          environment: 'node',
          testTimeout: 30000,
          hookTimeout: 30000,
          // After the others: its database server would take their CPU, and the client's
          // timing-sensitive form tests need it.
          sequence: { groupOrder: 1 },
          globalSetup: [
            fileURLToPath(new URL('./server/test/postgres/global-setup.ts', import.meta.url)),
          ],
          setupFiles: [
            fileURLToPath(new URL('./server/test/postgres/use-postgres.ts', import.meta.url)),
          ],
        },
      },
    ],
  },
});
