/*
 * Checks texts of the ja-JP, ko-KR, ms-MY, nb-NO and nl-NL tables in several degrees: some must
 * match a string exactly, some must only contain an agreed wording, and the texts that name the
 * product must be exactly the listed ones. All lookups go through leaves, which flattens a table
 * into pairs of path and text; textsOf makes a map of them and textAt reads one path from it. The
 * last suite takes the plural message from the same lookup, formats it for its language and puts
 * in the count. The tables are only read, so no test depends on another having run.
 */
import IntlMessageFormat from 'intl-messageformat';
import jaJP from './ja-JP';
import koKR from './ko-KR';
import msMY from './ms-MY';
import nbNO from './nb-NO';
import nlNL from './nl-NL';
import type { TranslationTable } from '../TranslationTable';

/**
 * A value is either a further level or a text, and leaves tells the two apart by typeof alone. A
 * null would be taken for a level and fail in Object.entries.
 */
type Tree = { [name: string]: Tree | string };

/**
 * The product-name check runs once for each entry, so a table added here is covered by it at once,
 * whereas exactTexts and the formatter suite get their rows by hand. The tag also serves as the
 * formatter's locale, so it has to be a valid language tag.
 */
const tables: Record<string, TranslationTable> = {
  'ja-JP': jaJP,
  'ko-KR': koKR,
  'ms-MY': msMY,
  'nb-NO': nbNO,
  'nl-NL': nlNL,
};

/**
 * Shared by exactTexts and the formatter suite, so both look at the same entry: the former fixes
 * the raw message with its branches, the latter the sentence that comes out of it.
 */
const PLURAL_KEY = 'requestAddFriend.requestCommonFriendsReasonText';

/**
 * Returns a list of pairs and not a map, so that flatMap can join the results of nested calls. A
 * level without entries gives an empty list and adds nothing. Only the outermost call leaves
 * prefix out.
 */
function leaves(tree: Tree, prefix = ''): Array<[string, string]> {
  // flatMap removes one level of nesting, which is enough at any depth because each recursive call
  // already returns a flat list. The annotated return type makes TypeScript treat the items as
  // two-item pairs and not as string arrays of open length.
  return Object.entries(tree).flatMap(([name, value]): Array<[string, string]> => {
    // A top-level name gets no leading dot. With prefix 'userStatus' and name 'vrOnlineText' the
    // path is 'userStatus.vrOnlineText', the spelling the rows use for lookup.
    const at = prefix === '' ? name : `${prefix}.${name}`;
    // The double brackets matter: flatMap strips the outer pair and leaves [path, text] whole.
    // With single brackets path and text would land in the list as two loose strings, which the
    // Map constructor rejects.
    return typeof value === 'object' ? leaves(value, at) : [[at, value]];
  });
}

/**
 * Walks the whole table again at each call and keeps nothing in between, so each caller gets a map
 * of its own. The cast through unknown is for the compiler only.
 */
const textsOf = (table: TranslationTable) => new Map(leaves(table.translation as unknown as Tree));

/**
 * The full path is looked up as one key, so a path that stops at a level gives undefined just like
 * a path that does not exist. An unknown tag throws instead, when textsOf reads translation from
 * undefined.
 */
function textAt(tag: string, keyPath: string): unknown {
  return textsOf(tables[tag]).get(keyPath);
}

