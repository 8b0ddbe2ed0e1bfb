import path from 'node:path';
import type { FullConfig } from '@playwright/test';
import { ensureChromium } from './support/chromium.mjs';
import { ensureFonts } from './support/fonts.mjs';

/**
 * Before any worker starts: Chromium and the fonts real text needs are on the
 * machine, and the demo's Vite dev server listens on a free localhost port.
 * Workers read what it found from the environment.
 */
export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  process.env.CHROMIUM_PATH = ensureChromium();
  ensureFonts();
  const { createServer } = await import('vite');
  const server = await createServer({
    configFile: path.join(__dirname, '..', 'web', 'vite.config.mts'),
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  await server.listen();
  const address = server.resolvedUrls?.local?.[0];
  if (!address) throw new Error('The demo dev server did not report its address');
  process.env.E2E_BASE_URL = address;
  return async () => {
    await server.close();
  };
}
