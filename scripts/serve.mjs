// Serves the production build (dist/, or VELTRANO_OUT_DIR) on http://localhost:4173 (PORT overrides)
// with the headers of a real deployment. Fails loudly when the port is taken rather than choosing another.
import { createStaticServer } from './server/staticServer.mjs';

const port = Number(process.env.PORT ?? 4173);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}
const host = process.env.HOST ?? 'localhost';
const root = process.env.VELTRANO_OUT_DIR ?? 'dist';

let server;
try {
  server = createStaticServer(root);
} catch (error) {
  console.error(`Could not serve ${root}: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
server.on('error', (error) => {
  console.error(`Could not serve on port ${port}: ${error.message}`);
  process.exit(1);
});
server.listen(port, host, () => console.log(`Veltrano is served on http://${host}:${port}/`));
