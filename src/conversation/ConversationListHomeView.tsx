/*
 * Draws the home page from its props: either a full-page guide, or a title bar above a loader, a
 * failure page or the content. The page state is decided in two steps, first the guide, then the
 * body below the title bar, and the content then chooses its own header and list from the counts
 * it is given. No state is kept here; user actions go back through the callbacks. Title bar, strip
 * and list are memoized, so the owner has to keep callbacks and unchanged arrays identical between
 * renders for the saving to work.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { OrvoConversation } from '../core/OrvoConversation';
import type { OrvoProfile } from '../core/OrvoProfile';
import { AppTitleBar, AppTitleBarHeight, TitleBarImageButton } from '../common/AppTitleBar';
import { Colors } from '../common/Colors';
import { CommonImages } from '../assets/images';
import { CommonPagePlaceHolderView } from '../common/CommonPagePlaceHolderView';
import { FullPageContainer } from '../common/FullPageContainer';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { CommonPagePlaceHolderViewClickType, CommonPagePlaceHolderViewType, CommonPageState } from '../common/PageStates';
import I18n from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { ApplyEntrancePanel } from './ApplyEntrancePanel';
import { conversationListExpectedHeight } from './conversationListLayout';
import { ConversationListView } from './ConversationListView';
import { FriendGuideEmptyPage } from './FriendGuideEmptyPage';
import { HomeHeaderKind, homeHeaderKind } from './homePageState';
import { HomeScreenImages } from './homeScreenImages';
import { NotificationPermissionBanner } from './NotificationPermissionBanner';
import { ShortcutFriendList } from './ShortcutFriendList';
import type { UserApplicationStatusEventArea } from '../services/UserApplicationStatusEventArea';

export interface ConversationListHomeViewProps {
  /**
   * Takes precedence over the data: in the guide, loading and failed states the conversations and
   * the banner flag are not looked at.
   */
  pageState: CommonPageState;
  /**
   * Used twice, to draw the banner and to work out the height expected for the list below it.
   */
  showBanner: boolean;
  /**
   * Its length takes part in choosing the header, so an empty array removes the strip.
   */
  stripFriends: ReadonlyArray<OrvoProfile>;
  /** Changes with every activity update, for the strip's online dots. */
  activityVersion: number;
  /**
   * The total takes part in choosing the header, while the unread count is just the number passed
   * on to be shown.
   */
  requestCount: number;
  unreadRequestCount: number;
  conversations: ReadonlyArray<OrvoConversation>;
  onSearch: () => void;
  onAddFriend: () => void;
  /**
   * Kept apart from onAddFriend so the opened page can learn where the user came from:
   * "guide_page" here, "im_right_corner" from the title bar.
   */
  onGuideAddFriend: () => void;
  onReload: () => void;
  onAllFriends: () => void;
  /**
   * Serves the request entrance as well as the button of the empty list.
   */
  onOpenFriendPage: () => void;
  onAvatar: (uid: string, index: number) => void;
  onRow: (rowIndex: number, area: UserApplicationStatusEventArea) => void;
  onVisibleRows: (rowIndices: number[]) => void;
  onBannerOpen: () => void;
  onBannerClose: () => void;
}

/** What the home screen draws for its page state; it knows nothing of the host. */
export function ConversationListHomeView(props: ConversationListHomeViewProps): React.JSX.Element {
  // The guide replaces the whole page, so it has to be returned before the container that carries
  // the title bar.
  if (props.pageState === CommonPageState.ShowEmpty) {
    return (
      <View style={styles.guide} testID="conversation-home-guide">
        <FriendGuideEmptyPage onPress={props.onGuideAddFriend} />
      </View>
    );
  }
  return (
    <FullPageContainer adaptHeight testID="conversation-home">
      <HomeTitleBar onSearch={props.onSearch} onAddFriend={props.onAddFriend} />
      <View style={styles.body}>{renderBody(props)}</View>
    </FullPageContainer>
  );
}

// Drawn again only when their own inputs change, not with every change of the page.
const MemoShortcutFriendList = React.memo(ShortcutFriendList);
/**
 * The comparison is shallow: an array changed in place would go unnoticed, so changes must arrive
 * as a new array. The memo components are created once at module level; made inside a render, they
 * would be new types each time and remount their content.
 */
const MemoConversationListView = React.memo(ConversationListView);

