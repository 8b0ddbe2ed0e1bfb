/*
 * Checks chosen texts of five locale tables, es-US, es-ES, fi-FI, fr-FR and it-IT, against strings
 * written out here. Dotted key paths tie the parts together: textAt walks one path down a table,
 * while leaves turns a whole table into a map from path to text. The first suite compares single
 * texts, the second sets the two Spanish tables against each other, and the third runs one plural
 * message through IntlMessageFormat and fills in the count. The tables are only read, so the tests
 * share no changing state and can run in any order.
 */
import IntlMessageFormat from 'intl-messageformat';
import esES from './es-ES';
import esUS from './es-US';
import fiFI from './fi-FI';
import frFR from './fr-FR';
import itIT from './it-IT';
import type { TranslationTable } from '../TranslationTable';

/**
 * A table seen as plain nested objects with strings at the ends. leaves relies on these being the
 * only two kinds of value: a null also has typeof 'object' and would make Object.entries throw.
 */
type Tree = { [name: string]: Tree | string };

/**
 * The tag does two jobs: textAt picks the table by it, and the plural tests hand the same string
 * to IntlMessageFormat as the locale. The keys therefore have to be valid language tags with a
 * hyphen; 'es_US' would be rejected with a RangeError. A tag without an entry here fails when
 * textAt reads translation from undefined.
 */
const tables: Record<string, TranslationTable> = {
  'es-US': esUS,
  'es-ES': esES,
  'fi-FI': fiFI,
  'fr-FR': frFR,
  'it-IT': itIT,
};

/**
 * The result is unknown because a path can end in three ways: at a text, at a nested object when
 * it stops short, or at undefined when a name is missing. The word-for-word tests pass it straight
 * to toBe, which fails for the last two. The plural tests cast it to string, and that cast checks
 * nothing at run time.
 */
function textAt(tag: string, path: string): unknown {
  // The table is the starting node and each name goes one level down. For
  // 'friendApplyStatus.agreed' the first name gives an object and the second gives 'Añadido' in
  // es-US. The optional chaining keeps a missing name from throwing: the node becomes undefined
  // and stays so through the remaining names.
  return path
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], tables[tag].translation);
}

