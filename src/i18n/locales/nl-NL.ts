/*
 * Holds the Dutch texts for the same friends and chat screens, under the same key paths as the
 * Norwegian and Polish tables, so a reader can change language without changing its lookups. Data
 * flows one way: the object is created at module load, exported by default and then only read.
 * Texts are grouped by page, popup, toast or message kind, and the same wording is often repeated
 * in several groups. Nothing links those copies, so a change of term has to be made in each place.
 * Texts with %s, %d or a plural block still need their values filled in by the reader.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Two texts, messageClickTipToast and the contentText of privacyPopupPage, stand in double quotes
 * because they contain single quotes, which would otherwise end the string early. In
 * requestCommonFriendsReasonText the Dutch plural needs only one and other: a count of 1 gives 'We
 * hebben 1 gemeenschappelijke vriend', while 0 or 4 gives 'vrienden'. num selects the branch and
 * %d prints the number, so both must receive the same count. The braces must stay balanced, since
 * each branch carries its whole sentence inside its own pair. Weekday names are lower case, as
 * Dutch spells them in running text, while the keys stay in English.
 */
const nlNL: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Mensen die je misschien kent',
      },
      passwordActionBtnText: 'Vriendcode kopiëren',
      passwordTitle: 'Vrienden toevoegen vanuit andere apps',
      searchNewFriendsHint: 'Zoeken op ORVO-gebruikersnaam',
      titleBar: {
        titleText: 'Vrienden toevoegen',
      },
    },
    applyListPage: {
      emptyTip: 'Geen vriendschapsverzoeken',
      titleBar: {
        rightBtnText: 'Toevoegen',
        titleText: 'Vriendschapsverzoeken',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Vriendschapsverzoek verlopen',
      blockingActionText: 'Toevoegen aan blokkeerlijst',
      greetingTitleText: 'Begroeting',
      handlingText: 'Bezig met verwerken...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Annuleren',
        confirmBtnText: 'Blokkeren',
        tipText: 'Nadat je een gebruiker hebt geblokkeerd, ontvang je geen berichten meer van deze gebruiker.',
      },
      remarkTitleText: 'Bijnaam instellen',
      removeBlockingActionText: 'Verwijderen uit blokkeerlijst',
      titleBar: {
        titleText: 'Vriendschapsverzoek',
      },
    },
    commonInteractionToasts: {
      failed: 'Er is iets misgegaan',
      success: 'Gelukt',
    },
    commonPlaceHolderView: {
      loading: 'Laden...',
      networkConnectionFailedTip: 'Netwerkfout',
      reloadBtnText: 'Opnieuw laden',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Annuleren',
      goToSettings: 'Beheren',
      ok: 'OK',
      send: 'Versturen',
    },
    commonSearchPage: {
      cancelText: 'Annuleren',
      mainHintText: 'Vriend niet gevonden',
      nickNamePrefix: 'Gebruikersnaam: %s',
      subHintText: 'Controleer de gebruikersnaam en probeer het opnieuw',
    },
    conversationInteractionToasts: {
      creationFailed: 'Kan chat niet openen',
      hasBeenSent: 'Verstuurd',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Geen berichten',
        viewFriendsListBtnText: 'Vriendenlijst bekijken',
      },
      friendList: {
        viewAllText: 'Alle',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Inschakelen',
        turnOnPermissionPromptText: 'Schakel meldingen in om berichten van vrienden direct te zien',
      },
      titleBar: {
        rightBtnText: 'Toevoegen',
        titleText: 'Vrienden',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Vrienden toevoegen',
        addFriendTipText: 'Maak nieuwe vrienden\\nom samen VR te beleven!',
      },
      zeroFriendsWithAppliesPanelText: 'Alle vrienden',
    },
    friendApplyStatus: {
      add: 'Vriendschapsverzoek versturen',
      agreed: 'Toegevoegd',
      expired: 'Verlopen',
      refused: 'Geweigerd',
      wait: 'Bevestigen',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Bezig met verwerken...',
        titleText: 'Vriendschapsverzoeken',
      },
      friendRecommendation: {
        titleText: 'Vriendsuggesties',
      },
      searchMyFriendsHint: 'Vrienden zoeken',
      titleBar: {
        rightBtnText: 'Toevoegen',
        titleText: 'Alle vrienden',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'Kan gebruiker niet aan blokkeerlijst toevoegen',
      deleteBtnText: 'Verwijderen',
      deleteFriendFailedToast: 'Kan vriend niet verwijderen',
      putIntoBlackListBtnTitleText: 'Blokkeren',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Annuleren',
        confirmBtnText: 'Verwijderen',
        tipText: 'Verwijder %s en de volledige chatgeschiedenis met deze vriend',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Annuleren',
        confirmBtnText: 'Blokkeren',
        tipText: 'Zodra iemand op de blokkeerlijst staat, kan diegene je niet meer als vriend toevoegen of berichten sturen. Je ontvangt geen reacties, antwoorden of vermeldingen meer van deze persoon.',
      },
      remarkNotSetTitleText: 'Nu instellen',
      removeFromBlackListBtnTitleText: 'Deblokkeren',
      removeFromBlacklistFailedToast: 'Kan gebruiker niet deblokkeren',
      reportBtnText: 'Rapporteren',
      setRemarkFailedToast: 'Kan bijnaam niet instellen',
      setRemarkPopup: {
        cancelBtnText: 'Annuleren',
        characterLimitNumerText: 'Max. 20 tekens',
        confirmBtnText: 'Opslaan',
        titleText: 'Bijnaam instellen',
      },
      setRemarkTitleText: 'Bijnaam instellen',
      shareUserCardBtnTitleText: 'Delen',
    },
    friendRecommendationPage: {
      emptyTip: 'Geen vriendsuggesties',
      titleBar: {
        titleText: 'Vriendsuggesties',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Gebruiker verwijderd en wordt een tijdje niet meer aan je voorgesteld',
      undoBtnText: 'Ongedaan maken',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Verzoek verstuurd',
      toBeAdded: 'Toevoegen',
    },
    listFooterLoadingView: {
      loading: 'Laden...',
      loadingFailed: 'Laden mislukt. Klik om opnieuw te laden.',
      noMoreContent: 'Geen resultaten meer',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Alle',
        recentUsedTitleText: 'Recent gebruikt',
      },
      inputToolbarPlaceHolderText: 'Stuur een bericht',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Beëindig de opname en verstuur over %d s. Laat los om te annuleren.',
        almostFinshedToSwipeUpToCancelTipText: 'Beëindig de opname en verstuur over %d s. Veeg omhoog om te annuleren.',
        holdToTalkTipText: 'Ingedrukt houden om te praten',
        leaveToCancel: 'Laat los om te annuleren',
        sendingAndCancelingTipText: 'Laat los om te versturen,\\nveeg omhoog om te annuleren',
      },
      supportedMessage: {
        messageClickTipToast: "Ga naar de app 'Friends' op je ORVO-headset om deel te nemen aan de ruimte",
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Vandaag verbrand',
          monthlyCaloriePeriod: 'Deze maand verbrand',
          pokeFromText: 'Van ORVO Fitness',
          viewOrvoSportText: 'Ga naar ORVO Fitness',
          weeklyCaloriePeriod: 'Deze week verbrand',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Geen app geselecteerd',
          endTipText: 'Beëindigd',
          titleText: 'Doe mee',
        },
      },
      unSupportedMessageContentText: 'Niet-ondersteund berichttype',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'vrijdag',
          Monday: 'maandag',
          Saturday: 'zaterdag',
          Sunday: 'zondag',
          Thursday: 'donderdag',
          Tuesday: 'dinsdag',
          Wednesday: 'woensdag',
        },
        howLongAgo: {
          oneMinuteAgo: '1 min geleden',
          severalDaysAgo: '%d d geleden',
          severalHoursAgo: '%d u geleden',
          severalMinutesAgo: '%d min geleden',
        },
        yesterday: 'Gisteren',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Game-uitnodiging]',
      inviteMessageText: 'Kom erbij! Bekijk het op je VR-headset.',
      sportsCenterPokeMsgTag: '[Por]',
      unsupportMessageTag: '[Niet-ondersteund berichttype]',
      userCardMessageTag: '[Contactkaart]',
      voiceMessageTag: '[Spraakbericht]',
      voiceRoomInviteMsgWithAppNameTag: '[Tijd voor een feestje] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Tijd voor een feestje]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Plakken in Discord',
      shareToLine: 'Plakken in Line',
      shareToMessenger: 'Plakken in Messenger',
      shareToQQ: 'Plakken in QQ',
      shareToWeixin: 'Plakken in WeChat',
      shareToWhatsApp: 'Plakken in WhatsApp',
      tipText: 'Anderen kunnen deze code gebruiken om je als ORVO-vriend toe te voegen',
      titleText: 'Vriendcode gekopieerd',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Vriend toevoegen',
        sendMessage: 'Chatten',
        view: 'Profiel bekijken',
      },
      blockedMarkText: 'Geblokkeerd',
      defaltIntroText: 'Hoi! Laten we samen games spelen!',
      friendMarkText: 'Vriend',
      friendTipTileText: 'We zijn nu vrienden. Laten we samen games spelen!',
      strangerTipTitleText: 'Laten we vrienden worden en elkaar ontmoeten in de VR-wereld!',
    },
    passwordStatus: {
      generating: 'Vriendcode genereren...',
      generatingFailed: 'Vriendcode genereren mislukt',
      regenerate: 'Opnieuw genereren',
    },
    privacyPopupPage: {
      contentText: "Beheer wie je activiteitsstatus kan zien via 'Ik' > 'Instellingen' > 'Privacy in Friends'.",
      titleText: 'Je vrienden kunnen nu je activiteitsstatus en teamstatus zien',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Voorstellen aan mensen die je misschien kennen',
        },
        sectionTitle: 'Hoe anderen je kunnen vinden',
        usePhone: {
          titleText: 'Mobiel telefoonnummer',
        },
      },
      recommendToMe: {
        titleText: 'Mensen voorstellen die je misschien kent',
      },
      status: {
        appStatus: {
          descText: 'Beheer wie kan zien welke app je gebruikt.',
          selectionSheetTitleText: 'Activiteitsstatus tonen aan',
          titleText: 'Activiteitsstatus',
        },
        sectionTitle: 'Statusinstellingen',
        visibleRange: {
          notVisibleToAnyOne: 'Niemand',
          visbleToAnyOne: 'Iedereen',
          visibleOnlyToFriends: 'Vrienden',
        },
        voiceTeam: {
          descText: 'Beheer wie je teamstatus kan zien.',
          selectionSheetTitleText: 'Teamstatus tonen aan',
          titleText: 'Teamstatus',
        },
      },
      titleBar: {
        titleText: 'Privacy in Friends',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Recent',
      searchHintText: 'Vrienden zoeken',
      titleBar: {
        leftBtnText: 'Annuleren',
        titleText: 'Vriend selecteren',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Bijnaam instellen',
      requestCommonFriendsReasonText: '{num, plural, one {We hebben %d gemeenschappelijke vriend. Laten we vrienden worden!} other {We hebben %d gemeenschappelijke vrienden. Laten we vrienden worden!}}',
      requestDefaultReasonText: 'Hoi, ik ben %s. Laten we vrienden worden!',
      requestReasonInputTitleText: 'Voeg een bericht toe',
      sendBtnText: 'Versturen',
      sendingResults: {
        alreadyFriend: 'Jullie zijn al vrienden',
        failed: 'Kan vriendschapsverzoek niet versturen. Probeer het later opnieuw.',
        overMaxFriendsLimit: 'Je hebt het maximale aantal vrienden bereikt',
        rejected: 'Je bent geblokkeerd door deze gebruiker',
        success: 'Vriendschapsverzoek verstuurd',
      },
      titleBar: {
        titleText: 'Vriend toevoegen',
      },
    },
    searchFriendPage: {
      searchHintText: 'Vrienden zoeken',
    },
    searchNewFriendsPage: {
      cancelText: 'Annuleren',
      friendsRecommendation: {
        titleText: 'Mensen die je misschien kent',
      },
      searchHintText: 'Zoeken op ORVO-gebruikersnaam',
      searchResultEmptyList: {
        mainTipText: 'Gebruiker niet gevonden',
        subTipText: 'Controleer de gebruikersnaam en probeer het opnieuw',
      },
      searchResultFrom: {
        phone: 'Via telefoonnummer',
      },
      searchResultRelationTypeTip: {
        block: 'Geblokkeerd',
        friend: 'Vriend',
        self: 'Ik',
        stranger: 'Toevoegen',
      },
    },
    shareInteractionToasts: {
      failed: 'Delen mislukt. Installeer eerst de app.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Voeg een bericht toe',
      sendToTitleText: 'Versturen naar',
    },
    userStatus: {
      vrOnlineText: 'Online',
    },
  },
};

/**
 * In addFriendTipText and sendingAndCancelingTipText the doubled backslash makes the value hold
 * two characters, a backslash and the letter n, whereas a single backslash in the source would
 * store a real line break. Keep the form identical across the locale tables, so that one way of
 * displaying it suits them all. The 20 in characterLimitNumerText is plain wording that limits
 * nothing, so a different nickname limit means editing this sentence in each language. The privacy
 * popup names the menu step 'Privacy in Friends', which is also the settings page title, so the
 * two have to change together.
 */
export default nlNL;
