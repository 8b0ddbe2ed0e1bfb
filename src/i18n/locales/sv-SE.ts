/*
 * Defines the Swedish texts for the friends list, friend requests, conversations, blocking and
 * privacy settings in a single typed object. Control never enters this code after loading; readers
 * follow keys down from translation to a string and finish any template themselves. Sections are
 * independent, so a text can be reworded without affecting its neighbours, provided its
 * placeholders survive. The type annotation ties the tree to the shape shared with other
 * languages, which lets the compiler report a mismatch in structure, but it cannot tell whether a
 * string has kept its %s or %d.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Swedish needs two plural branches: num equal to 1 gives "Vi har 1 gemensam vän", while 0, 3 or
 * 21 uses other with "gemensamma vänner". Both the adjective and the noun change, so the whole
 * sentence is repeated in each branch. The final two braces close the last branch and the plural
 * expression, and losing one makes the message unparsable. In texts such as addFriendTipText, the
 * doubled backslash puts a backslash and the letter n in the value, not a newline character, so a
 * line break shows only if the displaying code converts that pair.
 */
const svSE: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Personer du kanske känner',
      },
      passwordActionBtnText: 'Kopiera vänkod',
      passwordTitle: 'Lägg till vänner från andra appar',
      searchNewFriendsHint: 'Sök efter ORVO-användarnamn',
      titleBar: {
        titleText: 'Lägg till vänner',
      },
    },
    applyListPage: {
      emptyTip: 'Inga vänförfrågningar',
      titleBar: {
        rightBtnText: 'Lägg till',
        titleText: 'Vänförfrågningar',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Vänförfrågan har gått ut',
      blockingActionText: 'Lägg till i blockeringslistan',
      greetingTitleText: 'Hälsning',
      handlingText: 'Bearbetar...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Avbryt',
        confirmBtnText: 'Blockera',
        tipText: 'När du har blockerat en användare får du inte längre några meddelanden från användaren.',
      },
      remarkTitleText: 'Ange anteckning',
      removeBlockingActionText: 'Ta bort från blockeringslistan',
      titleBar: {
        titleText: 'Vänförfrågan',
      },
    },
    commonInteractionToasts: {
      failed: 'Något gick fel',
      success: 'Klart',
    },
    commonPlaceHolderView: {
      loading: 'Läser in...',
      networkConnectionFailedTip: 'Nätverksfel',
      reloadBtnText: 'Läs in igen',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Avbryt',
      goToSettings: 'Hantera',
      ok: 'OK',
      send: 'Skicka',
    },
    commonSearchPage: {
      cancelText: 'Avbryt',
      mainHintText: 'Ingen vän hittades',
      nickNamePrefix: 'Användarnamn: %s',
      subHintText: 'Kontrollera användarnamnet och försök igen',
    },
    conversationInteractionToasts: {
      creationFailed: 'Det gick inte att öppna chatten',
      hasBeenSent: 'Skickat',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Inga meddelanden',
        viewFriendsListBtnText: 'Visa vänlista',
      },
      friendList: {
        viewAllText: 'Alla',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Aktivera',
        turnOnPermissionPromptText: 'Aktivera aviseringar så att du genast ser meddelanden från vänner',
      },
      titleBar: {
        rightBtnText: 'Lägg till',
        titleText: 'Vänner',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Lägg till vänner',
        addFriendTipText: 'Få nya vänner,\\nupplev VR tillsammans!',
      },
      zeroFriendsWithAppliesPanelText: 'Alla vänner',
    },
    friendApplyStatus: {
      add: 'Skicka vänförfrågan',
      agreed: 'Tillagd',
      expired: 'Har gått ut',
      refused: 'Avvisad',
      wait: 'Bekräfta',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Bearbetar...',
        titleText: 'Vänförfrågningar',
      },
      friendRecommendation: {
        titleText: 'Vänförslag',
      },
      searchMyFriendsHint: 'Hitta vänner',
      titleBar: {
        rightBtnText: 'Lägg till',
        titleText: 'Alla vänner',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'Det gick inte att lägga till användaren i blockeringslistan',
      deleteBtnText: 'Ta bort',
      deleteFriendFailedToast: 'Det gick inte att ta bort vännen',
      putIntoBlackListBtnTitleText: 'Blockera',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Avbryt',
        confirmBtnText: 'Ta bort',
        tipText: 'Ta bort %s och chatthistoriken med den här vännen',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Avbryt',
        confirmBtnText: 'Blockera',
        tipText: 'När användaren har lagts till i blockeringslistan kan hen inte lägga till dig som vän eller skicka meddelanden till dig. Du får inte längre hens kommentarer, svar eller omnämnanden.',
      },
      remarkNotSetTitleText: 'Ange nu',
      removeFromBlackListBtnTitleText: 'Avblockera',
      removeFromBlacklistFailedToast: 'Det gick inte att avblockera användaren',
      reportBtnText: 'Rapportera',
      setRemarkFailedToast: 'Det gick inte att ange anteckningen',
      setRemarkPopup: {
        cancelBtnText: 'Avbryt',
        characterLimitNumerText: 'Upp till 20 tecken',
        confirmBtnText: 'Spara',
        titleText: 'Ange anteckning',
      },
      setRemarkTitleText: 'Ange anteckning',
      shareUserCardBtnTitleText: 'Dela',
    },
    friendRecommendationPage: {
      emptyTip: 'Inga vänförslag',
      titleBar: {
        titleText: 'Vänförslag',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Användaren har tagits bort och föreslås inte för dig på ett tag',
      undoBtnText: 'Ångra',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Förfrågan skickad',
      toBeAdded: 'Lägg till',
    },
    listFooterLoadingView: {
      loading: 'Läser in...',
      loadingFailed: 'Inläsningen misslyckades. Klicka för att läsa in igen.',
      noMoreContent: 'Inga fler resultat',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Alla',
        recentUsedTitleText: 'Senast använda',
      },
      inputToolbarPlaceHolderText: 'Skriv ett meddelande',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Avsluta inspelning och skicka om %d sek. Släpp för att avbryta.',
        almostFinshedToSwipeUpToCancelTipText: 'Avsluta inspelningen och skicka om %d sek. Svep uppåt för att avbryta.',
        holdToTalkTipText: 'Håll ned för att prata',
        leaveToCancel: 'Släpp för att avbryta',
        sendingAndCancelingTipText: 'Släpp för att skicka,\\nsvep uppåt för att avbryta',
      },
      supportedMessage: {
        messageClickTipToast: 'Gå till appen ”Vänner” i ORVO-headsetet för att gå med i rummet',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Förbränt i dag',
          monthlyCaloriePeriod: 'Förbränt den här månaden',
          pokeFromText: 'Från ORVO Fitness',
          viewOrvoSportText: 'Gå till ORVO Fitness',
          weeklyCaloriePeriod: 'Förbränt den här veckan',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Ingen app vald',
          endTipText: 'Avslutad',
          titleText: 'Häng med',
        },
      },
      unSupportedMessageContentText: 'Meddelandetypen stöds inte',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Fredag',
          Monday: 'Måndag',
          Saturday: 'Lördag',
          Sunday: 'Söndag',
          Thursday: 'Torsdag',
          Tuesday: 'Tisdag',
          Wednesday: 'Onsdag',
        },
        howLongAgo: {
          oneMinuteAgo: '1 min sedan',
          severalDaysAgo: '%d dagar sedan',
          severalHoursAgo: '%d tim. sedan',
          severalMinutesAgo: '%d min. sedan',
        },
        yesterday: 'I går',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Spelinbjudan]',
      inviteMessageText: 'Häng med hit! Kolla in det i ditt VR-headset.',
      sportsCenterPokeMsgTag: '[Poke]',
      unsupportMessageTag: '[Meddelandetypen stöds inte]',
      userCardMessageTag: '[Kontaktkort]',
      voiceMessageTag: '[Röstmeddelande]',
      voiceRoomInviteMsgWithAppNameTag: '[Nu börjar festen] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Nu börjar festen]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Klistra in i Discord',
      shareToLine: 'Klistra in i Line',
      shareToMessenger: 'Klistra in i Messenger',
      shareToQQ: 'Klistra in i QQ',
      shareToWeixin: 'Klistra in i WeChat',
      shareToWhatsApp: 'Klistra in i WhatsApp',
      tipText: 'Andra kan använda den här koden för att lägga till dig som ORVO-vän',
      titleText: 'Vänkoden har kopierats',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Lägg till vän',
        sendMessage: 'Chatta',
        view: 'Visa profil',
      },
      blockedMarkText: 'Blockerad',
      defaltIntroText: 'Hej! Ska vi spela tillsammans?',
      friendMarkText: 'Vän',
      friendTipTileText: 'Nu är vi vänner. Ska vi spela tillsammans?',
      strangerTipTitleText: 'Låt oss bli vänner och ses i VR-världen!',
    },
    passwordStatus: {
      generating: 'Skapar vänkod...',
      generatingFailed: 'Det gick inte att skapa en vänkod',
      regenerate: 'Skapa igen',
    },
    privacyPopupPage: {
      contentText: 'Hantera vem som kan se din aktivitetsstatus under ”Jag” > ”Inställningar” > ”Vänsekretess”.',
      titleText: 'Dina vänner kan nu se din aktivitetsstatus och lagstatus',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Föreslå för personer som kanske känner dig',
        },
        sectionTitle: 'Hur andra hittar dig',
        usePhone: {
          titleText: 'Mobilnummer',
        },
      },
      recommendToMe: {
        titleText: 'Föreslå personer du kanske känner',
      },
      status: {
        appStatus: {
          descText: 'Hantera vem som kan se vilken app du använder.',
          selectionSheetTitleText: 'Visa aktivitetsstatus för',
          titleText: 'Aktivitetsstatus',
        },
        sectionTitle: 'Statusinställningar',
        visibleRange: {
          notVisibleToAnyOne: 'Ingen',
          visbleToAnyOne: 'Alla',
          visibleOnlyToFriends: 'Vänner',
        },
        voiceTeam: {
          descText: 'Hantera vem som kan se din lagstatus.',
          selectionSheetTitleText: 'Visa lagstatus för',
          titleText: 'Lagstatus',
        },
      },
      titleBar: {
        titleText: 'Vänsekretess',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Senaste',
      searchHintText: 'Hitta vänner',
      titleBar: {
        leftBtnText: 'Avbryt',
        titleText: 'Välj vän',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Ange anteckning',
      requestCommonFriendsReasonText: '{num, plural, one {Vi har %d gemensam vän. Låt oss bli vänner!} other {Vi har %d gemensamma vänner. Låt oss bli vänner!}}',
      requestDefaultReasonText: 'Hej, jag heter %s. Låt oss bli vänner!',
      requestReasonInputTitleText: 'Lägg till ett meddelande',
      sendBtnText: 'Skicka',
      sendingResults: {
        alreadyFriend: 'Ni är redan vänner',
        failed: 'Det gick inte att skicka vänförfrågan. Försök igen senare.',
        overMaxFriendsLimit: 'Du har nått maxgränsen för antal vänner',
        rejected: 'Du har blockerats av den här användaren',
        success: 'Vänförfrågan har skickats',
      },
      titleBar: {
        titleText: 'Lägg till vän',
      },
    },
    searchFriendPage: {
      searchHintText: 'Hitta vänner',
    },
    searchNewFriendsPage: {
      cancelText: 'Avbryt',
      friendsRecommendation: {
        titleText: 'Personer du kanske känner',
      },
      searchHintText: 'Sök efter ORVO-användarnamn',
      searchResultEmptyList: {
        mainTipText: 'Användaren hittades inte',
        subTipText: 'Kontrollera användarnamnet och försök igen',
      },
      searchResultFrom: {
        phone: 'Via telefonnummer',
      },
      searchResultRelationTypeTip: {
        block: 'Blockerad',
        friend: 'Vän',
        self: 'Jag',
        stranger: 'Lägg till',
      },
    },
    shareInteractionToasts: {
      failed: 'Delningen misslyckades. Installera appen först.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Lägg till ett meddelande',
      sendToTitleText: 'Skicka till',
    },
    userStatus: {
      vrOnlineText: 'Online',
    },
  },
};

/**
 * Weekday entries are keyed by English day names and sorted alphabetically, so Friday comes first;
 * look a day up by name, never by position. In the elapsed time group, oneMinuteAgo has its 1
 * written in and takes no argument, whereas the several… texts need a number: 5 turns "%d min.
 * sedan" into "5 min. sedan". The voice room invitation likewise comes in two forms, one ending in
 * %s for an app name and one without, so no dangling placeholder is shown when there is no name.
 * Callers share this one object and should treat it as read-only.
 */
export default svSE;
