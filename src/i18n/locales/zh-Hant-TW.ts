/*
 * Provides the Traditional Chinese wording for Taiwan as one typed constant with nested groups,
 * exported as the module default. Nothing is computed: a caller follows a key path to a string and
 * fills in any marker it contains before showing it. It shares its script with the Hong Kong table
 * but not its vocabulary, using 使用者 for 用戶, 傳送 for 發送 and 大卡 for 千卡, so text should not be copied
 * between the two without checking the terms. The structure is the part they have in common, and
 * it has to stay in step with the shared type.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Take care with 暱稱: in this table it means the private label a user gives a friend, as in
 * `setRemarkTitleText`, while the account name is 使用者名稱. In the Simplified table 昵称 is the account
 * name and the label is 备注, so converting that text directly would swap the two meanings. The
 * blocking terms also form a set: 封鎖 is the action and 黑名單 the list, and the buttons, prompts and
 * failure toasts repeat them. `requestDefaultReasonText` already contains the greeting and the
 * spacing around `%s`, so only the bare name goes in, giving "嗨，我是 Ming。…" for Ming.
 */
const zhHantTW: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: '你可能認識的朋友',
      },
      passwordActionBtnText: '複製好友代碼',
      passwordTitle: '透過其他應用程式新增好友',
      searchNewFriendsHint: '依 ORVO 使用者名稱搜尋',
      titleBar: {
        titleText: '新增好友',
      },
    },
    applyListPage: {
      emptyTip: '沒有好友邀請',
      titleBar: {
        rightBtnText: '新增',
        titleText: '好友邀請',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: '好友邀請已過期',
      blockingActionText: '加入黑名單',
      greetingTitleText: '問候語',
      handlingText: '正在處理...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: '取消',
        confirmBtnText: '封鎖',
        tipText: '封鎖使用者後，你就不會再收到對方的訊息。',
      },
      remarkTitleText: '設定暱稱',
      removeBlockingActionText: '從黑名單中移除',
      titleBar: {
        titleText: '好友邀請',
      },
    },
    commonInteractionToasts: {
      failed: '發生錯誤',
      success: '成功',
    },
    commonPlaceHolderView: {
      loading: '正在載入...',
      networkConnectionFailedTip: '網路錯誤',
      reloadBtnText: '重新載入',
    },
    commonPopupActionBtnTypes: {
      cancel: '取消',
      goToSettings: '管理',
      ok: '確定',
      send: '傳送',
    },
    commonSearchPage: {
      cancelText: '取消',
      mainHintText: '找不到好友',
      nickNamePrefix: '使用者名稱：%s',
      subHintText: '請檢查使用者名稱後再試一次',
    },
    conversationInteractionToasts: {
      creationFailed: '無法開啟聊天',
      hasBeenSent: '已傳送',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: '目前沒有訊息',
        viewFriendsListBtnText: '檢視好友名單',
      },
      friendList: {
        viewAllText: '全部',
      },
      notificationBanner: {
        toTurnOnBtnText: '開啟',
        turnOnPermissionPromptText: '開啟通知，即時檢視好友傳來的訊息',
      },
      titleBar: {
        rightBtnText: '新增',
        titleText: '好友',
      },
      totallyEmpyPage: {
        addFriendBtnText: '新增好友',
        addFriendTipText: '結交新朋友，\\n一起享受 VR 樂趣！',
      },
      zeroFriendsWithAppliesPanelText: '所有好友',
    },
    friendApplyStatus: {
      add: '送出交友邀請',
      agreed: '已新增',
      expired: '已過期',
      refused: '已拒絕',
      wait: '確認',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: '正在處理...',
        titleText: '好友邀請',
      },
      friendRecommendation: {
        titleText: '好友推薦',
      },
      searchMyFriendsHint: '尋找好友',
      titleBar: {
        rightBtnText: '新增',
        titleText: '所有好友',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: '無法將此使用者加入黑名單',
      deleteBtnText: '刪除',
      deleteFriendFailedToast: '無法刪除好友',
      putIntoBlackListBtnTitleText: '封鎖',
      reconfirmBeforeDelete: {
        cancelBtnText: '取消',
        confirmBtnText: '刪除',
        tipText: '將好友「%s」刪除，同時刪除與該名好友的所有聊天紀錄',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: '取消',
        confirmBtnText: '封鎖',
        tipText: '加入黑名單後，該名使用者將無法將你加為好友或傳送訊息給你，你也不會再收到對方的留言、回覆或提及。',
      },
      remarkNotSetTitleText: '立即設定',
      removeFromBlackListBtnTitleText: '解除封鎖',
      removeFromBlacklistFailedToast: '無法解除封鎖此使用者',
      reportBtnText: '檢舉',
      setRemarkFailedToast: '無法設定暱稱',
      setRemarkPopup: {
        cancelBtnText: '取消',
        characterLimitNumerText: '最多 20 個字元',
        confirmBtnText: '儲存',
        titleText: '設定暱稱',
      },
      setRemarkTitleText: '設定暱稱',
      shareUserCardBtnTitleText: '分享',
    },
    friendRecommendationPage: {
      emptyTip: '沒有好友推薦',
      titleBar: {
        titleText: '好友推薦',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: '已移除這位使用者，一段時間內不會再推薦給你',
      undoBtnText: '復原',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: '請求已發送',
      toBeAdded: '新增',
    },
    listFooterLoadingView: {
      loading: '正在載入...',
      loadingFailed: '無法載入，請點擊以重新載入。',
      noMoreContent: '沒有其他結果了',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: '全部',
        recentUsedTitleText: '最近使用',
      },
      inputToolbarPlaceHolderText: '傳送訊息',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: '結束錄製並在 %d 秒內傳送。鬆開即可取消。',
        almostFinshedToSwipeUpToCancelTipText: '結束錄製並在 %d 秒內傳送。向上滑動即可取消。',
        holdToTalkTipText: '按住即可說話',
        leaveToCancel: '放開以取消',
        sendingAndCancelingTipText: '鬆開即傳送，\\n向上滑動即可取消',
      },
      supportedMessage: {
        messageClickTipToast: '前往 ORVO 頭戴裝置上的「好友」應用程式即可加入房間',
        sportsCenterPoke: {
          calorieUnit: '大卡',
          dailyCaloriePeriod: '本日消耗量',
          monthlyCaloriePeriod: '本月消耗量',
          pokeFromText: '來自 ORVO 運動中心',
          viewOrvoSportText: '前往 ORVO 運動中心',
          weeklyCaloriePeriod: '本週消耗量',
        },
        voiceRoomInvite: {
          defaltApplicationName: '尚未選取應用程式',
          endTipText: '已結束',
          titleText: '一起加入吧',
        },
      },
      unSupportedMessageContentText: '不支援的訊息類型',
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
          oneMinuteAgo: '1 分鐘前',
          severalDaysAgo: '%d 天前',
          severalHoursAgo: '%d 小時前',
          severalMinutesAgo: '%d 分鐘前',
        },
        yesterday: '昨天',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[遊戲邀請]',
      inviteMessageText: '快來這裡找我！用你的 VR 頭戴裝置看看吧。',
      sportsCenterPokeMsgTag: '[戳一下]',
      unsupportMessageTag: '[不支援的訊息類型]',
      userCardMessageTag: '[個人名片]',
      voiceMessageTag: '[語音訊息]',
      voiceRoomInviteMsgWithAppNameTag: '[一起玩樂吧] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[一起玩樂吧]',
    },
    myPasswordPopup: {
      shareToDiscord: '貼至 Discord',
      shareToLine: '貼至 Line',
      shareToMessenger: '貼至 Messenger',
      shareToQQ: '貼至 QQ',
      shareToWeixin: '貼至 WeChat',
      shareToWhatsApp: '貼至 WhatsApp',
      tipText: '其他人可透過此代碼將你新增為 ORVO 好友',
      titleText: '已複製好友代碼',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: '新增好友',
        sendMessage: '聊天',
        view: '檢視個人檔案',
      },
      blockedMarkText: '已封鎖',
      defaltIntroText: '嗨！我們一起來玩遊戲吧！',
      friendMarkText: '好友',
      friendTipTileText: '我們現在是好友了。一起來玩遊戲吧！',
      strangerTipTitleText: '一起成為好友，在 VR 世界相見吧！',
    },
    passwordStatus: {
      generating: '正在產生好友代碼...',
      generatingFailed: '無法產生好友代碼',
      regenerate: '重新產生',
    },
    privacyPopupPage: {
      contentText: '你可以在「我」>「設定」>「好友隱私權」中管理哪些人能看到你的活動狀態。',
      titleText: '好友現在能看到你的活動狀態與組隊狀態了',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: '推薦給可能認識你的人',
        },
        sectionTitle: '找到你的方式',
        usePhone: {
          titleText: '手機號碼',
        },
      },
      recommendToMe: {
        titleText: '推薦你可能認識的人',
      },
      status: {
        appStatus: {
          descText: '管理哪些人可以看到你正在使用的應用程式。',
          selectionSheetTitleText: '活動狀態的顯示對象',
          titleText: '活動狀態',
        },
        sectionTitle: '狀態設定',
        visibleRange: {
          notVisibleToAnyOne: '沒有人',
          visbleToAnyOne: '所有人',
          visibleOnlyToFriends: '好友',
        },
        voiceTeam: {
          descText: '管理哪些人可以看到你的組隊狀態。',
          selectionSheetTitleText: '組隊狀態的顯示對象',
          titleText: '組隊狀態',
        },
      },
      titleBar: {
        titleText: '好友隱私權',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: '最近的對話',
      searchHintText: '尋找好友',
      titleBar: {
        leftBtnText: '取消',
        titleText: '選擇好友',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: '設定暱稱',
      requestCommonFriendsReasonText: '{num, plural, other {我們有 %d 位共同好友。讓我們成為好友吧！}}',
      requestDefaultReasonText: '嗨，我是 %s。加好友一起玩吧！',
      requestReasonInputTitleText: '新增訊息',
      sendBtnText: '傳送',
      sendingResults: {
        alreadyFriend: '你們已是好友',
        failed: '無法傳送交友邀請，請稍後再試。',
        overMaxFriendsLimit: '你的好友人數已達上限',
        rejected: '你已被這位使用者封鎖',
        success: '已傳送好友邀請',
      },
      titleBar: {
        titleText: '新增好友',
      },
    },
    searchFriendPage: {
      searchHintText: '尋找好友',
    },
    searchNewFriendsPage: {
      cancelText: '取消',
      friendsRecommendation: {
        titleText: '你可能認識的朋友',
      },
      searchHintText: '依 ORVO 使用者名稱搜尋',
      searchResultEmptyList: {
        mainTipText: '找不到使用者',
        subTipText: '請檢查使用者名稱後再試一次',
      },
      searchResultFrom: {
        phone: '透過電話號碼',
      },
      searchResultRelationTypeTip: {
        block: '已封鎖',
        friend: '好友',
        self: '我',
        stranger: '新增',
      },
    },
    shareInteractionToasts: {
      failed: '分享失敗。請先安裝此應用程式。',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: '新增訊息',
      sendToTitleText: '傳送給',
    },
    userStatus: {
      vrOnlineText: '上線',
    },
  },
};

/**
 * Sibling entries are not always the same kind of text. In `searchResultRelationTypeTip`, `block`,
 * `friend` and `self` name a relation, but `stranger` is 新增, an invitation to add the person; in
 * `friendApplyStatus`, `add` and `wait` are likewise worded as actions beside the outcomes
 * `agreed`, `expired` and `refused`. Translate them by that role and not by the key name. A
 * default export carries no fixed name and the three tables have the same declared type, so the
 * compiler will not notice if this one is registered under the wrong locale; check the import path
 * when wiring it up.
 */
export default zhHantTW;
