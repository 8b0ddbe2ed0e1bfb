import { applyServerChange, handleServerRequest, type ServerResponse } from '../server';
import type { SimHost } from '../SimHost';
import { inBrowser, postJson } from '../transport';
import { defineHostModule, ok } from './typed';

/** Hands one request to the simulated servers: in process in jest, through the dev server in the browser. */
async function perform(host: SimHost, request: { url: string; method: string; body: unknown; headers: unknown }): Promise<ServerResponse> {
  if (inBrowser()) {
    await host.worldSync;
    const answer = await postJson('/__sim/api', request);
    if (answer.status === 200 && (answer.body as { code?: unknown } | null)?.code === 0) {
      // the dev server changed its world; the host's copy follows, so its lists and events agree
      applyServerChange(host.world, request as Parameters<typeof applyServerChange>[1]);
      host.notify();
    }
    return answer;
  }
  return handleServerRequest(host.world, request as Parameters<typeof handleServerRequest>[1]);
}

/** The host's network module over the simulated servers. */
export function defineNetworkModule(host: SimHost): void {
  defineHostModule(
    host,
    'OrvoNetworkModule',
    {
      fetch: async (url, method, body, headers) => {
        if (!host.behaviour.online) {
          throw new Error('The Internet connection appears to be offline.');
        }
        // The host sends the body as a JSON document: only what survives JSON reaches the server.
        const sent = body === undefined ? undefined : (JSON.parse(JSON.stringify(body)) as unknown);
        const answer = await perform(host, { url, method, body: sent, headers });
        if (answer.status < 200 || answer.status >= 300) {
          throw new Error(`HTTP ${answer.status}`);
        }
        // Android hands the answer over as the JSON text, iOS as the parsed record.
        return host.config.platform === 'android' ? JSON.stringify(answer.body) : answer.body;
      },
      networkIsAvailable: () => ok(host.behaviour.online),
    },
    { getConstants: () => ({ networkEnv: host.config.networkEnv }) },
  );
}
