/*
 * Answers questions about users from the host's world, and gives the host an action that announces
 * a login change.
 */
import type { SimHost } from '../SimHost';
import { profileOf } from '../world/records';
import { defineHostModule, emitHostEvent, ok } from './typed';

/** The signed-in user, profiles by id and the block list. */
export function defineUserModule(host: SimHost): void {
  defineHostModule(host, 'UserModule', {
    getLoginProfile: () => ok(profileOf(host.world, host.world.meId, false)),
    getUserProfileByUid: (uid, _flag) => ok(typeof uid === 'string' ? profileOf(host.world, uid) : null),
    isBlockedByMe: uid => ok(host.world.blocked.includes(uid)),
    // A copy goes out, so a caller that edits the list cannot change the world's own.
    getBlockedByMeList: () => ok([...host.world.blocked]),
  });

  host.actions.changeLogin = () => emitHostEvent(host, 'UserModule', 'LoginStateChange', { uid: host.world.meId });
}
