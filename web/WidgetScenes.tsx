/*
 * Shows the friend widgets in fixed scenes, picked by name through WidgetScene. Rows lays out the
 * plain widgets with sample data, and the confirm, dialog and processing scenes draw their overlay
 * above that same page. Suggestions works differently: it fetches a list through a helper, keeps
 * it in a reducer, and splits it between a panel and the rows below. Removal there runs through
 * the same helper and comes back to the reducer as actions, so the two parts share one list and
 * one numbering.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../src/common/Colors';
import type { FriendListItem } from '../src/core/records';
import { ApplicationStatusEnum, GenderType } from '../src/core/UserEnums';
import { ConfirmActionSheet } from '../src/friends/widgets/ConfirmActionSheet';
import { FriendListItemView } from '../src/friends/widgets/FriendListItemView';
import { GenderIcon } from '../src/friends/widgets/GenderIcon';
import { ModalDialogFrame } from '../src/friends/widgets/ModalDialogFrame';
import { ProcessingModal } from '../src/friends/widgets/ProcessingModal';
import { RoundedActionButton } from '../src/friends/widgets/RoundedActionButton';
import { SearchBarInput } from '../src/friends/widgets/SearchBarInput';
import { SearchEntryBar } from '../src/friends/widgets/SearchEntryBar';
import { SeperateLine } from '../src/friends/widgets/SeperateLine';
import { TextInputWithClear } from '../src/friends/widgets/TextInputWithClear';
import { FriendsRecommendationHelper, RequestFriendsRecommendationType } from '../src/friends/suggestions/FriendsRecommendationHelper';
import { FriendSuggestionItem } from '../src/friends/suggestions/FriendSuggestionItem';
import { FriendSuggestionPanel } from '../src/friends/suggestions/FriendSuggestionPanel';
import { emptySuggestionList, runSuggestionRemoval, suggestionListReducer, suggestionRemovalToasts } from '../src/friends/suggestions/suggestionRemoval';
import type { FriendsRecommendationItem } from '../src/core/records';
import I18n from '../src/i18n/I18n';
import I18nKeys from '../src/i18n/I18nKeys';

const img = (id: number) => `${window.location.origin}/__sim/img/avatar/${id}.png`;
/**
 * Takes minutes, at 60000 ms each. The sample rows call it once when the module loads, so their
 * times stay fixed while the page is open; 60 * 26 gives 26 hours ago.
 */
const minutesAgo = (n: number) => new Date(Date.now() - n * 60000);

/**
 * Each entry covers a different row state: plain online, a remark with a game status and icon, a
 * voice team status without an icon, offline for 42 minutes, and an empty avatar with an overlong
 * name. The keyword row reuses the first entry, whose nickname contains the searched "josé" in
 * different case, so keep that entry first.
 */
const friends: FriendListItem[] = [
  { uid: '20001', avatar: img(20001), isOnline: true, nickName: 'Ana & José', remark: '', lastOnlineTime: minutesAgo(0) },
  {
    uid: '20002', avatar: img(20002), isOnline: true, nickName: 'Liam', remark: 'Liam (team)', lastOnlineTime: minutesAgo(0),
    applicationStatus: { account_id: '20002', status: ApplicationStatusEnum.Gaming, description: 'Sky Racer', extra: { icon_url: { phone: `${window.location.origin}/__sim/img/app/racer.png` } } },
  },
  {
    uid: '20003', avatar: img(20003), isOnline: true, nickName: 'Zoë', remark: '', lastOnlineTime: minutesAgo(0),
    applicationStatus: { account_id: '20003', status: ApplicationStatusEnum.InVoiceTeam, description: 'In a voice team (3/5)', extra: {} },
  },
  { uid: '20004', avatar: img(20004), isOnline: false, nickName: '李雷', remark: '', lastOnlineTime: minutesAgo(42) },
  { uid: '20005', avatar: '', isOnline: false, nickName: 'A very long nickname that must be cut at the end of its line', remark: '', lastOnlineTime: minutesAgo(60 * 26) },
];

const t = (key: string) => I18n.t(key);

/**
 * Also serves as the backdrop of the confirm, dialog and processing scenes, so its test ids are
 * present there too. Most handlers do nothing; only the clearable input holds state.
 */