/** Drawn once: its handlers are the controller's and never change. */
const HomeTitleBar = React.memo(function HomeTitleBar({ onSearch, onAddFriend }: { onSearch: () => void; onAddFriend: () => void }): React.JSX.Element {
  return (
    <AppTitleBar
      title={I18n.t(I18nKeys.conversationListHome.titleBar.titleText)}
      backgroundColor={Colors.onPrimary1}
      leftButton={() => <TitleBarImageButton btnImg={HomeScreenImages.ic_search} onPress={onSearch} testID="conversation-home-search" accessibilityLabel="search" />}
      rightButton={() => (
        <TitleBarImageButton btnImg={HomeScreenImages.ic_addfriend} onPress={onAddFriend} testID="conversation-home-add-friend" accessibilityLabel="add friend" />
      )}
    />
  );
});

/**
 * A plain function, not a component. Loader and failure page are the same component type in the
 * same position, so React updates one instance when a reload switches between them.
 */
function renderBody(props: ConversationListHomeViewProps): React.ReactNode {
  switch (props.pageState) {
    case CommonPageState.Loading:
      return <CommonPagePlaceHolderView type={CommonPagePlaceHolderViewType.DefaultLoading} style={styles.centred} />;
    case CommonPageState.Failed:
      return (
        <CommonPagePlaceHolderView
          type={CommonPagePlaceHolderViewType.ImageTextWithActionBtnV}
          style={styles.centred}
          placeHoderImg={HomeScreenImages.img_placeholder_network_error}
          promptText={I18n.t(I18nKeys.commonPlaceHolderView.networkConnectionFailedTip)}
          actionBtnText={I18n.t(I18nKeys.commonPlaceHolderView.reloadBtnText)}
          onClick={type => {
            // The placeholder reports what was clicked; a click of another kind must not start a
            // reload.
            if (type === CommonPagePlaceHolderViewClickType.ImageTextWithActionBtnVClick) {
              props.onReload();
            }
          }}
        />
      );
    // Takes the states that are neither loading nor failed. ShowEmpty does not get here, as the
    // guide was returned earlier.
    default:
      return <HomeContent {...props} />;
  }
}

function HomeContent(props: ConversationListHomeViewProps): React.JSX.Element {
  // Computed once and used for both the header and the list height, so the two cannot disagree.
  // With friends it is the strip; with no friends but waiting requests it is the request entrance.
  const header = homeHeaderKind(props.stripFriends.length, props.requestCount);
  // Banner and header come before the list and take room from it, which is why both go into its
  // expected height along with the window height less the title bar. With no conversations the
  // placeholder takes the list's place, and unlike on the failure page a click of any kind is
  // acted on.
  return (
    <>
      {props.showBanner ? <NotificationPermissionBanner onOpenClick={props.onBannerOpen} onCloseClick={props.onBannerClose} /> : null}
      {header === HomeHeaderKind.FriendStrip ? (
        <MemoShortcutFriendList
          list={props.stripFriends}
          activityVersion={props.activityVersion}
          unreadFriendApplyCount={props.unreadRequestCount}
          onClickShowMoreFriends={props.onAllFriends}
          onClickAvatar={props.onAvatar}
        />
      ) : null}
      {header === HomeHeaderKind.RequestEntrance ? (
        <ApplyEntrancePanel
          title={I18n.t(I18nKeys.conversationListHome.zeroFriendsWithAppliesPanelText)}
          unreadCount={props.unreadRequestCount}
          headerClick={props.onOpenFriendPage}
        />
      ) : null}
      {props.conversations.length > 0 ? (
        <MemoConversationListView
          conversations={props.conversations}
          onPressRow={props.onRow}
          onVisibleRowsChanged={props.onVisibleRows}
          expectedHeight={conversationListExpectedHeight(ScreenMetrics.window.height - AppTitleBarHeight, header, props.showBanner)}
        />
      ) : (
        <CommonPagePlaceHolderView
          type={CommonPagePlaceHolderViewType.ImageTextWithActionBtnV}
          style={styles.centred}
          placeHoderImg={CommonImages.img_placeholder_empty_list}
          promptText={I18n.t(I18nKeys.conversationListHome.convListEmptyView.noFriendMessageTipText)}
          actionBtnText={I18n.t(I18nKeys.conversationListHome.convListEmptyView.viewFriendsListBtnText)}
          onClick={props.onOpenFriendPage}
        />
      )}
    </>
  );
}

/**
 * The flex values let the guide, the body and the placeholders fill the height they are given.
 */
const styles = StyleSheet.create({
  guide: { flex: 1, backgroundColor: Colors.onPrimary1 },
  body: { flex: 1 },
  centred: { flex: 1 },
});