// Texts fixed word for word (placeholders, the backslash-n mark and odd wordings included),
// so a later edit of a table cannot change them unnoticed.
const exactTexts: Array<[string, string, string]> = [
  ['commonSearchPage.nickNamePrefix', 'ja-JP', 'ユーザー名：%s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'ja-JP', '%sとこのフレンドとのすべてのチャット履歴を削除する'],
  [
    'messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText',
    'ja-JP',
    '録画を終了して%d秒後に送信します。リリースするとキャンセルされます。',
  ],
  [
    'messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText',
    'ja-JP',
    '録画を終了して%d秒後に送信します。上にスワイプするとキャンセルされます。',
  ],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'ja-JP', '%d日前'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'ja-JP', '%d時間前'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'ja-JP', '%d分前'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'ja-JP', '[楽しもう] %s'],
  [PLURAL_KEY, 'ja-JP', '{num, plural, other {共通のフレンドが%d人います。フレンドになりましょう！}}'],
  ['requestAddFriend.requestDefaultReasonText', 'ja-JP', 'こんにちは、%sです。フレンドになりましょう！'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'ja-JP', '新しいフレンドを作って、\\n一緒にVRを楽しもう！'],
  [
    'messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText',
    'ja-JP',
    'リリースすると送信され、\\n上にスワイプするとキャンセルされます',
  ],
  ['friendManagePage.setRemarkPopup.characterLimitNumerText', 'ja-JP', '20文字以内'],
  ['addFriendPage.searchNewFriendsHint', 'ja-JP', 'ORVOユーザー名で検索'],
  ['searchNewFriendsPage.searchHintText', 'ja-JP', 'ORVOユーザー名で検索'],
  ['privacySettingsPage.titleBar.titleText', 'ja-JP', 'Friendsプライバシー'],
  ['commonPopupActionBtnTypes.ok', 'ja-JP', 'OK'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'ja-JP', 'kcal'],
  ['messageTypeParsing.sportsCenterPokeMsgTag', 'ja-JP', '[Poke]'],

  ['commonSearchPage.nickNamePrefix', 'ko-KR', '사용자 이름: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'ko-KR', '%s 및 이 친구와의 모든 채팅 기록을 삭제합니다'],
  [
    'messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText',
    'ko-KR',
    '녹음 종료 및 %d초 후 전송. 놓아서 취소.',
  ],
  [
    'messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText',
    'ko-KR',
    '녹화 종료 및 %d초 후 전송. 위로 스와이프하여 취소.',
  ],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'ko-KR', '%d일 전'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'ko-KR', '%d시간 전'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'ko-KR', '%d분 전'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'ko-KR', '[함께 즐겨요] %s'],
  [PLURAL_KEY, 'ko-KR', '{num, plural, other {%d명의 서로 아는 친구가 있습니다. 친구가 되어 주세요!}}'],
  ['requestAddFriend.requestDefaultReasonText', 'ko-KR', '안녕하세요, %s입니다. 친구가 되어 주세요!'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'ko-KR', '새로운 친구를 사귀고\\n함께 VR을 즐겨요!'],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'ko-KR', '터치 해제하여 전송,\\n위로 스와이프하여 취소'],
  ['friendManagePage.setRemarkPopup.characterLimitNumerText', 'ko-KR', '최대 20자까지'],
  ['addFriendPage.searchNewFriendsHint', 'ko-KR', 'ORVO 사용자 이름으로 검색'],
  ['searchNewFriendsPage.searchHintText', 'ko-KR', 'ORVO 사용자 이름으로 검색'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'ko-KR', 'kcal'],

  ['commonSearchPage.nickNamePrefix', 'ms-MY', 'Nama pengguna: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'ms-MY', 'Padamkan %s dan semua sejarah sembang dengan kawan ini'],
  [
    'messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText',
    'ms-MY',
    'Tamatkan rakaman dan hantar dalam masa %ds. Lepas untuk batalkan.',
  ],
  [
    'messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText',
    'ms-MY',
    'Tamatkan rakaman dan hantar dalam masa %ds. Leret ke atas untuk batalkan.',
  ],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'ms-MY', '%dh yang lalu'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'ms-MY', '%dj yang lalu'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'ms-MY', '%d minit yang lalu'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'ms-MY', '[Jom Parti] %s'],
  [PLURAL_KEY, 'ms-MY', '{num, plural, other {Kita mempunyai %d kawan bersama. Mari berkawan!}}'],
  ['requestAddFriend.requestDefaultReasonText', 'ms-MY', 'Hai, saya %s. Jom berkawan!'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'ms-MY', 'Dapatkan Kawan Baharu,\\nNikmati VR Bersama-sama!'],
  [
    'messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText',
    'ms-MY',
    'Lepas untuk hantar,\\nleret ke atas untuk batalkan',
  ],
  ['friendManagePage.setRemarkPopup.characterLimitNumerText', 'ms-MY', 'Hingga 20 aksara'],
  ['addFriendPage.searchNewFriendsHint', 'ms-MY', 'Cari mengikut nama pengguna ORVO'],
  ['searchNewFriendsPage.searchHintText', 'ms-MY', 'Cari mengikut nama pengguna ORVO'],
  ['commonPopupActionBtnTypes.ok', 'ms-MY', 'OK'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'ms-MY', 'kcal'],

  ['commonSearchPage.nickNamePrefix', 'nb-NO', 'Brukernavn: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'nb-NO', 'Slett %s og all chatthistorikk med denne vennen'],
  [
    'messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText',
    'nb-NO',
    'Avslutt innspillingen og send inn %d s. Slipp for å avbryte.',
  ],
  [
    'messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText',
    'nb-NO',
    'Avslutt innspillingen og send inn %d s. Sveip opp for å avbryte.',
  ],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'nb-NO', 'For %d dag siden'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'nb-NO', 'For %d time siden'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'nb-NO', 'For %d min siden'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'nb-NO', '[La oss feste] %s'],
  [
    PLURAL_KEY,
    'nb-NO',
    '{num, plural, one {Vi har %d felles venn. La oss bli venner!} other {Vi har %d felles venner. La oss bli venner!}}',
  ],
  ['requestAddFriend.requestDefaultReasonText', 'nb-NO', 'Hei, jeg er %s. La oss bli venner!'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'nb-NO', 'Få nye venner,\\nNyt VR sammen!'],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'nb-NO', 'Slipp for å sende,\\nsveip opp for å avbryte'],
  ['friendManagePage.setRemarkPopup.characterLimitNumerText', 'nb-NO', 'Opptil 20 tegn'],
  ['addFriendPage.searchNewFriendsHint', 'nb-NO', 'Søk etter ORVO-brukernavn'],
  ['searchNewFriendsPage.searchHintText', 'nb-NO', 'Søk etter ORVO-brukernavn'],
  ['privacySettingsPage.titleBar.titleText', 'nb-NO', 'Personverninnstillinger i Friends'],
  ['commonPopupActionBtnTypes.ok', 'nb-NO', 'OK'],
  ['commonPopupActionBtnTypes.send', 'nb-NO', 'Send'],
  ['requestAddFriend.sendBtnText', 'nb-NO', 'Send'],
  ['myPassworkInfoPopup.actionBtnTypes.sendMessage', 'nb-NO', 'Chat'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'nb-NO', 'kcal'],
  ['messageTypeParsing.sportsCenterPokeMsgTag', 'nb-NO', '[Poke]'],

  ['commonSearchPage.nickNamePrefix', 'nl-NL', 'Gebruikersnaam: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'nl-NL', 'Verwijder %s en de volledige chatgeschiedenis met deze vriend'],
  [
    'messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText',
    'nl-NL',
    'Beëindig de opname en verstuur over %d s. Laat los om te annuleren.',
  ],
  [
    'messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText',
    'nl-NL',
    'Beëindig de opname en verstuur over %d s. Veeg omhoog om te annuleren.',
  ],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'nl-NL', '%d d geleden'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'nl-NL', '%d u geleden'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'nl-NL', '%d min geleden'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'nl-NL', '[Tijd voor een feestje] %s'],
  [
    PLURAL_KEY,
    'nl-NL',
    '{num, plural, one {We hebben %d gemeenschappelijke vriend. Laten we vrienden worden!} other {We hebben %d gemeenschappelijke vrienden. Laten we vrienden worden!}}',
  ],
  ['requestAddFriend.requestDefaultReasonText', 'nl-NL', 'Hoi, ik ben %s. Laten we vrienden worden!'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'nl-NL', 'Maak nieuwe vrienden\\nom samen VR te beleven!'],
  [
    'messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText',
    'nl-NL',
    'Laat los om te versturen,\\nveeg omhoog om te annuleren',
  ],
  ['friendManagePage.setRemarkPopup.characterLimitNumerText', 'nl-NL', 'Max. 20 tekens'],
  ['addFriendPage.searchNewFriendsHint', 'nl-NL', 'Zoeken op ORVO-gebruikersnaam'],
  ['searchNewFriendsPage.searchHintText', 'nl-NL', 'Zoeken op ORVO-gebruikersnaam'],
  ['messageTimeParsing.timeTypeParsing.dayOfWeek.Monday', 'nl-NL', 'maandag'],
  ['messageTimeParsing.timeTypeParsing.dayOfWeek.Sunday', 'nl-NL', 'zondag'],
  ['messageTimeParsing.timeTypeParsing.yesterday', 'nl-NL', 'Gisteren'],
  ['commonPopupActionBtnTypes.ok', 'nl-NL', 'OK'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'nl-NL', 'kcal'],
  ['recommendSelectFriendsPage.recentConversationsTitleText', 'nl-NL', 'Recent'],
  ['userStatus.vrOnlineText', 'nl-NL', 'Online'],
];