function Rows(): React.JSX.Element {
  // The input is controlled: typing and the clear button both go through setText, and the clear
  // button shows only while the text is not empty.
  const [text, setText] = useState('');
  return (
    <ScrollView style={styles.page}>
      <SearchEntryBar backgroundColor={Colors.onPrimary1} hint={t(I18nKeys.friendListPage.searchMyFriendsHint)} onPress={() => undefined} />
      <SearchBarInput triggerSearchTask={() => undefined} debounceWait={300} hint={t(I18nKeys.addFriendPage.searchNewFriendsHint)} testID="gallery-search" />
      {friends.map(item => (
        <FriendListItemView key={item.uid} data={item} subTitleShowUserStatus onPress={() => undefined} />
      ))}
      <SeperateLine styles={{ paddingHorizontal: 18, backgroundColor: Colors.onPrimary1 }} />
      <FriendListItemView
        testID="gallery-keyword-row"
        data={friends[0]!}
        keyword="josé"
        subtitle={I18n.t(I18nKeys.commonSearchPage.nickNamePrefix).replace('%s', 'ana_jose')}
        tailView={
          <RoundedActionButton style={styles.primaryButton} onPress={() => undefined}>
            <Text style={styles.primaryText}>{t(I18nKeys.friendsRecommandationStatus.toBeAdded)}</Text>
          </RoundedActionButton>
        }
      />
      <View style={styles.card}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>Mia 🎧</Text>
          <GenderIcon gender={GenderType.Female} size={16} />
          <Text style={styles.name}>Noah</Text>
          <GenderIcon gender={GenderType.Male} size={16} />
        </View>
        <TextInputWithClear
          style={styles.inputRow}
          inputProps={{ value: text, onChangeText: setText, placeholder: t(I18nKeys.friendManagePage.setRemarkPopup.characterLimitNumerText), style: styles.input }}
          isShowClearButton={text.length > 0}
          onClear={() => setText('')}
        />
        <View style={styles.buttons}>
          <RoundedActionButton style={styles.greyButton} onPress={() => undefined}>
            <Text style={styles.greyText}>{t(I18nKeys.friendApplyStatus.wait)}</Text>
          </RoundedActionButton>
          <RoundedActionButton style={styles.primaryButton} onPress={() => undefined}>
            <Text style={styles.primaryText}>{t(I18nKeys.commonPopupActionBtnTypes.send)}</Text>
          </RoundedActionButton>
        </View>
      </View>
    </ScrollView>
  );
}

// What the sheet reported, for the browser tests to read.
const sheetActions: string[] = [];
// The window gets the same array that the handlers push to, so a reader sees later entries without
// another assignment. Replacing the array instead of pushing would leave window with the old one.
(window as unknown as { sheetActions: string[] }).sheetActions = sheetActions;

/**
 * The sheet sits in an absolutely filled layer so that it covers the rows. Its three ways out push
 * different words, which keeps a tap on the blank area distinct from the cancel button. Nothing
 * closes the sheet, so repeated taps keep adding entries.
 */
function Confirm(): React.JSX.Element {
  const keys = I18nKeys.friendManagePage.reconfirmationBeforeBlocking;
  return (
    <View style={styles.page}>
      <Rows />
      <View style={StyleSheet.absoluteFill}>
        <ConfirmActionSheet
          tipString={t(keys.tipText)}
          confirmString={t(keys.confirmBtnText)}
          cancelString={t(keys.cancelBtnText)}
          backgroundColor={Colors.bgDialog}
          handleConfirm={() => sheetActions.push('confirm')}
          handleCancel={() => sheetActions.push('cancel')}
          handleClickBlankDismiss={() => sheetActions.push('dismiss')}
        />
      </View>
    </View>
  );
}

/**
 * A still picture of the remark dialog: it is always visible, its input has a fixed value and its
 * buttons have no handlers.
 */
function Dialog(): React.JSX.Element {
  const keys = I18nKeys.friendManagePage.setRemarkPopup;
  return (
    <View style={styles.page}>
      <Rows />
      <ModalDialogFrame dialogProps={{ visible: true }}>
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>{t(keys.titleText)}</Text>
          <TextInputWithClear style={styles.inputRow} inputProps={{ value: 'Liam (team)', style: styles.input }} isShowClearButton />
          <Text style={styles.hint}>{t(keys.characterLimitNumerText)}</Text>
          <View style={styles.buttons}>
            <RoundedActionButton style={[styles.greyButton, styles.wide]}>
              <Text style={styles.greyText}>{t(keys.cancelBtnText)}</Text>
            </RoundedActionButton>
            <RoundedActionButton style={[styles.primaryButton, styles.wide]}>
              <Text style={styles.primaryText}>{t(keys.confirmBtnText)}</Text>
            </RoundedActionButton>
          </View>
        </View>
      </ModalDialogFrame>
    </View>
  );
}

function Processing(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Rows />
      <ProcessingModal visible descriptionText={t(I18nKeys.friendListPage.friendApply.handlingApplyText)} duration={1000} />
    </View>
  );
}

/**
 * Both the split of the list and the index arithmetic below depend on this number, so the panel
 * and the rest always meet without a gap or an overlap.
 */
