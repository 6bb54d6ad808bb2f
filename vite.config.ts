import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  HASHED_FILE,
  headerPolicy,
  inlineTextsOf,
  NGINX_POLICY_FILE,
  pagePolicy,
  styleAttributesOf,
} from './scripts/server/policy.mjs';
import { settingDefaults, settingValue } from './src/platform/settingDefaults.ts';
import { START_NOTICE_MARKUP } from './scripts/build/appStarter.mjs';
import { firstPaintPage } from './scripts/build/firstPaintPage.mjs';
import { firstScreenFonts } from './scripts/build/firstScreenFonts.mjs';
import { linksAfterFirstPaint } from './scripts/build/linksAfterFirstPaint.mjs';
import { prerenderFirstScreen, scopedClassName } from './scripts/build/prerenderFirstScreen.mjs';

const root = import.meta.dirname;
/** The first screen's markup for each of its pages, kept by the prerender for the font subsets. */
let firstScreenPages: string[] = [];

// Relative base so the same bundle runs from any folder (a sub-path host, a native wrapper).
export default defineConfig({
  base: './',
  plugins: [
    react(),
    pwaPlugin(),
    prerenderFirstScreen({
      root,
      base: './',
      plugins: [react()],
      onPages: (pages) => (firstScreenPages = pages),
    }),
    // Before the policy, which hashes the inline texts these write.
    firstPaintPage(),
    // The start's failure notice is drawn before any font file arrives, like the introduction.
    firstScreenFonts({ pageMarkups: () => [...firstScreenPages, START_NOTICE_MARKUP] }),
    // After the PWA plugin has written the manifest link (both run late).
    linksAfterFirstPaint(),
    pagePolicyPlugin(),
  ],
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
    // A new release waits for the customer's yes (docs/decisions/015): no skip-waiting of its own.
    registerType: 'prompt',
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
      // Only hashed names may skip the revision check: a picture or the catalogue keeps its name
      // when its content changes, and an installed app must fetch the new one.
      dontCacheBustURLsMatching: HASHED_FILE,
      // The app reads no query: any address of a precached file (`/?from=mail`) is that file.
      ignoreURLParametersMatching: [/./],
      // The app's address and index.html come from the precache; any other navigation inside the
      // app's folder that names no file (a deep link such as /a/b or /index.html/) is sent to the
      // app's address, online or not: served there, the page's relative ./assets/… would resolve
      // under the sub-path and miss.
      navigateFallback: null,
      // Workbox copies these two functions into sw.js as text: they may use nothing from here.
      runtimeCaching: [
        {
          urlPattern: ({ request, url }) =>
            request.mode === 'navigate' &&
            url.href.startsWith((self as unknown as WorkerScope).registration.scope) &&
            !/\.[^/]+$/.test(url.pathname),
          handler: async ({ url }) => {
            const scope = new URL((self as unknown as WorkerScope).registration.scope);
            const query = url.pathname === scope.pathname ? '' : url.search;
            return Response.redirect(scope.href + query, 302);
          },
        },
      ],
      cleanupOutdatedCaches: true,
      // The first install takes the page at once (there is no running release to break); a later
      // one only after skip-waiting, asked for by the customer's "Reload".
      clientsClaim: true,
    },
  });
}

/** The part of the service worker's global scope the deep-link route reads. */
type WorkerScope = { registration: { scope: string } };

/**
 * Writes the page's Content-Security-Policy into the built index.html, ahead of every tag that
 * loads a file. The servers send the same policy as a header: the Node server reads it from the
 * page, and nginx includes the line this writes beside it (the policy holds hashes of the page's
 * inline texts, so a hand-copied header would go stale with every stylesheet change). The sample
 * portrait's host comes from the setting the bundle is built with.
 */
function pagePolicyPlugin(): Plugin {
  let portraitUrl = '';
  let content = '';
  return {
    name: 'veltrano-page-policy',
    apply: 'build',
    configResolved(config) {
      portraitUrl = settingValue(
        config.env.VITE_SAMPLE_PORTRAIT_URL as string | undefined,
        settingDefaults.samplePortraitUrl,
      );
    },
    // After the page is complete, so the policy allows exactly its style attributes and inline texts.
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const styleAttributes = styleAttributesOf(html);
        content = pagePolicy({ portraitUrl, styleAttributes, ...inlineTextsOf(html) });
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
    writeBundle(options) {
      if (!content || !options.dir) return;
      const line = `add_header Content-Security-Policy "${headerPolicy(content)}" always;\n`;
      writeFileSync(
        join(options.dir, NGINX_POLICY_FILE),
        `# Written by the build: the policy of this index.html.\n${line}`,
      );
    },
  };
}
