import type { SimWorld } from '../world/types';
import type { Check } from './check';
import type { Envelope } from './envelope';

export interface RouteContext {
  url: string;
  headers: Record<string, string>;
}

/** One endpoint: the check of its body and the answer it gives for a body that passed. */
export interface ServerRoute {
  body: Check;
  /** Further checks that need the world or relate fields; answers what is wrong, or null. */
  validate?: (world: SimWorld, body: unknown) => string | null;
  handle: (world: SimWorld, body: unknown, context: RouteContext) => Envelope;
  /** The answer changes the world: in the browser the host's copy takes the same change (`applyServerChange`). */
  changesWorld?: boolean;
}

/** Every endpoint of the simulated servers, by path. */
export const serverRoutes: Record<string, ServerRoute> = {};

/** Adds endpoints; later features add theirs the same way. */
export function registerServerRoutes(routes: Record<string, ServerRoute>): void {
  Object.assign(serverRoutes, routes);
}
