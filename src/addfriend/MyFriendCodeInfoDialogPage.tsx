import React, { useEffect, useState } from 'react';
import { FriendBridge } from '../bridge/FriendBridge';
import { isOversea } from '../bridge/OrvoAppInfoModule';
import { Toast, ToastDuration } from '../bridge/Toast';
import { FullPageContainer } from '../common/FullPageContainer';
import { ModalDialogFrame } from '../friends/widgets/ModalDialogFrame';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { AddFriendTabEventHelper } from '../services/AddFriendTabEventHelper';
import { ChatNavigator } from '../services/ChatNavigator';
import { FriendsRepo } from '../services/FriendsRepo';
import { NavigationUtil } from '../services/NavigationUtil';
import { UserManager } from '../services/UserManager';
import { MyFriendCodeInfoCard } from './MyFriendCodeInfoCard';
import { MyFriendCodeInfoDialogPageEventHelper } from './MyFriendCodeInfoDialogPageEventHelper';
import { cardFacts, InfoCardTrackerName, MyFriendCodeInfoModel, type MyFriendCodeInfoHost, type MyFriendCodeInfoParams } from './myFriendCodeInfoModel';

function infoHost(tab: AddFriendTabEventHelper): MyFriendCodeInfoHost {
  return {
    getProfile: uid => UserManager.getProfileByUid(uid),
    refreshFriends: () => void FriendsRepo.fetchFriendList(),
    firePopUp: (uid, isFriend, isOnline) => MyFriendCodeInfoDialogPageEventHelper.firePopUp(uid, isFriend, isOnline),
    clickAddFriend: params => {
      tab.setBaseParams(params);
      tab.clickAddFriendEvent();
    },
    close: () => void NavigationUtil.close().catch(() => undefined),
    openRequestAddFriend: params => NavigationUtil.routeNativeRNContainer('RequestAddFriendPage', params),
    createConversation: uid => FriendBridge.friendModule.createConversationByUid(uid),
    goChat: params => ChatNavigator.goChatWithUser(null, params),
    openUserPage: uid => ChatNavigator.goPersonalPage({ uid, enterFrom: InfoCardTrackerName }),
    showChatFailed: () => void Toast.showToast(I18n.t(I18nKeys.conversationInteractionToasts.creationFailed), ToastDuration.SHORT).catch(() => undefined),
  };
}

const alwaysVisible = { visible: true };

/** The card the host shows for a friend code it recognised: chat, view the profile, or ask to be friends. */
export function MyFriendCodeInfoDialogPage({ route }: { route?: { params?: MyFriendCodeInfoParams } }): React.JSX.Element {
  const [model] = useState(() => new MyFriendCodeInfoModel(infoHost(new AddFriendTabEventHelper()), cardFacts(route?.params)));
  useEffect(() => model.mounted(), [model]);
  const facts = model.facts;
  return (
    <FullPageContainer backgroundColor="transparent" testID="friend-code-info-page">
      <ModalDialogFrame dialogProps={alwaysVisible}>
        <MyFriendCodeInfoCard
          nickName={facts.nickName}
          avatar={facts.avatar}
          gender={facts.gender}
          mark={facts.mark}
          action={facts.action}
          showBubble={facts.showBubble}
          showGender={!isOversea}
          onActionClick={() => model.actionPressed()}
          onAvaterClick={() => model.avatarPressed()}
          onClose={() => model.closePressed()}
        />
      </ModalDialogFrame>
    </FullPageContainer>
  );
}

export default MyFriendCodeInfoDialogPage;
