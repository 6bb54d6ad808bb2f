// Build step: renders the first screen (MyApp on its first route) with react-dom/server and puts
// the markup into index.html's #root, so the introduction paints before the script has loaded.
import { createHash } from 'node:crypto';
import { relative } from 'node:path';

/** CSS Modules class names from the file path and the local name: the same in every pipeline. */
export function scopedClassName(root) {
  return (name, filename) => {
    const path = relative(root, filename.split('?')[0]).split('\\').join('/');
    return `${name}_${createHash('sha256').update(path).digest('base64url').slice(0, 6)}`;
  };
}

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The page's own script, started once the page has loaded (the first screen and its pictures are
 * in) and painted, so that its download does not compete with what the first paint shows. The markup is
 * already there; the script makes it live.
 */
function entryAfterLoad(html) {
  const match = ENTRY_SCRIPT.exec(html);
  if (!match) throw new Error('index.html has no entry script to defer');
  // After the frame that follows load: by then the first screen has been painted.
  const loader =
    `<script type="module">const start = () => requestAnimationFrame(() => setTimeout(() => import(${JSON.stringify(match[1])})));` +
    `if (document.readyState === 'complete') start(); else addEventListener('load', start, { once: true });</script>`;
  return stylesheetFirst(html.replace(match[0], loader));
}

const STYLESHEET = /\s*<link rel="stylesheet" crossorigin href="[^"]+">/;

/** The stylesheet (the one file the first paint waits for) is asked for before the preloads. */
function stylesheetFirst(html) {
  const match = STYLESHEET.exec(html);
  const firstPreload = html.indexOf('<link rel="preload"');
  if (!match || firstPreload === -1 || match.index < firstPreload) return html;
  const withoutSheet = html.replace(match[0], '');
  return withoutSheet.replace('<link rel="preload"', `${match[0].trim()}\n    <link rel="preload"`);
}

/**
 * Vite plugin (build only): fills `<div id="root"></div>` with the first screen's markup, asks for
 * the stylesheet first and starts the page's script after load.
 */
export function prerenderFirstScreen({ root, base, plugins }) {
  return [
    {
      name: 'veltrano:entry-after-load',
      apply: 'build',
      transformIndexHtml: { order: 'post', handler: entryAfterLoad },
    },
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
            const { renderFirstScreen } = await server.ssrLoadModule('/src/app/prerender.tsx');
            // React adds a preload for every eager picture; index.html preloads the one the first
            // paint shows, and the others may wait.
            const markup = renderFirstScreen().replace(/^(<link rel="preload" as="image"[^>]*\/>)+/, '');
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
