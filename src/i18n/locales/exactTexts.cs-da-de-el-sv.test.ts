/*
 * Pins the wording of five locale tables so that an edit to a sensitive text fails a test. Rows of
 * key path, locale tag and expected wording are fed to parameterised tests, which read the real
 * text through `textAt`. One list demands the whole string, the other a phrase inside it. A last
 * group goes further and runs the plural message through IntlMessageFormat, checking the sentence
 * a user would read for a given count. A deliberate rewording therefore needs the table and its
 * row here changed together, and for the plural message the formatted sentences as well.
 */
import IntlMessageFormat from 'intl-messageformat';
import csCZ from './cs-CZ';
import daDK from './da-DK';
import deDE from './de-DE';
import elGR from './el-GR';
import svSE from './sv-SE';
import type { TranslationTable } from '../TranslationTable';

/**
 * The tag has two jobs: it picks the table here, and in the plural tests it is also handed to
 * IntlMessageFormat as the locale, so each key must be a valid language tag and must match the
 * table beside it. Pairing a tag with another language's table would apply the wrong plural rules.
 * Because the type is a `Record` over plain strings, a mistyped tag in a row still compiles; at
 * run time the lookup gives undefined and reading `.translation` from it throws, which fails that
 * row.
 */
const tables: Record<string, TranslationTable> = {
  'cs-CZ': csCZ,
  'da-DK': daDK,
  'de-DE': deDE,
  'el-GR': elGR,
  'sv-SE': svSE,
};

/**
 * Returns `unknown` because the path is an ordinary string that the compiler can't check against
 * the table type. A path that leads nowhere gives undefined, and one that stops early gives a
 * whole group object; neither equals an expected string, so a renamed key shows up as a failed
 * comparison. The path starts below `translation`, which must not be written in the rows.
 */
function textAt(tag: string, keyPath: string): unknown {
  // Walks down one level per name. For `userStatus.vrOnlineText` in cs-CZ the path splits into two
  // names, the first step yields the `userStatus` group and the second yields "Online". The `?.`
  // lets the walk carry undefined to the end once a step finds nothing, instead of throwing on the
  // next name. Since the dot is the separator, a key that itself contained a dot could not be
  // reached this way.
  return keyPath
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], tables[tag].translation);
}

// The mark the callers turn into a line break: a backslash followed by the letter n.
const MARK = '\\n';
/**
 * A non-breaking space, written as an escape because it looks the same as an ordinary blank in an
 * editor. The German hours text has it between %d and "Std.", which keeps the number and its unit
 * on one line. `toBe` tells the two characters apart, so replacing it with a normal blank in the
 * table fails that row.
 */
const NBSP = '\u00a0';

/**
 * Used twice for each locale: the fixed rows pin the raw pattern with its branches, and the
 * mutual-friends tests format that same pattern. Sharing the path keeps both checks on one text.
 */
const PLURAL_KEY = 'requestAddFriend.requestCommonFriendsReasonText';
/**
 * Five places that must carry the same German label. The de-DE section of `exactTexts` maps this
 * list to five rows, each expecting "Hinzufügen", so changing the label in one place alone fails
 * that place's row. The last path belongs to a search result's relation tip, yet it holds the
 * button wording too, since a stranger is someone who can be added. The return type on the mapping
 * callback keeps each result a three-part tuple; without it the compiler could widen it to an
 * array of strings, which does not fit the list's type.
 */
const ADD_BUTTONS = [
  'applyListPage.titleBar.rightBtnText',
  'conversationListHome.titleBar.rightBtnText',
  'friendListPage.titleBar.rightBtnText',
  'friendsRecommandationStatus.toBeAdded',
  'searchNewFriendsPage.searchResultRelationTypeTip.stranger',
];

