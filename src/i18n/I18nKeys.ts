// Every leaf holds its own dotted path, so the member a caller names is also
// the path the translator follows; never build a key from pieces.
const I18nKeys = {
  commonPlaceHolderView: {
    networkConnectionFailedTip: 'commonPlaceHolderView.networkConnectionFailedTip',
    reloadBtnText: 'commonPlaceHolderView.reloadBtnText',
    loading: 'commonPlaceHolderView.loading',
  },
  listFooterLoadingView: {
    loading: 'listFooterLoadingView.loading',
    loadingFailed: 'listFooterLoadingView.loadingFailed',
    noMoreContent: 'listFooterLoadingView.noMoreContent',
  },
  messageTimeParsing: {
    timeTypeParsing: {
      yesterday: 'messageTimeParsing.timeTypeParsing.yesterday',
      dayOfWeek: {
        Sunday: 'messageTimeParsing.timeTypeParsing.dayOfWeek.Sunday',
        Monday: 'messageTimeParsing.timeTypeParsing.dayOfWeek.Monday',
        Tuesday: 'messageTimeParsing.timeTypeParsing.dayOfWeek.Tuesday',
        Wednesday: 'messageTimeParsing.timeTypeParsing.dayOfWeek.Wednesday',
        Thursday: 'messageTimeParsing.timeTypeParsing.dayOfWeek.Thursday',
        Friday: 'messageTimeParsing.timeTypeParsing.dayOfWeek.Friday',
        Saturday: 'messageTimeParsing.timeTypeParsing.dayOfWeek.Saturday',
      },
      howLongAgo: {
        oneMinuteAgo: 'messageTimeParsing.timeTypeParsing.howLongAgo.oneMinuteAgo',
        severalMinutesAgo: 'messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo',
        severalHoursAgo: 'messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo',
        severalDaysAgo: 'messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo',
      },
    },
  },
  messageTypeParsing: {
    voiceMessageTag: 'messageTypeParsing.voiceMessageTag',
    userCardMessageTag: 'messageTypeParsing.userCardMessageTag',
    voiceRoomInviteMsgWithAppNameTag: 'messageTypeParsing.voiceRoomInviteMsgWithAppNameTag',
    voiceRoomInviteMsgWithoutAppNameTag: 'messageTypeParsing.voiceRoomInviteMsgWithoutAppNameTag',
    gameInviteMessageTag: 'messageTypeParsing.gameInviteMessageTag',
    inviteMessageText: 'messageTypeParsing.inviteMessageText',
    sportsCenterPokeMsgTag: 'messageTypeParsing.sportsCenterPokeMsgTag',
    unsupportMessageTag: 'messageTypeParsing.unsupportMessageTag',
  },
  userStatus: {
    vrOnlineText: 'userStatus.vrOnlineText',
  },
  commonSearchPage: {
    mainHintText: 'commonSearchPage.mainHintText',
    subHintText: 'commonSearchPage.subHintText',
    cancelText: 'commonSearchPage.cancelText',
    nickNamePrefix: 'commonSearchPage.nickNamePrefix',
  },
  commonInteractionToasts: {
    success: 'commonInteractionToasts.success',
    failed: 'commonInteractionToasts.failed',
  },
  commonPopupActionBtnTypes: {
    send: 'commonPopupActionBtnTypes.send',
    cancel: 'commonPopupActionBtnTypes.cancel',
    ok: 'commonPopupActionBtnTypes.ok',
    goToSettings: 'commonPopupActionBtnTypes.goToSettings',
  },
  passwordStatus: {
    generating: 'passwordStatus.generating',
    generatingFailed: 'passwordStatus.generatingFailed',
    regenerate: 'passwordStatus.regenerate',
  },
  shareInteractionToasts: {
    failed: 'shareInteractionToasts.failed',
  },
  conversationInteractionToasts: {
    creationFailed: 'conversationInteractionToasts.creationFailed',
    hasBeenSent: 'conversationInteractionToasts.hasBeenSent',
  },
  userCardSendingDialog: {
    sendToTitleText: 'userCardSendingDialog.sendToTitleText',
    messageInputPlaceHoderText: 'userCardSendingDialog.messageInputPlaceHoderText',
  },
  friendApplyStatus: {
    wait: 'friendApplyStatus.wait',
    agreed: 'friendApplyStatus.agreed',
    refused: 'friendApplyStatus.refused',
    expired: 'friendApplyStatus.expired',
    add: 'friendApplyStatus.add',
  },
  friendsRecommandationStatus: {
    toBeAdded: 'friendsRecommandationStatus.toBeAdded',
    requestHasBeenSent: 'friendsRecommandationStatus.requestHasBeenSent',
  },
  friendsRecommandationRemoveToast: {
    promptText: 'friendsRecommandationRemoveToast.promptText',
    undoBtnText: 'friendsRecommandationRemoveToast.undoBtnText',
  },
  myPasswordPopup: {
    titleText: 'myPasswordPopup.titleText',
    tipText: 'myPasswordPopup.tipText',
    shareToWeixin: 'myPasswordPopup.shareToWeixin',
    shareToQQ: 'myPasswordPopup.shareToQQ',
    shareToDiscord: 'myPasswordPopup.shareToDiscord',
    shareToWhatsApp: 'myPasswordPopup.shareToWhatsApp',
    shareToMessenger: 'myPasswordPopup.shareToMessenger',
    shareToLine: 'myPasswordPopup.shareToLine',
  },
  myPassworkInfoPopup: {
    strangerTipTitleText: 'myPassworkInfoPopup.strangerTipTitleText',
    friendTipTileText: 'myPassworkInfoPopup.friendTipTileText',
    defaltIntroText: 'myPassworkInfoPopup.defaltIntroText',
    friendMarkText: 'myPassworkInfoPopup.friendMarkText',
    blockedMarkText: 'myPassworkInfoPopup.blockedMarkText',
    actionBtnTypes: {
      sendMessage: 'myPassworkInfoPopup.actionBtnTypes.sendMessage',
      view: 'myPassworkInfoPopup.actionBtnTypes.view',
      add: 'myPassworkInfoPopup.actionBtnTypes.add',
    },
  },
  conversationListHome: {
    titleBar: {
      titleText: 'conversationListHome.titleBar.titleText',
      leftBtnText: 'conversationListHome.titleBar.leftBtnText',
      rightBtnText: 'conversationListHome.titleBar.rightBtnText',
    },
    notificationBanner: {
      turnOnPermissionPromptText: 'conversationListHome.notificationBanner.turnOnPermissionPromptText',
      toTurnOnBtnText: 'conversationListHome.notificationBanner.toTurnOnBtnText',
    },
    friendList: {
      viewAllText: 'conversationListHome.friendList.viewAllText',
    },
    zeroFriendsWithAppliesPanelText: 'conversationListHome.zeroFriendsWithAppliesPanelText',
    totallyEmpyPage: {
      addFriendTipText: 'conversationListHome.totallyEmpyPage.addFriendTipText',
      addFriendBtnText: 'conversationListHome.totallyEmpyPage.addFriendBtnText',
    },
    convListEmptyView: {
      noFriendMessageTipText: 'conversationListHome.convListEmptyView.noFriendMessageTipText',
      viewFriendsListBtnText: 'conversationListHome.convListEmptyView.viewFriendsListBtnText',
    },
  },
  searchFriendPage: {
    searchHintText: 'searchFriendPage.searchHintText',
  },
  addFriendPage: {
    titleBar: {
      titleText: 'addFriendPage.titleBar.titleText',
      leftBtnText: 'addFriendPage.titleBar.leftBtnText',
      rightBtnText: 'addFriendPage.titleBar.rightBtnText',
    },
    searchNewFriendsHint: 'addFriendPage.searchNewFriendsHint',
    passwordTitle: 'addFriendPage.passwordTitle',
    passwordActionBtnText: 'addFriendPage.passwordActionBtnText',
    friendsRecommendation: {
      titleText: 'addFriendPage.friendsRecommendation.titleText',
    },
  },
  searchNewFriendsPage: {
    searchHintText: 'searchNewFriendsPage.searchHintText',
    cancelText: 'searchNewFriendsPage.cancelText',
    searchResultRelationTypeTip: {
      friend: 'searchNewFriendsPage.searchResultRelationTypeTip.friend',
      block: 'searchNewFriendsPage.searchResultRelationTypeTip.block',
      self: 'searchNewFriendsPage.searchResultRelationTypeTip.self',
      stranger: 'searchNewFriendsPage.searchResultRelationTypeTip.stranger',
    },
    searchResultFrom: {
      phone: 'searchNewFriendsPage.searchResultFrom.phone',
    },
    searchResultEmptyList: {
      mainTipText: 'searchNewFriendsPage.searchResultEmptyList.mainTipText',
      subTipText: 'searchNewFriendsPage.searchResultEmptyList.subTipText',
    },
    friendsRecommendation: {
      titleText: 'searchNewFriendsPage.friendsRecommendation.titleText',
    },
  },
  friendListPage: {
    titleBar: {
      titleText: 'friendListPage.titleBar.titleText',
      leftBtnText: 'friendListPage.titleBar.leftBtnText',
      rightBtnText: 'friendListPage.titleBar.rightBtnText',
    },
    searchMyFriendsHint: 'friendListPage.searchMyFriendsHint',
    friendApply: {
      titleText: 'friendListPage.friendApply.titleText',
      handlingApplyText: 'friendListPage.friendApply.handlingApplyText',
    },
    friendRecommendation: {
      titleText: 'friendListPage.friendRecommendation.titleText',
    },
  },
  applyListPage: {
    titleBar: {
      titleText: 'applyListPage.titleBar.titleText',
      leftBtnText: 'applyListPage.titleBar.leftBtnText',
      rightBtnText: 'applyListPage.titleBar.rightBtnText',
    },
    emptyTip: 'applyListPage.emptyTip',
  },
  applyVerficationPage: {
    titleBar: {
      titleText: 'applyVerficationPage.titleBar.titleText',
      leftBtnText: 'applyVerficationPage.titleBar.leftBtnText',
      rightBtnText: 'applyVerficationPage.titleBar.rightBtnText',
    },
    greetingTitleText: 'applyVerficationPage.greetingTitleText',
    remarkTitleText: 'applyVerficationPage.remarkTitleText',
    applyExpiredTipText: 'applyVerficationPage.applyExpiredTipText',
    blockingActionText: 'applyVerficationPage.blockingActionText',
    removeBlockingActionText: 'applyVerficationPage.removeBlockingActionText',
    reconfirmationBeforeBlocking: {
      tipText: 'applyVerficationPage.reconfirmationBeforeBlocking.tipText',
      confirmBtnText: 'applyVerficationPage.reconfirmationBeforeBlocking.confirmBtnText',
      cancelBtnText: 'applyVerficationPage.reconfirmationBeforeBlocking.cancelBtnText',
    },
    handlingText: 'applyVerficationPage.handlingText',
  },
  messageListPage: {
    inputToolbarPlaceHolderText: 'messageListPage.inputToolbarPlaceHolderText',
    unSupportedMessageContentText: 'messageListPage.unSupportedMessageContentText',
    supportedMessage: {
      messageClickTipToast: 'messageListPage.supportedMessage.messageClickTipToast',
      voiceRoomInvite: {
        defaltApplicationName: 'messageListPage.supportedMessage.voiceRoomInvite.defaltApplicationName',
        titleText: 'messageListPage.supportedMessage.voiceRoomInvite.titleText',
        endTipText: 'messageListPage.supportedMessage.voiceRoomInvite.endTipText',
      },
      sportsCenterPoke: {
        calorieUnit: 'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit',
        dailyCaloriePeriod: 'messageListPage.supportedMessage.sportsCenterPoke.dailyCaloriePeriod',
        weeklyCaloriePeriod: 'messageListPage.supportedMessage.sportsCenterPoke.weeklyCaloriePeriod',
        monthlyCaloriePeriod: 'messageListPage.supportedMessage.sportsCenterPoke.monthlyCaloriePeriod',
        viewOrvoSportText: 'messageListPage.supportedMessage.sportsCenterPoke.viewOrvoSportText',
        pokeFromText: 'messageListPage.supportedMessage.sportsCenterPoke.pokeFromText',
      },
    },
    inputToolbarVoiceInteraction: {
      holdToTalkTipText: 'messageListPage.inputToolbarVoiceInteraction.holdToTalkTipText',
      leaveToCancel: 'messageListPage.inputToolbarVoiceInteraction.leaveToCancel',
      sendingAndCancelingTipText: 'messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText',
      almostFinshedToSwipeUpToCancelTipText: 'messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText',
      almostFinshedToLeaveToCancelTipText: 'messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText',
    },
    inputToolbarEmojiMenu: {
      recentUsedTitleText: 'messageListPage.inputToolbarEmojiMenu.recentUsedTitleText',
      allEmojiTitleText: 'messageListPage.inputToolbarEmojiMenu.allEmojiTitleText',
    },
  },
  friendManagePage: {
    setRemarkTitleText: 'friendManagePage.setRemarkTitleText',
    remarkNotSetTitleText: 'friendManagePage.remarkNotSetTitleText',
    shareUserCardBtnTitleText: 'friendManagePage.shareUserCardBtnTitleText',
    putIntoBlackListBtnTitleText: 'friendManagePage.putIntoBlackListBtnTitleText',
    removeFromBlackListBtnTitleText: 'friendManagePage.removeFromBlackListBtnTitleText',
    reportBtnText: 'friendManagePage.reportBtnText',
    deleteBtnText: 'friendManagePage.deleteBtnText',
    reconfirmationBeforeBlocking: {
      tipText: 'friendManagePage.reconfirmationBeforeBlocking.tipText',
      confirmBtnText: 'friendManagePage.reconfirmationBeforeBlocking.confirmBtnText',
      cancelBtnText: 'friendManagePage.reconfirmationBeforeBlocking.cancelBtnText',
    },
    addToBlacklistFailedToast: 'friendManagePage.addToBlacklistFailedToast',
    removeFromBlacklistFailedToast: 'friendManagePage.removeFromBlacklistFailedToast',
    reconfirmBeforeDelete: {
      tipText: 'friendManagePage.reconfirmBeforeDelete.tipText',
      confirmBtnText: 'friendManagePage.reconfirmBeforeDelete.confirmBtnText',
      cancelBtnText: 'friendManagePage.reconfirmBeforeDelete.cancelBtnText',
    },
    deleteFriendFailedToast: 'friendManagePage.deleteFriendFailedToast',
    setRemarkPopup: {
      titleText: 'friendManagePage.setRemarkPopup.titleText',
      characterLimitNumerText: 'friendManagePage.setRemarkPopup.characterLimitNumerText',
      confirmBtnText: 'friendManagePage.setRemarkPopup.confirmBtnText',
      cancelBtnText: 'friendManagePage.setRemarkPopup.cancelBtnText',
    },
    setRemarkFailedToast: 'friendManagePage.setRemarkFailedToast',
  },
  recommendSelectFriendsPage: {
    titleBar: {
      titleText: 'recommendSelectFriendsPage.titleBar.titleText',
      leftBtnText: 'recommendSelectFriendsPage.titleBar.leftBtnText',
      rightBtnText: 'recommendSelectFriendsPage.titleBar.rightBtnText',
    },
    searchHintText: 'recommendSelectFriendsPage.searchHintText',
    recentConversationsTitleText: 'recommendSelectFriendsPage.recentConversationsTitleText',
  },
  requestAddFriend: {
    titleBar: {
      titleText: 'requestAddFriend.titleBar.titleText',
      leftBtnText: 'requestAddFriend.titleBar.leftBtnText',
      rightBtnText: 'requestAddFriend.titleBar.rightBtnText',
    },
    requestReasonInputTitleText: 'requestAddFriend.requestReasonInputTitleText',
    requestDefaultReasonText: 'requestAddFriend.requestDefaultReasonText',
    requestCommonFriendsReasonText: 'requestAddFriend.requestCommonFriendsReasonText',
    remarkSetInpuTitleText: 'requestAddFriend.remarkSetInpuTitleText',
    sendBtnText: 'requestAddFriend.sendBtnText',
    sendingResults: {
      success: 'requestAddFriend.sendingResults.success',
      failed: 'requestAddFriend.sendingResults.failed',
      rejected: 'requestAddFriend.sendingResults.rejected',
      alreadyFriend: 'requestAddFriend.sendingResults.alreadyFriend',
      overMaxFriendsLimit: 'requestAddFriend.sendingResults.overMaxFriendsLimit',
    },
  },
  privacyPopupPage: {
    titleText: 'privacyPopupPage.titleText',
    contentText: 'privacyPopupPage.contentText',
  },
  privacySettingsPage: {
    titleBar: {
      titleText: 'privacySettingsPage.titleBar.titleText',
      leftBtnText: 'privacySettingsPage.titleBar.leftBtnText',
      rightBtnText: 'privacySettingsPage.titleBar.rightBtnText',
    },
    findMyWay: {
      sectionTitle: 'privacySettingsPage.findMyWay.sectionTitle',
      usePhone: {
        titleText: 'privacySettingsPage.findMyWay.usePhone.titleText',
      },
      recommendMeTo: {
        titleText: 'privacySettingsPage.findMyWay.recommendMeTo.titleText',
      },
    },
    recommendToMe: {
      titleText: 'privacySettingsPage.recommendToMe.titleText',
    },
    status: {
      sectionTitle: 'privacySettingsPage.status.sectionTitle',
      appStatus: {
        titleText: 'privacySettingsPage.status.appStatus.titleText',
        descText: 'privacySettingsPage.status.appStatus.descText',
        selectionSheetTitleText: 'privacySettingsPage.status.appStatus.selectionSheetTitleText',
      },
      voiceTeam: {
        titleText: 'privacySettingsPage.status.voiceTeam.titleText',
        descText: 'privacySettingsPage.status.voiceTeam.descText',
        selectionSheetTitleText: 'privacySettingsPage.status.voiceTeam.selectionSheetTitleText',
      },
      visibleRange: {
        notVisibleToAnyOne: 'privacySettingsPage.status.visibleRange.notVisibleToAnyOne',
        visibleOnlyToFriends: 'privacySettingsPage.status.visibleRange.visibleOnlyToFriends',
        visbleToAnyOne: 'privacySettingsPage.status.visibleRange.visbleToAnyOne',
      },
    },
  },
  friendRecommendationPage: {
    titleBar: {
      titleText: 'friendRecommendationPage.titleBar.titleText',
      leftBtnText: 'friendRecommendationPage.titleBar.leftBtnText',
      rightBtnText: 'friendRecommendationPage.titleBar.rightBtnText',
    },
    emptyTip: 'friendRecommendationPage.emptyTip',
  },} as const;

/**
 * The type of the key object itself, so it follows the object without separate upkeep. Because of
 * as const, each leaf has its own path as a literal type: I18nKeys.userStatus.vrOnlineText is
 * 'userStatus.vrOnlineText', not just string, and a misspelled member fails type checking. The
 * members are read-only to the type checker alone; nothing freezes the object at run time. Member
 * names are part of the lookup path, unusual spellings such as applyVerficationPage included, so
 * renaming one means changing its strings and the matching name in the translation tables
 * together.
 */
export type I18nKeyTree = typeof I18nKeys;

/**
 * Callers pass a leaf of this object to t(), which splits it at the dots and walks the table of
 * the current language, then the default one. If neither holds the path, i18next returns the path
 * itself, so a missing text shows up on screen as a dotted key instead of raising an error. Some
 * title-bar leaves have no English text, so check that a text exists before displaying one of
 * them. A new key needs its member, the identical path as its value and a text in the tables, and
 * it changes the leaf count that the key test expects.
 */
export default I18nKeys;
