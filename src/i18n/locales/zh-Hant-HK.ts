/*
 * Holds the Traditional Chinese wording for Hong Kong, arranged under the same key paths as the
 * other two Chinese tables so that code can switch locale without changing its lookups. It is
 * static data: the type import disappears at compile time, the literal is built once when the
 * module loads, and the default export passes it on. The wording is regional and not a
 * character-by-character conversion of the Simplified text, for example 網絡, 私隱 and 封鎖清單. An edit
 * to the Simplified table therefore needs its own translation here, while the keys and the `%s`
 * and `%d` markers stay identical.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Look up `dayOfWeek` by its English day name and never by position. The keys are in alphabetical
 * order, so the first value is 星期五 for `Friday`, then 星期一 for `Monday`; indexing the values with a
 * weekday number would show the wrong day. Key spellings such as `applyVerficationPage`,
 * `totallyEmpyPage` and `defaltIntroText` are part of the lookup path and match the other tables,
 * so changing one means changing the type, all three locales and the callers together. In the
 * delete prompt the text itself puts 「」 around `%s`, so the name should be passed without
 * brackets.
 */
const zhHantHK: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: '你可能認識的人',
      },
      passwordActionBtnText: '複製好友代碼',
      passwordTitle: '從其他應用程式新增好友',
      searchNewFriendsHint: '按 ORVO 用戶名稱搜尋',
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
      blockingActionText: '加入封鎖清單',
      greetingTitleText: '打招呼',
      handlingText: '正在處理…',
      reconfirmationBeforeBlocking: {
        cancelBtnText: '取消',
        confirmBtnText: '封鎖',
        tipText: '封鎖用戶後，你將不會再收到對方的訊息。',
      },
      remarkTitleText: '設定備註',
      removeBlockingActionText: '從封鎖清單中移除',
      titleBar: {
        titleText: '好友邀請',
      },
    },
    commonInteractionToasts: {
      failed: '發生錯誤',
      success: '成功',
    },
    commonPlaceHolderView: {
      loading: '正在載入…',
      networkConnectionFailedTip: '網絡錯誤',
      reloadBtnText: '重新載入',
    },
    commonPopupActionBtnTypes: {
      cancel: '取消',
      goToSettings: '管理',
      ok: '確認',
      send: '發送',
    },
    commonSearchPage: {
      cancelText: '取消',
      mainHintText: '找不到好友',
      nickNamePrefix: '用戶名稱：%s',
      subHintText: '請檢查用戶名稱，然後再試一次',
    },
    conversationInteractionToasts: {
      creationFailed: '無法開啟聊天',
      hasBeenSent: '已發送',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: '沒有訊息',
        viewFriendsListBtnText: '查看好友名單',
      },
      friendList: {
        viewAllText: '所有',
      },
      notificationBanner: {
        toTurnOnBtnText: '開啟',
        turnOnPermissionPromptText: '開啟通知，即時查看好友的訊息',
      },
      titleBar: {
        rightBtnText: '新增',
        titleText: '好友',
      },
      totallyEmpyPage: {
        addFriendBtnText: '新增好友',
        addFriendTipText: '結交新好友，\\n一起暢玩 VR！',
      },
      zeroFriendsWithAppliesPanelText: '所有好友',
    },
    friendApplyStatus: {
      add: '發送好友邀請',
      agreed: '已新增',
      expired: '已過期',
      refused: '已拒絕',
      wait: '確認',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: '正在處理…',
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
      addToBlacklistFailedToast: '無法將此用戶加入封鎖清單',
      deleteBtnText: '刪除',
      deleteFriendFailedToast: '無法刪除好友',
      putIntoBlackListBtnTitleText: '封鎖',
      reconfirmBeforeDelete: {
        cancelBtnText: '取消',
        confirmBtnText: '刪除',
        tipText: '將好友「%s」刪除，同時刪除與該好友的所有聊天記錄',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: '取消',
        confirmBtnText: '封鎖',
        tipText: '加入封鎖清單後，該用戶將無法加你為好友或向你發送訊息，你亦不會再收到對方的評論、回覆或提及。',
      },
      remarkNotSetTitleText: '立即設定',
      removeFromBlackListBtnTitleText: '解除封鎖',
      removeFromBlacklistFailedToast: '無法解除封鎖此用戶',
      reportBtnText: '檢舉',
      setRemarkFailedToast: '無法設定備註',
      setRemarkPopup: {
        cancelBtnText: '取消',
        characterLimitNumerText: '最多 20 個字元',
        confirmBtnText: '儲存',
        titleText: '設定備註',
      },
      setRemarkTitleText: '設定備註',
      shareUserCardBtnTitleText: '分享',
    },
    friendRecommendationPage: {
      emptyTip: '沒有好友推薦',
      titleBar: {
        titleText: '好友推薦',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: '已移除此用戶，短期內不會再向你推薦',
      undoBtnText: '復原',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: '已傳送請求',
      toBeAdded: '新增',
    },
    listFooterLoadingView: {
      loading: '正在載入…',
      loadingFailed: '載入失敗，按一下即可重新載入。',
      noMoreContent: '沒有更多結果',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: '所有',
        recentUsedTitleText: '最近使用',
      },
      inputToolbarPlaceHolderText: '發送訊息',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: '結束錄影並在 %d 秒後發送。鬆開即可取消。',
        almostFinshedToSwipeUpToCancelTipText: '結束錄影並在 %d 秒後發送。向上滑動即可取消。',
        holdToTalkTipText: '按住說話',
        leaveToCancel: '鬆開即可取消',
        sendingAndCancelingTipText: '鬆開即可發送，\\n向上滑動即可取消',
      },
      supportedMessage: {
        messageClickTipToast: '請前往 ORVO 頭戴式裝置上的「好友」應用程式加入房間',
        sportsCenterPoke: {
          calorieUnit: '千卡',
          dailyCaloriePeriod: '今天已消耗的卡路里',
          monthlyCaloriePeriod: '本月已消耗的卡路里',
          pokeFromText: '來自 ORVO Fitness',
          viewOrvoSportText: '前往 ORVO Fitness',
          weeklyCaloriePeriod: '本週已消耗的卡路里',
        },
        voiceRoomInvite: {
          defaltApplicationName: '未選擇應用程式',
          endTipText: '已結束',
          titleText: '來加入我吧',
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
      inviteMessageText: '快來這裡加入我！在你的 VR 頭戴式裝置上查看。',
      sportsCenterPokeMsgTag: '[Poke]',
      unsupportMessageTag: '[不支援的訊息類型]',
      userCardMessageTag: '[個人卡片]',
      voiceMessageTag: '[語音訊息]',
      voiceRoomInviteMsgWithAppNameTag: '[一起暢玩] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[一起暢玩]',
    },
    myPasswordPopup: {
      shareToDiscord: '在 Discord 上貼上',
      shareToLine: '在 Line 上貼上',
      shareToMessenger: '在 Messenger 上貼上',
      shareToQQ: '在 QQ 上貼上',
      shareToWeixin: '在 WeChat 上貼上',
      shareToWhatsApp: '在 WhatsApp 上貼上',
      tipText: '其他人可以使用此代碼將你加為 ORVO 好友',
      titleText: '已複製好友代碼',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: '新增好友',
        sendMessage: '聊天',
        view: '查看個人檔案',
      },
      blockedMarkText: '已封鎖',
      defaltIntroText: '你好！一起玩遊戲吧！',
      friendMarkText: '好友',
      friendTipTileText: '我們已經是好友了，一起玩遊戲吧！',
      strangerTipTitleText: '一起成為好友，在 VR 世界相見吧！',
    },
    passwordStatus: {
      generating: '正在產生好友代碼...',
      generatingFailed: '無法產生好友代碼',
      regenerate: '再次產生',
    },
    privacyPopupPage: {
      contentText: '你可前往「我」>「設定」>「好友私隱設定」，管理誰可以看到你的活動狀態。',
      titleText: '你的好友現在可以看到你的活動狀態和組隊狀態',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: '向可能認識你的人推薦你',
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
          descText: '管理哪些用戶可以看到你正在使用的應用程式。',
          selectionSheetTitleText: '向以下對象顯示活動狀態',
          titleText: '活動狀態',
        },
        sectionTitle: '狀態設定',
        visibleRange: {
          notVisibleToAnyOne: '沒有人',
          visbleToAnyOne: '所有人',
          visibleOnlyToFriends: '好友',
        },
        voiceTeam: {
          descText: '管理誰可以看到你的組隊狀態。',
          selectionSheetTitleText: '向以下對象顯示組隊狀態',
          titleText: '組隊狀態',
        },
      },
      titleBar: {
        titleText: '好友私隱設定',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: '最近',
      searchHintText: '尋找好友',
      titleBar: {
        leftBtnText: '取消',
        titleText: '選擇好友',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: '設定備註',
      requestCommonFriendsReasonText: '{num, plural, other {我們有 %d 位共同好友，成為好友吧！}}',
      requestDefaultReasonText: '我是%s，加個好友一起玩吧！',
      requestReasonInputTitleText: '新增訊息',
      sendBtnText: '發送',
      sendingResults: {
        alreadyFriend: '你們已經是好友',
        failed: '無法發送好友邀請，請稍後再試。',
        overMaxFriendsLimit: '你的好友數目已達上限',
        rejected: '你已被此用戶封鎖',
        success: '已發送好友邀請',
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
        titleText: '你可能認識的人',
      },
      searchHintText: '按 ORVO 用戶名稱搜尋',
      searchResultEmptyList: {
        mainTipText: '找不到用戶',
        subTipText: '請檢查用戶名稱，然後再試一次',
      },
      searchResultFrom: {
        phone: '按電話號碼',
      },
      searchResultRelationTypeTip: {
        block: '已封鎖',
        friend: '好友',
        self: '我',
        stranger: '新增',
      },
    },
    shareInteractionToasts: {
      failed: '分享失敗，請先安裝該應用程式。',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: '新增訊息',
      sendToTitleText: '發送給',
    },
    userStatus: {
      vrOnlineText: '線上',
    },
  },
};

/**
 * Two voice room tags exist because the name of the app may be unknown:
 * `voiceRoomInviteMsgWithAppNameTag` gives "[一起暢玩] Chess" for an app called Chess, while
 * `voiceRoomInviteMsgWithoutAppNameTag` has no `%s` that could be left unfilled. The bracketed
 * part is the same in both here, though the Simplified table words them differently, so they
 * cannot be merged into one key. The `selectionSheetTitleText` entries say "show to the
 * following", which makes the `visibleRange` labels 沒有人, 所有人 and 好友 read as their continuation;
 * reword the title and the options together.
 */
export default zhHantHK;