// Fixed wording (placeholders, the mark, the plural branches, agreed terms and the texts kept in
// English), so that a later edit of a table cannot change them unnoticed.
const exactTexts: Array<[string, string, string]> = [
  // cs-CZ
  ['commonSearchPage.nickNamePrefix', 'cs-CZ', 'Uživatelské jméno: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'cs-CZ', 'Odstranit %s a historii chatu s tímto přítelem'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'cs-CZ', '[Pojďme zapařit] %s'],
  ['requestAddFriend.requestDefaultReasonText', 'cs-CZ', 'Ahoj, jsem %s. Buďme přátelé!'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'cs-CZ', 'Konec záznamu a odeslání za %d s. Uvolněním zrušíte.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'cs-CZ', 'Konec záznamu a odeslání za %d s. Potažením nahoru zrušíte.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'cs-CZ', 'Před %d min'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'cs-CZ', 'Před %d h'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'cs-CZ', 'Před %d dny'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.oneMinuteAgo', 'cs-CZ', 'Před 1 min'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'cs-CZ', `Najděte nové přátele,${MARK}užívejte si VR společně!`],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'cs-CZ', `Uvolněním odešlete,${MARK}potažením zrušíte`],
  [
    PLURAL_KEY,
    'cs-CZ',
    '{num, plural, one {Máme %d vzájemného přítele. Pojďme být přáteli!} few {Máme %d vzájemné přátele. Pojďme být přáteli!} many {Máme %d vzájemných přátel. Pojďme být přáteli!} other {Máme %d vzájemných přátel. Pojďme být přáteli!}}',
  ],
  ['commonPopupActionBtnTypes.ok', 'cs-CZ', 'OK'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'cs-CZ', 'kcal'],
  ['myPassworkInfoPopup.actionBtnTypes.sendMessage', 'cs-CZ', 'Chat'],
  ['userStatus.vrOnlineText', 'cs-CZ', 'Online'],

  // da-DK
  ['commonSearchPage.nickNamePrefix', 'da-DK', 'Brugernavn: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'da-DK', 'Slet %s og al chathistorik med denne ven'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'da-DK', '[Tid til fest] %s'],
  ['requestAddFriend.requestDefaultReasonText', 'da-DK', 'Hej, jeg hedder %s. Lad os være venner!'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'da-DK', 'Afslut optagelse, og send om %d sek. Slip for at annullere.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'da-DK', 'Afslut optagelse og send om %d sek. Stryg op for at annullere.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'da-DK', '%d min. siden'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'da-DK', '%d timer siden'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'da-DK', '%d dage siden'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.oneMinuteAgo', 'da-DK', '1 min. siden'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'da-DK', `Få nye venner,${MARK}Nyd VR sammen!`],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'da-DK', `Slip for at sende,${MARK}stryg op for at annullere`],
  [PLURAL_KEY, 'da-DK', '{num, plural, one {Vi har %d fælles ven. Lad os være venner!} other {Vi har %d fælles venner. Lad os være venner!}}'],
  ['commonPopupActionBtnTypes.ok', 'da-DK', 'OK'],
  ['commonPopupActionBtnTypes.send', 'da-DK', 'Send'],
  ['requestAddFriend.sendBtnText', 'da-DK', 'Send'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'da-DK', 'kcal'],
  ['myPassworkInfoPopup.actionBtnTypes.sendMessage', 'da-DK', 'Chat'],
  ['userStatus.vrOnlineText', 'da-DK', 'Online'],

  // de-DE
  ['commonSearchPage.nickNamePrefix', 'de-DE', 'Benutzername: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'de-DE', '%s und den gesamten Chatverlauf mit diesem Freund löschen'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'de-DE', '[Partyzeit] %s'],
  ['requestAddFriend.requestDefaultReasonText', 'de-DE', 'Hallo, ich bin %s. Lass uns Freunde sein!'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'de-DE', 'Aufnahme beenden und in %d Sek. senden. Loslassen, um abzubrechen.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'de-DE', 'Aufnahme beenden und in %d Sek. senden. Wischen, um abzubrechen.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'de-DE', 'Vor %d Min.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'de-DE', `Vor %d${NBSP}Std.`],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'de-DE', 'Vor %d Tag'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.oneMinuteAgo', 'de-DE', 'Vor 1 Min.'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'de-DE', `Neue Freunde finden${MARK}und die VR zusammen erleben!`],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'de-DE', `Loslassen, um zu senden,${MARK}wischen, um abzubrechen`],
  [PLURAL_KEY, 'de-DE', '{num, plural, one {Wir haben %d gemeinsamen Freund. Lass uns Freunde sein!} other {Wir haben %d gemeinsame Freunde. Lass uns Freunde sein!}}'],
  ['messageListPage.supportedMessage.messageClickTipToast', 'de-DE', 'Navigieren Sie auf dem ORVO-Headset zur „Friends“-App, um dem Raum beizutreten'],
  ['privacySettingsPage.titleBar.titleText', 'de-DE', 'Privatsphäre von Friends'],
  ['privacySettingsPage.status.visibleRange.notVisibleToAnyOne', 'de-DE', 'niemanden'],
  ['privacySettingsPage.status.visibleRange.visbleToAnyOne', 'de-DE', 'alle'],
  ['privacySettingsPage.status.visibleRange.visibleOnlyToFriends', 'de-DE', 'Freunde'],
  ['friendsRecommandationRemoveToast.undoBtnText', 'de-DE', 'Rückgängig machen'],
  ['friendManagePage.removeFromBlackListBtnTitleText', 'de-DE', 'Blockierung aufheben'],
  ...ADD_BUTTONS.map((keyPath): [string, string, string] => [keyPath, 'de-DE', 'Hinzufügen']),
  ['commonPopupActionBtnTypes.ok', 'de-DE', 'OK'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'de-DE', 'kcal'],
  ['myPassworkInfoPopup.actionBtnTypes.sendMessage', 'de-DE', 'Chat'],
  ['userStatus.vrOnlineText', 'de-DE', 'Online'],

  // el-GR
  ['commonSearchPage.nickNamePrefix', 'el-GR', 'Όνομα χρήστη: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'el-GR', 'Διαγραφή του χρήστη %s και όλου του ιστορικού συνομιλιών με αυτόν τον φίλο'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'el-GR', '[Πάμε να παρτάρουμε] %s'],
  ['requestAddFriend.requestDefaultReasonText', 'el-GR', 'Γεια, είμαι ο χρήστης %s. Ας γίνουμε φίλοι!'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'el-GR', 'Τερματισμός εγγραφής και αποστολή σε %ds. Απελευθερώστε για ακύρωση.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'el-GR', 'Τερματισμός εγγραφής και αποστολή σε %ds. Σαρώστε προς τα επάνω για ακύρωση.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'el-GR', '%d λεπ. πριν'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'el-GR', '%d ώρ. πριν'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'el-GR', '%d ημέρες πριν'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.oneMinuteAgo', 'el-GR', '1 λεπ. πριν'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'el-GR', `Κάντε νέους φίλους,${MARK}απολαύστε το VR μαζί τους!`],
  // The first line keeps its trailing blank before the mark.
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'el-GR', `Απελευθερώστε για αποστολή, ${MARK}σαρώστε προς τα πάνω για ακύρωση`],
  [PLURAL_KEY, 'el-GR', '{num, plural, one {Έχουμε %d κοινό φίλο. Ας γίνουμε φίλοι!} other {Έχουμε %d κοινούς φίλους. Ας γίνουμε φίλοι!}}'],
  ['myPassworkInfoPopup.actionBtnTypes.sendMessage', 'el-GR', 'Συνομιλία'],
  ['userStatus.vrOnlineText', 'el-GR', 'Σε σύνδεση'],
  ['commonPopupActionBtnTypes.ok', 'el-GR', 'OK'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'el-GR', 'kcal'],

  // sv-SE
  ['commonSearchPage.nickNamePrefix', 'sv-SE', 'Användarnamn: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'sv-SE', 'Ta bort %s och chatthistoriken med den här vännen'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'sv-SE', '[Nu börjar festen] %s'],
  ['requestAddFriend.requestDefaultReasonText', 'sv-SE', 'Hej, jag heter %s. Låt oss bli vänner!'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'sv-SE', 'Avsluta inspelning och skicka om %d sek. Släpp för att avbryta.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'sv-SE', 'Avsluta inspelningen och skicka om %d sek. Svep uppåt för att avbryta.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'sv-SE', '%d min. sedan'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'sv-SE', '%d tim. sedan'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'sv-SE', '%d dagar sedan'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.oneMinuteAgo', 'sv-SE', '1 min sedan'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'sv-SE', `Få nya vänner,${MARK}upplev VR tillsammans!`],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'sv-SE', `Släpp för att skicka,${MARK}svep uppåt för att avbryta`],
  [PLURAL_KEY, 'sv-SE', '{num, plural, one {Vi har %d gemensam vän. Låt oss bli vänner!} other {Vi har %d gemensamma vänner. Låt oss bli vänner!}}'],
  ['commonPopupActionBtnTypes.ok', 'sv-SE', 'OK'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'sv-SE', 'kcal'],
  ['messageTypeParsing.sportsCenterPokeMsgTag', 'sv-SE', '[Poke]'],
  ['userStatus.vrOnlineText', 'sv-SE', 'Online'],
];

// The agreed product-word and friend-code wordings, which stand inside longer texts.
const agreedWordings: Array<[string, string, string]> = [
  ['addFriendPage.searchNewFriendsHint', 'cs-CZ', 'uživatelského jména ORVO'],
  ['myPasswordPopup.tipText', 'cs-CZ', 'přítele ORVO'],
  ['messageListPage.supportedMessage.messageClickTipToast', 'cs-CZ', 'náhlavní soupravě ORVO'],
  ['addFriendPage.passwordActionBtnText', 'cs-CZ', 'kód pro přítele'],
  ['addFriendPage.searchNewFriendsHint', 'da-DK', 'ORVO-brugernavn'],
  ['myPasswordPopup.tipText', 'da-DK', 'ORVO-ven'],
  ['messageListPage.supportedMessage.messageClickTipToast', 'da-DK', 'ORVO-headsettet'],
  ['addFriendPage.passwordActionBtnText', 'da-DK', 'vennekode'],
  ['addFriendPage.searchNewFriendsHint', 'de-DE', 'ORVO-Benutzernamen'],
  ['myPasswordPopup.tipText', 'de-DE', 'ORVO-Freund'],
  ['addFriendPage.passwordActionBtnText', 'de-DE', 'Freund-Code'],
  ['addFriendPage.searchNewFriendsHint', 'el-GR', 'όνομα χρήστη ORVO'],
  ['myPasswordPopup.tipText', 'el-GR', 'φίλο στο ORVO'],
  ['messageListPage.supportedMessage.messageClickTipToast', 'el-GR', 'ORVO headset'],
  ['addFriendPage.passwordActionBtnText', 'el-GR', 'κωδικού φίλου'],
  ['addFriendPage.searchNewFriendsHint', 'sv-SE', 'ORVO-användarnamn'],
  ['myPasswordPopup.tipText', 'sv-SE', 'ORVO-vän'],
  ['messageListPage.supportedMessage.messageClickTipToast', 'sv-SE', 'ORVO-headset'],
  ['addFriendPage.passwordActionBtnText', 'sv-SE', 'vänkod'],
];

// Both lists are expanded into one test per row, so a failure names a single text and locale, and
// the remaining rows still run. Adding a check means adding a row; the test bodies stay as they
// are.
describe('fixed texts of the Czech, Danish, German, Greek and Swedish tables', () => {
  // Each row is spread into the callback's arguments, and the two %s in the title take the first
  // two in order, giving for example "commonSearchPage.nickNamePrefix in cs-CZ". The order path,
  // tag, text therefore matters: all three are strings, so the compiler would not notice a swap.
  // The comparison is exact down to single characters. It catches a lost trailing blank in the
  // Greek recording tip, a changed placeholder, or the difference between "%d s" in Czech and
  // "%ds" in Greek.
  it.each(exactTexts)('%s in %s', (keyPath, tag, text) => {
    expect(textAt(tag, keyPath)).toBe(text);
  });

  // Checks a part of the text, which leaves the rest of the sentence free to be reworded. The
  // match is case-sensitive and takes the phrase in the form the sentence needs, so inflected
  // forms such as the Greek "κωδικού φίλου" are listed as they occur. A path that finds nothing
  // gives undefined, which `stringContaining` does not match, so the row fails with a normal
  // report. German has no row for the headset tip in this list because `exactTexts` already pins
  // that whole sentence.
  it.each(agreedWordings)('%s in %s holds the agreed wording', (keyPath, tag, wording) => {
    expect(textAt(tag, keyPath)).toEqual(expect.stringContaining(wording));
  });
});

// Two steps build the sentence, and their order matters. IntlMessageFormat reads the `num`
// argument, whose name must match the one inside the pattern, and picks a branch by the plural
// rules of the tag. To the formatter %d is plain text, so it survives into the result, and the
// replacement then fills it in. A string pattern in `replace` changes the first match alone, which
// suffices because each branch holds one %d. The replacement can't come first, since it would put
// the number into the first branch and leave %d in the others.
describe('the mutual-friends message', () => {
  // As the caller does it: pick the branch by count, then put the count in place of %d.
  const message = (tag: string, num: number) =>
    String(new IntlMessageFormat(textAt(tag, PLURAL_KEY) as string, tag).format({ num })).replace('%d', String(num));

  // Czech sorts whole numbers into three groups: 1 is `one`, 2 to 4 are `few`, and 0 or 5 and
  // above are `other`. The rows sit on the borders: 2 and 4 are the two ends of `few`, and 5 is
  // the first count past it. The row for 21 shows that the last digit does not decide: unlike in
  // some other Slavic languages, 21 does not return to the singular. The `many` branch is for
  // fractions in Czech, so these whole counts don't reach it.
  it.each([
    [2, 'Máme 2 vzájemné přátele. Pojďme být přáteli!'],
    [4, 'Máme 4 vzájemné přátele. Pojďme být přáteli!'],
    [5, 'Máme 5 vzájemných přátel. Pojďme být přáteli!'],
    [21, 'Máme 21 vzájemných přátel. Pojďme být přáteli!'],
  ])('takes the Czech branch for %d', (num, text) => {
    // For 4 the rules choose `few`, the formatter returns "Máme %d vzájemné přátele. Pojďme být
    // přáteli!", and the replacement turns %d into 4. For 5 the choice is `other`, where the noun
    // phrase becomes "vzájemných přátel". Comparing the whole sentence proves both the branch and
    // the inserted number.
    expect(message('cs-CZ', num)).toBe(text);
  });

  // These four patterns have just `one` and `other`, so a single count above 1 is enough to reach
  // the plural wording. Czech is tested apart because the same count, 3, would select its `few`
  // branch.
  it.each([
    ['da-DK', 'Vi har 3 fælles venner. Lad os være venner!'],
    ['de-DE', 'Wir haben 3 gemeinsame Freunde. Lass uns Freunde sein!'],
    ['el-GR', 'Έχουμε 3 κοινούς φίλους. Ας γίνουμε φίλοι!'],
    ['sv-SE', 'Vi har 3 gemensamma vänner. Låt oss bli vänner!'],
  ])('takes the other branch in %s for a count the screen passes', (tag, text) => {
    // With 3 the German pattern resolves to `other` and gives "Wir haben 3 gemeinsame Freunde",
    // where the singular branch would read "gemeinsamen Freund". The count is fixed here and also
    // written into the expected sentences, so changing it means changing all four rows.
    expect(message(tag, 3)).toBe(text);
  });
});
