/*
 * Supplies the Danish interface texts as a single nested constant; nothing is computed when it
 * loads beyond building the object. It follows the same key tree as the other language tables, so
 * code that asks for a key path needs no knowledge of the language in use. Entries are either
 * finished texts or templates with %s, %d or an ICU plural expression, which must be completed by
 * whoever displays them. The outer translation level matches i18next's default namespace, so keys
 * can be looked up without a namespace prefix.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Title bars differ in their members because the type leaves out those without a text:
 * addFriendPage has only titleText, applyListPage also has rightBtnText, and
 * recommendSelectFriendsPage has leftBtnText instead. Adding an omitted member here is a compile
 * error. Danish needs two plural branches in requestCommonFriendsReasonText: num 1 gives "fælles
 * ven", while 0 or 4 gives "fælles venner". Both keep %d, so the number still has to be put in
 * after the branch is chosen. oneMinuteAgo has its 1 written out and takes no number, unlike
 * severalMinutesAgo, where 5 gives "5 min. siden".
 */
const daDK: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Personer, du måske kender',
      },
      passwordActionBtnText: 'Kopiér vennekode',
      passwordTitle: 'Tilføj venner fra andre apps',
      searchNewFriendsHint: 'Søg efter ORVO-brugernavn',
      titleBar: {
        titleText: 'Tilføj venner',
      },
    },
    applyListPage: {
      emptyTip: 'Ingen venneanmodninger',
      titleBar: {
        rightBtnText: 'Tilføj',
        titleText: 'Venneanmodninger',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Venneanmodningen er udløbet',
      blockingActionText: 'Føj til blokeringslisten',
      greetingTitleText: 'Hilsen',
      handlingText: 'Behandler...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Annuller',
        confirmBtnText: 'Bloker',
        tipText: 'Når du har blokeret en bruger, modtager du ikke længere vedkommendes beskeder.',
      },
      remarkTitleText: 'Angiv note',
      removeBlockingActionText: 'Fjern fra blokeringslisten',
      titleBar: {
        titleText: 'Venneanmodning',
      },
    },
    commonInteractionToasts: {
      failed: 'Noget gik galt',
      success: 'Udført',
    },
    commonPlaceHolderView: {
      loading: 'Indlæser...',
      networkConnectionFailedTip: 'Netværksfejl',
      reloadBtnText: 'Genindlæs',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Annuller',
      goToSettings: 'Administrer',
      ok: 'OK',
      send: 'Send',
    },
    commonSearchPage: {
      cancelText: 'Annuller',
      mainHintText: 'Ven ikke fundet',
      nickNamePrefix: 'Brugernavn: %s',
      subHintText: 'Kontrollér brugernavnet, og prøv igen',
    },
    conversationInteractionToasts: {
      creationFailed: 'Chatten kunne ikke åbnes',
      hasBeenSent: 'Sendt',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Ingen beskeder',
        viewFriendsListBtnText: 'Se venneliste',
      },
      friendList: {
        viewAllText: 'Alle',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Slå til',
        turnOnPermissionPromptText: 'Slå notifikationer til for straks at se beskeder fra venner',
      },
      titleBar: {
        rightBtnText: 'Tilføj',
        titleText: 'Venner',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Tilføj venner',
        addFriendTipText: 'Få nye venner,\\nNyd VR sammen!',
      },
      zeroFriendsWithAppliesPanelText: 'Alle venner',
    },
    friendApplyStatus: {
      add: 'Send venneanmodning',
      agreed: 'Tilføjet',
      expired: 'Udløbet',
      refused: 'Afvist',
      wait: 'Bekræft',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Behandler...',
        titleText: 'Venneanmodninger',
      },
      friendRecommendation: {
        titleText: 'Venneforslag',
      },
      searchMyFriendsHint: 'Find venner',
      titleBar: {
        rightBtnText: 'Tilføj',
        titleText: 'Alle venner',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'Brugeren kunne ikke føjes til blokeringslisten',
      deleteBtnText: 'Slet',
      deleteFriendFailedToast: 'Vennen kunne ikke slettes',
      putIntoBlackListBtnTitleText: 'Bloker',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Annuller',
        confirmBtnText: 'Slet',
        tipText: 'Slet %s og al chathistorik med denne ven',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Annuller',
        confirmBtnText: 'Bloker',
        tipText: 'Når brugeren er føjet til blokeringslisten, kan vedkommende ikke tilføje dig som ven eller sende dig beskeder. Du modtager ikke længere vedkommendes kommentarer, svar eller omtaler.',
      },
      remarkNotSetTitleText: 'Angiv nu',
      removeFromBlackListBtnTitleText: 'Fjern blokering',
      removeFromBlacklistFailedToast: 'Blokeringen af brugeren kunne ikke fjernes',
      reportBtnText: 'Rapportér',
      setRemarkFailedToast: 'Noten kunne ikke angives',
      setRemarkPopup: {
        cancelBtnText: 'Annuller',
        characterLimitNumerText: 'Op til 20 tegn',
        confirmBtnText: 'Gem',
        titleText: 'Angiv note',
      },
      setRemarkTitleText: 'Angiv note',
      shareUserCardBtnTitleText: 'Del',
    },
    friendRecommendationPage: {
      emptyTip: 'Ingen venneforslag',
      titleBar: {
        titleText: 'Venneforslag',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Brugeren er fjernet og bliver ikke foreslået til dig i et stykke tid',
      undoBtnText: 'Fortryd',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Anmodning sendt',
      toBeAdded: 'Tilføj',
    },
    listFooterLoadingView: {
      loading: 'Indlæser...',
      loadingFailed: 'Indlæsningen mislykkedes. Klik for at genindlæse.',
      noMoreContent: 'Ikke flere resultater',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Alle',
        recentUsedTitleText: 'Senest brugt',
      },
      inputToolbarPlaceHolderText: 'Skriv en besked',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Afslut optagelse, og send om %d sek. Slip for at annullere.',
        almostFinshedToSwipeUpToCancelTipText: 'Afslut optagelse og send om %d sek. Stryg op for at annullere.',
        holdToTalkTipText: 'Hold nede for at tale',
        leaveToCancel: 'Slip for at annullere',
        sendingAndCancelingTipText: 'Slip for at sende,\\nstryg op for at annullere',
      },
      supportedMessage: {
        messageClickTipToast: 'Gå til appen "Venner" på ORVO-headsettet for at deltage i rummet',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Forbrændt i dag',
          monthlyCaloriePeriod: 'Forbrændt denne måned',
          pokeFromText: 'Fra ORVO Fitness',
          viewOrvoSportText: 'Gå til ORVO Fitness',
          weeklyCaloriePeriod: 'Forbrændt denne uge',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Ingen app valgt',
          endTipText: 'Afsluttet',
          titleText: 'Vær med',
        },
      },
      unSupportedMessageContentText: 'Beskedtypen understøttes ikke',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Fredag',
          Monday: 'Mandag',
          Saturday: 'Lørdag',
          Sunday: 'Søndag',
          Thursday: 'Torsdag',
          Tuesday: 'Tirsdag',
          Wednesday: 'Onsdag',
        },
        howLongAgo: {
          oneMinuteAgo: '1 min. siden',
          severalDaysAgo: '%d dage siden',
          severalHoursAgo: '%d timer siden',
          severalMinutesAgo: '%d min. siden',
        },
        yesterday: 'I går',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Spilinvitation]',
      inviteMessageText: 'Kom og vær med herinde! Se det i dit VR-headset.',
      sportsCenterPokeMsgTag: '[Prik]',
      unsupportMessageTag: '[Beskedtypen understøttes ikke]',
      userCardMessageTag: '[Kontaktkort]',
      voiceMessageTag: '[Talebesked]',
      voiceRoomInviteMsgWithAppNameTag: '[Tid til fest] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Tid til fest]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Indsæt i Discord',
      shareToLine: 'Indsæt i Line',
      shareToMessenger: 'Indsæt i Messenger',
      shareToQQ: 'Indsæt i QQ',
      shareToWeixin: 'Indsæt i WeChat',
      shareToWhatsApp: 'Indsæt i WhatsApp',
      tipText: 'Andre kan bruge denne kode til at tilføje dig som ORVO-ven',
      titleText: 'Vennekode kopieret',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Tilføj ven',
        sendMessage: 'Chat',
        view: 'Se profil',
      },
      blockedMarkText: 'Blokeret',
      defaltIntroText: 'Hej! Lad os spille sammen!',
      friendMarkText: 'Ven',
      friendTipTileText: 'Nu er vi venner. Lad os spille sammen!',
      strangerTipTitleText: 'Lad os være venner og mødes i VR-verdenen!',
    },
    passwordStatus: {
      generating: 'Genererer vennekode...',
      generatingFailed: 'Vennekoden kunne ikke genereres',
      regenerate: 'Generér igen',
    },
    privacyPopupPage: {
      contentText: 'Administrer, hvem der kan se din aktivitetsstatus, under "Mig" > "Indstillinger" > "Privatliv for venner".',
      titleText: 'Dine venner kan nu se din aktivitetsstatus og holdstatus',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Foreslå til personer, der måske kender dig',
        },
        sectionTitle: 'Sådan finder andre dig',
        usePhone: {
          titleText: 'Mobilnummer',
        },
      },
      recommendToMe: {
        titleText: 'Foreslå personer, du måske kender',
      },
      status: {
        appStatus: {
          descText: 'Administrer, hvem der kan se den app, du bruger.',
          selectionSheetTitleText: 'Vis aktivitetsstatus for',
          titleText: 'Aktivitetsstatus',
        },
        sectionTitle: 'Statusindstillinger',
        visibleRange: {
          notVisibleToAnyOne: 'Ingen',
          visbleToAnyOne: 'Alle',
          visibleOnlyToFriends: 'Venner',
        },
        voiceTeam: {
          descText: 'Administrer, hvem der kan se din holdstatus.',
          selectionSheetTitleText: 'Vis holdstatus for',
          titleText: 'Holdstatus',
        },
      },
      titleBar: {
        titleText: 'Privatliv for venner',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Seneste',
      searchHintText: 'Find venner',
      titleBar: {
        leftBtnText: 'Annuller',
        titleText: 'Vælg ven',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Angiv note',
      requestCommonFriendsReasonText: '{num, plural, one {Vi har %d fælles ven. Lad os være venner!} other {Vi har %d fælles venner. Lad os være venner!}}',
      requestDefaultReasonText: 'Hej, jeg hedder %s. Lad os være venner!',
      requestReasonInputTitleText: 'Tilføj en besked',
      sendBtnText: 'Send',
      sendingResults: {
        alreadyFriend: 'I er allerede venner',
        failed: 'Venneanmodningen kunne ikke sendes. Prøv igen senere.',
        overMaxFriendsLimit: 'Du har nået det maksimale antal venner',
        rejected: 'Du er blevet blokeret af denne bruger',
        success: 'Venneanmodning sendt',
      },
      titleBar: {
        titleText: 'Tilføj ven',
      },
    },
    searchFriendPage: {
      searchHintText: 'Find venner',
    },
    searchNewFriendsPage: {
      cancelText: 'Annuller',
      friendsRecommendation: {
        titleText: 'Personer, du måske kender',
      },
      searchHintText: 'Søg efter ORVO-brugernavn',
      searchResultEmptyList: {
        mainTipText: 'Bruger ikke fundet',
        subTipText: 'Kontrollér brugernavnet, og prøv igen',
      },
      searchResultFrom: {
        phone: 'Via telefonnummer',
      },
      searchResultRelationTypeTip: {
        block: 'Blokeret',
        friend: 'Ven',
        self: 'Mig',
        stranger: 'Tilføj',
      },
    },
    shareInteractionToasts: {
      failed: 'Deling mislykkedes. Installer appen først.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Tilføj en besked',
      sendToTitleText: 'Send til',
    },
    userStatus: {
      vrOnlineText: 'Online',
    },
  },
};

/**
 * When a text changes, its placeholders must stay, since the type accepts any string: without %s,
 * the delete confirmation would no longer name the friend. The menu path in
 * privacyPopupPage.contentText ends with "Privatliv for venner", the title of the privacy page, so
 * renaming one means renaming the other. The two reconfirmationBeforeBlocking groups have the same
 * buttons but different tipText, so they cannot be merged into one. Double quotes inside the texts
 * need no escaping because the literals use single quotes; an apostrophe in a new text would need
 * it.
 */
export default daDK;
