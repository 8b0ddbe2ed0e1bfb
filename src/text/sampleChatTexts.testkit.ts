// Seeded chat-like texts for the estimator's differential tests and benchmark:
// the same seed gives the same texts on every run.
import { EmojiNameTables } from './EmojiNameTable';

/** A small, fast, seeded generator of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const allEmojiNames: string[] = Object.values(EmojiNameTables).flatMap(table => [...table.keys()]);

const latinWords = ['hello', 'World', 'ok', 'See you', 'GG', 'lol', 'Quick', 'brown', 'fox', 'jumps', 'Zebra', 'naïve'];
const punctuation = '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~';
const chinesePunctuation = '。？！，、；：“”‘’（）《》〈〉【】『』「」﹃﹄〔〕…—～﹏￥';
// Characters at or near the edges of the measured classes.
const edgeChars = [
  '\u00a9', '\u00ae', '\u00c4', '\u00e4', '\u00d7', '\u00f7', '\u00a0', '\u0391', '\u03a9', '\u03b1', '\u03c9', '\u03c2',
  '\u1680', '\ufeff', '\u1fff', '\u2000', '\u2192', '\u200d', '\u3000', '\u3300', '\u3301', '\u4dff', '\u4e00', '\u9fa5',
  '\u9fa6', '\uac00', '\uff01', '\u0085', '\u007f', '\u0000', '\t', '\u000b', '\u000c', '\u3042',
];
const nonBmp = ['\u{1f600}', '\u{1f44d}', '\u{1fa70}', '\u{1fbff}', '\u{1fc00}', '\u{1efff}', '\u{20000}', '\u{1f1e8}\u{1f1f3}'];
const nearMisses = ['[smile]', '[Smile', 'Smile]', '[[Smile]]', '[]', '[ Smile]', '[Smile ]', '[', ']', '[[[', ']]]', '[ok', '[微笑'];

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

function randomBetween(random: () => number, low: number, high: number): string {
  return String.fromCharCode(low + Math.floor(random() * (high - low + 1)));
}

function piece(random: () => number): string {
  const roll = random();
  if (roll < 0.2) return pick(random, latinWords);
  if (roll < 0.32) return randomBetween(random, 0x4e00, 0x9fa5) + randomBetween(random, 0x4e00, 0x9fa5);
  if (roll < 0.4) return String(Math.floor(random() * 100000));
  if (roll < 0.46) return pick(random, punctuation.split(''));
  if (roll < 0.5) return pick(random, chinesePunctuation.split(''));
  if (roll < 0.62) return pick(random, allEmojiNames);
  if (roll < 0.66) return pick(random, nearMisses);
  if (roll < 0.72) return pick(random, nonBmp);
  if (roll < 0.77) return pick(random, edgeChars);
  if (roll < 0.8) return pick(random, ['\n', '\r\n', '\r', '\n\n']);
  if (roll < 0.82) {
    // Halves of a surrogate pair on both sides of a name, or standing alone.
    return pick(random, ['\ud83d', '\ude00', '\ud83d[Smile]\ude00', '\ud83d[微笑]\ude00', '\ude00\ud83d']);
  }
  if (roll < 0.86) return randomBetween(random, 0x21, 0x7e);
  if (roll < 0.9) return randomBetween(random, 0x80, 0xffff).replace(/[\ud800-\udfff]/, '?');
  return ' ';
}

/** Mixed texts of Latin, CJK, digits, punctuation, emoji names and near misses, non-BMP characters and line breaks. */
export function makeMixedTexts(seed: number, count: number): string[] {
  const random = seededRandom(seed);
  const texts: string[] = [''];
  while (texts.length < count) {
    const pieces = 1 + Math.floor(random() * 14);
    let text = '';
    for (let i = 0; i < pieces; i++) {
      text += piece(random);
    }
    texts.push(text);
  }
  return texts;
}

const chatLines = [
  'ok', 'Are you online?', 'gg wp', 'See you at 8', 'haha', 'Let me check', 'One more round?', 'On my way!',
  '好的', '我马上到', '今天晚上一起玩吗？', '哈哈哈哈', '明天见', '收到', '這個不錯', '等我一下',
  'Add me: orvo_1234', 'https://example.com/room/42', 'I got 3 kills', 'brb 5 min',
];
const chatEmojiNames = ['[Smile]', '[Grin]', '[Like]', '[Lol]', '[Heart]', '[OK]', '[微笑]', '[赞]', '[笑哭]', '[心]', '[愛心]'];

/** A fixed set of chat-like messages: mostly short, some long, some with emoji names or line breaks. */
export function makeChatCorpus(seed: number, count: number): string[] {
  const random = seededRandom(seed);
  const texts: string[] = [];
  while (texts.length < count) {
    const parts = 1 + Math.floor(random() * (random() < 0.9 ? 3 : 12));
    let text = '';
    for (let i = 0; i < parts; i++) {
      const roll = random();
      if (roll < 0.65) text += pick(random, chatLines);
      else if (roll < 0.85) text += pick(random, chatEmojiNames);
      else if (roll < 0.9) text += pick(random, nonBmp);
      else if (roll < 0.95) text += '\n';
      else text += ' ';
    }
    texts.push(text);
  }
  return texts;
}
