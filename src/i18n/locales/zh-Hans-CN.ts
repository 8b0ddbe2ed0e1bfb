/*
 * Supplies the Simplified Chinese interface text of a social and messaging feature: adding
 * friends, handling requests, chatting, blocking, sharing and privacy settings. The whole module
 * is one constant object literal, checked against `TranslationTable` while compiling and handed
 * out as the default export; it runs no logic of its own. Text is grouped by screen or dialog and
 * then by role, so a message is reached by its key path, such as
 * `friendListPage.titleBar.titleText` below the single `translation` root. The Hong Kong and
 * Taiwan tables use the same key paths, so a key added, renamed or removed here has to change
 * there and in the shared type too.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Placeholders are plain text here and must be filled by whoever displays the message: `%s` takes
 * a name and `%d` a number, so `severalMinutesAgo` with 5 reads "5 分钟前". `oneMinuteAgo` has its 1
 * written in and takes no argument. `requestCommonFriendsReasonText` mixes two notations: the ICU
 * plural on `num` picks a branch, and the `%d` inside it still needs a number afterwards, so 3
 * gives "我们有 3 位共同好友…". One `other` branch is enough because Chinese has no separate singular
 * form, and ICU syntax requires that branch. Translations must keep these markers unchanged.
 */
const zhHansCN: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: '你可能认识的人',
      },
      passwordActionBtnText: '复制口令加好友',
      passwordTitle: '通过其他应用添加好友',
      searchNewFriendsHint: '搜索 ORVO 昵称/手机号',
      titleBar: {
        titleText: '添加好友',
      },
    },
    applyListPage: {
      emptyTip: '暂无好友申请',
      titleBar: {
        rightBtnText: '添加',
        titleText: '好友申请',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: '好友申请已过期',
      blockingActionText: '加入黑名单',
      greetingTitleText: '向你打招呼',
      handlingText: '处理中...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: '取消',
        confirmBtnText: '拉黑',
        tipText: '拉黑后，你将不再收到对方的消息。',
      },
      remarkTitleText: '设置备注',
      removeBlockingActionText: '移出黑名单',
      titleBar: {
        titleText: '好友申请验证',
      },
    },
    commonInteractionToasts: {
      failed: '出错了',
      success: '操作成功',
    },
    commonPlaceHolderView: {
      loading: '加载中...',
      networkConnectionFailedTip: '网络异常',
      reloadBtnText: '重新加载',
    },
    commonPopupActionBtnTypes: {
      cancel: '取消',
      goToSettings: '管理',
      ok: '确定',
      send: '发送',
    },
    commonSearchPage: {
      cancelText: '取消',
      mainHintText: '未找到该好友',
      nickNamePrefix: '昵称：%s',
      subHintText: '请检查昵称后重试',
    },
    conversationInteractionToasts: {
      creationFailed: '无法打开聊天',
      hasBeenSent: '已发送',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: '暂无消息',
        viewFriendsListBtnText: '查看好友列表',
      },
      friendList: {
        viewAllText: '全部',
      },
      notificationBanner: {
        toTurnOnBtnText: '开启',
        turnOnPermissionPromptText: '开启通知，及时查看好友消息',
      },
      titleBar: {
        rightBtnText: '添加',
        titleText: '好友',
      },
      totallyEmpyPage: {
        addFriendBtnText: '添加好友',
        addFriendTipText: '结交好友，一起玩 VR',
      },
      zeroFriendsWithAppliesPanelText: '全部好友',
    },
    friendApplyStatus: {
      add: '发送好友申请',
      agreed: '已添加',
      expired: '已过期',
      refused: '已拒绝',
      wait: '通过验证',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: '处理中...',
        titleText: '好友申请',
      },
      friendRecommendation: {
        titleText: '好友推荐',
      },
      searchMyFriendsHint: '搜索好友',
      titleBar: {
        rightBtnText: '添加',
        titleText: '全部好友',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: '加入黑名单失败',
      deleteBtnText: '删除',
      deleteFriendFailedToast: '删除好友失败',
      putIntoBlackListBtnTitleText: '加入黑名单',
      reconfirmBeforeDelete: {
        cancelBtnText: '取消',
        confirmBtnText: '删除',
        tipText: '删除好友 %s 及与该好友的聊天记录',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: '取消',
        confirmBtnText: '拉黑',
        tipText: '加入黑名单后，对方不能再加你为好友，向\n你发消息。你也不会再收到对方的帖子评论、\n回复以及「@」提及等',
      },
      remarkNotSetTitleText: '未设置',
      removeFromBlackListBtnTitleText: '移出黑名单',
      removeFromBlacklistFailedToast: '移出黑名单失败',
      reportBtnText: '举报',
      setRemarkFailedToast: '设置备注失败',
      setRemarkPopup: {
        cancelBtnText: '取消',
        characterLimitNumerText: '20 个字符以内',
        confirmBtnText: '保存',
        titleText: '设置备注',
      },
      setRemarkTitleText: '设置备注',
      shareUserCardBtnTitleText: '分享',
    },
    friendRecommendationPage: {
      emptyTip: '暂无好友推荐',
      titleBar: {
        titleText: '好友推荐',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: '已移除，一段时间内不会再向你推荐该用户',
      undoBtnText: '撤销',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: '已发送申请',
      toBeAdded: '添加',
    },
    listFooterLoadingView: {
      loading: '加载中...',
      loadingFailed: '加载失败，点击重新加载',
      noMoreContent: '没有更多了',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: '全部表情',
        recentUsedTitleText: '最近使用',
      },
      inputToolbarPlaceHolderText: '发送消息',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: '%d 秒后结束录音并发送，松手取消',
        almostFinshedToSwipeUpToCancelTipText: '%d 秒后结束录音并发送，上滑取消',
        holdToTalkTipText: '按住说话',
        leaveToCancel: '松手取消',
        sendingAndCancelingTipText: '松手发送，上滑取消',
      },
      supportedMessage: {
        messageClickTipToast: '请前往一体机内“好友”加入',
        sportsCenterPoke: {
          calorieUnit: '千卡',
          dailyCaloriePeriod: '今日消耗',
          monthlyCaloriePeriod: '本月消耗',
          pokeFromText: '来自 ORVO 运动',
          viewOrvoSportText: '前往 ORVO 运动',
          weeklyCaloriePeriod: '本周消耗',
        },
        voiceRoomInvite: {
          defaltApplicationName: '未选择应用',
          endTipText: '已结束',
          titleText: '快来加入我',
        },
      },
      unSupportedMessageContentText: '暂不支持该消息类型',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: '星期五',
          Monday: '星期一',
          Saturday: '星期六',
          Sunday: '星期日',
          Thursday: '星期四',
          Tuesday: '星期二',
          Wednesday: '星期三',
        },
        howLongAgo: {
          oneMinuteAgo: '1 分钟前',
          severalDaysAgo: '%d 天前',
          severalHoursAgo: '%d 小时前',
          severalMinutesAgo: '%d 分钟前',
        },
        yesterday: '昨天',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[游戏邀请]',
      inviteMessageText: '快来这里加入我！戴上你的 VR 一体机看看吧。',
      sportsCenterPokeMsgTag: '[戳一戳]',
      unsupportMessageTag: '[暂不支持的消息类型]',
      userCardMessageTag: '[个人名片]',
      voiceMessageTag: '[语音消息]',
      voiceRoomInviteMsgWithAppNameTag: '[一起玩] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[一起玩邀请]',
    },
    myPasswordPopup: {
      shareToDiscord: '粘贴给 Discord 好友',
      shareToLine: '粘贴给 Line 好友',
      shareToMessenger: '粘贴给 Messenger 好友',
      shareToQQ: '粘贴给 QQ 好友',
      shareToWeixin: '粘贴给微信好友',
      shareToWhatsApp: '粘贴给 WhatsApp 好友',
      tipText: '他人可通过该口令添加你为 ORVO 好友',
      titleText: '口令码已复制',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: '加好友',
        sendMessage: '发消息',
        view: '查看个人主页',
      },
      blockedMarkText: '已添加至黑名单',
      defaltIntroText: 'Hi~一起玩游戏吧~',
      friendMarkText: '我的好友',
      friendTipTileText: '我们已经是好友了，一起玩游戏吧~',
      strangerTipTitleText: '交个朋友，在 VR 世界里相见吧！',
    },
    passwordStatus: {
      generating: '口令码生成中...',
      generatingFailed: '口令码生成失败',
      regenerate: '重新生成',
    },
    privacyPopupPage: {
      contentText: '可前往【我-设置-好友隐私】管理谁可以看到你的应用动态。',
      titleText: '你的好友现在可以看到你的应用动态和组队状态了',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: '把我推荐给可能认识我的人',
        },
        sectionTitle: '找到我的方式',
        usePhone: {
          titleText: '手机号',
        },
      },
      recommendToMe: {
        titleText: '向我推荐可能认识的人',
      },
      status: {
        appStatus: {
          descText: '开启后将展示你在玩的应用',
          selectionSheetTitleText: '应用动态可见范围',
          titleText: '应用动态',
        },
        sectionTitle: '状态设置',
        visibleRange: {
          notVisibleToAnyOne: '不可见',
          visbleToAnyOne: '公开可见',
          visibleOnlyToFriends: '好友可见',
        },
        voiceTeam: {
          descText: '开启后将展示你的组队状态',
          selectionSheetTitleText: '组队状态可见范围',
          titleText: '组队状态',
        },
      },
      titleBar: {
        titleText: '好友隐私',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: '最近聊天',
      searchHintText: '搜索好友',
      titleBar: {
        leftBtnText: '取消',
        titleText: '选择好友',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: '设置备注',
      requestCommonFriendsReasonText: '{num, plural, other {我们有 %d 位共同好友，加个好友一起玩吧！}}',
      requestDefaultReasonText: '我是%s，加个好友一起玩吧~',
      requestReasonInputTitleText: '发送添加好友申请',
      sendBtnText: '发送',
      sendingResults: {
        alreadyFriend: '你们已经是好友了',
        failed: '好友申请发送失败，请稍后重试',
        overMaxFriendsLimit: '好友数量已达上限',
        rejected: '对方拒绝接收你的消息',
        success: '好友申请已发送',
      },
      titleBar: {
        titleText: '添加好友',
      },
    },
    searchFriendPage: {
      searchHintText: '搜索好友',
    },
    searchNewFriendsPage: {
      cancelText: '取消',
      friendsRecommendation: {
        titleText: '你可能认识的人',
      },
      searchHintText: '搜索 ORVO 昵称/手机号',
      searchResultEmptyList: {
        mainTipText: '未找到该用户',
        subTipText: '请检查昵称或手机号后重试',
      },
      searchResultFrom: {
        phone: '通过手机号搜索',
      },
      searchResultRelationTypeTip: {
        block: '已拉黑',
        friend: '好友',
        self: '我',
        stranger: '添加',
      },
    },
    shareInteractionToasts: {
      failed: '分享失败，请先安装该应用',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: '添加留言',
      sendToTitleText: '发送给',
    },
    userStatus: {
      vrOnlineText: 'VR 在线',
    },
  },
};

/**
 * Some strings depend on each other. `privacyPopupPage.contentText` sends the user to 【我-设置-好友隐私】,
 * whose last step is the title in `privacySettingsPage.titleBar`, so renaming that page means
 * editing both. The limit of 20 in `characterLimitNumerText` is only wording and enforces nothing;
 * it has to match whatever limit the input applies. The `\n` in the blocking `tipText` of
 * `friendManagePage` is a real line break, placed by hand, so rewording the sentence means
 * choosing the break points again. `const` prevents rebinding but does not freeze the object, and
 * importers share this one instance.
 */
export default zhHansCN;
