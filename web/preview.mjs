// Builds the demo for production and serves the build on the simulated host: `npm run preview`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const configFile = path.join(here, 'vite.config.mts');

/** Builds the demo and starts a preview server on a free port; returns the server. */
export async function startPreview({ port = 0, quiet = false } = {}) {
  await build({ configFile, logLevel: quiet ? 'error' : 'info', mode: 'production' });
  return preview({ configFile, logLevel: quiet ? 'error' : 'info', preview: { port, host: '127.0.0.1', strictPort: port !== 0 } });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const server = await startPreview({ port: Number(process.env.PORT ?? 4173) });
  console.log(`Production build on the simulated host: ${server.resolvedUrls?.local?.[0]}`);
}
