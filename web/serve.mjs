// Serves the module on the simulated host: `npm start`.
import { createServer } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PORT ?? 5173);

/**
 * With strictPort off, Vite moves on to another port when this one is taken.
 */
const server = await createServer({
  configFile: path.join(here, 'vite.config.mts'),
  server: { port, host: '127.0.0.1', strictPort: false },
});
await server.listen();
/**
 * Read after listen, when the port really in use is known; the fallback repeats the requested one.
 */
const address = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Friend module on the simulated host: ${address}`);
