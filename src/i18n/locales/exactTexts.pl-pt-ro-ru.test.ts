/*
 * Pins chosen interface texts of the Polish, Portuguese, Romanian and Russian tables to exact
 * strings, and checks that the common-friends greeting still reads correctly once a count is
 * filled in. Both test groups fetch their text through textAt, which turns a language tag and a
 * dotted path into whatever the table holds there. The first group compares that raw value with a
 * row of exactTexts, placeholders and plural syntax included. The second feeds the greeting to the
 * message formatter and then swaps in the number. Nothing is changed along the way, so rows and
 * groups can run in any order.
 */
import { IntlMessageFormat } from 'intl-messageformat';
import plPL from './pl-PL';
import ptBR from './pt-BR';
import ptPT from './pt-PT';
import roRO from './ro-RO';
import ruRU from './ru-RU';
import type { TranslationTable } from '../TranslationTable';

/**
 * A nested table in which a name leads either to a further level or to a finished text. The index
 * signature accepts every name, so the compiler reports neither a misspelled path nor one that
 * stops too early; both show up only when a row runs.
 */
type Tree = { [name: string]: Tree | string };

/**
 * The keys do two jobs: rows pick their table by them, and the greeting test passes the same tag
 * to the formatter as its locale. A key therefore has to be a valid locale tag and match the rows
 * letter for letter. Covering another language takes an import, an entry here and rows below.
 */
const tables: Record<string, TranslationTable> = {
  'pl-PL': plPL,
  'pt-BR': ptBR,
  'pt-PT': ptPT,
  'ro-RO': roRO,
  'ru-RU': ruRU,
};

/**
 * Path of the greeting that the formatter test reads. exactTexts spells out the same path in one
 * row per language, so a renamed key has to be changed there as well as here.
 */
const PLURAL_KEY = 'requestAddFriend.requestCommonFriendsReasonText';

/**
 * Walks one name at a time from the root of a table's translation down the dotted path. A name
 * that does not exist gives undefined rather than an exception, so the failing row reports a plain
 * mismatch against the expected text. A tag without an entry in tables is different: reading
 * translation from undefined throws a TypeError.
 */
function textAt(tag: string, keyPath: string): unknown {
  // The cast through unknown drops the table's own type, because the paths are plain strings that
  // the compiler cannot match to its keys. The declared type adds undefined, which Tree leaves
  // out, for names that lead nowhere.
  let node: Tree | string | undefined = tables[tag].translation as unknown as Tree;
  // For 'commonPopupActionBtnTypes.ok' the loop runs twice: the first name gives the group object,
  // the second gives 'OK'. Since the dot is the separator, a key that itself contains a dot cannot
  // be reached.
  for (const name of keyPath.split('.')) {
    // The object check stops a path from reading into a text: with one more name such as 'length'
    // after 'ok', the result is undefined and not the string's length. Once node is undefined it
    // stays so for the remaining names, so a gap near the root cannot throw further down.
    node = typeof node === 'object' ? node[name] : undefined;
  }
  // May be a text, a whole group when the path stops early, or undefined. The return type is
  // unknown, so callers have to deal with that themselves: the exact comparison takes any value,
  // while the greeting test casts to string.
  return node;
}

