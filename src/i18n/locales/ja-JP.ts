/*
 * Supplies the Japanese interface text for a friends and chat feature as one static nested object.
 * There is no logic here: strings sit under a single translation key, then mostly by screen, popup
 * or toast, and a reader reaches one by its key path. Some strings are finished text, while others
 * carry %s or %d slots, and one also carries a plural pattern, so whoever reads them has to fill
 * these in before display. The import is type-only and disappears when compiled, leaving the
 * module with no runtime dependency.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * The annotation checks the literal against TranslationTable here, so a mismatch shows up in this
 * table and not at a reader. Translate values only; key spellings such as applyVerficationPage and
 * totallyEmpyPage are lookup paths shared with the Korean and Malay tables. Weekday keys run
 * alphabetically from Friday to Wednesday, so pick them by name, not by index. Each \\n is stored
 * as a backslash plus the letter n, not as a line break. The privacy popup quotes the menu label
 * Friendsプライバシー, which must stay equal to the title of privacySettingsPage.
 */
const jaJP: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: '知り合いかも？',
      },
      passwordActionBtnText: 'フレンドコードをコピー',
      passwordTitle: '他のアプリからフレンドを追加',
      searchNewFriendsHint: 'ORVOユーザー名で検索',
      titleBar: {
        titleText: 'フレンドを追加',
      },
    },
    applyListPage: {
      emptyTip: 'フレンドリクエストはありません',
      titleBar: {
        rightBtnText: '追加',
        titleText: 'フレンドリクエスト',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'フレンドリクエストの有効期限が切れました',
      blockingActionText: 'ブロックリストに追加',
      greetingTitleText: 'あいさつ',
      handlingText: '処理中...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'キャンセル',
        confirmBtnText: 'ブロック',
        tipText: 'ユーザーをブロックすると、そのユーザーからのメッセージは届かなくなります。',
      },
      remarkTitleText: 'メモを設定',
      removeBlockingActionText: 'ブロックリストから削除',
      titleBar: {
        titleText: 'フレンドリクエスト',
      },
    },
    commonInteractionToasts: {
      failed: '問題が発生しました',
      success: '成功しました',
    },
    commonPlaceHolderView: {
      loading: '読み込み中...',
      networkConnectionFailedTip: 'ネットワークエラー',
      reloadBtnText: '再読み込み',
    },
    commonPopupActionBtnTypes: {
      cancel: 'キャンセル',
      goToSettings: '管理',
      ok: 'OK',
      send: '送信',
    },
    commonSearchPage: {
      cancelText: 'キャンセル',
      mainHintText: 'フレンドが見つかりません',
      nickNamePrefix: 'ユーザー名：%s',
      subHintText: 'ユーザー名を確認して、もう一度お試しください',
    },
    conversationInteractionToasts: {
      creationFailed: 'チャットを開けませんでした',
      hasBeenSent: '送信しました',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'メッセージはありません',
        viewFriendsListBtnText: 'フレンドリストを表示',
      },
      friendList: {
        viewAllText: 'すべて',
      },
      notificationBanner: {
        toTurnOnBtnText: 'オンにする',
        turnOnPermissionPromptText: '通知をオンにすると、フレンドからのメッセージをすぐに確認できます',
      },
      titleBar: {
        rightBtnText: '追加',
        titleText: 'フレンド',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'フレンドを追加',
        addFriendTipText: '新しいフレンドを作って、\\n一緒にVRを楽しもう！',
      },
      zeroFriendsWithAppliesPanelText: 'すべてのフレンド',
    },
    friendApplyStatus: {
      add: 'フレンドリクエストを送信',
      agreed: '追加済み',
      expired: '期限切れ',
      refused: '拒否済み',
      wait: '承認',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: '処理中...',
        titleText: 'フレンドリクエスト',
      },
      friendRecommendation: {
        titleText: 'おすすめのフレンド',
      },
      searchMyFriendsHint: 'フレンドを検索',
      titleBar: {
        rightBtnText: '追加',
        titleText: 'すべてのフレンド',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'ユーザーをブロックリストに追加できませんでした',
      deleteBtnText: '削除',
      deleteFriendFailedToast: 'フレンドを削除できませんでした',
      putIntoBlackListBtnTitleText: 'ブロック',
      reconfirmBeforeDelete: {
        cancelBtnText: 'キャンセル',
        confirmBtnText: '削除',
        tipText: '%sとこのフレンドとのすべてのチャット履歴を削除する',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'キャンセル',
        confirmBtnText: 'ブロック',
        tipText: 'ブロックリストに追加すると、相手はあなたをフレンドに追加したり、メッセージを送信したりできなくなります。また、相手からのコメント、返信、メンションも届かなくなります。',
      },
      remarkNotSetTitleText: '今すぐ設定',
      removeFromBlackListBtnTitleText: 'ブロック解除',
      removeFromBlacklistFailedToast: 'ユーザーのブロックを解除できませんでした',
      reportBtnText: '報告',
      setRemarkFailedToast: 'メモを設定できませんでした',
      setRemarkPopup: {
        cancelBtnText: 'キャンセル',
        characterLimitNumerText: '20文字以内',
        confirmBtnText: '保存',
        titleText: 'メモを設定',
      },
      setRemarkTitleText: 'メモを設定',
      shareUserCardBtnTitleText: '共有',
    },
    friendRecommendationPage: {
      emptyTip: 'おすすめのフレンドはいません',
      titleBar: {
        titleText: 'おすすめのフレンド',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'ユーザーを削除しました。しばらくの間おすすめに表示されません',
      undoBtnText: '元に戻す',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'リクエスト送信済み',
      toBeAdded: '追加',
    },
    listFooterLoadingView: {
      loading: '読み込み中...',
      loadingFailed: '読み込みに失敗しました。タップして再読み込みしてください。',
      noMoreContent: 'これ以上の結果はありません',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'すべて',
        recentUsedTitleText: '最近使用したもの',
      },
      inputToolbarPlaceHolderText: 'メッセージを送信',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: '録画を終了して%d秒後に送信します。リリースするとキャンセルされます。',
        almostFinshedToSwipeUpToCancelTipText: '録画を終了して%d秒後に送信します。上にスワイプするとキャンセルされます。',
        holdToTalkTipText: '長押しして話す',
        leaveToCancel: 'リリースしてキャンセル',
        sendingAndCancelingTipText: 'リリースすると送信され、\\n上にスワイプするとキャンセルされます',
      },
      supportedMessage: {
        messageClickTipToast: 'ORVOヘッドセットの[Friends]アプリに移動して、ルームに参加してください',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: '今日の消費カロリー',
          monthlyCaloriePeriod: '今月の消費カロリー',
          pokeFromText: 'ORVO Fitnessから',
          viewOrvoSportText: 'ORVO Fitnessへ移動',
          weeklyCaloriePeriod: '今週の消費カロリー',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'アプリが選択されていません',
          endTipText: '終了',
          titleText: '一緒に遊ぼう',
        },
      },
      unSupportedMessageContentText: 'サポートされていないメッセージタイプです',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: '金曜日',
          Monday: '月曜日',
          Saturday: '土曜日',
          Sunday: '日曜日',
          Thursday: '木曜日',
          Tuesday: '火曜日',
          Wednesday: '水曜日',
        },
        howLongAgo: {
          oneMinuteAgo: '1分前',
          severalDaysAgo: '%d日前',
          severalHoursAgo: '%d時間前',
          severalMinutesAgo: '%d分前',
        },
        yesterday: '昨日',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[ゲーム招待]',
      inviteMessageText: 'ここで一緒に遊ぼう！VRヘッドセットでチェックしてね。',
      sportsCenterPokeMsgTag: '[Poke]',
      unsupportMessageTag: '[サポートされていないメッセージタイプ]',
      userCardMessageTag: '[連絡先カード]',
      voiceMessageTag: '[ボイスメッセージ]',
      voiceRoomInviteMsgWithAppNameTag: '[楽しもう] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[楽しもう]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Discordに貼り付け',
      shareToLine: 'Lineに貼り付け',
      shareToMessenger: 'Messengerに貼り付け',
      shareToQQ: 'QQに貼り付け',
      shareToWeixin: 'WeChatに貼り付け',
      shareToWhatsApp: 'WhatsAppに貼り付け',
      tipText: '他のユーザーはこのコードを使って、あなたをORVOフレンドとして追加できます',
      titleText: 'フレンドコードをコピーしました',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'フレンドを追加',
        sendMessage: 'チャット',
        view: 'プロフィールを表示',
      },
      blockedMarkText: 'ブロック中',
      defaltIntroText: 'こんにちは！一緒にゲームをしよう！',
      friendMarkText: 'フレンド',
      friendTipTileText: 'フレンドになりました。一緒にゲームをしよう！',
      strangerTipTitleText: 'フレンドになって、VRの世界で会おう！',
    },
    passwordStatus: {
      generating: 'フレンドコードを生成中...',
      generatingFailed: 'フレンドコードの生成に失敗しました',
      regenerate: '再生成',
    },
    privacyPopupPage: {
      contentText: '「マイページ」>「設定」>「Friendsプライバシー」で、アクティブステータスを表示できるユーザーを管理できます。',
      titleText: 'フレンドがあなたのアクティブステータスとチームステータスを見られるようになりました',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: '知り合いかもしれないユーザーに自分をおすすめする',
        },
        sectionTitle: 'あなたを見つける方法',
        usePhone: {
          titleText: '携帯電話番号',
        },
      },
      recommendToMe: {
        titleText: '知り合いかもしれないユーザーをおすすめする',
      },
      status: {
        appStatus: {
          descText: '使用中のアプリを表示できるユーザーを管理します。',
          selectionSheetTitleText: 'アクティブステータスの公開範囲',
          titleText: 'アクティブステータス',
        },
        sectionTitle: 'ステータス設定',
        visibleRange: {
          notVisibleToAnyOne: 'なし',
          visbleToAnyOne: '全員',
          visibleOnlyToFriends: 'フレンド',
        },
        voiceTeam: {
          descText: 'チームステータスを表示できるユーザーを管理します。',
          selectionSheetTitleText: 'チームステータスの公開範囲',
          titleText: 'チームステータス',
        },
      },
      titleBar: {
        titleText: 'Friendsプライバシー',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: '最近',
      searchHintText: 'フレンドを検索',
      titleBar: {
        leftBtnText: 'キャンセル',
        titleText: 'フレンドを選択',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'メモを設定',
      requestCommonFriendsReasonText: '{num, plural, other {共通のフレンドが%d人います。フレンドになりましょう！}}',
      requestDefaultReasonText: 'こんにちは、%sです。フレンドになりましょう！',
      requestReasonInputTitleText: 'メッセージを追加',
      sendBtnText: '送信',
      sendingResults: {
        alreadyFriend: 'すでにフレンドです',
        failed: 'フレンドリクエストを送信できませんでした。しばらくしてからもう一度お試しください。',
        overMaxFriendsLimit: 'フレンド数の上限に達しました',
        rejected: 'このユーザーにブロックされています',
        success: 'フレンドリクエストを送信しました',
      },
      titleBar: {
        titleText: 'フレンドを追加',
      },
    },
    searchFriendPage: {
      searchHintText: 'フレンドを検索',
    },
    searchNewFriendsPage: {
      cancelText: 'キャンセル',
      friendsRecommendation: {
        titleText: '知り合いかも？',
      },
      searchHintText: 'ORVOユーザー名で検索',
      searchResultEmptyList: {
        mainTipText: 'ユーザーが見つかりません',
        subTipText: 'ユーザー名を確認して、もう一度お試しください',
      },
      searchResultFrom: {
        phone: '電話番号から',
      },
      searchResultRelationTypeTip: {
        block: 'ブロック中',
        friend: 'フレンド',
        self: '自分',
        stranger: '追加',
      },
    },
    shareInteractionToasts: {
      failed: '共有に失敗しました。先にアプリをインストールしてください。',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'メッセージを追加',
      sendToTitleText: '送信先',
    },
    userStatus: {
      vrOnlineText: 'オンライン',
    },
  },
};

/**
 * Every importer receives the same object, because a module is evaluated once. The const above
 * fixes only the binding, not the nested properties, so writing to a string at run time would
 * change it for all readers. Slots are still raw at this point: severalDaysAgo is '%d日前' and
 * becomes 3日前 for 3, while voiceRoomInviteMsgWithAppNameTag needs an application name after its
 * bracketed tag. The variant without a name is a separate entry, which avoids a dangling space or
 * an empty slot.
 */
export default jaJP;
