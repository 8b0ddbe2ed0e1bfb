import type { SimAppInfo, SimVoiceRoom } from './types';

/** A voice room holds at most this many members. */
export const VoiceRoomCapacity = 5;

/** Rooms of the seeded world: live, ended, full, and one without an app. */
export const SeededRoomIds = { live: 1001, ended: 1002, full: 1003, noApp: 1004 } as const;

function room(roomId: number, status: number, now: number, members: string[], appInfo: SimAppInfo | null, imageHost: string): SimVoiceRoom {
  const ended = status === 3;
  return {
    roomId,
    userNum: ended ? 0 : members.length,
    status,
    createdAt: now - 3600 * 1000,
    appInfo,
    // the third member has no avatar, so the placeholder shows
    memberList: members.map((userId, i) => ({ userId, status: ended ? 1 : 2, ...(i === 2 ? {} : { avatarUrl: `${imageHost}/avatar/${userId}.png` }) })),
  };
}

/** The voice rooms, keyed by room id as text; members are friends of the signed-in user. */
export function seedVoiceRooms(now: number, friends: string[], appInfo: SimAppInfo, imageHost: string): Record<string, SimVoiceRoom> {
  const { live, ended, full, noApp } = SeededRoomIds;
  const rooms: Record<string, SimVoiceRoom> = {
    [live]: room(live, 2, now, friends.slice(0, 3), appInfo, imageHost),
    [ended]: room(ended, 3, now, friends.slice(0, 3), appInfo, imageHost),
    [full]: room(full, 2, now, friends.slice(3, 3 + VoiceRoomCapacity), appInfo, imageHost),
    [noApp]: room(noApp, 2, now, friends.slice(8, 10), null, imageHost),
  };
  // a member who left stays listed, but not as in the room
  const leaver = friends[10];
  if (leaver) {
    rooms[live]?.memberList.push({ userId: leaver, status: 1 });
  }
  return rooms;
}
