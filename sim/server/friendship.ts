import { noBody } from './check';
import { ok } from './envelope';
import type { ServerRoute } from './routes';

export const friendshipRoutes: Record<string, ServerRoute> = {
  /** The home screen's trigger for the server's privacy notice; only counted here. */
  '/im/friendship/v1/privacy/send': {
    body: noBody,
    handle: world => {
      world.counters.privacySend += 1;
      return ok(null);
    },
  },
};
