/**
 * How a host answer or event payload is spoiled: plain data, so a fuzz case prints and replays.
 * `applyCorruption` works on a copy; the world behind the answer is never touched.
 */
export type Corruption =
  /** The whole answer becomes the value. */
  | { kind: 'replace'; value: unknown }
  | { kind: 'code'; code: unknown }
  | { kind: 'data'; value: unknown }
  | { kind: 'dropField'; field: string }
  /** In the answer's list, the field of every `every`-th item is set to the value (removed when the value is absent). */
  | { kind: 'itemField'; field: string; value: unknown; every: number }
  /** Every `every`-th item of the list appears twice. */
  | { kind: 'duplicate'; every: number }
  /** The list is repeated up to `count` items, each copy with ids of its own. */
  | { kind: 'inflate'; count: number }
  | { kind: 'reverse' }
  /** The answer as JSON text, as an Android host may hand it over. */
  | { kind: 'asText' }
  /** Each field of each listed record (and of the records inside it) is spoiled with chance `rate`, from `junkPool`, by a seeded draw. */
  | { kind: 'scramble'; seed: number; rate: number };

const manyLines = '[Laugh]' + '\n'.repeat(200_000);
const huge = 'x'.repeat(100_000);

/** The values a scrambled field may get: wrong types, edges of the number range, hostile texts, odd records. */
export const junkPool: ReadonlyArray<unknown> = [
  undefined,
  null,
  Number.NaN,
  Infinity,
  -Infinity,
  -1,
  -1e9,
  1e20,
  8.64e15 + 1,
  0,
  2,
  10001,
  '',
  '0',
  '\uD800',
  'a\uDC00b',
  huge,
  manyLines,
  'Very long name '.repeat(40),
  true,
  [],
  {},
  [1, 'x', null],
  { text: 7 },
  { identifier: 'm-junk', msgType: 10001, content: manyLines, sender: 'u', createdAt: 1 },
  { identifier: null, msgType: 10000, content: '{"roomId":', sender: null },
  { account_id: 'u', status: 6, description: huge, extra: { icon_url: { phone: 7 } } },
];

/** A small seeded generator, so a scrambled answer is the same on every replay. */
function seededRandom(seed: number): () => number {
  let state = Math.floor(seed) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

function scrambleRecord(record: Record<string, unknown>, random: () => number, rate: number, depth: number): void {
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (random() < rate) {
      const junk = junkPool[Math.floor(random() * junkPool.length)];
      if (junk === undefined) {
        delete record[key];
      } else {
        record[key] = cloneValue(junk);
      }
    } else if (depth > 0 && typeof value === 'object' && value !== null && !Array.isArray(value)) {
      scrambleRecord(value as Record<string, unknown>, random, rate, depth - 1);
    }
  }
}

/** A copy deep enough that corrupting it leaves the original alone. */
export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(item => cloneValue(item)) as T;
  }
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = cloneValue(item);
    }
    return copy as T;
  }
  return value;
}

/** The list an answer carries: its data, or the first list inside its data (a server answer's `data.list`). */
function listOf(answer: unknown): unknown[] | undefined {
  const data = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  if (Array.isArray(data)) {
    return data;
  }
  if (typeof data === 'object' && data !== null) {
    return Object.values(data).find((value): value is unknown[] => Array.isArray(value));
  }
  return Array.isArray(answer) ? answer : undefined;
}

const idFields = ['conversationId', 'accountId', 'account_id', 'identifier', 'id'];

/** The answer spoiled as the corruption says. */
export function applyCorruption(answer: unknown, corruption: Corruption): unknown {
  if (corruption.kind === 'replace') {
    return cloneValue(corruption.value);
  }
  if (corruption.kind === 'asText') {
    try {
      return JSON.stringify(answer) ?? String(answer);
    } catch {
      return String(answer);
    }
  }
  const copy = cloneValue(answer);
  const envelope = typeof copy === 'object' && copy !== null && !Array.isArray(copy) ? (copy as Record<string, unknown>) : undefined;
  switch (corruption.kind) {
    case 'code':
      if (envelope) envelope.code = corruption.code;
      return copy;
    case 'data':
      if (envelope) envelope.data = cloneValue(corruption.value);
      return copy;
    case 'dropField':
      if (envelope) delete envelope[corruption.field];
      return copy;
    default:
      break;
  }
  const list = listOf(copy);
  if (corruption.kind === 'scramble') {
    const random = seededRandom(corruption.seed);
    const records = list ?? (envelope && typeof envelope.data === 'object' && envelope.data !== null ? [envelope.data] : []);
    for (const item of records) {
      if (typeof item === 'object' && item !== null && !Array.isArray(item)) {
        scrambleRecord(item as Record<string, unknown>, random, corruption.rate, 2);
      }
    }
    return copy;
  }
  if (!list) {
    return copy;
  }
  const every = Math.max(1, Math.floor(corruption.kind === 'itemField' || corruption.kind === 'duplicate' ? corruption.every : 1));
  switch (corruption.kind) {
    case 'itemField':
      list.forEach((item, index) => {
        if (index % every === 0 && typeof item === 'object' && item !== null) {
          const record = item as Record<string, unknown>;
          if (corruption.value === undefined) {
            delete record[corruption.field];
          } else {
            record[corruption.field] = cloneValue(corruption.value);
          }
        }
      });
      return copy;
    case 'duplicate': {
      const doubled = list.flatMap((item, index) => (index % every === 0 ? [item, cloneValue(item)] : [item]));
      list.splice(0, list.length, ...doubled);
      return copy;
    }
    case 'inflate': {
      const base = [...list];
      if (base.length === 0) {
        return copy;
      }
      for (let index = list.length; index < corruption.count; index++) {
        const item = cloneValue(base[index % base.length]);
        if (typeof item === 'object' && item !== null) {
          for (const field of idFields) {
            const record = item as Record<string, unknown>;
            if (typeof record[field] === 'string') record[field] = `${record[field] as string}~${index}`;
          }
        }
        list.push(item);
      }
      return copy;
    }
    case 'reverse':
      list.reverse();
      return copy;
  }
}