// Texts these tables must hold word for word: '\\n' is the callers' line-break mark,
// '\u00a0' a no-break space that keeps a number and its word together.
const exactTexts: Array<[string, string, string]> = [
  ['commonSearchPage.nickNamePrefix', 'pl-PL', 'Nazwa użytkownika: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'pl-PL', 'Usuń użytkownika „%s” i historię czatu z tym znajomym'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'pl-PL', '[Zapraszam do zabawy] %s'],
  ['requestAddFriend.requestDefaultReasonText', 'pl-PL', 'Cześć, jestem %s. Zostańmy znajomymi!'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'pl-PL', 'Zakończ nagrywanie i wyślij za %d s. Zwolnij, aby anulować.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'pl-PL', 'Zakończ nagrywanie i wyślij za %d s. Przesuń w górę, aby anulować.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'pl-PL', '%d min temu'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'pl-PL', '%d godz. temu'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'pl-PL', '%d dni temu'],
  ['requestAddFriend.requestCommonFriendsReasonText', 'pl-PL', '{num, plural, one {Mamy %d wspólnego znajomego. Zostańmy znajomymi!} few {Mamy %d wspólnych znajomych. Zostańmy znajomymi!} many {Mamy %d wspólnych znajomych. Zostańmy znajomymi!} other {Mamy %d wspólnego znajomego. Zostańmy znajomymi!}}'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'pl-PL', 'Poznaj nowych znajomych,\\nwspólnie bawcie się VR!'],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'pl-PL', 'Zwolnij, aby wysłać,\\nprzesuń w górę, aby anulować'],
  ['applyVerficationPage.titleBar.titleText', 'pl-PL', 'Prośby o dodanie do listy znajomych'],
  ['privacySettingsPage.titleBar.titleText', 'pl-PL', 'Prywatność w aplikacji Znajomi'],
  ['applyListPage.titleBar.titleText', 'pl-PL', 'Prośby o dodanie do znajomych'],
  ['commonPopupActionBtnTypes.ok', 'pl-PL', 'OK'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'pl-PL', 'kcal'],
  ['myPassworkInfoPopup.actionBtnTypes.sendMessage', 'pl-PL', 'Chat'],
  ['userStatus.vrOnlineText', 'pl-PL', 'Online'],
  ['commonSearchPage.nickNamePrefix', 'pt-BR', 'Nome de usuário: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'pt-BR', 'Excluir %s e todo o histórico de chat com esse amigo'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'pt-BR', '[Vamos nos divertir] %s'],
  ['requestAddFriend.requestDefaultReasonText', 'pt-BR', 'Olá, eu sou %s.Vamos ser amigos!'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'pt-BR', 'Encerrar a gravação e envia em %d s. Solte para cancelar.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'pt-BR', 'Encerrar a gravação e enviar em %d s. Deslize para cima para cancelar.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'pt-BR', 'Há %d min'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'pt-BR', 'Há %d h'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'pt-BR', 'Há %d d'],
  ['requestAddFriend.requestCommonFriendsReasonText', 'pt-BR', '{num, plural, one {Temos %d amigo em comum. Vamos ser amigos!} other {Temos %d amigos em comum. Vamos ser amigos!}}'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'pt-BR', 'Faça novos amigos,\\nAproveite a RV juntos!'],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'pt-BR', 'Solte para enviar,\\ndeslize para cima para cancelar'],
  ['commonPopupActionBtnTypes.ok', 'pt-BR', 'OK'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'pt-BR', 'kcal'],
  ['messageTypeParsing.sportsCenterPokeMsgTag', 'pt-BR', '[Poke]'],
  ['myPassworkInfoPopup.actionBtnTypes.sendMessage', 'pt-BR', 'Chat'],
  ['userStatus.vrOnlineText', 'pt-BR', 'Online'],
  ['privacySettingsPage.titleBar.titleText', 'pt-BR', 'Privacidade do Friends'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.oneMinuteAgo', 'pt-BR', '1 minutos atrás'],
  ['commonPlaceHolderView.loading', 'pt-BR', 'Carregando...'],
  ['listFooterLoadingView.loading', 'pt-BR', 'Carregando...'],
  ['applyVerficationPage.handlingText', 'pt-BR', 'Processando...'],
  ['friendListPage.friendApply.handlingApplyText', 'pt-BR', 'Processando...'],
  ['passwordStatus.generating', 'pt-BR', 'Gerando código de amigo...'],
  ['messageListPage.inputToolbarVoiceInteraction.leaveToCancel', 'pt-BR', 'Solte para cancelar'],
  ['messageListPage.inputToolbarVoiceInteraction.holdToTalkTipText', 'pt-BR', 'Segure para falar'],
  ['messageListPage.supportedMessage.voiceRoomInvite.titleText', 'pt-BR', 'Junte-se a mim'],
  ['recommendSelectFriendsPage.titleBar.titleText', 'pt-BR', 'Selecionar amigos'],
  ['recommendSelectFriendsPage.recentConversationsTitleText', 'pt-BR', 'Recente'],
  ['messageListPage.inputToolbarEmojiMenu.allEmojiTitleText', 'pt-BR', 'Tudo'],
  ['commonSearchPage.nickNamePrefix', 'pt-PT', 'Nome de utilizador: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'pt-PT', 'Eliminar %s e o histórico de chat com este amigo'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'pt-PT', '[Vamos divertir-nos] %s'],
  ['requestAddFriend.requestDefaultReasonText', 'pt-PT', 'Olá, chamo-me %s. Vamos ser amigos!'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'pt-PT', 'Terminar gravação e enviar em %ds. Soltar para cancelar.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'pt-PT', 'Terminar gravação e enviar em %ds. Deslizar para cima para cancelar.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'pt-PT', 'Há %d\u00a0min'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'pt-PT', 'Há %dh'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'pt-PT', 'Há %dd'],
  ['requestAddFriend.requestCommonFriendsReasonText', 'pt-PT', '{num, plural, one {Temos %d amigo em comum. Vamos ser amigos!} other {Temos %d amigos em comum. Vamos ser amigos!}}'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'pt-PT', 'Faça novos amigos.\\nDesfrutem da RV juntos!'],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'pt-PT', 'Soltar para enviar,\\ndeslizar para cima para cancelar'],
  ['commonPopupActionBtnTypes.ok', 'pt-PT', 'OK'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'pt-PT', 'kcal'],
  ['userStatus.vrOnlineText', 'pt-PT', 'Online'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.oneMinuteAgo', 'pt-PT', 'Há 1\u00a0min'],
  ['passwordStatus.generating', 'pt-PT', 'A gerar código de amigo…'],
  ['commonPlaceHolderView.loading', 'pt-PT', 'A carregar...'],
  ['listFooterLoadingView.loading', 'pt-PT', 'A carregar...'],
  ['applyVerficationPage.handlingText', 'pt-PT', 'A processar...'],
  ['friendListPage.friendApply.handlingApplyText', 'pt-PT', 'A processar...'],
  ['messageListPage.inputToolbarVoiceInteraction.leaveToCancel', 'pt-PT', 'Soltar para cancelar'],
  ['messageListPage.inputToolbarVoiceInteraction.holdToTalkTipText', 'pt-PT', 'Manter premido para falar'],
  ['messageListPage.supportedMessage.voiceRoomInvite.titleText', 'pt-PT', 'Junta-te a mim'],
  ['messageTypeParsing.sportsCenterPokeMsgTag', 'pt-PT', '[Notificar]'],
  ['myPassworkInfoPopup.actionBtnTypes.sendMessage', 'pt-PT', 'Conversar'],
  ['recommendSelectFriendsPage.titleBar.titleText', 'pt-PT', 'Selecionar amigo'],
  ['recommendSelectFriendsPage.recentConversationsTitleText', 'pt-PT', 'Recentes'],
  ['messageListPage.inputToolbarEmojiMenu.allEmojiTitleText', 'pt-PT', 'Todos'],
  ['commonSearchPage.nickNamePrefix', 'ro-RO', 'Nume de utilizator: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'ro-RO', 'Șterge %s și tot istoricul chatului cu acest prieten'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'ro-RO', '[Hai să ne distrăm] %s'],
  ['requestAddFriend.requestDefaultReasonText', 'ro-RO', 'Bună, sunt %s. Hai să fim prieteni!'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'ro-RO', 'Termină înregistrarea și trimite în %d s. Eliberează pentru a anula.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'ro-RO', 'Termină înregistrarea și trimite în %d s. Glisează în sus pentru a anula.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'ro-RO', 'În urmă cu %d minut'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'ro-RO', 'În urmă cu %d ore'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'ro-RO', 'În urmă cu %d zile'],
  ['requestAddFriend.requestCommonFriendsReasonText', 'ro-RO', '{num, plural, one {Avem %d\u00a0prieten în comun. Hai să fim prieteni!} few {Avem %d\u00a0prieteni în comun. Hai să fim prieteni!} other {Avem %d\u00a0de prieteni în comun. Hai să fim prieteni!}}'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'ro-RO', 'Fă-ți prieteni noi,\\nHai împreună în universul VR!'],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'ro-RO', 'Eliberează pentru a trimite,\\nglisează în sus pentru a anula'],
  ['commonPopupActionBtnTypes.ok', 'ro-RO', 'OK'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'ro-RO', 'kcal'],
  ['messageTypeParsing.sportsCenterPokeMsgTag', 'ro-RO', '[Poke]'],
  ['myPassworkInfoPopup.actionBtnTypes.sendMessage', 'ro-RO', 'Chat'],
  ['userStatus.vrOnlineText', 'ro-RO', 'Online'],
  ['privacySettingsPage.titleBar.titleText', 'ro-RO', 'Confidențialitate Friends'],
  ['commonSearchPage.nickNamePrefix', 'ru-RU', 'Имя пользователя: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'ru-RU', 'Удалить «%s» и всю историю общения с этим другом'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'ru-RU', '[Пора повеселиться] %s'],
  ['requestAddFriend.requestDefaultReasonText', 'ru-RU', 'Привет, я %s. Давайте дружить!'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'ru-RU', 'Завершение записи и отправка через %d с. Отпустите, чтобы отменить.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'ru-RU', 'Завершение записи и отправка через %d с. Смахните вверх, чтобы отменить.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'ru-RU', '%d мин назад'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'ru-RU', '%d\u00a0ч назад'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'ru-RU', '%d дн. назад'],
  ['requestAddFriend.requestCommonFriendsReasonText', 'ru-RU', '{num, plural, one {У нас есть общие друзья (%d). Давайте дружить!} few {У нас есть общие друзья (%d). Давайте дружить!} many {У нас есть общие друзья (%d). Давайте дружить!} other {У нас есть общие друзья (%d). Давайте дружить!}}'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'ru-RU', 'Заводите друзей\\nи исследуйте VR вместе!'],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'ru-RU', 'Отпустите для отправки;\\nсмахните вверх, чтобы отменить'],
  ['commonPopupActionBtnTypes.ok', 'ru-RU', '\u041e\u041a'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'ru-RU', 'ккал'],
  ['userStatus.vrOnlineText', 'ru-RU', 'В сети'],
  ['myPassworkInfoPopup.actionBtnTypes.sendMessage', 'ru-RU', 'Чат'],
  ['applyListPage.titleBar.titleText', 'ru-RU', 'Запросы на доб. в друзья'],
  ['addFriendPage.searchNewFriendsHint', 'ru-RU', 'Поиск по имени польз. ORVO'],
  ['searchNewFriendsPage.searchHintText', 'ru-RU', 'Поиск по имени польз. ORVO'],
  ['requestAddFriend.sendingResults.overMaxFriendsLimit', 'ru-RU', 'Достигнуто макс. кол-во друзей'],
  ['messageListPage.supportedMessage.sportsCenterPoke.pokeFromText', 'ru-RU', 'От «Фитнес ORVO»'],
  ['messageListPage.supportedMessage.sportsCenterPoke.viewOrvoSportText', 'ru-RU', 'Фитнес ORVO'],
];

// Here the stored messages are compared as they stand, before any formatting, so '%s', '%d' and
// the complete plural syntax count as part of the text. A changed text needs its row changed with
// it, and a text without a row is not looked at. describe, it and expect are not imported, so the
// test runner has to provide them as globals.
describe('texts fixed for pl-PL, pt-BR, pt-PT, ro-RO and ru-RU', () => {
  // Each row becomes a test of its own, so one mismatch does not hide the others. The title takes
  // the first two values of the row, path and tag, which together tell which entry of which table
  // differs.
  it.each(exactTexts)('%s in %s', (keyPath, tag, text) => {
    // toBe compares strings character by character, so look-alikes fail: the Russian 'ok' row is
    // written with escapes for two Cyrillic letters, and a Latin 'OK' would not match it. In the
    // same way the pt-PT text for passwordStatus.generating ends in the single character '…',
    // while its loading texts end in three dots.
    expect(textAt(tag, keyPath)).toBe(text);
  });
});

// The counts sit where the plural rules change. In Polish 2 and 22 are 'few' while 5, 12 and 21
// are 'many'; in Russian 21 is 'one' again. In Romanian 2 and 19 are 'few', but 20 and 100 fall to
// 'other', which adds 'de'. The Russian branches share one wording, so its rows prove that the
// message formats, not which branch was taken.
describe('the common-friends greeting through the message formatter', () => {
  // Only counts above 1 reach this text; the caller then puts the count in place of the first %d.
  it.each([
    ['pl-PL', 2, 'Mamy 2 wspólnych znajomych. Zostańmy znajomymi!'],
    ['pl-PL', 22, 'Mamy 22 wspólnych znajomych. Zostańmy znajomymi!'],
    ['pl-PL', 5, 'Mamy 5 wspólnych znajomych. Zostańmy znajomymi!'],
    ['pl-PL', 12, 'Mamy 12 wspólnych znajomych. Zostańmy znajomymi!'],
    ['pl-PL', 21, 'Mamy 21 wspólnych znajomych. Zostańmy znajomymi!'],
    ['pt-BR', 2, 'Temos 2 amigos em comum. Vamos ser amigos!'],
    ['pt-PT', 7, 'Temos 7 amigos em comum. Vamos ser amigos!'],
    ['ro-RO', 2, 'Avem 2\u00a0prieteni în comun. Hai să fim prieteni!'],
    ['ro-RO', 19, 'Avem 19\u00a0prieteni în comun. Hai să fim prieteni!'],
    ['ro-RO', 20, 'Avem 20\u00a0de prieteni în comun. Hai să fim prieteni!'],
    ['ro-RO', 100, 'Avem 100\u00a0de prieteni în comun. Hai să fim prieteni!'],
    ['ru-RU', 21, 'У нас есть общие друзья (21). Давайте дружить!'],
    ['ru-RU', 2, 'У нас есть общие друзья (2). Давайте дружить!'],
    ['ru-RU', 5, 'У нас есть общие друзья (5). Давайте дружить!'],
  ])('%s with %d mutual friends', (tag, count, shown) => {
    // One tag selects both the table and the plural rules; Polish text under Russian rules would
    // treat 21 as 'one' and show the singular wording. The message is parsed here, so broken
    // braces or a missing 'other' branch throw and fail the row before anything is formatted.
    const message = new IntlMessageFormat(textAt(tag, PLURAL_KEY) as string, tag);
    // The formatter only chooses the branch from num; '%d' means nothing to it and comes out as
    // ordinary text. For 'ro-RO' and 20 it returns the 'other' branch with '%d' still in place,
    // and replace then yields 'Avem 20' followed by the no-break space and 'de prieteni'. A string
    // pattern replaces only the first match, which is enough because each branch holds a single
    // '%d'. String() is there because format is not typed as returning just a string.
    expect(String(message.format({ num: count })).replace('%d', String(count))).toBe(shown);
  });

});
