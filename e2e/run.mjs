// Runs the browser tests against the demo served by Vite on a free localhost port.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fs from 'node:fs';
import { createServer } from 'vite';
import { ensureChromium } from './chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const executable = ensureChromium();

const server = await createServer({
  configFile: path.join(here, '..', 'web', 'vite.config.mts'),
  logLevel: 'warn',
  server: { port: 0, host: '127.0.0.1' },
});
await server.listen();
/**
 * The resolved address exists only once the server is listening, so this must come after `listen`.
 */
const address = server.resolvedUrls?.local?.[0];
const only = process.argv.slice(2);
/**
 * Arguments replace the default list and are passed on unchanged; otherwise the test files beside
 * this script run in name order.
 */
const files = only.length
  ? only
  : fs.readdirSync(here).filter(f => f.endsWith('.test.mjs')).sort().map(f => path.join(here, f));

/**
 * Waits for the child so the server outlives the tests. A child killed by a signal gives null,
 * which exits as 1.
 */
const code = await new Promise(resolve => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: address, CHROMIUM_PATH: executable },
  });
  child.on('exit', resolve);
});
await server.close();
process.exit(code ?? 1);
