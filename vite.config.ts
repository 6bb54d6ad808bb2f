import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { prerenderFirstScreen, scopedClassName } from './scripts/build/prerenderFirstScreen.mjs';

const root = import.meta.dirname;

// Relative base so the same bundle runs from any folder (a sub-path host, a native wrapper).
export default defineConfig({
  base: './',
  plugins: [react(), pwaPlugin(), prerenderFirstScreen({ root, base: './', plugins: [react()] })],
  // The same class names in the build and in the first screen's build-time markup.
  css: { modules: { generateScopedName: scopedClassName(root) } },
  build: {
    outDir: process.env.VELTRANO_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    target: 'es2022',
  },
  // Module workers, the same in the dev server and the build.
  worker: { format: 'es' },
  preview: { port: 4173, strictPort: true },
});

// Precaches the whole app (code, fonts, pictures, catalogue and privacy files) so it runs offline.
export function pwaPlugin() {
  return VitePWA({
    registerType: 'autoUpdate',
    injectRegister: null,
    includeManifestIcons: false,
    // The glob below already takes in every file of public/ (pictures, catalogue, privacy text),
    // so no includeAssets: listing them twice would only double the precache manifest.
    manifest: {
      name: 'Veltrano',
      short_name: 'Veltrano',
      description: 'Shoes from the brands you love, in your pocket.',
      orientation: 'portrait-primary',
      display: 'standalone',
      start_url: './',
      scope: './',
      theme_color: '#0D6EFD',
      background_color: '#FFFFFF',
      icons: [
        { src: 'assets/icons/app/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'assets/icons/app/icon-512.png', sizes: '512x512', type: 'image/png' },
        {
          src: 'assets/icons/app/icon-maskable-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,png,jpg,svg,webp,woff,woff2,json,ico}'],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
    },
  });
}
