/*
 * Supplies the Norwegian Bokmål wording for a friends and chat interface, from friend requests and
 * blocking to voice messages and privacy settings. The module builds one nested object when it is
 * first loaded and exports it by default, with no functions and no formatting of its own. A reader
 * gets a text by walking the key path, so translation, then userStatus, then vrOnlineText gives
 * 'Pålogget'. Values that contain %s, %d or a plural block are templates, which the reader has to
 * fill before display. The type import is used only for compile-time checking and is erased from
 * the emitted JavaScript.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Placeholders are part of each text's contract: a translation may move %s or %d within the
 * sentence but must keep it, or the name or number has nowhere to go. With 5, severalMinutesAgo
 * becomes 'For 5 min siden', while oneMinuteAgo has its 1 written in and takes no argument.
 * requestCommonFriendsReasonText needs its count twice, because num picks the plural branch and %d
 * prints the figure. A count of 1 picks one and gives 'Vi har 1 felles venn', while 0 or 3 picks
 * other and gives 'felles venner'. The branch words one and other are syntax and must not be
 * translated.
 */
const nbNO: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Personer du kanskje kjenner',
      },
      passwordActionBtnText: 'Kopier vennekode',
      passwordTitle: 'Legg til venner fra andre apper',
      searchNewFriendsHint: 'Søk etter ORVO-brukernavn',
      titleBar: {
        titleText: 'Legg til venner',
      },
    },
    applyListPage: {
      emptyTip: 'Ingen venneforespørsler',
      titleBar: {
        rightBtnText: 'Legg til',
        titleText: 'Venneforespørsler',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Venneforespørselen er utløpt',
      blockingActionText: 'Legg til i blokkeringslisten',
      greetingTitleText: 'Hilsen',
      handlingText: 'Behandler...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Avbryt',
        confirmBtnText: 'Blokker',
        tipText: 'Når du blokkerer en bruker, mottar du ikke lenger meldinger fra vedkommende.',
      },
      remarkTitleText: 'Angi kallenavn',
      removeBlockingActionText: 'Fjern fra blokkeringslisten',
      titleBar: {
        titleText: 'Venneforespørsel',
      },
    },
    commonInteractionToasts: {
      failed: 'Noe gikk galt',
      success: 'Vellykket',
    },
    commonPlaceHolderView: {
      loading: 'Laster inn...',
      networkConnectionFailedTip: 'Nettverksfeil',
      reloadBtnText: 'Last inn på nytt',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Avbryt',
      goToSettings: 'Administrer',
      ok: 'OK',
      send: 'Send',
    },
    commonSearchPage: {
      cancelText: 'Avbryt',
      mainHintText: 'Fant ikke vennen',
      nickNamePrefix: 'Brukernavn: %s',
      subHintText: 'Sjekk brukernavnet og prøv igjen',
    },
    conversationInteractionToasts: {
      creationFailed: 'Kunne ikke åpne chatten',
      hasBeenSent: 'Sendt',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Ingen meldinger',
        viewFriendsListBtnText: 'Vis vennelisten',
      },
      friendList: {
        viewAllText: 'Alle',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Slå på',
        turnOnPermissionPromptText: 'Slå på varsler for å se meldinger fra venner med en gang',
      },
      titleBar: {
        rightBtnText: 'Legg til',
        titleText: 'Venner',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Legg til venner',
        addFriendTipText: 'Få nye venner,\\nNyt VR sammen!',
      },
      zeroFriendsWithAppliesPanelText: 'Alle venner',
    },
    friendApplyStatus: {
      add: 'Send venneforespørsel',
      agreed: 'Lagt til',
      expired: 'Utløpt',
      refused: 'Avslått',
      wait: 'Bekreft',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Behandler...',
        titleText: 'Venneforespørsler',
      },
      friendRecommendation: {
        titleText: 'Venneforslag',
      },
      searchMyFriendsHint: 'Finn venner',
      titleBar: {
        rightBtnText: 'Legg til',
        titleText: 'Alle venner',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'Kunne ikke legge til brukeren i blokkeringslisten',
      deleteBtnText: 'Slett',
      deleteFriendFailedToast: 'Kunne ikke slette vennen',
      putIntoBlackListBtnTitleText: 'Blokker',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Avbryt',
        confirmBtnText: 'Slett',
        tipText: 'Slett %s og all chatthistorikk med denne vennen',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Avbryt',
        confirmBtnText: 'Blokker',
        tipText: 'Når de er lagt til i blokkeringslisten, kan de ikke legge deg til som venn eller sende deg meldinger. Du mottar ikke lenger kommentarer, svar eller omtaler fra dem.',
      },
      remarkNotSetTitleText: 'Angi nå',
      removeFromBlackListBtnTitleText: 'Opphev blokkering',
      removeFromBlacklistFailedToast: 'Kunne ikke oppheve blokkeringen av brukeren',
      reportBtnText: 'Rapporter',
      setRemarkFailedToast: 'Kunne ikke angi kallenavn',
      setRemarkPopup: {
        cancelBtnText: 'Avbryt',
        characterLimitNumerText: 'Opptil 20 tegn',
        confirmBtnText: 'Lagre',
        titleText: 'Angi kallenavn',
      },
      setRemarkTitleText: 'Angi kallenavn',
      shareUserCardBtnTitleText: 'Del',
    },
    friendRecommendationPage: {
      emptyTip: 'Ingen venneforslag',
      titleBar: {
        titleText: 'Venneforslag',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Brukeren er fjernet og blir ikke foreslått for deg på en stund',
      undoBtnText: 'Angre',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Forespørsel sendt',
      toBeAdded: 'Legg til',
    },
    listFooterLoadingView: {
      loading: 'Laster inn...',
      loadingFailed: 'Kunne ikke laste inn. Klikk for å laste inn på nytt.',
      noMoreContent: 'Ingen flere resultater',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Alle',
        recentUsedTitleText: 'Nylig brukt',
      },
      inputToolbarPlaceHolderText: 'Skriv en melding',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Avslutt innspillingen og send inn %d s. Slipp for å avbryte.',
        almostFinshedToSwipeUpToCancelTipText: 'Avslutt innspillingen og send inn %d s. Sveip opp for å avbryte.',
        holdToTalkTipText: 'Hold inne for å snakke',
        leaveToCancel: 'Slipp for å avbryte',
        sendingAndCancelingTipText: 'Slipp for å sende,\\nsveip opp for å avbryte',
      },
      supportedMessage: {
        messageClickTipToast: 'Gå til «Friends»-appen på ORVO-headsettet for å bli med i rommet',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Forbrent i dag',
          monthlyCaloriePeriod: 'Forbrent denne måneden',
          pokeFromText: 'Fra ORVO Fitness',
          viewOrvoSportText: 'Gå til ORVO Fitness',
          weeklyCaloriePeriod: 'Forbrent denne uken',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Ingen app valgt',
          endTipText: 'Avsluttet',
          titleText: 'Bli med meg',
        },
      },
      unSupportedMessageContentText: 'Meldingstypen støttes ikke',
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
          oneMinuteAgo: 'For 1 min siden',
          severalDaysAgo: 'For %d dag siden',
          severalHoursAgo: 'For %d time siden',
          severalMinutesAgo: 'For %d min siden',
        },
        yesterday: 'I går',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Spillinvitasjon]',
      inviteMessageText: 'Bli med meg her! Sjekk det ut på VR-headsettet ditt.',
      sportsCenterPokeMsgTag: '[Poke]',
      unsupportMessageTag: '[Meldingstypen støttes ikke]',
      userCardMessageTag: '[Kontaktkort]',
      voiceMessageTag: '[Talemelding]',
      voiceRoomInviteMsgWithAppNameTag: '[La oss feste] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[La oss feste]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Lim inn i Discord',
      shareToLine: 'Lim inn i Line',
      shareToMessenger: 'Lim inn i Messenger',
      shareToQQ: 'Lim inn i QQ',
      shareToWeixin: 'Lim inn i WeChat',
      shareToWhatsApp: 'Lim inn i WhatsApp',
      tipText: 'Andre kan bruke denne koden til å legge deg til som ORVO-venn',
      titleText: 'Vennekode kopiert',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Legg til venn',
        sendMessage: 'Chat',
        view: 'Vis profil',
      },
      blockedMarkText: 'Blokkert',
      defaltIntroText: 'Hei! La oss spille sammen!',
      friendMarkText: 'Venn',
      friendTipTileText: 'Vi er venner nå. La oss spille sammen!',
      strangerTipTitleText: 'La oss bli venner og møtes i VR-verdenen!',
    },
    passwordStatus: {
      generating: 'Genererer vennekode...',
      generatingFailed: 'Kunne ikke generere vennekode',
      regenerate: 'Generer på nytt',
    },
    privacyPopupPage: {
      contentText: 'Administrer hvem som kan se aktivitetsstatusen din under «Meg» > «Innstillinger» > «Personverninnstillinger i Friends».',
      titleText: 'Vennene dine kan nå se aktivitetsstatusen og lagstatusen din',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Foreslå meg for folk som kanskje kjenner meg',
        },
        sectionTitle: 'Slik kan andre finne deg',
        usePhone: {
          titleText: 'Mobilnummer',
        },
      },
      recommendToMe: {
        titleText: 'Foreslå personer du kanskje kjenner',
      },
      status: {
        appStatus: {
          descText: 'Administrer hvem som kan se hvilken app du bruker.',
          selectionSheetTitleText: 'Vis aktivitetsstatus til',
          titleText: 'Aktivitetsstatus',
        },
        sectionTitle: 'Statusinnstillinger',
        visibleRange: {
          notVisibleToAnyOne: 'Ingen',
          visbleToAnyOne: 'Alle',
          visibleOnlyToFriends: 'Venner',
        },
        voiceTeam: {
          descText: 'Administrer hvem som kan se lagstatusen din.',
          selectionSheetTitleText: 'Vis lagstatus til',
          titleText: 'Lagstatus',
        },
      },
      titleBar: {
        titleText: 'Personverninnstillinger i Friends',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Nylige',
      searchHintText: 'Finn venner',
      titleBar: {
        leftBtnText: 'Avbryt',
        titleText: 'Velg venn',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Angi kallenavn',
      requestCommonFriendsReasonText: '{num, plural, one {Vi har %d felles venn. La oss bli venner!} other {Vi har %d felles venner. La oss bli venner!}}',
      requestDefaultReasonText: 'Hei, jeg er %s. La oss bli venner!',
      requestReasonInputTitleText: 'Legg til en melding',
      sendBtnText: 'Send',
      sendingResults: {
        alreadyFriend: 'Dere er allerede venner',
        failed: 'Kunne ikke sende venneforespørselen. Prøv igjen senere.',
        overMaxFriendsLimit: 'Du har nådd grensen for antall venner',
        rejected: 'Du har blitt blokkert av denne brukeren',
        success: 'Venneforespørsel sendt',
      },
      titleBar: {
        titleText: 'Legg til venn',
      },
    },
    searchFriendPage: {
      searchHintText: 'Finn venner',
    },
    searchNewFriendsPage: {
      cancelText: 'Avbryt',
      friendsRecommendation: {
        titleText: 'Personer du kanskje kjenner',
      },
      searchHintText: 'Søk etter ORVO-brukernavn',
      searchResultEmptyList: {
        mainTipText: 'Fant ikke brukeren',
        subTipText: 'Sjekk brukernavnet og prøv igjen',
      },
      searchResultFrom: {
        phone: 'Via telefonnummer',
      },
      searchResultRelationTypeTip: {
        block: 'Blokkert',
        friend: 'Venn',
        self: 'Meg',
        stranger: 'Legg til',
      },
    },
    shareInteractionToasts: {
      failed: 'Deling mislyktes. Installer appen først.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Legg til en melding',
      sendToTitleText: 'Send til',
    },
    userStatus: {
      vrOnlineText: 'Pålogget',
    },
  },
};

/**
 * Importers of this default export share one object, and const protects only the binding, so a
 * write to a nested text would show up for all of them; treat the table as read-only. Keys are
 * sorted by character code, not by meaning. Under dayOfWeek that puts Friday first and Wednesday
 * last, so a weekday has to be looked up by its English name and never by position. The privacy
 * popup's contentText quotes the title of the privacy settings page, 'Personverninnstillinger i
 * Friends', as the last step of a menu path, so rewording that title means changing both strings.
 */
export default nbNO;
