import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compileHints } from './build/compile-hints.ts';
import { earlyStart } from './build/early-start.ts';
import { iconFontSubset } from './build/icon-font.ts';
import { precompress } from './build/precompress.ts';
import { basicLatinFonts } from './build/text-fonts.ts';
import { previousAssets } from './build/previous-assets.ts';

const appRoot = fileURLToPath(new URL('./app', import.meta.url));

export default defineConfig({
  root: appRoot,
  base: '/',
  publicDir: 'public',
  resolve: {
    alias: { '@': fileURLToPath(new URL('./app/src', import.meta.url)) },
  },
  plugins: [
    iconFontSubset({
      sourceDir: join(appRoot, 'src'),
      cacheDir: fileURLToPath(new URL('./node_modules/.cache/nomora-icons', import.meta.url)),
    }),
    basicLatinFonts({
      weights: [300, 400, 500, 600, 700],
      cacheDir: fileURLToPath(new URL('./node_modules/.cache/nomora-text-fonts', import.meta.url)),
    }),
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      // Registered by the app once its first screen is up (`service-worker-registration.ts`).
      injectRegister: false,
      // The file glob below already lists the icons; listing them twice fails the install.
      includeManifestIcons: false,
      manifest: {
        name: 'Nomora',
        short_name: 'Nomora',
        description: 'Find the animal that suits the name you have in mind',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        background_color: '#FAFAFA',
        theme_color: '#E0E0E0',
        icons: [
          { src: '/assets/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/assets/icons/icon-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        clientsClaim: true,
        skipWaiting: true,
        globPatterns: ['**/*.{js,css,html,svg,png,json,woff2,wasm}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // A start asks the network for the page first, so a new build shows on the next start
        // rather than the one after; without an answer in time the precached shell starts.
        navigationPreload: true,
        navigateFallback: null,
        runtimeCaching: [
          {
            urlPattern: ({ request, url }) =>
              request.mode === 'navigate' && !/^\/(api|media)(\/|$)/.test(url.pathname),
            handler: 'NetworkFirst',
            options: {
              networkTimeoutSeconds: 3,
              plugins: [
                // Never kept: a kept page could name files that a later build has removed.
                { cacheWillUpdate: () => Promise.resolve(null) },
                // Offline or too slow: the shell of the build this worker precached.
                {
                  cachedResponseWillBeUsed: async ({ cachedResponse }) =>
                    cachedResponse ?? (await caches.match('/index.html', { ignoreSearch: true })),
                },
              ],
            },
          },
        ],
      },
    }),
    earlyStart({
      root: appRoot,
      databaseEntry: join(appRoot, 'src', 'data', 'local', 'preload-database.ts'),
    }),
    compileHints(),
    precompress(),
    // A deploy into a new folder names the live one, whose chunks open pages still import.
    previousAssets({ from: process.env.PREVIOUS_BUILD_DIR }),
  ],
  // SQLite finds its binary beside its own script, which dependency pre-bundling would move.
  optimizeDeps: { exclude: ['wa-sqlite'] },
  // The database worker loads SQLite as a separate chunk, which only module workers can do.
  worker: { format: 'es' },
  build: {
    outDir: fileURLToPath(new URL('./app/dist', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 1024,
    // No preload links for a lazy screen's chunks: the first screen comes with the main chunk, the
    // others are fetched one per idle moment once it is up (and precached by the service worker),
    // and inserting a link per chunk cost a slow phone 50-80 ms of its main thread per screen.
    modulePreload: false,
  },
  server: {
    proxy: {
      '/api': 'http://127.0.0.1:8080',
      '/media': 'http://127.0.0.1:8080',
    },
  },
});
