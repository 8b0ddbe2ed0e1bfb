/*
 * Provides the Malay strings for the friends and messaging interface, arranged as a constant tree
 * whose leaves are all text. Control never passes through it; a reader selects a leaf by key path
 * and does any substitution itself. Repeated phrases are stored separately for each place they
 * appear, for example Tambah Kawan as a title, a button and a profile action, so one can be
 * reworded without affecting the rest. The cost is that a change of terminology has to be made at
 * every occurrence.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Single letters right after %d are literal Malay abbreviations, not part of the slot. In
 * severalDaysAgo the h stands for hari, so 3 days gives '3h yang lalu', while severalHoursAgo uses
 * j for jam and gives '3j yang lalu'; reading h as hours would swap the two. The recording tips
 * end the slot with s for seconds, so 5 becomes 5s. One minute has its own entry with no slot, so
 * the %d minute text is meant for larger counts. The 20 in characterLimitNumerText is fixed text
 * and enforces nothing, so a different limit means editing the string in each locale.
 */
const msMY: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Orang yang mungkin anda kenali',
      },
      passwordActionBtnText: 'Salin Kod Kawan',
      passwordTitle: 'Tambah kawan daripada apl lain',
      searchNewFriendsHint: 'Cari mengikut nama pengguna ORVO',
      titleBar: {
        titleText: 'Tambah Kawan',
      },
    },
    applyListPage: {
      emptyTip: 'Tiada permintaan kawan',
      titleBar: {
        rightBtnText: 'Tambah',
        titleText: 'Permintaan Kawan',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Permintaan kawan telah tamat tempoh',
      blockingActionText: 'Tambah ke Senarai Sekat',
      greetingTitleText: 'Ucapan',
      handlingText: 'Memproses...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Batal',
        confirmBtnText: 'Sekat',
        tipText: 'Selepas menyekat pengguna, anda tidak akan menerima mesej mereka lagi.',
      },
      remarkTitleText: 'Tetapkan catatan',
      removeBlockingActionText: 'Alih keluar daripada Senarai Sekat',
      titleBar: {
        titleText: 'Permintaan Kawan',
      },
    },
    commonInteractionToasts: {
      failed: 'Ada sesuatu yang tidak kena',
      success: 'Berjaya',
    },
    commonPlaceHolderView: {
      loading: 'Memuatkan...',
      networkConnectionFailedTip: 'Ralat rangkaian',
      reloadBtnText: 'Muat semula',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Batal',
      goToSettings: 'Urus',
      ok: 'OK',
      send: 'Hantar',
    },
    commonSearchPage: {
      cancelText: 'Batal',
      mainHintText: 'Kawan tidak ditemui',
      nickNamePrefix: 'Nama pengguna: %s',
      subHintText: 'Semak nama pengguna dan cuba lagi',
    },
    conversationInteractionToasts: {
      creationFailed: 'Tidak dapat membuka sembang',
      hasBeenSent: 'Dihantar',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Tiada mesej',
        viewFriendsListBtnText: 'Lihat Senarai Kawan',
      },
      friendList: {
        viewAllText: 'Semua',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Hidupkan',
        turnOnPermissionPromptText: 'Hidupkan pemberitahuan untuk melihat mesej daripada kawan dengan segera',
      },
      titleBar: {
        rightBtnText: 'Tambah',
        titleText: 'Kawan',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Tambah Kawan',
        addFriendTipText: 'Dapatkan Kawan Baharu,\\nNikmati VR Bersama-sama!',
      },
      zeroFriendsWithAppliesPanelText: 'Semua Kawan',
    },
    friendApplyStatus: {
      add: 'Hantar Permintaan Kawan',
      agreed: 'Ditambah',
      expired: 'Tamat tempoh',
      refused: 'Ditolak',
      wait: 'Sahkan',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Memproses...',
        titleText: 'Permintaan Kawan',
      },
      friendRecommendation: {
        titleText: 'Cadangan Kawan',
      },
      searchMyFriendsHint: 'Cari kawan',
      titleBar: {
        rightBtnText: 'Tambah',
        titleText: 'Semua Kawan',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'Tidak dapat menambah pengguna ke senarai sekat',
      deleteBtnText: 'Padam',
      deleteFriendFailedToast: 'Tidak dapat memadamkan kawan',
      putIntoBlackListBtnTitleText: 'Sekat',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Batal',
        confirmBtnText: 'Padam',
        tipText: 'Padamkan %s dan semua sejarah sembang dengan kawan ini',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Batal',
        confirmBtnText: 'Sekat',
        tipText: 'Setelah ditambah ke senarai sekat, mereka tidak boleh menambah anda sebagai kawan atau menghantar mesej kepada anda. Anda tidak akan menerima ulasan, balasan atau sebutan mereka lagi.',
      },
      remarkNotSetTitleText: 'Tetapkan sekarang',
      removeFromBlackListBtnTitleText: 'Nyahsekat',
      removeFromBlacklistFailedToast: 'Tidak dapat menyahsekat pengguna',
      reportBtnText: 'Laporkan',
      setRemarkFailedToast: 'Tidak dapat menetapkan catatan',
      setRemarkPopup: {
        cancelBtnText: 'Batal',
        characterLimitNumerText: 'Hingga 20 aksara',
        confirmBtnText: 'Simpan',
        titleText: 'Tetapkan Catatan',
      },
      setRemarkTitleText: 'Tetapkan Catatan',
      shareUserCardBtnTitleText: 'Kongsi',
    },
    friendRecommendationPage: {
      emptyTip: 'Tiada cadangan kawan',
      titleBar: {
        titleText: 'Cadangan Kawan',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Pengguna dialih keluar dan tidak akan dicadangkan kepada anda buat seketika',
      undoBtnText: 'Buat asal',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Permintaan dihantar',
      toBeAdded: 'Tambah',
    },
    listFooterLoadingView: {
      loading: 'Memuatkan...',
      loadingFailed: 'Gagal memuatkan. Klik untuk muat semula.',
      noMoreContent: 'Tiada lagi hasil',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Semua',
        recentUsedTitleText: 'Digunakan baru-baru ini',
      },
      inputToolbarPlaceHolderText: 'Hantar mesej',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Tamatkan rakaman dan hantar dalam masa %ds. Lepas untuk batalkan.',
        almostFinshedToSwipeUpToCancelTipText: 'Tamatkan rakaman dan hantar dalam masa %ds. Leret ke atas untuk batalkan.',
        holdToTalkTipText: 'Tahan untuk bercakap',
        leaveToCancel: 'Lepas untuk batalkan',
        sendingAndCancelingTipText: 'Lepas untuk hantar,\\nleret ke atas untuk batalkan',
      },
      supportedMessage: {
        messageClickTipToast: 'Pergi ke aplikasi "Friends" pada set kepala ORVO untuk menyertai bilik',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Dibakar Hari Ini',
          monthlyCaloriePeriod: 'Dibakar Bulan Ini',
          pokeFromText: 'Daripada ORVO Fitness',
          viewOrvoSportText: 'Pergi ke ORVO Fitness',
          weeklyCaloriePeriod: 'Dibakar Minggu Ini',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Tiada apl dipilih',
          endTipText: 'Tamat',
          titleText: 'Sertai Saya',
        },
      },
      unSupportedMessageContentText: 'Jenis mesej tidak disokong',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Jumaat',
          Monday: 'Isnin',
          Saturday: 'Sabtu',
          Sunday: 'Ahad',
          Thursday: 'Khamis',
          Tuesday: 'Selasa',
          Wednesday: 'Rabu',
        },
        howLongAgo: {
          oneMinuteAgo: '1 minit yang lalu',
          severalDaysAgo: '%dh yang lalu',
          severalHoursAgo: '%dj yang lalu',
          severalMinutesAgo: '%d minit yang lalu',
        },
        yesterday: 'Semalam',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Jemputan Permainan]',
      inviteMessageText: 'Sertai saya di sini! Lihatlah pada set kepala VR anda.',
      sportsCenterPokeMsgTag: '[Cucuk]',
      unsupportMessageTag: '[Jenis mesej tidak disokong]',
      userCardMessageTag: '[Kad Kenalan]',
      voiceMessageTag: '[Mesej Suara]',
      voiceRoomInviteMsgWithAppNameTag: '[Jom Parti] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Jom Parti]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Tampal ke Discord',
      shareToLine: 'Tampal ke Line',
      shareToMessenger: 'Tampal ke Messenger',
      shareToQQ: 'Tampal ke QQ',
      shareToWeixin: 'Tampal ke WeChat',
      shareToWhatsApp: 'Tampal ke WhatsApp',
      tipText: 'Orang lain boleh menggunakan kod ini untuk menambah anda sebagai kawan ORVO',
      titleText: 'Kod Kawan Disalin',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Tambah Kawan',
        sendMessage: 'Sembang',
        view: 'Lihat Profil',
      },
      blockedMarkText: 'Disekat',
      defaltIntroText: 'Hai! Jom main permainan bersama-sama!',
      friendMarkText: 'Kawan',
      friendTipTileText: 'Kita sudah berkawan sekarang. Jom main permainan bersama-sama!',
      strangerTipTitleText: 'Mari berkawan dan berjumpa di dunia VR!',
    },
    passwordStatus: {
      generating: 'Menjana Kod Kawan...',
      generatingFailed: 'Gagal menjana Kod Kawan',
      regenerate: 'Jana semula',
    },
    privacyPopupPage: {
      contentText: 'Urus siapa yang boleh melihat Status Aktif anda di "Saya" > "Tetapan" > "Privasi Friends".',
      titleText: 'Kawan anda kini boleh melihat Status Aktif dan Status Pasukan anda',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Cadangkan kepada orang yang mungkin mengenali anda',
        },
        sectionTitle: 'Cara mencari anda',
        usePhone: {
          titleText: 'Nombor telefon mudah alih',
        },
      },
      recommendToMe: {
        titleText: 'Cadangkan orang yang mungkin anda kenali',
      },
      status: {
        appStatus: {
          descText: 'Urus siapa yang boleh melihat apl yang anda gunakan.',
          selectionSheetTitleText: 'Tunjukkan Status Aktif kepada',
          titleText: 'Status Aktif',
        },
        sectionTitle: 'Tetapan status',
        visibleRange: {
          notVisibleToAnyOne: 'Tiada',
          visbleToAnyOne: 'Semua',
          visibleOnlyToFriends: 'Kawan',
        },
        voiceTeam: {
          descText: 'Urus siapa yang boleh melihat status pasukan anda.',
          selectionSheetTitleText: 'Tunjukkan Status Pasukan kepada',
          titleText: 'Status Pasukan',
        },
      },
      titleBar: {
        titleText: 'Privasi Friends',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Terkini',
      searchHintText: 'Cari kawan',
      titleBar: {
        leftBtnText: 'Batal',
        titleText: 'Pilih Kawan',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Tetapkan catatan',
      requestCommonFriendsReasonText: '{num, plural, other {Kita mempunyai %d kawan bersama. Mari berkawan!}}',
      requestDefaultReasonText: 'Hai, saya %s. Jom berkawan!',
      requestReasonInputTitleText: 'Tambah mesej',
      sendBtnText: 'Hantar',
      sendingResults: {
        alreadyFriend: 'Anda sudah berkawan',
        failed: 'Tidak dapat menghantar permintaan kawan. Sila cuba lagi nanti.',
        overMaxFriendsLimit: 'Anda telah mencapai had maksimum kawan',
        rejected: 'Anda telah disekat oleh pengguna ini',
        success: 'Permintaan kawan dihantar',
      },
      titleBar: {
        titleText: 'Tambah Kawan',
      },
    },
    searchFriendPage: {
      searchHintText: 'Cari kawan',
    },
    searchNewFriendsPage: {
      cancelText: 'Batal',
      friendsRecommendation: {
        titleText: 'Orang yang mungkin anda kenali',
      },
      searchHintText: 'Cari mengikut nama pengguna ORVO',
      searchResultEmptyList: {
        mainTipText: 'Pengguna tidak ditemui',
        subTipText: 'Semak nama pengguna dan cuba lagi',
      },
      searchResultFrom: {
        phone: 'Melalui nombor telefon',
      },
      searchResultRelationTypeTip: {
        block: 'Disekat',
        friend: 'Kawan',
        self: 'Saya',
        stranger: 'Tambah',
      },
    },
    shareInteractionToasts: {
      failed: 'Perkongsian gagal. Sila pasang apl terlebih dahulu.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Tambah mesej',
      sendToTitleText: 'Hantar kepada',
    },
    userStatus: {
      vrOnlineText: 'Dalam talian',
    },
  },
};

/**
 * Strings leave here unformatted, so slots are part of the contract with readers. No string holds
 * more than one % slot, which means word order can move freely around it, as in 'Padamkan %s dan
 * semua sejarah sembang dengan kawan ini'. Dropping the slot would lose the name, and turning %s
 * into %d would change what kind of value is expected. The plural pattern additionally needs its
 * braces balanced and the argument name num kept as is, since it is matched by name and is not
 * text to translate. Privasi Friends appears both as a page title and inside the privacy popup's
 * menu path, so reword both together.
 */
export default msMY;
