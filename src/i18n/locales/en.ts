/*
 * Provides the English texts for the friend list, friend requests, chat, sharing and privacy
 * settings as one constant tree of strings. A key describes where a text is used, and its value
 * can be worded as an action instead of a state: friendApplyStatus.wait reads "Confirm", and the
 * stranger relation reads "Add". Callers read a string by its path and then insert names, counts
 * or seconds at the %s and %d markers. The tree has the same shape as deDE and elGR, so switching
 * language swaps the object while the paths stay the same.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * The type annotation has the compiler check this literal against TranslationTable, so a key
 * unknown to that type is an error here and not a blank label on screen. Keys must keep their
 * exact spelling, odd ones like applyVerficationPage included, because the other locales use the
 * same ones. A letter right after %d is a literal unit: severalDaysAgo "%dd ago" with 3 gives "3d
 * ago", and "%ds" with 5 gives "5s". In addFriendTipText and sendingAndCancelingTipText, \\n
 * yields a backslash and an n, not a line feed, so a line break appears only if the display step
 * converts that pair.
 */
const en: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'People you may know',
      },
      passwordActionBtnText: 'Copy Friend Code',
      passwordTitle: 'Add friends from other apps',
      searchNewFriendsHint: 'Search by ORVO username',
      titleBar: {
        titleText: 'Add Friends',
      },
    },
    applyListPage: {
      emptyTip: 'No friend requests',
      titleBar: {
        rightBtnText: 'Add',
        titleText: 'Friend Requests',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Friend request expired',
      blockingActionText: 'Add to Blocklist',
      greetingTitleText: 'Greetings',
      handlingText: 'Processing...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Cancel',
        confirmBtnText: 'Block',
        tipText: "After blocking a user, you'll no longer receive their messages.",
      },
      remarkTitleText: 'Set remark',
      removeBlockingActionText: 'Remove from Blocklist',
      titleBar: {
        titleText: 'Friend Request',
      },
    },
    commonInteractionToasts: {
      failed: 'Something went wrong',
      success: 'Success',
    },
    commonPlaceHolderView: {
      loading: 'Loading...',
      networkConnectionFailedTip: 'Network error',
      reloadBtnText: 'Reload',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Cancel',
      goToSettings: 'Manage',
      ok: 'OK',
      send: 'Send',
    },
    commonSearchPage: {
      cancelText: 'Cancel',
      mainHintText: 'Friend not found',
      nickNamePrefix: 'Username: %s',
      subHintText: 'Check the username and try again',
    },
    conversationInteractionToasts: {
      creationFailed: "Couldn't open chat",
      hasBeenSent: 'Sent',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'No messages',
        viewFriendsListBtnText: 'View Friends List',
      },
      friendList: {
        viewAllText: 'All',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Turn On',
        turnOnPermissionPromptText: 'Turn on notifications to promptly view messages from friends',
      },
      titleBar: {
        rightBtnText: 'Add',
        titleText: 'Friends',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Add Friends',
        addFriendTipText: 'Make New Friends,\\nEnjoy VR Together!',
      },
      zeroFriendsWithAppliesPanelText: 'All Friends',
    },
    friendApplyStatus: {
      add: 'Send Friend Request',
      agreed: 'Added',
      expired: 'Expired',
      refused: 'Rejected',
      wait: 'Confirm',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Processing...',
        titleText: 'Friend Requests',
      },
      friendRecommendation: {
        titleText: 'Friend Suggestions',
      },
      searchMyFriendsHint: 'Find friends',
      titleBar: {
        rightBtnText: 'Add',
        titleText: 'All Friends',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: "Couldn't add the user to blocklist",
      deleteBtnText: 'Delete',
      deleteFriendFailedToast: "Couldn't delete the friend",
      putIntoBlackListBtnTitleText: 'Block',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Cancel',
        confirmBtnText: 'Delete',
        tipText: 'Delete %s and all chat history with this friend',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Cancel',
        confirmBtnText: 'Block',
        tipText: 'Once added to the blocklist, they cannot add you as a friend or send you messages. You will no longer receive their comments, replies or mentions.',
      },
      remarkNotSetTitleText: 'Set now',
      removeFromBlackListBtnTitleText: 'Unblock',
      removeFromBlacklistFailedToast: "Couldn't unblock the user",
      reportBtnText: 'Report',
      setRemarkFailedToast: "Couldn't set remark",
      setRemarkPopup: {
        cancelBtnText: 'Cancel',
        characterLimitNumerText: 'Up to 20 characters',
        confirmBtnText: 'Save',
        titleText: 'Set Remark',
      },
      setRemarkTitleText: 'Set Remark',
      shareUserCardBtnTitleText: 'Share',
    },
    friendRecommendationPage: {
      emptyTip: 'No friend suggestions',
      titleBar: {
        titleText: 'Friend Suggestions',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: "User removed and won't be recommended to you for some time",
      undoBtnText: 'Undo',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Request sent',
      toBeAdded: 'Add',
    },
    listFooterLoadingView: {
      loading: 'Loading...',
      loadingFailed: 'Loading failed. Click to reload.',
      noMoreContent: 'No more results',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'All',
        recentUsedTitleText: 'Recently used',
      },
      inputToolbarPlaceHolderText: 'Send a message',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'End recording and send in %ds. Release to cancel.',
        almostFinshedToSwipeUpToCancelTipText: 'End recording and send in %ds. Swipe up to cancel.',
        holdToTalkTipText: 'Hold to talk',
        leaveToCancel: 'Release to cancel',
        sendingAndCancelingTipText: 'Release to send,\\nswipe up to cancel',
      },
      supportedMessage: {
        messageClickTipToast: 'Go to the "Friends" app on ORVO headset to join the room',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Burned Today',
          monthlyCaloriePeriod: 'Burned This Month',
          pokeFromText: 'From ORVO Fitness',
          viewOrvoSportText: 'Go to ORVO Fitness',
          weeklyCaloriePeriod: 'Burned This Week',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'No app selected',
          endTipText: 'Ended',
          titleText: 'Join Me',
        },
      },
      unSupportedMessageContentText: 'Unsupported message type',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Friday',
          Monday: 'Monday',
          Saturday: 'Saturday',
          Sunday: 'Sunday',
          Thursday: 'Thursday',
          Tuesday: 'Tuesday',
          Wednesday: 'Wednesday',
        },
        howLongAgo: {
          oneMinuteAgo: '1 min ago',
          severalDaysAgo: '%dd ago',
          severalHoursAgo: '%dh ago',
          severalMinutesAgo: '%d min ago',
        },
        yesterday: 'Yesterday',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Game Invite]',
      inviteMessageText: 'Join me in here! Check it out on your VR headset.',
      sportsCenterPokeMsgTag: '[Poke]',
      unsupportMessageTag: '[Unsupported message type]',
      userCardMessageTag: '[Contact Card]',
      voiceMessageTag: '[Voice Message]',
      voiceRoomInviteMsgWithAppNameTag: "[Let's Party] %s",
      voiceRoomInviteMsgWithoutAppNameTag: "[Let's Party]",
    },
    myPasswordPopup: {
      shareToDiscord: 'Paste to Discord',
      shareToLine: 'Paste to Line',
      shareToMessenger: 'Paste to Messenger',
      shareToQQ: 'Paste to QQ',
      shareToWeixin: 'Paste to WeChat',
      shareToWhatsApp: 'Paste to WhatsApp',
      tipText: 'Other people can use this code to add you as a ORVO friend',
      titleText: 'Friend Code Copied',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Add Friend',
        sendMessage: 'Chat',
        view: 'View Profile',
      },
      blockedMarkText: 'Blocked',
      defaltIntroText: "Hi! Let's play games together!",
      friendMarkText: 'Friend',
      friendTipTileText: "We're friends now. Let's play games together!",
      strangerTipTitleText: "Let's be friends and meet in the VR world!",
    },
    passwordStatus: {
      generating: 'Generating Friend Code...',
      generatingFailed: 'Failed to generate Friend Code',
      regenerate: 'Re-generate',
    },
    privacyPopupPage: {
      contentText: 'Manage who can see your Active Status at "Me" > "Settings" > "Friends Privacy".',
      titleText: 'Your friends can now see your Active Status and Teaming Status',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Suggest to people who may know you',
        },
        sectionTitle: 'How to find you',
        usePhone: {
          titleText: 'Mobile phone number',
        },
      },
      recommendToMe: {
        titleText: 'Suggest people you may know',
      },
      status: {
        appStatus: {
          descText: 'Manage who can see the app you are using.',
          selectionSheetTitleText: 'Show Active Status to',
          titleText: 'Active Status',
        },
        sectionTitle: 'Status settings',
        visibleRange: {
          notVisibleToAnyOne: 'None',
          visbleToAnyOne: 'All',
          visibleOnlyToFriends: 'Friends',
        },
        voiceTeam: {
          descText: 'Manage who can see your teaming status.',
          selectionSheetTitleText: 'Show Teaming Status to',
          titleText: 'Teaming Status',
        },
      },
      titleBar: {
        titleText: 'Friends Privacy',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Recent',
      searchHintText: 'Find friends',
      titleBar: {
        leftBtnText: 'Cancel',
        titleText: 'Select Friend',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Set remark',
      requestCommonFriendsReasonText: "{num, plural, one {We have %d mutual friend. Let's be friends!} other {We have %d mutual friends. Let's be friends!}}",
      requestDefaultReasonText: "Hi, I'm %s. Let's be friends!",
      requestReasonInputTitleText: 'Add a message',
      sendBtnText: 'Send',
      sendingResults: {
        alreadyFriend: 'You are already friends',
        failed: "Couldn't send friend request. Please try again later.",
        overMaxFriendsLimit: "You've reached the max friend limit",
        rejected: "You've been blocked by this user",
        success: 'Friend request sent',
      },
      titleBar: {
        titleText: 'Add Friend',
      },
    },
    searchFriendPage: {
      searchHintText: 'Find friends',
    },
    searchNewFriendsPage: {
      cancelText: 'Cancel',
      friendsRecommendation: {
        titleText: 'People you may know',
      },
      searchHintText: 'Search by ORVO username',
      searchResultEmptyList: {
        mainTipText: 'User not found',
        subTipText: 'Check the username and try again',
      },
      searchResultFrom: {
        phone: 'By phone number',
      },
      searchResultRelationTypeTip: {
        block: 'Blocked',
        friend: 'Friend',
        self: 'Me',
        stranger: 'Add',
      },
    },
    shareInteractionToasts: {
      failed: 'Sharing failed. Please install the app first.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Add a message',
      sendToTitleText: 'Send to',
    },
    userStatus: {
      vrOnlineText: 'Online',
    },
  },
};

/**
 * Importers share this one object, and const protects only the binding, so writing to a property
 * would change the text for every reader; treat the table as read-only. dayOfWeek is sorted by
 * key, starting with Friday, so look a day up by its English name and never by position. Two
 * message tags exist for a voice room: the variant with %s needs an app name, giving "[Let's
 * Party] Chess" for "Chess", and the other avoids a dangling blank when there is none. Likewise
 * oneMinuteAgo is fixed text without a marker, while severalMinutesAgo takes the number.
 */
export default en;
