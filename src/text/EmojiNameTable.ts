/** The languages with emoji names of their own; every other language uses "en". */
export type EmojiTableLanguage = 'en' | 'zh-Hans-CN' | 'zh-Hant-HK' | 'zh-Hant-TW';

/** Bracketed name → index text ("1" to "114"), in index order. */
export type EmojiNameTable = ReadonlyMap<string, string>;

/**
 * GetEmojiImg checks an index against this bound. It is not derived from the lists below, so a new
 * emoji needs a higher count, a name at the end of each list and an image together. With 114 left
 * in place, a name at index 115 would get no image and FetchEmojiInfos would leave it out.
 */
export const EmojiCount = 114;

// Names in index order, 1 first. Index 76 in every table, 67 and 89 in the
// Chinese tables and 70 and 71 in the simplified one carry names chosen by this
// module; other clients may send those emojis under other names.
const enNames: readonly string[] = [
  // 1-10
  '[Smile]', '[Adore]', '[Dumbstruck]', '[Irritated]', '[NosePick]', '[Sob]', '[Angry]', '[Grin]', '[Sleep]', '[Shy]',
  // 11-20
  '[Wink]', '[Dizzy]', '[Roasted]', '[Silent]', '[Smart]', '[来看我]', '[Witty]', '[Yay]', '[Facepalm]', '[Slap]',
  // 21-30
  '[Laugh]', '[Yawn]', '[Shocked]', '[Support]', '[Sleepy]', '[What?]', '[Cry]', '[Hooray]', '[Cool]', '[Chuckle]',
  // 31-40
  '[Petrified]', '[Think]', '[SpitBlood]', '[Whimper]', '[Shhh]', '[Hmph]', '[Errr]', '[Lol]', '[WearMask]', '[Smirk]',
  // 41-50
  '[Proud]', '[Teehee]', '[Crazy]', '[Tears]', '[MoneyLover]', '[Mwah]', '[Terror]', '[Joyful]', '[Weeping]', '[RollEyes]',
  // 51-60
  '[互粉]', '[Like]', '[Applaud]', '[Thanks]', '[Kiss]', '[去污粉]', '[666]', '[Rose]', '[Cucumber]', '[Beer]',
  // 61-70
  '[Enough]', '[Wronged]', '[Obsessed]', '[Despise]', '[Blowkiss]', '[Bye]', "[Don'tGo]", '[Headset]', '[Hug]', '[DullStare]',
  // 71-80
  '[Innocent]', '[TongueOut]', '[Dull]', '[Glance]', '[SideGlance]', '[RedPacket]', '[Skull]', '[MoonFace]', '[Onlooker]', '[Betrayed]',
  // 81-90
  '[Sweat]', '[Comfort]', '[Frown]', '[Speechless]', '[Blushed]', '[Embarrassed]', '[Goofy]', '[Praise]', '[BigKiss]', '[Puke]',
  // 91-100
  '[Wow]', '[Hit]', '[Determined]', '[吐彩虹]', '[Wail]', '[FingerHeart]', '[FightOn]', '[FistBump]', '[OK]', '[HighFive]',
  // 101-110
  '[Click]', '[Handshake]', '[18+]', '[Knife]', '[V5]', '[给力]', '[Heart]', '[HeartBroken]', '[Poop]', '[Gift]',
  // 111-114
  '[Cake]', '[Party]', '[EyesClosed]', '[Bomb]',
];

/**
 * A name's position is its index, so inserting or removing one in the middle would renumber those
 * after it. Lookups compare the exact text: index 99 is '[ok]' here but '[OK]' in English, so a
 * change of case alone makes it another name.
 */
