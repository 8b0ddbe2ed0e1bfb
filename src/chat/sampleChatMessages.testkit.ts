// Seeded mixed chat messages for the layout's differential tests and benchmark: the same
// seed gives the same messages on every run.
import { ReadStatus, SendMsgStatus, type OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { EmojiNameTables } from '../text/EmojiNameTable';
import { seededRandom } from '../text/sampleChatTexts.testkit';

/**
 * A name found in several tables is listed once for each. pick scales by list length, so adding a
 * name changes the messages that a given seed produces.
 */
const emojiNames: string[] = Object.values(EmojiNameTables).flatMap(table => [...table.keys()]);
const latin = ['hello', 'World', 'ok', 'See you at 8', 'GG', 'lol', 'Quick', 'brown', 'fox', 'jumps', 'naïve', 'Zürich', 'WWW'];
const links = ['https://example.com/room/42', 'http://orvo.test/a?b=1', 'www.example.org', 'https://例子.com/x', 'http://'];
const punctuation = ['.', ',', '!', '?', ':', '…', '，', '。', '“', '”', '-', '(', ')'];
const breaks = ['\n', '\r\n', '\n\n', '\r'];
const titles = ['', 'Join my race', 'Weekly challenge with a much longer title that wraps onto a second line', '今天一起跑步吧', '[Smile] round two'];
const systemTexts = ['', 'You are now friends. Say hi!', 'The message was recalled', '你们已经是好友了，开始聊天吧。'.repeat(3)];

function pick<T>(random: () => number, items: readonly T[]): T {
  // Relies on random staying in [0, 1): 0.6 with four items gives floor(2.4), index 2. An empty
  // list would give undefined.
  return items[Math.floor(random() * items.length)];
}

function cjk(random: () => number): string {
  // One UTF-16 code unit from 0x4e00 up to, but not including, 0x9fa5.
  return String.fromCharCode(0x4e00 + Math.floor(random() * (0x9fa5 - 0x4e00)));
}

/**
 * A text of 1 to 600 code units of Latin, CJK, emoji names, punctuation and line breaks;
 * `linkShare` of the texts hold one to three web links (or near misses) as well.
 */
function chatText(random: () => number, linkShare: number): string {
  // About four texts in five aim for 1 to 40 code units, the others for 1 to 600.
  const target = random() < 0.8 ? 1 + Math.floor(random() * 40) : 1 + Math.floor(random() * 600);
  let text = '';
  while (text.length < target) {
    // The thresholds are cumulative: a roll of 0.6 fails 0.37 and 0.58 but is below 0.72, so it
    // adds an emoji name. Rolls from 0.86 up add a space.
    const roll = random();
    if (roll < 0.37) text += pick(random, latin);
    else if (roll < 0.58) text += cjk(random) + cjk(random);
    else if (roll < 0.72) text += pick(random, emojiNames);
    else if (roll < 0.8) text += pick(random, punctuation);
    else if (roll < 0.84) text += pick(random, breaks);
    else if (roll < 0.86) text += '\u{1f600}';
    else text += ' ';
  }
  // The last piece can overshoot the target, so the cut may leave half an emoji name, a lone
  // surrogate or a split '\r\n'.
  text = text.slice(0, target);
  // Links go in after the cut, so a text with links can be longer than its target.
  if (random() < linkShare) {
    const count = 1 + Math.floor(random() * 3);
    for (let i = 0; i < count; i++) {
      // Adding 1 to the length lets a link land at the very end. A later link may also fall inside
      // an earlier one and break it.
      const cut = Math.floor(random() * (text.length + 1));
      text = text.slice(0, cut) + pick(random, links) + text.slice(cut);
    }
  }
  return text;
}

function voiceContent(random: () => number): string {
  // One roll settles both questions: below 0.1 the content is not JSON, from 0.1 to 0.5 the
  // duration is a number, and above that the same milliseconds are written as text.
  const roll = random();
  if (roll < 0.1) return 'not json';
  const ms = Math.floor(random() * 70000);
  return JSON.stringify({ __files: { media: { ext: { 's:file_ext_key_audio_duration': roll < 0.5 ? ms : String(ms) } } } });
}

function content(random: () => number, type: number, linkShare: number): string {
  // Drawn for types that ignore it too. Moving or skipping this draw would shift the later ones
  // and change what a seed produces.
  const broken = random() < 0.05;
  switch (type) {
    case OrvoMessageType.Text:
      return chatText(random, linkShare);
    case OrvoMessageType.Voice:
      return voiceContent(random);
    case OrvoMessageType.UserCard:
      return broken ? '{' : JSON.stringify({ avatar: 'https://avatars.example/a.png', nickName: 'Kim', aid: '20001' });
    case OrvoMessageType.GameInviteMessage:
      return broken ? 'null' : JSON.stringify({ cardTitle: pick(random, titles), appInfo: { appName: 'Race', appPoster: '' } });
    case OrvoMessageType.SportsCenterPokeMessage:
      return broken
        ? '42'
        : JSON.stringify({
            cardTitle: pick(random, titles),
            sportData: { period_type: 'weekly', senderBurnCalories: 1200, receiverBurnCalories: 800, unit: 'kcal' },
            appInfo: { appIcon: '' },
          });
    case OrvoMessageType.VoiceRoomInvite:
      // Only five room ids, 1000 to 1004, are possible, so invites to the same room recur.
      return JSON.stringify({ roomId: 1000 + Math.floor(random() * 5), inviteId: Math.floor(random() * 100), roomInfo: {} });
    case OrvoMessageType.System:
      // Beyond the broken case, about one in ten system messages is valid JSON without a text
      // field.
      return broken ? '' : random() < 0.1 ? JSON.stringify({ other: 1 }) : JSON.stringify({ text: pick(random, systemTexts) });
    default:
      return JSON.stringify({ url: 'https://files.example/1' });
  }
}

/**
 * Sticker, Image, Video, File and 12345 have no case of their own in content and take its default.
 */
const otherTypes = [
  OrvoMessageType.Voice,
  OrvoMessageType.UserCard,
  OrvoMessageType.GameInviteMessage,
  OrvoMessageType.SportsCenterPokeMessage,
  OrvoMessageType.VoiceRoomInvite,
  OrvoMessageType.System,
  OrvoMessageType.Sticker,
  OrvoMessageType.Image,
  OrvoMessageType.Video,
  OrvoMessageType.File,
  12345,
];

/**
 * Includes values just under and exactly at ten minutes. The negative entry steps back 30 seconds,
 * so a message can be stamped earlier than the one before it.
 */
const gaps = [1000, 20000, 59000, 5 * 60000, 9 * 60000 + 59000, 10 * 60000, 45 * 60000, 3 * 3600000, -30000];

/**
 * About half texts, the rest every other type, in sender runs with gaps from seconds to hours,
 * oldest first; `linkShare` of the texts hold web links.
 */
export function makeChatMessages(seed: number, count: number, linkShare = 0.1): OrvoMessage[] {
  // One generator serves the whole list, so the order of draws is part of the result.
  const random = seededRandom(seed);
  const messages: OrvoMessage[] = [];
  let at = 1715860000000;
  let sender = '10001';
  for (let i = 0; i < count; i++) {
    // A 35% chance of switching gives runs of roughly three messages per sender on average.
    if (random() < 0.35) sender = sender === '10001' ? '20002' : '10001';
    at += pick(random, gaps);
    const type = random() < 0.5 ? OrvoMessageType.Text : pick(random, otherTypes);
    // Properties are evaluated from top to bottom, so the identifier's draw comes before those of
    // content. Seed 7 names its first message 'm7-0'; about one in a hundred gets an empty
    // identifier instead.
    messages.push({
      identifier: random() < 0.01 ? '' : `m${seed}-${i}`,
      msgType: type,
      conversationId: 'c1',
      sender,
      createdAt: at,
      content: content(random, type, linkShare),
      readStatus: ReadStatus.READ,
      msgStatus: SendMsgStatus.SUCCESS,
    });
  }
  return messages;
}