/**
 * The order counts, because the test compares this list with a sorted one. A new path goes where
 * the default sort puts it: 'messageListPage' stands before 'myPasswordPopup' because e sorts
 * before y.
 */
const PRODUCT_WORD_KEYS = [
  'addFriendPage.searchNewFriendsHint',
  'messageListPage.supportedMessage.messageClickTipToast',
  'messageListPage.supportedMessage.sportsCenterPoke.pokeFromText',
  'messageListPage.supportedMessage.sportsCenterPoke.viewOrvoSportText',
  'myPasswordPopup.tipText',
  'searchNewFriendsPage.searchHintText',
];

/**
 * agreedWordings pairs each of these keys with all five languages, which gives 4 times 5, or 20
 * rows. A key added here therefore adds five tests, and its text has to hold the friend-code word
 * in each language.
 */
const FRIEND_CODE_KEYS = [
  'addFriendPage.passwordActionBtnText',
  'myPasswordPopup.titleText',
  'passwordStatus.generating',
  'passwordStatus.generatingFailed',
];

// Words a text must hold: the friend-code word of each language, and the names kept as agreed.
const agreedWordings: Array<[string, string, string]> = [
  ...FRIEND_CODE_KEYS.flatMap((keyPath): Array<[string, string, string]> => [
    [keyPath, 'ja-JP', 'フレンドコード'],
    [keyPath, 'ko-KR', '친구 코드'],
    [keyPath, 'ms-MY', 'Kod Kawan'],
    [keyPath, 'nb-NO', 'vennekode'],
    [keyPath, 'nl-NL', 'vriendcode'],
  ]),
  ['messageListPage.supportedMessage.sportsCenterPoke.pokeFromText', 'ja-JP', 'ORVO Fitness'],
  ['messageListPage.supportedMessage.sportsCenterPoke.viewOrvoSportText', 'ja-JP', 'ORVO Fitness'],
  ['messageListPage.supportedMessage.sportsCenterPoke.pokeFromText', 'ko-KR', 'ORVO 피트니스'],
  ['messageListPage.supportedMessage.sportsCenterPoke.viewOrvoSportText', 'ko-KR', 'ORVO 피트니스'],
  ['messageListPage.supportedMessage.messageClickTipToast', 'ja-JP', '[Friends]'],
  ['privacyPopupPage.contentText', 'ja-JP', 'Friendsプライバシー'],
  ['privacyPopupPage.contentText', 'nb-NO', '«Personverninnstillinger i Friends»'],
];