/**
 * Flattens a tree by depth-first recursion. Each call fills its own map and returns it, and the
 * calling level copies the entries over, so no map is shared between levels. prefix is the path of
 * the node being walked; the outermost call leaves it out.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  // An empty object yields no entries, so a level without texts leaves no trace in the map.
  // Entries follow the order of the table, which is why the Spanish comparison sorts its keys
  // before checking them.
  for (const [name, value] of Object.entries(tree)) {
    // Without the case for an empty prefix, top-level keys would start with a dot.
    // 'friendApplyStatus' at the top stays as it is, and one level down 'agreed' becomes
    // 'friendApplyStatus.agreed', the same form that textAt splits.
    const at = prefix === '' ? name : `${prefix}.${name}`;
    if (typeof value === 'object') {
      // The nested call receives the full path so far, so its keys come back complete and are
      // copied without adding anything. Map.forEach hands over the value before the key, hence
      // text first and key second.
      leaves(value, at).forEach((text, key) => found.set(key, text));
    } else {
      found.set(at, value);
    }
  }
  return found;
}

// Texts fixed word for word (placeholders, the backslash-n mark, no-break spaces and odd wordings included),
// so a later edit of a table cannot change them unnoticed.
const exactTexts: Array<[string, string, string]> = [
  ['requestAddFriend.requestCommonFriendsReasonText', 'es-US', '{num, plural, one {Tenemos %d amigo en común. ¡Seamos amigos!} other {Tenemos %d amigos en común. ¡Seamos amigos!}}'],
  ['requestAddFriend.requestDefaultReasonText', 'es-US', 'Hola, soy %s. ¡Seamos amigos!'],
  ['commonSearchPage.nickNamePrefix', 'es-US', 'Nombre de usuario: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'es-US', 'Eliminar a %s y todo el historial de chat con este amigo'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'es-US', '[Vamos a divertirnos], %s'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'es-US', 'Finalizar grabación y enviar en %ds. Suelta para cancelar.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'es-US', 'Finalizar grabación y enviar en %ds. Desliza hacia arriba para cancelar.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'es-US', 'Hace %d min'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'es-US', 'Hace %d h'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'es-US', 'Hace %d d'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'es-US', '¡Haz nuevos amigos\\npara disfrutar todos de la RV!'],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'es-US', 'Suelta para enviar,\\ndesliza hacia arriba para cancelar'],
  ['addFriendPage.searchNewFriendsHint', 'es-US', 'Buscar por nombre de usuario de ORVO'],
  ['searchNewFriendsPage.searchHintText', 'es-US', 'Buscar por nombre de usuario de ORVO'],
  ['myPasswordPopup.tipText', 'es-US', 'Otras personas podrán usar este código para añadirte como amigo de ORVO'],
  ['messageListPage.supportedMessage.messageClickTipToast', 'es-US', 'Ve a la aplicación "Amigos" en las gafas ORVO para entrar en la sala'],
  ['messageListPage.supportedMessage.sportsCenterPoke.pokeFromText', 'es-US', 'De ORVO Fitness'],
  ['messageListPage.supportedMessage.sportsCenterPoke.viewOrvoSportText', 'es-US', 'Ir a ORVO Fitness'],
  ['applyListPage.titleBar.rightBtnText', 'es-US', 'Agregar'],
  ['conversationListHome.titleBar.rightBtnText', 'es-US', 'Agregar'],
  ['friendListPage.titleBar.rightBtnText', 'es-US', 'Agregar'],
  ['friendsRecommandationStatus.toBeAdded', 'es-US', 'Agregar'],
  ['searchNewFriendsPage.searchResultRelationTypeTip.stranger', 'es-US', 'Agregar'],
  ['applyVerficationPage.blockingActionText', 'es-US', 'Agregar a la lista de bloqueo'],
  ['commonPlaceHolderView.loading', 'es-US', 'Cargando…'],
  ['listFooterLoadingView.loading', 'es-US', 'Cargando…'],
  ['privacySettingsPage.titleBar.titleText', 'es-US', 'Ajustes de privacidad de Amigos'],
  ['privacyPopupPage.contentText', 'es-US', 'Para gestionar quién puede ver tu Estado de actividad, ve a "Perfil" ">" "Ajustes de privacidad de amigos".'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'es-US', 'kcal'],
  ['myPassworkInfoPopup.actionBtnTypes.sendMessage', 'es-US', 'Chat'],
  ['friendApplyStatus.agreed', 'es-US', 'Añadido'],
  ['requestAddFriend.requestReasonInputTitleText', 'es-US', 'Añadir un mensaje'],
  ['userCardSendingDialog.messageInputPlaceHoderText', 'es-US', 'Añadir un mensaje'],
  ['requestAddFriend.requestCommonFriendsReasonText', 'es-ES', '{num, plural, one {Tenemos %d amigo en común. ¡Seamos amigos!} other {Tenemos %d amigos en común. ¡Seamos amigos!}}'],
  ['requestAddFriend.requestDefaultReasonText', 'es-ES', 'Hola, soy %s. ¡Seamos amigos!'],
  ['commonSearchPage.nickNamePrefix', 'es-ES', 'Nombre de usuario: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'es-ES', 'Eliminar a %s y todo el historial de chat con este amigo'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'es-ES', '[Vamos a divertirnos], %s'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'es-ES', 'Finalizar grabación y enviar en %ds. Suelta para cancelar.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'es-ES', 'Finalizar grabación y enviar en %ds. Desliza hacia arriba para cancelar.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'es-ES', 'Hace %d min'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'es-ES', 'Hace %d h'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'es-ES', 'Hace %d d'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'es-ES', '¡Haz nuevos amigos\\npara disfrutar todos de la RV!'],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'es-ES', 'Suelta para enviar,\\ndesliza hacia arriba para cancelar'],
  ['addFriendPage.searchNewFriendsHint', 'es-ES', 'Buscar por nombre de usuario de ORVO'],
  ['searchNewFriendsPage.searchHintText', 'es-ES', 'Buscar por nombre de usuario de ORVO'],
  ['myPasswordPopup.tipText', 'es-ES', 'Otras personas podrán usar este código para añadirte como amigo de ORVO'],
  ['messageListPage.supportedMessage.messageClickTipToast', 'es-ES', 'Ve a la aplicación "Amigos" en las gafas ORVO para entrar en la sala'],
  ['messageListPage.supportedMessage.sportsCenterPoke.pokeFromText', 'es-ES', 'De ORVO Fitness'],
  ['messageListPage.supportedMessage.sportsCenterPoke.viewOrvoSportText', 'es-ES', 'Ir a ORVO Fitness'],
  ['applyListPage.titleBar.rightBtnText', 'es-ES', 'Añadir'],
  ['conversationListHome.titleBar.rightBtnText', 'es-ES', 'Añadir'],
  ['friendListPage.titleBar.rightBtnText', 'es-ES', 'Añadir'],
  ['friendsRecommandationStatus.toBeAdded', 'es-ES', 'Añadir'],
  ['searchNewFriendsPage.searchResultRelationTypeTip.stranger', 'es-ES', 'Añadir'],
  ['applyVerficationPage.blockingActionText', 'es-ES', 'Añadir a la lista de bloqueo'],
  ['commonPlaceHolderView.loading', 'es-ES', 'Cargando...'],
  ['listFooterLoadingView.loading', 'es-ES', 'Cargando...'],
  ['privacySettingsPage.titleBar.titleText', 'es-ES', 'Privacidad de Amigos'],
  ['privacyPopupPage.contentText', 'es-ES', 'Para gestionar quién puede ver tu Estado de actividad, ve a "Perfil" > "Ajustes" > "Privacidad de Amigos".'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'es-ES', 'kcal'],
  ['myPassworkInfoPopup.actionBtnTypes.sendMessage', 'es-ES', 'Chat'],
  ['friendApplyStatus.agreed', 'es-ES', 'Añadido'],
  ['requestAddFriend.requestReasonInputTitleText', 'es-ES', 'Añadir un mensaje'],
  ['userCardSendingDialog.messageInputPlaceHoderText', 'es-ES', 'Añadir un mensaje'],
  ['requestAddFriend.requestCommonFriendsReasonText', 'fi-FI', '{num, plural, one {Meillä on %d yhteinen ystävä. Ollaan ystäviä!} other {Meillä on %d yhteistä ystävää. Ollaan ystäviä!}}'],
  ['requestAddFriend.requestDefaultReasonText', 'fi-FI', 'Hei, olen %s. Ollaan ystäviä!'],
  ['commonSearchPage.nickNamePrefix', 'fi-FI', 'Käyttäjänimi: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'fi-FI', 'Poista %s ja keskusteluhistoria tämän ystävän kanssa'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'fi-FI', '[Juhlitaan] %s'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'fi-FI', 'Lopeta tallennus ja lähetä %d sekunnin kuluttua. Peruuta päästämällä irti.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'fi-FI', 'Lopeta tallennus ja lähetä %d sekunnin kuluttua. Peruuta pyyhkäisemällä ylöspäin.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'fi-FI', '%d minuuttia sitten'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'fi-FI', '%d tuntia sitten'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'fi-FI', '%d päivää sitten'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'fi-FI', 'Hanki uusia ystäviä,\\nNauttikaa VR-kokemuksista yhdessä!'],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'fi-FI', 'Lähetä päästämällä irti,\\nperuuta pyyhkäisemällä ylöspäin'],
  ['addFriendPage.searchNewFriendsHint', 'fi-FI', 'Hae ORVO-käyttäjänimellä'],
  ['searchNewFriendsPage.searchHintText', 'fi-FI', 'Hae ORVO-käyttäjänimellä'],
  ['myPasswordPopup.tipText', 'fi-FI', 'Muut voivat lisätä sinut ORVO-ystäväksi tämän koodin avulla'],
  ['messageListPage.supportedMessage.messageClickTipToast', 'fi-FI', 'Liity huoneeseen siirtymällä Ystävät-sovellukseen ORVO-laseilla'],
  ['messageListPage.supportedMessage.sportsCenterPoke.pokeFromText', 'fi-FI', 'ORVO Fitnessistä'],
  ['messageListPage.supportedMessage.sportsCenterPoke.viewOrvoSportText', 'fi-FI', 'Siirry ORVO Fitnessiin'],
  ['commonPopupActionBtnTypes.ok', 'fi-FI', 'OK'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'fi-FI', 'kcal'],
  ['messageTimeParsing.timeTypeParsing.dayOfWeek.Monday', 'fi-FI', 'maanantai'],
  ['messageTimeParsing.timeTypeParsing.dayOfWeek.Sunday', 'fi-FI', 'sunnuntai'],
  ['messageTimeParsing.timeTypeParsing.yesterday', 'fi-FI', 'Eilen'],
  ['requestAddFriend.requestCommonFriendsReasonText', 'fr-FR', '{num, plural, one {Nous avons %d\u00a0ami en commun. Soyons amis\u00a0!} other {Nous avons %d amis en commun. Soyons amis !}}'],
  ['requestAddFriend.requestDefaultReasonText', 'fr-FR', "Bonjour, je m'appelle %s. Soyons amis\u00a0!"],
  ['commonSearchPage.nickNamePrefix', 'fr-FR', "Nom d'utilisateur\u00a0: %s"],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'fr-FR', "Supprimer %s et tout l'historique de chat avec cet(te) ami(e)"],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'fr-FR', '[Profitez bien] %s'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'fr-FR', "Terminez l'enregistrement et envoyez-le dans\u00a0%ds. Relâchez pour annuler."],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'fr-FR', "Terminez l'enregistrement et envoyez-le dans\u00a0%ds. Glissez vers le haut pour annuler."],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'fr-FR', 'Il y a %d min'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'fr-FR', 'Il y a %d\u00a0h'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'fr-FR', 'il y a %d\u00a0j'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'fr-FR', 'Rencontrez de nouveaux amis,\\nprofitez de la VR ensemble\u00a0!'],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'fr-FR', 'Relâcher pour envoyer,\\nglisser vers le haut pour annuler'],
  ['addFriendPage.searchNewFriendsHint', 'fr-FR', "Rechercher par nom d'utilisateur ORVO"],
  ['searchNewFriendsPage.searchHintText', 'fr-FR', "Rechercher par nom d'utilisateur ORVO"],
  ['myPasswordPopup.tipText', 'fr-FR', "D'autres personnes peuvent utiliser ce code pour vous ajouter comme ami ORVO"],
  ['messageListPage.supportedMessage.messageClickTipToast', 'fr-FR', "Accéder à l'application «\u00a0Amis\u00a0» sur le casque ORVO pour rejoindre la salle"],
  ['messageListPage.supportedMessage.sportsCenterPoke.pokeFromText', 'fr-FR', 'À partir de ORVO Fitness'],
  ['messageListPage.supportedMessage.sportsCenterPoke.viewOrvoSportText', 'fr-FR', 'Accéder à ORVO Fitness'],
  ['commonPopupActionBtnTypes.ok', 'fr-FR', 'OK'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'fr-FR', 'kcal'],
  ['messageTypeParsing.sportsCenterPokeMsgTag', 'fr-FR', '[Poke]'],
  ['myPassworkInfoPopup.actionBtnTypes.sendMessage', 'fr-FR', 'Chat'],
  ['commonPlaceHolderView.loading', 'fr-FR', 'Chargement en cours…'],
  ['listFooterLoadingView.loading', 'fr-FR', 'Chargement en cours…'],
  ['requestAddFriend.requestCommonFriendsReasonText', 'it-IT', '{num, plural, one {Abbiamo %d amico in comune. Diventiamo amici!} other {Abbiamo %d amico in comune. Diventiamo amici!}}'],
  ['requestAddFriend.requestDefaultReasonText', 'it-IT', 'Ciao, sono %s. Facciamo amicizia!'],
  ['commonSearchPage.nickNamePrefix', 'it-IT', 'Nome utente: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'it-IT', 'Elimina %s e la cronologia della chat con questo amico'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'it-IT', '[Divertiamoci] %s'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'it-IT', 'Termina la registrazione e invia tra %d s. Rilascia per annullare.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'it-IT', "Termina la registrazione e invia tra %d s. Scorri verso l'alto per annullare."],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'it-IT', '%d min fa'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'it-IT', '%d h fa'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'it-IT', '%d g fa'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'it-IT', 'Stringi nuove amicizie,\\ndivertitevi insieme con la realtà virtuale!'],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'it-IT', "Rilascia per inviare,\\nscorri verso l'alto per annullare"],
  ['addFriendPage.searchNewFriendsHint', 'it-IT', 'Cerca per nome utente ORVO'],
  ['searchNewFriendsPage.searchHintText', 'it-IT', 'Cerca per nome utente ORVO'],
  ['myPasswordPopup.tipText', 'it-IT', 'Altre persone possono utilizzare questo codice per aggiungerti agli amici ORVO'],
  ['messageListPage.supportedMessage.messageClickTipToast', 'it-IT', 'Vai all\'app "Friends" sul visore ORVO per entrare nella stanza'],
  ['messageListPage.supportedMessage.sportsCenterPoke.pokeFromText', 'it-IT', 'Da ORVO Fitness'],
  ['messageListPage.supportedMessage.sportsCenterPoke.viewOrvoSportText', 'it-IT', 'Vai a Orvo Fitness'],
  ['commonPopupActionBtnTypes.ok', 'it-IT', 'OK'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'it-IT', 'kcal'],
  ['userStatus.vrOnlineText', 'it-IT', 'Online'],
  ['privacySettingsPage.titleBar.titleText', 'it-IT', 'Privacy di Friends'],
];

// Each row is a test of its own, so one changed text does not hide the others. The rows cover
// selected keys, not whole tables; a deliberate change to a listed text has to be made in its row
// as well as in the locale table.
describe('texts held word for word', () => {
  // The two %s take the first two items of a row, path and tag; the expected text reaches only the
  // callback. Rows put the path first while textAt wants the tag first. Both are strings, so the
  // compiler would not notice a mix-up.
  it.each(exactTexts)('%s in %s', (path, tag, text) => {
    expect(textAt(tag, path)).toBe(text);
  });
});

// Compares the tables text by text, beyond the keys listed above. An es-ES text edited without the
// same edit in es-US shows up as an extra key, and making one of the expected differences equal
// shows up as a missing key.
describe('the two Spanish tables', () => {
  it('differ only in the add labels, the block action, the loading texts and the privacy names', () => {
    // The cast through unknown only changes how the compiler sees the table; nothing is converted.
    // This map is the lookup side, built once so that each es-ES entry needs a single get.
    const american = leaves(esUS.translation as unknown as Tree);
    // Spreading the map gives pairs of path and text. A pair stays when es-US has another text at
    // that path, or none, since get then returns undefined. 'applyListPage.titleBar.rightBtnText'
    // is 'Añadir' here and 'Agregar' in es-US, so it stays; 'friendApplyStatus.agreed' is
    // 'Añadido' in both and drops out.
    const differing = [...leaves(esES.translation as unknown as Tree)]
      .filter(([key, text]) => american.get(key) !== text)
      .map(([key]) => key)
      .sort();
    // toEqual also compares order and length, so this list has to follow the default sort, which
    // goes by character code with capitals before small letters. 'friendListPage' therefore
    // precedes 'friendsRecommandationStatus', because L sorts before s. A new intended difference
    // needs its key at the matching place.
    expect(differing).toEqual([
      'applyListPage.titleBar.rightBtnText',
      'applyVerficationPage.blockingActionText',
      'commonPlaceHolderView.loading',
      'conversationListHome.titleBar.rightBtnText',
      'friendListPage.titleBar.rightBtnText',
      'friendsRecommandationStatus.toBeAdded',
      'listFooterLoadingView.loading',
      'privacyPopupPage.contentText',
      'privacySettingsPage.titleBar.titleText',
      'searchNewFriendsPage.searchResultRelationTypeTip.stranger',
    ]);
  });
});

// The message has two layers of placeholder: num, which the formatter reads to choose a branch,
// and %d, which means nothing in ICU message syntax and comes out as plain text. One comparison of
// the final sentence covers both the choice and the substitution.
describe('the mutual-friends message', () => {
  const key = 'requestAddFriend.requestCommonFriendsReasonText';
  // Formatting has to come before the replacement, because replace with a string pattern changes
  // only the first match. On the raw message it would fill the %d of the one branch and leave the
  // %d of the other. For es-ES and 3 the formatter returns 'Tenemos %d amigos en común. ¡Seamos
  // amigos!', and then 3 goes in. String() is needed because the declared result of format is
  // wider than string.
  const branch = (tag: string, num: number) =>
    String(new IntlMessageFormat(textAt(tag, key) as string, tag).format({ num })).replace('%d', String(num));

  // 3 falls in the other category in all five languages, so each row expects the second branch.
  // The sentences are written out in full and not built from the tables, so a changed table text
  // cannot change the expectation with it.
  it.each([
    ['es-US', 'Tenemos 3 amigos en común. ¡Seamos amigos!'],
    ['es-ES', 'Tenemos 3 amigos en común. ¡Seamos amigos!'],
    ['fi-FI', 'Meillä on 3 yhteistä ystävää. Ollaan ystäviä!'],
    ['fr-FR', 'Nous avons 3 amis en commun. Soyons amis !'],
    ['it-IT', 'Abbiamo 3 amico in comune. Diventiamo amici!'],
  ])('takes the other branch in %s for a count the screen passes', (tag, text) => {
    expect(branch(tag, 3)).toBe(text);
  });

  // Zero is where the plural rules of these languages part. French puts 0 together with 1 in the
  // one category, while Spanish and Finnish send 0 to other. Formatting with the wrong one of
  // these locales would make no difference at 3, but it can at 0.
  it('takes the one branch for 0 in French only', () => {
    // The singular 'ami' marks the one branch. The no-break spaces after the count and before the
    // exclamation mark come from that branch as well, and plain spaces in their place would fail
    // toBe.
    expect(branch('fr-FR', 0)).toBe('Nous avons 0\u00a0ami en commun. Soyons amis\u00a0!');
    // The one category in Spanish takes 1 but not 0, so the plural 'amigos' appears next to a zero
    // count.
    expect(branch('es-ES', 0)).toBe('Tenemos 0 amigos en común. ¡Seamos amigos!');
    // In Finnish the ending shows the branch: 'yhteistä ystävää' belongs to other, while the one
    // branch has 'yhteinen ystävä'.
    expect(branch('fi-FI', 0)).toBe('Meillä on 0 yhteistä ystävää. Ollaan ystäviä!');
  });
});
