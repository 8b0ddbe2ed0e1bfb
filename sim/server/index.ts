import { createWorld, worldOptionsFor } from '../world/createWorld';
import { applyWorldMutation } from '../world/mutations';
import type { SimWorld, WorldOptions } from '../world/types';
import { accountRoutes } from './account';
import { accountSearchRoutes } from './accountSearch';
import { applicationAddRoutes } from './applicationAdd';
import { accountInfoRoutes } from './accountInfo';
import { applicationRoutes } from './applications';
import { isRecord } from './check';
import { fail, ServerCode } from './envelope';
import { friendshipRoutes } from './friendship';
import { friendSuggestionRoutes } from './friendSuggestions';
import { relationRoutes } from './relations';
import { registerServerRoutes, serverRoutes } from './routes';
import { voiceRoomRoutes } from './voiceRoom';
import { shareTokenRoutes } from './shareToken';

// The simulated friendship, account and voice-room servers. Pure TS: the demo's dev server
// runs this in Node to answer real HTTP requests; in jest the simulated host calls it in process.

registerServerRoutes(accountRoutes);
registerServerRoutes(accountSearchRoutes);
registerServerRoutes(applicationAddRoutes);
registerServerRoutes(friendshipRoutes);
registerServerRoutes(voiceRoomRoutes);
registerServerRoutes(accountInfoRoutes);
// After the account routes: the dislike shares their settings endpoint.
registerServerRoutes(friendSuggestionRoutes);
registerServerRoutes(applicationRoutes);
registerServerRoutes(relationRoutes);
registerServerRoutes(shareTokenRoutes);

export { applyWorldMutation, createWorld, registerServerRoutes, serverRoutes };
export type { ServerRoute } from './routes';

/** One request as the host's network module hands it over. */
export interface ServerRequest {
  url: string;
  method: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/** The HTTP status and the JSON body of the answer. */
export interface ServerResponse {
  status: number;
  body: unknown;
}

/**
 * A fresh world for a page load; both sides build the same one from the same seed and options.
 * `options.preset` (or `options.world`) may name one of `worldPresets`; the other options lie over it.
 */
export function resetWorld(seed?: number, options?: Partial<WorldOptions> & { preset?: string; world?: string }): SimWorld {
  const given: Record<string, unknown> = isRecord(options) ? { ...options } : {};
  const preset = typeof given.preset === 'string' ? given.preset : typeof given.world === 'string' ? given.world : undefined;
  delete given.preset;
  delete given.world;
  return createWorld(typeof seed === 'number' ? seed : undefined, { ...worldOptionsFor(preset), ...(given as Partial<WorldOptions>) });
}

/** The path of an http(s) address, or null for anything else. */
export function pathOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /^https?:\/\/[^/?#]+([^?#]*)/i.exec(url);
  if (!match) return null;
  return match[1] || '/';
}

function headerValue(headers: unknown, name: string): string | undefined {
  if (!isRecord(headers)) return undefined;
  const key = Object.keys(headers).find(k => k.toLowerCase() === name.toLowerCase());
  const value = key === undefined ? undefined : headers[key];
  return typeof value === 'string' ? value : undefined;
}

const delay = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

const copy = (value: unknown): unknown => (value === undefined ? null : JSON.parse(JSON.stringify(value)));

/**
 * Answers one request: 404 for an unknown path, 405 for a method other than POST, 415 without a
 * JSON content type, 503 under a "reject" fault; a malformed body gets the envelope with code 400
 * and what is wrong. The answer is a copy, never a live part of the world.
 */
export async function handleServerRequest(world: SimWorld, request: ServerRequest): Promise<ServerResponse> {
  if (!isRecord(request)) {
    return { status: 400, body: fail(ServerCode.InvalidParameter, 'request must be a record') };
  }
  const path = pathOf(request.url);
  if (path === null) {
    return { status: 400, body: fail(ServerCode.InvalidParameter, 'url must be an http or https address') };
  }
  const route = serverRoutes[path];
  if (!route) {
    return { status: 404, body: fail(ServerCode.NotFound, `no endpoint ${path}`) };
  }
  if (request.method !== 'POST') {
    return { status: 405, body: fail(405, `${path} takes POST`) };
  }
  if (!(headerValue(request.headers, 'Content-Type') ?? '').toLowerCase().startsWith('application/json')) {
    return { status: 415, body: fail(415, 'Content-Type must be application/json') };
  }
  const fault = world.serverFaults[path];
  if (fault?.kind === 'never') {
    return new Promise<ServerResponse>(() => undefined);
  }
  if (fault?.kind === 'reject') {
    return { status: 503, body: fail(503, fault.message ?? 'service unavailable') };
  }
  if (fault?.kind === 'code') {
    return { status: 200, body: fail(fault.code, fault.message ?? `${path} failed`) };
  }
  if (fault?.kind === 'late') {
    await delay(fault.ms);
  }
  let body = request.body;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return { status: 200, body: fail(ServerCode.InvalidParameter, 'body is not JSON') };
    }
  }
  const problem = route.body(body, 'body') ?? route.validate?.(world, body) ?? null;
  if (problem) {
    return { status: 200, body: fail(ServerCode.InvalidParameter, problem) };
  }
  try {
    const headers: Record<string, string> = isRecord(request.headers) ? (request.headers as Record<string, string>) : {};
    return { status: 200, body: copy(route.handle(world, body, { url: request.url, headers })) };
  } catch (error) {
    return { status: 500, body: fail(ServerCode.Internal, String(error)) };
  }
}

/**
 * Applies to another copy of the world the change that an accepted request made on the servers'
 * copy (the host's copy in the browser, whose lists and events must follow the server). Faults
 * are not met again and the answer is dropped; requests that change nothing are skipped.
 */
export function applyServerChange(world: SimWorld, request: ServerRequest): void {
  const path = isRecord(request) ? pathOf(request.url) : null;
  const route = path === null ? undefined : serverRoutes[path];
  if (!route?.changesWorld) return;
  let body = request.body;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return;
    }
  }
  if ((route.body(body, 'body') ?? route.validate?.(world, body) ?? null) !== null) return;
  try {
    route.handle(world, body, { url: request.url, headers: {} });
  } catch {
    // the servers' copy answered; this copy only follows
  }
}