// The checks differ in how much freedom they leave. An exact row breaks on any change of its text,
// while an agreed wording lets the sentence around it be rewritten as long as the wording stays.
describe('fixed texts of the Japanese, Korean, Malay, Norwegian and Dutch tables', () => {
  it.each(exactTexts)('%s in %s', (keyPath, tag, text) => {
    // A missing path arrives as undefined and fails as a mismatch. The rows write '\\n' for a
    // backslash followed by n, so a table text with a real line break would fail too.
    expect(textAt(tag, keyPath)).toBe(text);
  });

  // Sentence-initial capitals do not count against the friend-code word.
  it.each(agreedWordings)('%s in %s holds %s', (keyPath, tag, wording) => {
    // Lowering both sides lets a text that begins with 'Vennekode' satisfy 'vennekode', and 'Kod
    // Kawan' is searched for as 'kod kawan'. Japanese and Korean characters have no case and stay
    // as they are. String() turns a missing text into 'undefined', which holds none of the
    // wordings, so the row fails as a mismatch and not with a TypeError.
    expect(String(textAt(tag, keyPath)).toLowerCase()).toContain(wording.toLowerCase());
  });


  // The six paths are written out in PRODUCT_WORD_KEYS. A text that starts or stops naming the
  // product in one language fails here until the table or that list is changed.
  it.each(Object.keys(tables))('%s names the product, in capitals, in the same six texts as English', tag => {
    // Only the text is tested. The path ending in 'viewOrvoSportText' has the name in its key, but
    // that alone would not select it. The i flag accepts any casing, so that a text with the wrong
    // casing is still collected and can be reported below.
    const withProduct = [...textsOf(tables[tag])].filter(([, text]) => /orvo/i.test(text));
    // Sorting takes the order of the table out of the comparison. toEqual then asks for the same
    // paths and no others, so a lost product name fails just as an added one does.
    expect(withProduct.map(([keyPath]) => keyPath).sort()).toEqual(PRODUCT_WORD_KEYS);
    // A text with 'Orvo Fitness' as its only mention would be collected above and remain in this
    // list. Comparing the remainder with an empty array makes a failure show the path and text
    // concerned.
    expect(withProduct.filter(([, text]) => !text.includes('ORVO'))).toEqual([]);
  });
});

