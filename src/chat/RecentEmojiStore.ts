import AsyncStorage from '@react-native-async-storage/async-storage';
import { GetEmojiImg } from '../text/EmojiRegistry';
import { EmojiDisplayColumn } from './InputToolbarStatus';

/** The stored key of the recently used emojis: a JSON array of index texts, newest first. */
export const EmojiMenuRecentUseEmojisKey = 'EmojiMenuRecentUseEmojisKey';

export interface RecentEmojiKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type RecentEmojiLog = (level: 'warn' | 'error', funcName: string, message: string) => void;

export interface ParsedRecentEmojis {
  list: string[];
  /** Why part or all of the stored value was dropped. */
  problem?: 'notJSON' | 'notList' | 'unknownEntries';
}

/** The valid part of a stored list: known index texts, without repeats, at most one row. */
export function parseRecentEmojis(stored: string | null | undefined): ParsedRecentEmojis {
  if (stored === null || stored === undefined || stored === '') {
    return { list: [] };
  }
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { list: [], problem: 'notJSON' };
  }
  if (!Array.isArray(value)) {
    return { list: [], problem: 'notList' };
  }
  const known = value.filter((item): item is string => typeof item === 'string' && GetEmojiImg(item) !== undefined);
  const list = mergeRecentEmojis(known, []);
  return known.length === value.length ? { list } : { list, problem: 'unknownEntries' };
}

/** The emojis used here in front of the stored ones, newest first, without repeats, at most one row. */
export function mergeRecentEmojis(usedHere: ReadonlyArray<string>, stored: ReadonlyArray<string>): string[] {
  const merged: string[] = [];
  for (const item of [...usedHere, ...stored]) {
    if (!merged.includes(item)) {
      merged.push(item);
    }
  }
  return merged.slice(0, EmojiDisplayColumn);
}

// Chats of one script context take turns, so one's read-and-write never straddles another's.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * The recent emojis kept across chats. A chat writes only after reading what is stored, and
 * lays its own emojis over it, so a chat closed early or another open chat loses nothing.
 */
export class RecentEmojiStore {
  constructor(
    private readonly log: RecentEmojiLog,
    private readonly store: RecentEmojiKeyValueStore = AsyncStorage,
  ) {}

  /** The stored list's valid part; empty when nothing can be read. Never rejects. */
  read(): Promise<string[]> {
    return inTurn(async () => (await this.readStored()) ?? []);
  }

  /** Stores the emojis used in this chat over the list stored now. Never rejects. */
  write(usedHere: ReadonlyArray<string>): Promise<void> {
    return inTurn(async () => {
      const stored = await this.readStored();
      if (stored === undefined) {
        // what is stored could not be read: writing would clobber it
        this.log('warn', 'saveRecentUseEmojis', `recent emojis not saved, used: ${usedHere.length}`);
        return;
      }
      try {
        await this.store.setItem(EmojiMenuRecentUseEmojisKey, JSON.stringify(mergeRecentEmojis(usedHere, stored)));
      } catch (error) {
        this.log('error', 'saveRecentUseEmojis', `recent emojis write failed: ${error instanceof Error ? error.name : typeof error}`);
      }
    });
  }

  /** The stored list, or nothing when the store cannot be read. */
  private async readStored(): Promise<string[] | undefined> {
    let stored: string | null;
    try {
      stored = await this.store.getItem(EmojiMenuRecentUseEmojisKey);
    } catch (error) {
      this.log('error', 'getRecentUseEmojis', `recent emojis read failed: ${error instanceof Error ? error.name : typeof error}`);
      return undefined;
    }
    const parsed = parseRecentEmojis(typeof stored === 'string' ? stored : null);
    if (parsed.problem === 'notJSON') {
      this.log('error', 'getRecentUseEmojis', 'JSON.parse 历史 emojis json字符串失败');
    } else if (parsed.problem !== undefined) {
      this.log('warn', 'getRecentUseEmojis', `recent emojis partly unreadable: ${parsed.problem}, kept ${parsed.list.length}`);
    }
    return parsed.list;
  }
}
