/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { cacheablePhoto } from './src/platform/photo-cache.ts';
import { precompress } from './scripts/precompress-plugin.ts';

// What only the map, the scanner and the weather page use, by the start of its built file's name:
// the map library, its worker, the QR decoder and its wasm, the weather icon font. None is
// precached, so no phone downloads a map it never opens; each is kept once it has been used.
const FIRST_USE_FILES = ['street-map-', 'maplibre-gl-worker-', 'ponyfill-', 'zxing_reader-', 'weathericons-'];

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      // A new build waits for the next cold start; the page registers the worker itself.
      registerType: 'prompt',
      injectRegister: null,
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'Gemilau Rendawa',
        short_name: 'Gemilau Rendawa',
        description: 'Gemilau Rendawa: wisata, kuliner, penginapan, acara dan layanan Kota Rendawa.',
        lang: 'id',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait-primary',
        theme_color: '#009384',
        background_color: '#F2F2F2',
        // The emblem stays within 36% of the icon's width from its centre, inside the maskable safe zone.
        icons: (['any', 'maskable'] as const).flatMap((purpose) => [
          { src: '/assets/app-icon-192.png', sizes: '192x192', type: 'image/png', purpose },
          { src: '/assets/app-icon-512.png', sizes: '512x512', type: 'image/png', purpose },
        ]),
      },
      workbox: {
        // The first start's page is taken over at once, so the photos it shows are kept already.
        clientsClaim: true,
        navigateFallback: '/index.html',
        inlineWorkboxRuntime: true,
        navigateFallbackDenylist: [/^\/api\//, /^\/images\//, /^\/page\//, /_\/detail\//],
        globPatterns: ['**/*.{js,css,html,woff2,png,jpg,svg}'],
        globIgnores: FIRST_USE_FILES.map((start) => `assets/${start}*`),
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        runtimeCaching: [
          {
            // Photos are cached on the device so a photo seen once needs no request again;
            // commenters' avatars are not, so a changed avatar shows at once.
            urlPattern: ({ url }) => url.pathname.startsWith('/images/') && !url.pathname.startsWith('/images/user/'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'town-images',
              expiration: { maxEntries: 2000, maxAgeSeconds: 60 * 60 * 24 * 30 },
              plugins: [{ cacheWillUpdate: cacheablePhoto }],
            },
          },
          {
            urlPattern: new RegExp(`/assets/(${FIRST_USE_FILES.join('|')})[^/]*$`),
            handler: 'CacheFirst',
            options: {
              cacheName: 'first-use',
              cacheableResponse: { statuses: [200] },
              // Each build names these files anew: the least recently used fall out, so that the files
              // of older builds do not pile up on the phone. A build has one or two of each.
              expiration: { maxEntries: 3 * FIRST_USE_FILES.length },
            },
          },
        ],
      },
    }),
    precompress(),
  ],
  // The map library is its own chunk, loaded only by the screens that show a map.
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1200 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
  },
});