// The counts follow the plural rules. The Japanese, Korean and Malay messages have only an other
// branch, so 1 and larger counts share one sentence. Norwegian and Dutch set 1 apart: 21 in nb-NO
// shows that ending in 1 is not enough, and 0 in nl-NL goes to other.
describe('the mutual-friends message through the message formatter', () => {
  // The caller puts the count in place of the %d that the chosen branch still holds.
  it.each([
    ['ja-JP', 1, '共通のフレンドが1人います。フレンドになりましょう！'],
    ['ja-JP', 3, '共通のフレンドが3人います。フレンドになりましょう！'],
    ['ko-KR', 1, '1명의 서로 아는 친구가 있습니다. 친구가 되어 주세요!'],
    ['ko-KR', 12, '12명의 서로 아는 친구가 있습니다. 친구가 되어 주세요!'],
    ['ms-MY', 1, 'Kita mempunyai 1 kawan bersama. Mari berkawan!'],
    ['ms-MY', 2, 'Kita mempunyai 2 kawan bersama. Mari berkawan!'],
    ['nb-NO', 1, 'Vi har 1 felles venn. La oss bli venner!'],
    ['nb-NO', 2, 'Vi har 2 felles venner. La oss bli venner!'],
    ['nb-NO', 21, 'Vi har 21 felles venner. La oss bli venner!'],
    ['nl-NL', 1, 'We hebben 1 gemeenschappelijke vriend. Laten we vrienden worden!'],
    ['nl-NL', 2, 'We hebben 2 gemeenschappelijke vrienden. Laten we vrienden worden!'],
    ['nl-NL', 0, 'We hebben 0 gemeenschappelijke vrienden. Laten we vrienden worden!'],
  ])('%s with %d mutual friends', (tag, count, shown) => {
    // The tag gives both the message and the plural rules, which have to belong together. For
    // nb-NO and 21 the rules answer other, so the branch with 'venner' is chosen; for 1 they
    // answer one, the branch with 'venn'.
    const message = new IntlMessageFormat(textAt(tag, PLURAL_KEY) as string, tag);
    // The raw nb-NO message holds two %d, one in each branch, and replace with a string pattern
    // would change only the first. After formatting a single one is left, so 21 gives 'Vi har 21
    // felles venner. La oss bli venner!'. The count goes in as a number for the plural rules and
    // as a string for the substitution.
    expect(String(message.format({ num: count })).replace('%d', String(count))).toBe(shown);
  });

});
