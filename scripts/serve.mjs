// Serves the production build (dist/, or VELTRANO_OUT_DIR) on http://localhost:4173 (PORT overrides).
// Fails loudly when the port is taken rather than quietly choosing another.
import { preview } from 'vite';

const port = Number(process.env.PORT ?? 4173);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

try {
  const server = await preview({
    preview: { port, strictPort: true, host: process.env.HOST ?? 'localhost' },
    build: { outDir: process.env.VELTRANO_OUT_DIR ?? 'dist' },
  });
  server.printUrls();
} catch (error) {
  console.error(`Could not serve on port ${port}: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
