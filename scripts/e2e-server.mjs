// Builds the app into a folder of this run's own and serves it on E2E_PORT, so several
// browser-test runs (and a running `npm start`) never overwrite each other's files.
import { rmSync } from 'node:fs';
import { build, preview } from 'vite';

const port = Number(process.env.E2E_PORT);
const outDir = `.e2e-build/${port}`;
rmSync(outDir, { recursive: true, force: true });
await build({ logLevel: 'warn', build: { outDir } });
const server = await preview({ preview: { port, strictPort: true, host: 'localhost' }, build: { outDir } });
server.printUrls();

const stop = () => {
  rmSync(outDir, { recursive: true, force: true });
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
