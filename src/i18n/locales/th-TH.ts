/*
 * Supplies the Thai texts for friend lists and requests, chat, notifications, profile cards and
 * privacy settings as one nested constant. It holds data only: the TranslationTable type describes
 * its shape, and the default export hands it to whoever loads the module. In the table tests it is
 * found by its file name, flattened into dotted paths such as userStatus.vrOnlineText, and
 * compared path by path with English. A change to a name or to the nesting therefore has to be
 * made in the other tables as well.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Texts may be reworded freely, but %s and %d must stay as on the same English path, and braces
 * belong only in the plural message. That message has a single "other" branch because Thai plural
 * rules put 1, 5 and 0.5 alike in that category; adding "one" would fail the tests. The doubled
 * backslash in addFriendTipText and sendingAndCancelingTipText stores two characters, a backslash
 * and an n, not a real line break. The only text allowed to equal English is calorieUnit, "kcal".
 */
const th: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'คนที่คุณอาจรู้จัก',
      },
      passwordActionBtnText: 'คัดลอกรหัสเพื่อน',
      passwordTitle: 'เพิ่มเพื่อนจากแอปอื่น',
      searchNewFriendsHint: 'ค้นหาตามชื่อผู้ใช้ ORVO',
      titleBar: {
        titleText: 'เพิ่มเพื่อน',
      },
    },
    applyListPage: {
      emptyTip: 'ไม่มีคำขอเป็นเพื่อน',
      titleBar: {
        rightBtnText: 'เพิ่ม',
        titleText: 'คำขอเป็นเพื่อน',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'คำขอเป็นเพื่อนหมดอายุแล้ว',
      blockingActionText: 'เพิ่มในรายการที่บล็อก',
      greetingTitleText: 'คำทักทาย',
      handlingText: 'กำลังดำเนินการ...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'ยกเลิก',
        confirmBtnText: 'บล็อก',
        tipText: 'หลังจากบล็อกผู้ใช้แล้ว คุณจะไม่ได้รับข้อความจากผู้ใช้รายนี้อีก',
      },
      remarkTitleText: 'ตั้งหมายเหตุ',
      removeBlockingActionText: 'นำออกจากรายการที่บล็อก',
      titleBar: {
        titleText: 'คำขอเป็นเพื่อน',
      },
    },
    commonInteractionToasts: {
      failed: 'เกิดข้อผิดพลาดบางอย่าง',
      success: 'สำเร็จ',
    },
    commonPlaceHolderView: {
      loading: 'กำลังโหลด...',
      networkConnectionFailedTip: 'เครือข่ายขัดข้อง',
      reloadBtnText: 'โหลดใหม่',
    },
    commonPopupActionBtnTypes: {
      cancel: 'ยกเลิก',
      goToSettings: 'จัดการ',
      ok: 'ตกลง',
      send: 'ส่ง',
    },
    commonSearchPage: {
      cancelText: 'ยกเลิก',
      mainHintText: 'ไม่พบเพื่อน',
      nickNamePrefix: 'ชื่อผู้ใช้: %s',
      subHintText: 'ตรวจสอบชื่อผู้ใช้แล้วลองอีกครั้ง',
    },
    conversationInteractionToasts: {
      creationFailed: 'ไม่สามารถเปิดแชทได้',
      hasBeenSent: 'ส่งแล้ว',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'ไม่มีข้อความ',
        viewFriendsListBtnText: 'ดูรายชื่อเพื่อน',
      },
      friendList: {
        viewAllText: 'ทั้งหมด',
      },
      notificationBanner: {
        toTurnOnBtnText: 'เปิด',
        turnOnPermissionPromptText: 'เปิดการแจ้งเตือนเพื่อดูข้อความจากเพื่อนได้ทันที',
      },
      titleBar: {
        rightBtnText: 'เพิ่ม',
        titleText: 'เพื่อน',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'เพิ่มเพื่อน',
        addFriendTipText: 'หาเพื่อนใหม่\\nสนุกกับ VR ไปด้วยกัน!',
      },
      zeroFriendsWithAppliesPanelText: 'เพื่อนทั้งหมด',
    },
    friendApplyStatus: {
      add: 'ส่งคำขอเป็นเพื่อน',
      agreed: 'เพิ่มแล้ว',
      expired: 'หมดอายุแล้ว',
      refused: 'ปฏิเสธแล้ว',
      wait: 'ยืนยัน',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'กำลังดำเนินการ...',
        titleText: 'คำขอเป็นเพื่อน',
      },
      friendRecommendation: {
        titleText: 'เพื่อนที่แนะนำ',
      },
      searchMyFriendsHint: 'ค้นหาเพื่อน',
      titleBar: {
        rightBtnText: 'เพิ่ม',
        titleText: 'เพื่อนทั้งหมด',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'ไม่สามารถเพิ่มผู้ใช้ในรายการที่บล็อกได้',
      deleteBtnText: 'ลบ',
      deleteFriendFailedToast: 'ไม่สามารถลบเพื่อนได้',
      putIntoBlackListBtnTitleText: 'บล็อก',
      reconfirmBeforeDelete: {
        cancelBtnText: 'ยกเลิก',
        confirmBtnText: 'ลบ',
        tipText: 'ลบ %s และประวัติการแชททั้งหมดกับเพื่อนคนนี้',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'ยกเลิก',
        confirmBtnText: 'บล็อก',
        tipText: 'เมื่อเพิ่มในรายการที่บล็อกแล้ว ผู้ใช้รายนี้จะไม่สามารถเพิ่มคุณเป็นเพื่อนหรือส่งข้อความถึงคุณได้ และคุณจะไม่ได้รับความคิดเห็น การตอบกลับ หรือการกล่าวถึงจากผู้ใช้รายนี้อีก',
      },
      remarkNotSetTitleText: 'ตั้งเลย',
      removeFromBlackListBtnTitleText: 'เลิกบล็อก',
      removeFromBlacklistFailedToast: 'ไม่สามารถเลิกบล็อกผู้ใช้ได้',
      reportBtnText: 'รายงาน',
      setRemarkFailedToast: 'ไม่สามารถตั้งหมายเหตุได้',
      setRemarkPopup: {
        cancelBtnText: 'ยกเลิก',
        characterLimitNumerText: 'สูงสุด 20 ตัวอักษร',
        confirmBtnText: 'บันทึก',
        titleText: 'ตั้งหมายเหตุ',
      },
      setRemarkTitleText: 'ตั้งหมายเหตุ',
      shareUserCardBtnTitleText: 'แชร์',
    },
    friendRecommendationPage: {
      emptyTip: 'ไม่มีเพื่อนที่แนะนำ',
      titleBar: {
        titleText: 'เพื่อนที่แนะนำ',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'นำผู้ใช้ออกแล้ว และจะไม่แนะนำผู้ใช้รายนี้ให้คุณในช่วงระยะเวลาหนึ่ง',
      undoBtnText: 'เลิกทำ',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'ส่งคำขอแล้ว',
      toBeAdded: 'เพิ่ม',
    },
    listFooterLoadingView: {
      loading: 'กำลังโหลด...',
      loadingFailed: 'โหลดไม่สำเร็จ คลิกเพื่อโหลดใหม่',
      noMoreContent: 'ไม่มีผลลัพธ์เพิ่มเติม',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'ทั้งหมด',
        recentUsedTitleText: 'ใช้ล่าสุด',
      },
      inputToolbarPlaceHolderText: 'ส่งข้อความ',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'สิ้นสุดการบันทึกและจะส่งในอีก %d วินาที ปล่อยเพื่อยกเลิก',
        almostFinshedToSwipeUpToCancelTipText: 'สิ้นสุดการบันทึกและจะส่งในอีก %d วินาที ปัดขึ้นเพื่อยกเลิก',
        holdToTalkTipText: 'กดค้างไว้เพื่อพูด',
        leaveToCancel: 'ปล่อยเพื่อยกเลิก',
        sendingAndCancelingTipText: 'ปล่อยเพื่อส่ง\\nปัดขึ้นเพื่อยกเลิก',
      },
      supportedMessage: {
        messageClickTipToast: 'ไปที่แอป "Friends" บนชุดหูฟัง ORVO เพื่อเข้าร่วมห้อง',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'เผาผลาญวันนี้',
          monthlyCaloriePeriod: 'เผาผลาญเดือนนี้',
          pokeFromText: 'จาก ORVO Fitness',
          viewOrvoSportText: 'ไปที่ ORVO Fitness',
          weeklyCaloriePeriod: 'เผาผลาญสัปดาห์นี้',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'ไม่ได้เลือกแอป',
          endTipText: 'สิ้นสุดแล้ว',
          titleText: 'มาร่วมกับฉัน',
        },
      },
      unSupportedMessageContentText: 'ไม่รองรับข้อความประเภทนี้',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'วันศุกร์',
          Monday: 'วันจันทร์',
          Saturday: 'วันเสาร์',
          Sunday: 'วันอาทิตย์',
          Thursday: 'วันพฤหัสบดี',
          Tuesday: 'วันอังคาร',
          Wednesday: 'วันพุธ',
        },
        howLongAgo: {
          oneMinuteAgo: '1 นาทีที่ผ่านมา',
          severalDaysAgo: '%d วันที่ผ่านมา',
          severalHoursAgo: '%d ชม. ที่ผ่านมา',
          severalMinutesAgo: '%d นาทีที่ผ่านมา',
        },
        yesterday: 'เมื่อวาน',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[คำเชิญเล่นเกม]',
      inviteMessageText: 'มาร่วมกับฉันที่นี่! ดูได้เลยบนชุดหูฟัง VR ของคุณ',
      sportsCenterPokeMsgTag: '[สะกิด]',
      unsupportMessageTag: '[ไม่รองรับข้อความประเภทนี้]',
      userCardMessageTag: '[การ์ดผู้ติดต่อ]',
      voiceMessageTag: '[ข้อความเสียง]',
      voiceRoomInviteMsgWithAppNameTag: '[มาสนุกกันเลย] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[มาสนุกกันเลย]',
    },
    myPasswordPopup: {
      shareToDiscord: 'วางใน Discord',
      shareToLine: 'วางใน Line',
      shareToMessenger: 'วางใน Messenger',
      shareToQQ: 'วางใน QQ',
      shareToWeixin: 'วางใน WeChat',
      shareToWhatsApp: 'วางใน WhatsApp',
      tipText: 'ผู้อื่นสามารถใช้รหัสนี้เพื่อเพิ่มคุณเป็นเพื่อนใน ORVO',
      titleText: 'คัดลอกรหัสเพื่อนแล้ว',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'เพิ่มเพื่อน',
        sendMessage: 'แชท',
        view: 'ดูโปรไฟล์',
      },
      blockedMarkText: 'บล็อกแล้ว',
      defaltIntroText: 'สวัสดี! มาเล่นเกมด้วยกันนะ!',
      friendMarkText: 'เพื่อน',
      friendTipTileText: 'ตอนนี้เราเป็นเพื่อนกันแล้ว มาเล่นเกมด้วยกันนะ!',
      strangerTipTitleText: 'มาเป็นเพื่อนกันแล้วพบกันในโลก VR!',
    },
    passwordStatus: {
      generating: 'กำลังสร้างรหัสเพื่อน...',
      generatingFailed: 'สร้างรหัสเพื่อนไม่สำเร็จ',
      regenerate: 'สร้างใหม่',
    },
    privacyPopupPage: {
      contentText: 'จัดการว่าใครจะเห็นสถานะกิจกรรมของคุณได้ที่ "ฉัน" > "การตั้งค่า" > "ความเป็นส่วนตัวของ Friends"',
      titleText: 'ตอนนี้เพื่อนของคุณจะเห็นสถานะกิจกรรมและสถานะการร่วมทีมของคุณได้แล้ว',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'แนะนำให้คนที่อาจรู้จักคุณ',
        },
        sectionTitle: 'วิธีที่ผู้อื่นค้นหาคุณ',
        usePhone: {
          titleText: 'หมายเลขโทรศัพท์มือถือ',
        },
      },
      recommendToMe: {
        titleText: 'แนะนำคนที่คุณอาจรู้จัก',
      },
      status: {
        appStatus: {
          descText: 'จัดการว่าใครจะเห็นแอปที่คุณกำลังใช้อยู่ได้',
          selectionSheetTitleText: 'แสดงสถานะกิจกรรมให้',
          titleText: 'สถานะกิจกรรม',
        },
        sectionTitle: 'การตั้งค่าสถานะ',
        visibleRange: {
          notVisibleToAnyOne: 'ไม่มีใคร',
          visbleToAnyOne: 'ทุกคน',
          visibleOnlyToFriends: 'เพื่อน',
        },
        voiceTeam: {
          descText: 'จัดการว่าใครจะเห็นสถานะการร่วมทีมของคุณได้',
          selectionSheetTitleText: 'แสดงสถานะการร่วมทีมให้',
          titleText: 'สถานะการร่วมทีม',
        },
      },
      titleBar: {
        titleText: 'ความเป็นส่วนตัวของ Friends',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'ล่าสุด',
      searchHintText: 'ค้นหาเพื่อน',
      titleBar: {
        leftBtnText: 'ยกเลิก',
        titleText: 'เลือกเพื่อน',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'ตั้งหมายเหตุ',
      requestCommonFriendsReasonText: '{num, plural, other {เรามีเพื่อนร่วมกัน %d คน มาเป็นเพื่อนกันเถอะ!}}',
      requestDefaultReasonText: 'สวัสดี ฉัน %s มาเป็นเพื่อนกันเถอะ!',
      requestReasonInputTitleText: 'เพิ่มข้อความ',
      sendBtnText: 'ส่ง',
      sendingResults: {
        alreadyFriend: 'คุณเป็นเพื่อนกันอยู่แล้ว',
        failed: 'ไม่สามารถส่งคำขอเป็นเพื่อนได้ โปรดลองอีกครั้งในภายหลัง',
        overMaxFriendsLimit: 'คุณมีเพื่อนครบจำนวนสูงสุดแล้ว',
        rejected: 'คุณถูกผู้ใช้รายนี้บล็อก',
        success: 'ส่งคำขอเป็นเพื่อนแล้ว',
      },
      titleBar: {
        titleText: 'เพิ่มเพื่อน',
      },
    },
    searchFriendPage: {
      searchHintText: 'ค้นหาเพื่อน',
    },
    searchNewFriendsPage: {
      cancelText: 'ยกเลิก',
      friendsRecommendation: {
        titleText: 'คนที่คุณอาจรู้จัก',
      },
      searchHintText: 'ค้นหาตามชื่อผู้ใช้ ORVO',
      searchResultEmptyList: {
        mainTipText: 'ไม่พบผู้ใช้',
        subTipText: 'ตรวจสอบชื่อผู้ใช้แล้วลองอีกครั้ง',
      },
      searchResultFrom: {
        phone: 'จากหมายเลขโทรศัพท์',
      },
      searchResultRelationTypeTip: {
        block: 'บล็อกแล้ว',
        friend: 'เพื่อน',
        self: 'ฉัน',
        stranger: 'เพิ่ม',
      },
    },
    shareInteractionToasts: {
      failed: 'แชร์ไม่สำเร็จ โปรดติดตั้งแอปก่อน',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'เพิ่มข้อความ',
      sendToTitleText: 'ส่งถึง',
    },
    userStatus: {
      vrOnlineText: 'ออนไลน์',
    },
  },
};

/**
 * The table tests read the default export, so a named export alone would leave them with undefined
 * and no paths. The tag comes from the file name, not from the constant: "th-TH" has to be among
 * the supported tags, and it also selects the plural rules and the list of texts that may equal
 * English. A new text goes in at its character-code position within its record, with the same path
 * in the other tables, and the fixed total of 189 English texts rises with it.
 */
export default th;
