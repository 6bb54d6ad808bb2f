// Builds the app into a folder of this run's own and serves it on E2E_PORT with the production
// server, so journeys run under its headers and several browser-test runs (and a running
// `npm start`) never overwrite each other's files.
import { rmSync } from 'node:fs';
import { build } from 'vite';
import { createStaticServer } from './server/staticServer.mjs';

const port = Number(process.env.E2E_PORT);
const outDir = `.e2e-build/${port}`;
rmSync(outDir, { recursive: true, force: true });
await build({ logLevel: 'warn', build: { outDir } });
createStaticServer(outDir).listen(port, 'localhost', () => console.log(`http://localhost:${port}/`));

const stop = () => {
  rmSync(outDir, { recursive: true, force: true });
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