const PanelSize = 3;

/** The friend page's panel of three suggestions over the rest of the list, from the simulated server, with removal and undo. */
function Suggestions(): React.JSX.Element {
  // One helper lives as long as the scene, because the fetch and the later removals must work on
  // the same instance. A new one per render would also rerun the effect below and fetch again.
  const helper = useMemo(() => new FriendsRecommendationHelper(RequestFriendsRecommendationType.All), []);
  const [state, dispatch] = useReducer(suggestionListReducer, emptySuggestionList);
  useEffect(() => {
    void helper.fecthFriendsRecommendaionList().then(page => {
      // A failed page dispatches nothing, so the list stays as it was, empty on first load.
      if (page.success) dispatch({ type: 'loaded', items: page.list });
    });
  }, [helper]);
  // Gives the removal routine its toasts plus two ways to change the list. The empty dependency
  // list is sound because dispatch keeps its identity across renders.
  const removalHost = useMemo(
    () => ({
      ...suggestionRemovalToasts,
      drop: (uid: string) => dispatch({ type: 'removed', uid }),
      // The index travels with the item so that an undone removal can name the place it was taken
      // from.
      restore: (item: FriendsRecommendationItem, index: number) => dispatch({ type: 'restored', item, index }),
    }),
    [],
  );
  // The index is the position in the whole list, not within the panel or the rows below. Its
  // dependencies are stable, so the rows get the same callback on every render.
  const remove = useCallback((index: number, item: FriendsRecommendationItem) => void runSuggestionRemoval(helper, removalHost, index, item, 'all_friend'), [helper, removalHost]);
  const shown = useCallback((index: number) => dispatch({ type: 'rowShown', index }), []);
  // Rows here start again at 0, so PanelSize is added back: the second one has i = 1 and index 4.
  // If appearingIndex is 4, that row animates and the panel gets -1, meaning none of its items.
  // When an item leaves the panel, the one at index 3 moves up to 2 and is drawn by the panel
  // instead.
  const rest = state.items.slice(PanelSize);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.suggestions}>
      <FriendSuggestionPanel
        items={state.items.slice(0, PanelSize)}
        appearingIndex={state.appearingIndex < PanelSize ? state.appearingIndex : -1}
        clickRemoveButton={remove}
        onMounted={shown}
      />
      <Text style={styles.section}>{t(I18nKeys.addFriendPage.friendsRecommendation.titleText)}</Text>
      {rest.map((item, i) => (
        <FriendSuggestionItem
          key={item.uid}
          index={i + PanelSize}
          data={item}
          avatarSize={54}
          doShowAnimation={i + PanelSize === state.appearingIndex}
          clickRemoveButton={remove}
          onMounted={shown}
        />
      ))}
    </ScrollView>
  );
}

const scenes: Record<string, () => React.JSX.Element> = { rows: Rows, confirm: Confirm, dialog: Dialog, processing: Processing, suggestions: Suggestions };

export function WidgetScene({ scene }: { scene: string }): React.JSX.Element {
  // An unlisted name, such as a misspelt 'dialogue', draws Rows instead of failing.
  const Scene = scenes[scene] ?? Rows;
  return <Scene />;
}

/**
 * Defined after the components that use it, which works because they read it only while rendering,
 * once the module has finished loading. Reading it at the top level above this line would throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralFill5Light },
  card: { margin: 8, padding: 16, borderRadius: 12, backgroundColor: Colors.onPrimary1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.text1 },
  inputRow: { marginTop: 12, height: 40, paddingHorizontal: 12, borderRadius: 8, backgroundColor: Colors.elementFill0 },
  input: { fontSize: 14, color: Colors.text1 },
  buttons: { marginTop: 12, flexDirection: 'row', gap: 12 },
  primaryButton: { backgroundColor: Colors.orvoPrimary6 },
  primaryText: { fontSize: 14, fontWeight: '600', color: Colors.onPrimary1 },
  greyButton: { backgroundColor: Colors.elementFill0 },
  greyText: { fontSize: 14, fontWeight: '600', color: Colors.text1 },
  wide: { flex: 1 },
  dialog: { width: 300, padding: 20, borderRadius: 16, backgroundColor: Colors.onPrimary1 },
  dialogTitle: { fontSize: 17, fontWeight: '600', color: Colors.text1, textAlign: 'center' },
  hint: { marginTop: 6, fontSize: 12, color: Colors.text3 },
  suggestions: { paddingTop: 8, paddingBottom: 21 },
  section: { marginTop: 20, marginBottom: 8, marginLeft: 18, fontSize: 14, fontWeight: '600', color: Colors.text3 },
});
