/*
 * Computes the friend code from the world's seed and user id on each call, storing nothing, and
 * puts it into an invitation text.
 */
import type { SimWorld } from '../world/types';
import { oneOf, record } from './check';
import { ok } from './envelope';
import type { ServerRoute } from './routes';

const CodeLetters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** The signed-in user's friend code: the same for the same world, eight letters without look-alikes. */
export function friendCodeOf(world: SimWorld): string {
  // The shift keeps n a whole number from 0 to 2^32 - 1, so the remainder below is a valid index.
  let n = (world.seed * 2654435761 + Number(world.meId)) >>> 0;
  let code = '';
  for (let i = 0; i < 8; i++) {
    // With 32 letters, n = 33 picks index 1, "B".
    code += CodeLetters[n % CodeLetters.length];
    // Math.imul keeps the low 32 bits exact, where a plain product could round.
    n = (Math.imul(n, 1103515245) + 12345) >>> 0;
  }
  return code;
}

export const shareTokenRoutes: Record<string, ServerRoute> = {
  '/im/friendship/v1/share/token': {
    body: record({ scenes: oneOf(['friend_apply']) }),
    handle: world => {
      const token = friendCodeOf(world);
      const name = world.accounts[world.meId]?.nick_name ?? '';
      return ok({ token, statement: `${name} invites you to be friends on Orvo. Copy this message and open the Orvo app to add me: #${token}#` });
    },
  },
};