const zhHansCNNames: readonly string[] = [
  // 1-10
  '[微笑]', '[爱慕]', '[惊呆]', '[酷拽]', '[抠鼻]', '[流泪]', '[发怒]', '[呲牙]', '[鼾睡]', '[害羞]',
  // 11-20
  '[可爱]', '[晕]', '[衰]', '[闭嘴]', '[机智]', '[来看我]', '[灵光一闪]', '[耶]', '[捂脸]', '[打脸]',
  // 21-30
  '[大笑]', '[哈欠]', '[震惊]', '[送心]', '[困]', '[what]', '[泣不成声]', '[小鼓掌]', '[大金牙]', '[偷笑]',
  // 31-40
  '[石化]', '[思考]', '[吐血]', '[可怜]', '[嘘]', '[撇嘴]', '[黑线]', '[笑哭]', '[雾霾]', '[奸笑]',
  // 41-50
  '[得意]', '[憨笑]', '[抓狂]', '[泪奔]', '[钱]', '[吻]', '[恐惧]', '[笑]', '[快哭了]', '[翻白眼]',
  // 51-60
  '[互粉]', '[赞]', '[鼓掌]', '[祈祷]', '[kiss]', '[去污粉]', '[666]', '[玫瑰]', '[胡瓜]', '[啤酒]',
  // 61-70
  '[我想静静]', '[委屈]', '[舔屏]', '[鄙视]', '[飞吻]', '[再见]', '[别走]', '[听歌]', '[求抱抱]', '[凝视]',
  // 71-80
  '[无辜笑]', '[吐舌]', '[呆无辜]', '[看]', '[白眼]', '[红包]', '[骷髅]', '[黑脸]', '[吃瓜群众]', '[绿帽子]',
  // 81-90
  '[汗]', '[摸头]', '[皱眉]', '[擦汗]', '[红脸]', '[尬笑]', '[做鬼脸]', '[强]', '[亲亲]', '[吐]',
  // 91-100
  '[惊喜]', '[敲打]', '[奋斗]', '[吐彩虹]', '[大哭]', '[比心]', '[加油]', '[碰拳]', '[ok]', '[击掌]',
  // 101-110
  '[左上]', '[握手]', '[18禁]', '[刀]', '[V5]', '[给力]', '[心]', '[伤心]', '[屎]', '[礼物]',
  // 111-114
  '[蛋糕]', '[撒花]', '[不看]', '[炸弹]',
];

/**
 * These names serve twice, as the Taiwan table and as the base of the Hong Kong one, so an edit
 * here reaches Hong Kong too unless that index has a row of its own. Index 26 ends in a full-width
 * question mark, and '[来看我]' and '[给力]' keep the spelling they have in the other tables; both
 * details are part of the key.
 */
const zhHantTWNames: readonly string[] = [
  // 1-10
  '[微笑]', '[愛慕]', '[驚呆]', '[酷拽]', '[摳鼻]', '[流淚]', '[發怒]', '[呲牙]', '[鼾睡]', '[害羞]',
  // 11-20
  '[可愛]', '[暈]', '[衰]', '[閉嘴]', '[機智]', '[来看我]', '[靈光一閃]', '[耶]', '[捂臉]', '[打臉]',
  // 21-30
  '[大笑]', '[哈欠]', '[震驚]', '[送心]', '[睏]', '[什麼？]', '[泣不成聲]', '[小鼓掌]', '[酷]', '[偷笑]',
  // 31-40
  '[石化]', '[思考]', '[吐血]', '[可憐]', '[噓]', '[撇嘴]', '[黑線]', '[笑哭]', '[霧霾]', '[壞笑]',
  // 41-50
  '[得意]', '[憨笑]', '[抓狂]', '[淚奔]', '[錢]', '[吻]', '[恐懼]', '[笑]', '[快哭了]', '[翻白眼]',
  // 51-60
  '[互粉]', '[讚]', '[鼓掌]', '[謝謝]', '[kiss]', '[去污粉]', '[666]', '[玫瑰]', '[黃瓜]', '[啤酒]',
  // 61-70
  '[我想靜靜]', '[委屈]', '[超愛]', '[鄙視]', '[飛吻]', '[再見]', '[別走]', '[聽歌]', '[求抱抱]', '[凝視]',
  // 71-80
  '[無辜笑]', '[吐舌]', '[呆無辜]', '[看]', '[白眼]', '[紅包]', '[骷髏]', '[黑臉]', '[旁觀群眾]', '[背叛]',
  // 81-90
  '[汗]', '[摸頭]', '[皺眉]', '[無語]', '[臉紅]', '[尬笑]', '[做鬼臉]', '[强]', '[親親]', '[吐]',
  // 91-100
  '[驚喜]', '[敲打]', '[奮鬥]', '[吐彩虹]', '[大哭]', '[比心]', '[加油]', '[碰拳]', '[OK]', '[擊掌]',
  // 101-110
  '[點選]', '[握手]', '[18禁]', '[刀]', '[V5]', '[给力]', '[愛心]', '[傷心]', '[屎]', '[禮物]',
  // 111-114
  '[蛋糕]', '[撒花]', '[不看]', '[炸彈]',
];

