/*
 * Turns the route's parameters into a chat screen. The parameters are parsed on each render, while
 * both participants are loaded asynchronously through the bridges in an effect. Until that load
 * delivers, a bare page frame with a title bar stands in; afterwards control passes to `OrvoChat`.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FriendBridge } from '../bridge/FriendBridge';
import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import { UserBridge } from '../bridge/UserBridge';
import { AppTitleBar, TitleBarBackButton } from '../common/AppTitleBar';
import { Colors } from '../common/Colors';
import { FullPageContainer } from '../common/FullPageContainer';
import { NavigationUtil } from '../services/NavigationUtil';
import { UserApplicationStatusCacher } from '../services/UserApplicationStatusCacher';
import { loadChatUsers, readChatRouteParams, type ChatUsers, type ChatUsersHost } from './chatRouteModel';
import { OrvoChat } from './OrvoChat';

const TAG = 'MessageList';

/**
 * Each bridge module is looked up when a member is called, not when this object is built, so
 * importing the screen does not touch the modules here.
 */
const chatUsersHost: ChatUsersHost = {
  getLoginProfile: () => UserBridge.userModule.getLoginProfile(),
  getUserProfileByUid: (uid, flag) => UserBridge.userModule.getUserProfileByUid(uid, flag),
  getConversationList: () => FriendBridge.friendModule.getConversationList(),
  getApplicationStatus: accountId => UserApplicationStatusCacher.getApplicationStatus(accountId),
  logError: message => writeVesk(TAG, OrvoVeskLevel.Error, message, TAG, 'fetchUserProfile', 0),
};

export interface MessageListProps {
  route?: { params?: object };
}

/** The route "MessageList": loads both participants, then shows the chat with them. */
export function MessageList({ route }: MessageListProps): React.JSX.Element {
  const values = readChatRouteParams(route?.params);
  const [users, setUsers] = useState<ChatUsers | undefined>(undefined);
  const { chatterId, enterFrom } = values;

  useEffect(() => {
    // Belongs to one run of the effect: cleanup clears it on unmount or before a rerun, so a load
    // that finishes late cannot set state.
    let alive = true;
    // A load that yields nothing leaves `users` undefined, and the loading frame stays up with its
    // back button.
    void loadChatUsers(readChatRouteParams(route?.params), chatUsersHost).then(loaded => {
      if (alive && loaded) {
        setUsers(current => current ?? loaded);
      }
    });
    return () => {
      alive = false;
    };
    // Loaded once; again only for another chatter or opener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatterId, enterFrom]);

  if (!users) {
    // Until both participants are known: the page frame, so the user can still leave.
    return (
      <FullPageContainer backgroundColor={Colors.onPrimary1} testID="chat-loading">
        <AppTitleBar title={values.conversationName} leftButton={() => <TitleBarBackButton onPress={() => void NavigationUtil.close().catch(() => undefined)} />} />
        <View style={styles.body} />
      </FullPageContainer>
    );
  }
  // The unread count comes from the load result, while the ids, names and opener come from the
  // route values parsed in this render.
  return (
    <OrvoChat
      conversationId={values.conversationId}
      conversationName={values.conversationName}
      user={users.user}
      chatter={users.chatter}
      enterFrom={values.enterFrom}
      unreadMsgNum={users.unreadMsgNum}
      conversationIndex={values.conversationIndex}
      component_id={values.component_id}
      enterFromArea={values.enterFromArea}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.neutralFill5Light },
});

export default MessageList;
