import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import { logText } from '../core/logText';
import type { OrvoMessageAppInfo, VoiceInviteRoomInfo, VoiceInviteRoomMember, VoiceRoomId } from '../core/records';
import { isHttpRequestSuccess } from '../net/HttpClient';
import { fetchVoiceRoomInfo } from '../net/voiceRoomEndpoints';

const TAG = 'VoiceInviteRoomInfoFetcher';

/** A room's `status` once it has ended. */
export const VoiceRoomEndedStatus = 3;

/** The chat polls the visible rooms at this period. */
export const VoiceRoomPollPeriodMs = 20000;

/** An entry of the room list the poll reads anew at every run. */
export interface VisibleVoiceRoom {
  roomId: VoiceRoomId;
}

/** Holds the current room list; the poll reads `current` at each run. */
export interface VisibleVoiceRoomsHolder {
  readonly current: readonly VisibleVoiceRoom[];
}

export type VoiceRoomInfoCallback = (infos: VoiceInviteRoomInfo[]) => void;

export interface LoopHandle {
  start(): void;
  stop(): void;
}

type Timers = {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

const globalTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A room id fit to be sent and compared: a text or a finite number. */
export function isVoiceRoomId(value: unknown): value is VoiceRoomId {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const finiteOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function readMember(value: unknown): VoiceInviteRoomMember | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const member: VoiceInviteRoomMember = { userId: typeof value.userId === 'string' ? value.userId : String(value.userId ?? ''), status: finiteOr(value.status, 0) };
  const avatarUrl = textOrUndefined(value.avatarUrl);
  if (avatarUrl !== undefined) {
    member.avatarUrl = avatarUrl;
  }
  return member;
}

function readAppInfo(value: unknown): OrvoMessageAppInfo | null {
  if (!isRecord(value)) {
    return null;
  }
  const info: OrvoMessageAppInfo = {};
  for (const key of ['appId', 'appIcon', 'appName', 'appPoster', 'appPackage'] as const) {
    const text = textOrUndefined(value[key]);
    if (text !== undefined) {
      info[key] = text;
    }
  }
  return info;
}

/**
 * The room's details from the server's `data`, or nothing when the data cannot be the asked room's:
 * a bad answer must not replace good details that the cache or the chat already holds.
 */
export function readVoiceInviteRoomInfo(data: unknown, roomId: VoiceRoomId): VoiceInviteRoomInfo | undefined {
  if (!isRecord(data) || typeof data.status !== 'number' || !Number.isFinite(data.status)) {
    return undefined;
  }
  if (data.roomId !== undefined && data.roomId !== null && String(data.roomId) !== String(roomId)) {
    return undefined;
  }
  if (data.memberList !== undefined && data.memberList !== null && !Array.isArray(data.memberList)) {
    return undefined;
  }
  const members = Array.isArray(data.memberList) ? data.memberList : [];
  return {
    roomId,
    userNum: finiteOr(data.userNum, 0),
    status: data.status,
    createdAt: finiteOr(data.createdAt, 0),
    appInfo: readAppInfo(data.appInfo),
    memberList: members.map(readMember).filter((m): m is VoiceInviteRoomMember => m !== undefined),
  };
}

/** Runs a task at once and then `period` ms after each run, until stopped; a failing task ends the loop. */
export function loopInterval(task: () => void, period: number = 2000, timers: Timers = globalTimers): LoopHandle {
  let stopped = false;
  let scheduled: unknown;
  const run = () => {
    scheduled = undefined;
    if (stopped) {
      return;
    }
    try {
      task();
    } catch (error) {
      writeVesk(TAG, OrvoVeskLevel.Error, '轮询获取列表中当前可见的房间信息出错,' + logText(error), TAG, 'loopInterval', 78);
      return;
    }
    if (!stopped) {
      scheduled = timers.setTimeout(run, period);
    }
  };
  return {
    start: () => {
      stopped = false;
      if (scheduled !== undefined) {
        timers.clearTimeout(scheduled);
      }
      run();
    },
    stop: () => {
      stopped = true;
      if (scheduled !== undefined) {
        timers.clearTimeout(scheduled);
        scheduled = undefined;
      }
    },
  };
}

/** The one keeper of voice-room details: asks, polls, caches, and remembers ended rooms. */
export class VoiceInviteRoomInfoFetcher {
  private static instance: VoiceInviteRoomInfoFetcher | undefined;

  /** Latest details the poll received, by room id; replaced, never removed. */
  readonly rommInfoCache = new Map<VoiceRoomId, VoiceInviteRoomInfo>();
  /** Rooms seen ended; never asked again by the poll. */
  readonly alreadEndRoomIds: VoiceRoomId[] = [];
  // Request order per room: an answer older than the one cached is stale and must not undo it.
  private readonly requestSeq = new Map<VoiceRoomId, number>();
  private readonly cachedSeq = new Map<VoiceRoomId, number>();

  constructor(
    private readonly fetchRoom: typeof fetchVoiceRoomInfo = fetchVoiceRoomInfo,
    private readonly timers: Timers = globalTimers,
  ) {}

  /** The fetcher of the script context; every chat screen shares its cache and ended rooms. */
  static getInstance(): VoiceInviteRoomInfoFetcher {
    if (!VoiceInviteRoomInfoFetcher.instance) {
      VoiceInviteRoomInfoFetcher.instance = new VoiceInviteRoomInfoFetcher();
    }
    return VoiceInviteRoomInfoFetcher.instance;
  }

  getCacheVoiceInviteRoomInfo(roomId: VoiceRoomId): VoiceInviteRoomInfo | undefined {
    return this.rommInfoCache.get(roomId);
  }

  /** Never rejects: a failed, refused or malformed answer is no details. */
  async fetchSingleRoomInfo(roomId: VoiceRoomId): Promise<VoiceInviteRoomInfo | undefined> {
    if (!isVoiceRoomId(roomId)) {
      return undefined;
    }
    const cached = this.rommInfoCache.get(roomId);
    if (this.alreadEndRoomIds.includes(roomId) && cached) {
      return cached;
    }
    try {
      const answer = await this.fetchRoom(roomId);
      return isHttpRequestSuccess(answer) ? readVoiceInviteRoomInfo(answer.data, roomId) : undefined;
    } catch {
      return undefined;
    }
  }

  /** Starts polling the holder's rooms at once and every period; answers the stop function. */
  doLoopFecthingRoomInfo(holder: VisibleVoiceRoomsHolder, period: number, callback: VoiceRoomInfoCallback): () => void {
    const loop = loopInterval(() => this.pollOnce(holder, callback), period, this.timers);
    loop.start();
    return () => loop.stop();
  }

  private pollOnce(holder: VisibleVoiceRoomsHolder, callback: VoiceRoomInfoCallback): void {
    const current: unknown = holder.current;
    const rooms: VisibleVoiceRoom[] = Array.isArray(current) ? [...(current as VisibleVoiceRoom[])] : [];
    for (const entry of rooms) {
      const roomId: unknown = entry?.roomId;
      if (!isVoiceRoomId(roomId)) {
        continue;
      }
      if (this.alreadEndRoomIds.includes(roomId)) {
        const cached = this.rommInfoCache.get(roomId);
        if (cached) {
          report(callback, [cached]);
        }
        continue;
      }
      const seq = (this.requestSeq.get(roomId) ?? 0) + 1;
      this.requestSeq.set(roomId, seq);
      void this.fetchSingleRoomInfo(roomId).then(info => {
        if (!info || seq < (this.cachedSeq.get(roomId) ?? 0)) {
          return;
        }
        if (info.status === VoiceRoomEndedStatus && !this.alreadEndRoomIds.includes(roomId)) {
          this.alreadEndRoomIds.push(roomId);
        }
        report(callback, [info]);
        this.cachedSeq.set(roomId, seq);
        this.rommInfoCache.set(roomId, info);
      });
    }
  }
}

function report(callback: VoiceRoomInfoCallback, infos: VoiceInviteRoomInfo[]): void {
  try {
    callback(infos);
  } catch (error) {
    writeVesk(TAG, OrvoVeskLevel.Error, 'room info callback failed, ' + logText(error), TAG, 'doLoopFecthingRoomInfo', 60);
  }
}

// Made when the module loads, as the chat screens expect it to be there.
VoiceInviteRoomInfoFetcher.getInstance();

export default VoiceInviteRoomInfoFetcher;
