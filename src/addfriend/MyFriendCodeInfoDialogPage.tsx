/*
 * Shows the friend-code card in a dialog over a transparent page. The model is built from the
 * route's params, supplies the facts the card draws and receives its action, avatar and close
 * presses, so the page keeps no other state.
 */
import React, { useEffect, useState } from 'react';
import { isOversea } from '../bridge/OrvoAppInfoModule';
import { FullPageContainer } from '../common/FullPageContainer';
import { ModalDialogFrame } from '../friends/widgets/ModalDialogFrame';
import { AddFriendTabEventHelper } from '../services/AddFriendTabEventHelper';
import { MyFriendCodeInfoCard } from './MyFriendCodeInfoCard';
import { myFriendCodeInfoHost } from './myFriendCodeInfoHost';
import { cardFacts, MyFriendCodeInfoModel, type MyFriendCodeInfoParams } from './myFriendCodeInfoModel';

/**
 * One shared object, so the frame gets the same reference on each render. It stays true; closing
 * goes through model.closePressed().
 */
const alwaysVisible = { visible: true };

/** The card the host shows for a friend code it recognised: chat, view the profile, or ask to be friends. */
export function MyFriendCodeInfoDialogPage({ route }: { route?: { params?: MyFriendCodeInfoParams } }): React.JSX.Element {
  // The initialiser runs on the first render only, so params that change later are not read.
  const [model] = useState(() => new MyFriendCodeInfoModel(myFriendCodeInfoHost(new AddFriendTabEventHelper()), cardFacts(route?.params)));
  // Passing on what mounted() returns lets React run it as the cleanup if it is a function.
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
