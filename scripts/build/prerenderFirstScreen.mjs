// Build step: renders the first screen (MyApp on its first route) with react-dom/server and puts
// the markup into index.html's #root, so the introduction paints before the script has loaded.
import { createHash } from 'node:crypto';
import { relative } from 'node:path';

/** CSS Modules class names (`_local_hash`, as Vite names them) from the file path and the local name: the same in every pipeline. */
export function scopedClassName(root) {
  return (name, filename) => {
    const path = relative(root, filename.split('?')[0]).split('\\').join('/');
    return `_${name}_${createHash('sha256').update(path).digest('base64url').slice(0, 6)}`;
  };
}

/**
 * Vite plugin (build only): fills `<div id="root"></div>` with the first screen's markup, which
 * main.tsx hydrates (firstPaintPage.mjs starts the script and keeps the taps that come before it).
 * `onPages` is given the markup of each of the first screen's pages (firstScreenFonts.mjs cuts the
 * fonts to what they draw).
 */
export function prerenderFirstScreen({ root, base, plugins, onPages = () => {} }) {
  return [
    {
      name: 'veltrano:prerender-first-screen',
      apply: 'build',
      transformIndexHtml: {
        order: 'pre',
        async handler(html) {
          const { createServer } = await import('vite');
          const server = await createServer({
            root,
            configFile: false,
            logLevel: 'warn',
            appType: 'custom',
            plugins,
            css: { modules: { generateScopedName: scopedClassName(root) } },
            define: { 'import.meta.env.BASE_URL': JSON.stringify(base) },
            server: { middlewareMode: true, hmr: false, ws: false },
          });
          try {
            const { renderFirstScreen, firstScreenPages } =
              await server.ssrLoadModule('/src/app/prerender.tsx');
            // React adds a preload for every eager picture; index.html preloads the one the first
            // paint shows, and the others may wait.
            const markup = renderFirstScreen().replace(/^(<link rel="preload" as="image"[^>]*\/>)+/, '');
            onPages(firstScreenPages(markup));
            if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty #root');
            return html.replace('<div id="root"></div>', `<div id="root">${markup}</div>`);
          } finally {
            await server.close();
          }
        },
      },
    },
  ];
}
