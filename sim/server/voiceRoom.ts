import { isRecord, type Check } from './check';
import { fail, ok } from './envelope';
import type { ServerRoute } from './routes';

/** The voice-room server's code for a room it does not know. */
export const RoomNotFoundCode = 20404;

const roomIdBody: Check = (value, at) => {
  if (!isRecord(value) || !('roomId' in value)) return `${at}.roomId is missing`;
  if (Object.keys(value).length !== 1) return `${at} must hold only roomId`;
  const roomId = value.roomId;
  const fits = (typeof roomId === 'string' && roomId !== '') || (typeof roomId === 'number' && Number.isFinite(roomId));
  return fits ? null : `${at}.roomId must be a text or a number`;
};

export const voiceRoomRoutes: Record<string, ServerRoute> = {
  /** One room's details; the id comes back as the caller sent it. */
  '/room/info/get': {
    body: roomIdBody,
    handle: (world, body) => {
      const roomId = (body as { roomId: string | number }).roomId;
      const room = world.voiceRooms[String(roomId)];
      if (!room) return fail(RoomNotFoundCode, `no room ${String(roomId)}`);
      return ok({ ...room, roomId });
    },
  },
};
