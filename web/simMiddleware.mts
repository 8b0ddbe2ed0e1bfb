import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import type { Connect, Plugin, PreviewServer, ViteDevServer } from 'vite';
import { simImage } from './simImages.mts';
import { deviceOf, keepSettings, restoreSettings } from './accountSettingsStore.mts';

type Json = Record<string, unknown>;

async function readJson(req: NodeJS.ReadableStream): Promise<Json> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    chunks.push(Buffer.from(chunk as Buffer));
  }
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? (JSON.parse(text) as Json) : {};
}

/**
 * Serves the simulated friendship, account and voice-room server on the dev
 * server, so the demo's requests are real HTTP requests on localhost.
 */
type LoadModule = (file: string) => Promise<Record<string, unknown>>;

// The worlds of the most recent page loads, by the page's session header; older ones are dropped.
const keptWorlds = 64;

function simHandler(load: LoadModule): Connect.NextHandleFunction {
  const worlds = new Map<string, { world: unknown }>();
  return async (req, res, next) => {
    const url = req.url ?? '';
    if (!url.startsWith('/__sim/')) {
      next();
      return;
    }
    const send = (status: number, body: unknown) => {
      res.statusCode = status;
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify(body));
    };
    if (url.startsWith('/__sim/img/')) {
      const svg = simImage(url.slice('/__sim/img'.length).split('?')[0]);
      res.statusCode = svg ? 200 : 404;
      res.setHeader('Content-Type', svg ? 'image/svg+xml' : 'text/plain');
      res.setHeader('Cache-Control', 'max-age=3600');
      res.end(svg ?? 'no such image');
      return;
    }
    try {
      const mod = (await load(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../sim/server/index.ts'))) as Record<string, (...args: unknown[]) => unknown>;
      const body = req.method === 'POST' ? await readJson(req) : {};
      const device = deviceOf(req, res);
      const header = req.headers['x-sim-session'];
      const session = typeof header === 'string' ? header : '';
      let state = worlds.get(session);
      if (url.startsWith('/__sim/reset') || !state) {
        state = { world: mod.resetWorld(body.seed, body.options) };
        worlds.delete(session);
        worlds.set(session, state);
        if (worlds.size > keptWorlds) worlds.delete(worlds.keys().next().value as string);
        restoreSettings(device, state.world);
        if (url.startsWith('/__sim/reset')) {
          send(200, { ok: true });
          return;
        }
      }
      if (url.startsWith('/__sim/world')) {
        mod.applyWorldMutation(state.world, body);
        keepSettings(device, state.world);
        send(200, { ok: true });
        return;
      }
      if (url.startsWith('/__sim/api')) {
        const answer = (await mod.handleServerRequest(state.world, body)) as { status: number; body: unknown };
        keepSettings(device, state.world);
        send(answer.status, answer.body);
        return;
      }
      send(404, { error: 'unknown sim route' });
    } catch (error) {
      send(500, { error: String(error) });
    }
  };
}

/**
 * Serves the simulated friendship, account and voice-room server on the dev
 * server (and on the preview of a production build), so the demo's requests
 * are real HTTP requests on localhost.
 */
export function simMiddleware(): Plugin {
  return {
    name: 'sim-server',
    configureServer(server: ViteDevServer) {
      server.middlewares.use(simHandler(file => server.ssrLoadModule(file)));
    },
    configurePreviewServer(server: PreviewServer) {
      // A production build has no module loader of its own: a loader-only dev server runs the simulated server's sources.
      let loader: Promise<ViteDevServer> | undefined;
      const load: LoadModule = async file => {
        loader ??= createServer({
          configFile: false,
          server: { middlewareMode: true, hmr: false },
          appType: 'custom',
          optimizeDeps: { noDiscovery: true, entries: [] },
          logLevel: 'error',
        });
        return (await loader).ssrLoadModule(file);
      };
      server.middlewares.use(simHandler(load));
    },
  };
}