// Hong Kong shares the Taiwan names apart from these rows.
const zhHantHKRows: Readonly<Record<number, string>> = {
  2: '[爱慕]',
  4: '[酷曳]',
  5: '[挖鼻孔]',
  8: '[露齒]',
  9: '[鼻鼾]',
  18: '[好嘢]',
  19: '[掩臉]',
  22: '[呵欠]',
  25: '[眼瞓]',
  29: '[有型]',
  37: '[無奈]',
  40: '[奸笑]',
  42: '[天真笑臉]',
  49: '[快哭]',
  52: '[正]',
  59: '[青瓜]',
  63: '[愛不釋手]',
  66: '[再见]',
  72: '[伸脷]',
  73: '[無辜]',
  75: '[露出眼白]',
  78: '[黑脸]',
  79: '[花生友]',
  84: '[無言]',
  86: '[禮貌微笑]',
  87: '[扮鬼臉]',
  90: '[嘔吐]',
  98: '[擊拳]',
  101: '[點擊]',
};

/**
 * The rows count from 1 and the array from 0, hence i + 1. At i = 4 row 5 replaces '[摳鼻]' with
 * '[挖鼻孔]'; at i = 2 there is no row 3, so '[驚呆]' stays. A replaced Taiwan name is not kept as a
 * second spelling.
 */
const zhHantHKNames: readonly string[] = zhHantTWNames.map((name, i) => zhHantHKRows[i + 1] ?? name);

/**
 * A Map is walked in insertion order, and FetchEmojiInfos relies on that to list emojis by index.
 * Names must be unique within a list: one repeated at 3 and 50 would stay in third place but carry
 * "50", and index 3 would be lost.
 */
function toTable(names: readonly string[]): EmojiNameTable {
  // The index is stored as text, i = 0 giving "1", because the hidden-emoji set and the width
  // table are keyed by text.
  return new Map(names.map((name, i) => [name, String(i + 1)]));
}

/**
 * The keys are the exact language tags that emojiTableLanguageOf accepts, so adding a table here
 * also makes its tag selectable. EmojiWidthTable needs the same keys.
 */
export const EmojiNameTables: Readonly<Record<EmojiTableLanguage, EmojiNameTable>> = Object.freeze({
  en: toTable(enNames),
  'zh-Hans-CN': toTable(zhHansCNNames),
  'zh-Hant-HK': toTable(zhHantHKNames),
  'zh-Hant-TW': toTable(zhHantTWNames),
});

/** The table language for a language tag: an exact match, else "en" (also for no language yet). */
export function emojiTableLanguageOf(language: string | null | undefined): EmojiTableLanguage {
  // The own-property test keeps inherited names such as 'toString' from passing as a language.
  // There is no match by prefix: 'en-GB' and a bare 'zh-Hans' both end up with "en".
  return language != null && Object.prototype.hasOwnProperty.call(EmojiNameTables, language)
    ? (language as EmojiTableLanguage)
    : 'en';
}
