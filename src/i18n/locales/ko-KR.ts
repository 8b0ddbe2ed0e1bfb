/*
 * Holds the Korean wording for friend requests, chat, sharing and privacy screens as plain data
 * with the same key paths as the Japanese and Malay tables. Nothing is computed or formatted: a
 * reader walks from translation down to a leaf and gets the string exactly as written. Because the
 * paths match, code that looks up text by key can work with any of these tables unchanged. Strings
 * with %s or %d depend on the reader to substitute a value, and the slot type has to agree across
 * languages.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Korean particles often depend on the final sound of the word before them, so text around a %s
 * slot needs care. The delete prompt joins the name with 및, which suits any name, where 와 or 과
 * would fit only some; 입니다 in requestDefaultReasonText is equally neutral.
 * requestCommonFriendsReasonText mixes two syntaxes: the plural pattern selects on num, and %d
 * inside the branch is a separate slot. With 3 friends, the other branch is chosen and %d still
 * has to be replaced to give 3명. Korean needs only the other category, so no further branches are
 * required.
 */
const koKR: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: '알 수도 있는 사람',
      },
      passwordActionBtnText: '친구 코드 복사',
      passwordTitle: '다른 앱에서 친구 추가',
      searchNewFriendsHint: 'ORVO 사용자 이름으로 검색',
      titleBar: {
        titleText: '친구 추가',
      },
    },
    applyListPage: {
      emptyTip: '친구 요청이 없습니다',
      titleBar: {
        rightBtnText: '추가',
        titleText: '친구 요청',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: '친구 요청이 만료되었습니다',
      blockingActionText: '차단 목록에 추가',
      greetingTitleText: '인사말',
      handlingText: '처리 중...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: '취소',
        confirmBtnText: '차단',
        tipText: '사용자를 차단하면 더 이상 해당 사용자의 메시지를 받지 않습니다.',
      },
      remarkTitleText: '별칭 설정',
      removeBlockingActionText: '차단 목록에서 삭제',
      titleBar: {
        titleText: '친구 요청',
      },
    },
    commonInteractionToasts: {
      failed: '문제가 발생했습니다',
      success: '완료되었습니다',
    },
    commonPlaceHolderView: {
      loading: '로딩 중...',
      networkConnectionFailedTip: '네트워크 오류',
      reloadBtnText: '다시 불러오기',
    },
    commonPopupActionBtnTypes: {
      cancel: '취소',
      goToSettings: '관리',
      ok: '확인',
      send: '보내기',
    },
    commonSearchPage: {
      cancelText: '취소',
      mainHintText: '친구를 찾을 수 없습니다',
      nickNamePrefix: '사용자 이름: %s',
      subHintText: '사용자 이름을 확인하고 다시 시도하세요',
    },
    conversationInteractionToasts: {
      creationFailed: '채팅을 열 수 없습니다',
      hasBeenSent: '전송됨',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: '메시지가 없습니다',
        viewFriendsListBtnText: '친구 목록 보기',
      },
      friendList: {
        viewAllText: '전체',
      },
      notificationBanner: {
        toTurnOnBtnText: '켜기',
        turnOnPermissionPromptText: '알림을 켜고 친구가 보낸 메시지를 바로 확인하세요',
      },
      titleBar: {
        rightBtnText: '추가',
        titleText: '친구',
      },
      totallyEmpyPage: {
        addFriendBtnText: '친구 추가',
        addFriendTipText: '새로운 친구를 사귀고\\n함께 VR을 즐겨요!',
      },
      zeroFriendsWithAppliesPanelText: '모든 친구',
    },
    friendApplyStatus: {
      add: '친구 요청 보내기',
      agreed: '추가됨',
      expired: '만료됨',
      refused: '거절됨',
      wait: '수락',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: '처리 중...',
        titleText: '친구 요청',
      },
      friendRecommendation: {
        titleText: '추천 친구',
      },
      searchMyFriendsHint: '친구 찾기',
      titleBar: {
        rightBtnText: '추가',
        titleText: '모든 친구',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: '사용자를 차단 목록에 추가할 수 없습니다',
      deleteBtnText: '삭제',
      deleteFriendFailedToast: '친구를 삭제할 수 없습니다',
      putIntoBlackListBtnTitleText: '차단',
      reconfirmBeforeDelete: {
        cancelBtnText: '취소',
        confirmBtnText: '삭제',
        tipText: '%s 및 이 친구와의 모든 채팅 기록을 삭제합니다',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: '취소',
        confirmBtnText: '차단',
        tipText: '차단 목록에 추가하면 상대방은 회원님을 친구로 추가하거나 메시지를 보낼 수 없습니다. 또한 상대방의 댓글, 답글, 멘션을 더 이상 받지 않습니다.',
      },
      remarkNotSetTitleText: '지금 설정',
      removeFromBlackListBtnTitleText: '차단 해제',
      removeFromBlacklistFailedToast: '사용자의 차단을 해제할 수 없습니다',
      reportBtnText: '신고',
      setRemarkFailedToast: '별칭을 설정할 수 없습니다',
      setRemarkPopup: {
        cancelBtnText: '취소',
        characterLimitNumerText: '최대 20자까지',
        confirmBtnText: '저장',
        titleText: '별칭 설정',
      },
      setRemarkTitleText: '별칭 설정',
      shareUserCardBtnTitleText: '공유',
    },
    friendRecommendationPage: {
      emptyTip: '추천 친구가 없습니다',
      titleBar: {
        titleText: '추천 친구',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: '사용자가 삭제되었으며 당분간 추천되지 않습니다',
      undoBtnText: '실행 취소',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: '요청 전송됨',
      toBeAdded: '추가',
    },
    listFooterLoadingView: {
      loading: '로딩 중...',
      loadingFailed: '로딩에 실패했습니다. 탭하여 다시 불러오세요.',
      noMoreContent: '더 이상 결과가 없습니다',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: '전체',
        recentUsedTitleText: '최근 사용',
      },
      inputToolbarPlaceHolderText: '메시지 보내기',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: '녹음 종료 및 %d초 후 전송. 놓아서 취소.',
        almostFinshedToSwipeUpToCancelTipText: '녹화 종료 및 %d초 후 전송. 위로 스와이프하여 취소.',
        holdToTalkTipText: '길게 눌러서 말하기',
        leaveToCancel: '놓아서 취소',
        sendingAndCancelingTipText: '터치 해제하여 전송,\\n위로 스와이프하여 취소',
      },
      supportedMessage: {
        messageClickTipToast: 'ORVO 헤드셋의 "Friends" 앱으로 이동하여 방에 참여하세요',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: '오늘 소모량',
          monthlyCaloriePeriod: '이번 달 소모량',
          pokeFromText: 'ORVO 피트니스에서 보냄',
          viewOrvoSportText: 'ORVO 피트니스로 이동',
          weeklyCaloriePeriod: '이번 주 소모량',
        },
        voiceRoomInvite: {
          defaltApplicationName: '선택된 앱 없음',
          endTipText: '종료됨',
          titleText: '함께해요',
        },
      },
      unSupportedMessageContentText: '지원되지 않는 메시지 유형입니다',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: '금요일',
          Monday: '월요일',
          Saturday: '토요일',
          Sunday: '일요일',
          Thursday: '목요일',
          Tuesday: '화요일',
          Wednesday: '수요일',
        },
        howLongAgo: {
          oneMinuteAgo: '1분 전',
          severalDaysAgo: '%d일 전',
          severalHoursAgo: '%d시간 전',
          severalMinutesAgo: '%d분 전',
        },
        yesterday: '어제',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[게임 초대]',
      inviteMessageText: '여기서 함께해요! VR 헤드셋에서 확인해 보세요.',
      sportsCenterPokeMsgTag: '[콕 찌르기]',
      unsupportMessageTag: '[지원되지 않는 메시지 유형]',
      userCardMessageTag: '[연락처 카드]',
      voiceMessageTag: '[음성 메시지]',
      voiceRoomInviteMsgWithAppNameTag: '[함께 즐겨요] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[함께 즐겨요]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Discord에 붙여넣기',
      shareToLine: 'Line에 붙여넣기',
      shareToMessenger: 'Messenger에 붙여넣기',
      shareToQQ: 'QQ에 붙여넣기',
      shareToWeixin: 'WeChat에 붙여넣기',
      shareToWhatsApp: 'WhatsApp에 붙여넣기',
      tipText: '다른 사람이 이 코드를 사용하여 회원님을 ORVO 친구로 추가할 수 있습니다',
      titleText: '친구 코드가 복사되었습니다',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: '친구 추가',
        sendMessage: '채팅',
        view: '프로필 보기',
      },
      blockedMarkText: '차단됨',
      defaltIntroText: '안녕하세요! 함께 게임해요!',
      friendMarkText: '친구',
      friendTipTileText: '이제 친구가 되었어요. 함께 게임해요!',
      strangerTipTitleText: '친구가 되어 VR 세계에서 만나요!',
    },
    passwordStatus: {
      generating: '친구 코드 생성 중...',
      generatingFailed: '친구 코드를 생성하지 못했습니다',
      regenerate: '다시 생성',
    },
    privacyPopupPage: {
      contentText: '"나" > "설정" > "친구 개인정보 보호"에서 회원님의 활동 상태를 볼 수 있는 사람을 관리하세요.',
      titleText: '이제 친구가 회원님의 활동 상태와 팀 상태를 볼 수 있습니다',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: '회원님을 알 수도 있는 사람에게 추천',
        },
        sectionTitle: '회원님을 찾는 방법',
        usePhone: {
          titleText: '휴대폰 번호',
        },
      },
      recommendToMe: {
        titleText: '알 수도 있는 사람 추천',
      },
      status: {
        appStatus: {
          descText: '회원님이 사용 중인 앱을 볼 수 있는 사람을 관리합니다.',
          selectionSheetTitleText: '활동 상태 공개 대상',
          titleText: '활동 상태',
        },
        sectionTitle: '상태 설정',
        visibleRange: {
          notVisibleToAnyOne: '없음',
          visbleToAnyOne: '전체',
          visibleOnlyToFriends: '친구',
        },
        voiceTeam: {
          descText: '회원님의 팀 상태를 볼 수 있는 사람을 관리합니다.',
          selectionSheetTitleText: '팀 상태 공개 대상',
          titleText: '팀 상태',
        },
      },
      titleBar: {
        titleText: '친구 개인정보 보호',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: '최근',
      searchHintText: '친구 찾기',
      titleBar: {
        leftBtnText: '취소',
        titleText: '친구 선택',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: '별칭 설정',
      requestCommonFriendsReasonText: '{num, plural, other {%d명의 서로 아는 친구가 있습니다. 친구가 되어 주세요!}}',
      requestDefaultReasonText: '안녕하세요, %s입니다. 친구가 되어 주세요!',
      requestReasonInputTitleText: '메시지 추가',
      sendBtnText: '보내기',
      sendingResults: {
        alreadyFriend: '이미 친구입니다',
        failed: '친구 요청을 보낼 수 없습니다. 나중에 다시 시도하세요.',
        overMaxFriendsLimit: '최대 친구 수에 도달했습니다',
        rejected: '이 사용자가 회원님을 차단했습니다',
        success: '친구 요청을 보냈습니다',
      },
      titleBar: {
        titleText: '친구 추가',
      },
    },
    searchFriendPage: {
      searchHintText: '친구 찾기',
    },
    searchNewFriendsPage: {
      cancelText: '취소',
      friendsRecommendation: {
        titleText: '알 수도 있는 사람',
      },
      searchHintText: 'ORVO 사용자 이름으로 검색',
      searchResultEmptyList: {
        mainTipText: '사용자를 찾을 수 없습니다',
        subTipText: '사용자 이름을 확인하고 다시 시도하세요',
      },
      searchResultFrom: {
        phone: '전화번호로 찾음',
      },
      searchResultRelationTypeTip: {
        block: '차단됨',
        friend: '친구',
        self: '나',
        stranger: '추가',
      },
    },
    shareInteractionToasts: {
      failed: '공유하지 못했습니다. 먼저 앱을 설치하세요.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: '메시지 추가',
      sendToTitleText: '받는 사람',
    },
    userStatus: {
      vrOnlineText: '온라인',
    },
  },
};

/**
 * A default export lets the importer choose the local name, and all three locale tables share one
 * type, so importing the wrong locale path still compiles and shows up only as text in the wrong
 * language. Some labels do not follow from their keys either: friendApplyStatus.wait reads 수락, the
 * action of accepting, while agreed, expired and refused describe outcomes. Likewise the stranger
 * entry under searchResultRelationTypeTip reads 추가, an offer to add, beside entries that name an
 * existing relation. Check the wording, not just the key, before reusing an entry.
 */
export default koKR;
