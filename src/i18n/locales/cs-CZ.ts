/*
 * Holds the Czech interface texts as one constant object, with no logic of its own. The texts are
 * grouped by page or component, and a text is reached by its key path below the translation level,
 * which is also the name of i18next's default namespace. Some entries are templates: %s and %d
 * mark places for a name or a number, and nothing here fills them. One entry uses ICU plural
 * syntax, with a branch for each Czech plural category.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * The annotation makes the compiler reject a missing or an extra key path, so keys must stay
 * exactly as spelled in the key tree. It sees only strings, so a lost %d or a broken plural branch
 * still compiles. In requestCommonFriendsReasonText, num picks the branch: 1 takes one, 3 takes
 * few, 5 takes other, and many is the Czech category for fractions; %d remains in the chosen text.
 * Days need no branches, since "Před %d dny" reads correctly for 2 and for 5. The doubled
 * backslash in two tips yields a backslash and the letter n, not a line break.
 */
const csCZ: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Lidé, které možná znáte',
      },
      passwordActionBtnText: 'Kopírovat kód pro přítele',
      passwordTitle: 'Přidat přátele z jiných aplikací',
      searchNewFriendsHint: 'Hledat podle uživatelského jména ORVO',
      titleBar: {
        titleText: 'Přidat přátele',
      },
    },
    applyListPage: {
      emptyTip: 'Žádné žádosti o přátelství',
      titleBar: {
        rightBtnText: 'Přidat',
        titleText: 'Žádosti o přátelství',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Platnost žádosti o přátelství vypršela',
      blockingActionText: 'Přidat na seznam blokovaných',
      greetingTitleText: 'Pozdrav',
      handlingText: 'Zpracovává se...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Zrušit',
        confirmBtnText: 'Blokovat',
        tipText: 'Po zablokování uživatele už od něj nebudete dostávat zprávy.',
      },
      remarkTitleText: 'Nastavit poznámku',
      removeBlockingActionText: 'Odebrat ze seznamu blokovaných',
      titleBar: {
        titleText: 'Žádost o přátelství',
      },
    },
    commonInteractionToasts: {
      failed: 'Něco se pokazilo',
      success: 'Hotovo',
    },
    commonPlaceHolderView: {
      loading: 'Načítání...',
      networkConnectionFailedTip: 'Chyba sítě',
      reloadBtnText: 'Načíst znovu',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Zrušit',
      goToSettings: 'Spravovat',
      ok: 'OK',
      send: 'Odeslat',
    },
    commonSearchPage: {
      cancelText: 'Zrušit',
      mainHintText: 'Přítel nenalezen',
      nickNamePrefix: 'Uživatelské jméno: %s',
      subHintText: 'Zkontrolujte uživatelské jméno a zkuste to znovu',
    },
    conversationInteractionToasts: {
      creationFailed: 'Chat se nepodařilo otevřít',
      hasBeenSent: 'Odesláno',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Žádné zprávy',
        viewFriendsListBtnText: 'Zobrazit seznam přátel',
      },
      friendList: {
        viewAllText: 'Vše',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Zapnout',
        turnOnPermissionPromptText: 'Zapněte si oznámení, abyste zprávy od přátel viděli hned',
      },
      titleBar: {
        rightBtnText: 'Přidat',
        titleText: 'Přátelé',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Přidat přátele',
        addFriendTipText: 'Najděte nové přátele,\\nužívejte si VR společně!',
      },
      zeroFriendsWithAppliesPanelText: 'Všichni přátelé',
    },
    friendApplyStatus: {
      add: 'Poslat žádost o přátelství',
      agreed: 'Přidáno',
      expired: 'Platnost vypršela',
      refused: 'Odmítnuto',
      wait: 'Potvrdit',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Zpracovává se...',
        titleText: 'Žádosti o přátelství',
      },
      friendRecommendation: {
        titleText: 'Návrhy přátel',
      },
      searchMyFriendsHint: 'Najít přátele',
      titleBar: {
        rightBtnText: 'Přidat',
        titleText: 'Všichni přátelé',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'Uživatele se nepodařilo přidat na seznam blokovaných',
      deleteBtnText: 'Odstranit',
      deleteFriendFailedToast: 'Přítele se nepodařilo odstranit',
      putIntoBlackListBtnTitleText: 'Blokovat',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Zrušit',
        confirmBtnText: 'Odstranit',
        tipText: 'Odstranit %s a historii chatu s tímto přítelem',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Zrušit',
        confirmBtnText: 'Blokovat',
        tipText: 'Po přidání na seznam blokovaných vás tento uživatel nebude moci přidat jako přítele ani vám posílat zprávy. Už nebudete dostávat jeho komentáře, odpovědi ani zmínky.',
      },
      remarkNotSetTitleText: 'Nastavit nyní',
      removeFromBlackListBtnTitleText: 'Odblokovat',
      removeFromBlacklistFailedToast: 'Uživatele se nepodařilo odblokovat',
      reportBtnText: 'Nahlásit',
      setRemarkFailedToast: 'Poznámku se nepodařilo nastavit',
      setRemarkPopup: {
        cancelBtnText: 'Zrušit',
        characterLimitNumerText: 'Nejvýše 20 znaků',
        confirmBtnText: 'Uložit',
        titleText: 'Nastavit poznámku',
      },
      setRemarkTitleText: 'Nastavit poznámku',
      shareUserCardBtnTitleText: 'Sdílet',
    },
    friendRecommendationPage: {
      emptyTip: 'Žádné návrhy přátel',
      titleBar: {
        titleText: 'Návrhy přátel',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Uživatel byl odebrán a nějakou dobu vám nebude doporučován',
      undoBtnText: 'Vrátit zpět',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Žádost odeslána',
      toBeAdded: 'Přidat',
    },
    listFooterLoadingView: {
      loading: 'Načítání...',
      loadingFailed: 'Načítání se nezdařilo. Klepnutím načtete znovu.',
      noMoreContent: 'Žádné další výsledky',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Vše',
        recentUsedTitleText: 'Naposledy použité',
      },
      inputToolbarPlaceHolderText: 'Napište zprávu',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Konec záznamu a odeslání za %d s. Uvolněním zrušíte.',
        almostFinshedToSwipeUpToCancelTipText: 'Konec záznamu a odeslání za %d s. Potažením nahoru zrušíte.',
        holdToTalkTipText: 'Podržte a mluvte',
        leaveToCancel: 'Uvolněním zrušíte',
        sendingAndCancelingTipText: 'Uvolněním odešlete,\\npotažením zrušíte',
      },
      supportedMessage: {
        messageClickTipToast: 'Přejděte do aplikace „Přátelé“ v náhlavní soupravě ORVO a připojte se k místnosti',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Spáleno dnes',
          monthlyCaloriePeriod: 'Spáleno tento měsíc',
          pokeFromText: 'Od ORVO Fitness',
          viewOrvoSportText: 'Přejít do ORVO Fitness',
          weeklyCaloriePeriod: 'Spáleno tento týden',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Není vybrána žádná aplikace',
          endTipText: 'Ukončeno',
          titleText: 'Přidej se ke mně',
        },
      },
      unSupportedMessageContentText: 'Nepodporovaný typ zprávy',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Pátek',
          Monday: 'Pondělí',
          Saturday: 'Sobota',
          Sunday: 'Neděle',
          Thursday: 'Čtvrtek',
          Tuesday: 'Úterý',
          Wednesday: 'Středa',
        },
        howLongAgo: {
          oneMinuteAgo: 'Před 1 min',
          severalDaysAgo: 'Před %d dny',
          severalHoursAgo: 'Před %d h',
          severalMinutesAgo: 'Před %d min',
        },
        yesterday: 'Včera',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Pozvánka do hry]',
      inviteMessageText: 'Přidej se ke mně! Mrkni na to ve své náhlavní soupravě VR.',
      sportsCenterPokeMsgTag: '[Šťouchnutí]',
      unsupportMessageTag: '[Nepodporovaný typ zprávy]',
      userCardMessageTag: '[Vizitka]',
      voiceMessageTag: '[Hlasová zpráva]',
      voiceRoomInviteMsgWithAppNameTag: '[Pojďme zapařit] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Pojďme zapařit]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Vložit do aplikace Discord',
      shareToLine: 'Vložit do aplikace Line',
      shareToMessenger: 'Vložit do aplikace Messenger',
      shareToQQ: 'Vložit do aplikace QQ',
      shareToWeixin: 'Vložit do aplikace WeChat',
      shareToWhatsApp: 'Vložit do aplikace WhatsApp',
      tipText: 'Ostatní vás pomocí tohoto kódu mohou přidat jako přítele ORVO',
      titleText: 'Kód pro přítele zkopírován',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Přidat přítele',
        sendMessage: 'Chat',
        view: 'Zobrazit profil',
      },
      blockedMarkText: 'Blokováno',
      defaltIntroText: 'Ahoj! Pojďme si spolu zahrát!',
      friendMarkText: 'Přítel',
      friendTipTileText: 'Teď jsme přátelé. Pojďme si spolu zahrát!',
      strangerTipTitleText: 'Buďme přátelé a potkejme se ve světě VR!',
    },
    passwordStatus: {
      generating: 'Generuje se kód pro přítele...',
      generatingFailed: 'Kód pro přítele se nepodařilo vygenerovat',
      regenerate: 'Vygenerovat znovu',
    },
    privacyPopupPage: {
      contentText: 'Kdo uvidí váš stav aktivity, nastavíte v části „Já“ > „Nastavení“ > „Soukromí přátel“.',
      titleText: 'Vaši přátelé nyní uvidí váš stav aktivity a stav týmu',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Navrhovat lidem, kteří vás možná znají',
        },
        sectionTitle: 'Jak vás lidé najdou',
        usePhone: {
          titleText: 'Číslo mobilního telefonu',
        },
      },
      recommendToMe: {
        titleText: 'Navrhovat lidi, které možná znáte',
      },
      status: {
        appStatus: {
          descText: 'Spravujte, kdo uvidí aplikaci, kterou používáte.',
          selectionSheetTitleText: 'Kdo uvidí stav aktivity',
          titleText: 'Stav aktivity',
        },
        sectionTitle: 'Nastavení stavu',
        visibleRange: {
          notVisibleToAnyOne: 'Nikdo',
          visbleToAnyOne: 'Všichni',
          visibleOnlyToFriends: 'Přátelé',
        },
        voiceTeam: {
          descText: 'Spravujte, kdo uvidí váš stav týmu.',
          selectionSheetTitleText: 'Kdo uvidí stav týmu',
          titleText: 'Stav týmu',
        },
      },
      titleBar: {
        titleText: 'Soukromí přátel',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Nedávné',
      searchHintText: 'Najít přátele',
      titleBar: {
        leftBtnText: 'Zrušit',
        titleText: 'Vybrat přítele',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Nastavit poznámku',
      requestCommonFriendsReasonText: '{num, plural, one {Máme %d vzájemného přítele. Pojďme být přáteli!} few {Máme %d vzájemné přátele. Pojďme být přáteli!} many {Máme %d vzájemných přátel. Pojďme být přáteli!} other {Máme %d vzájemných přátel. Pojďme být přáteli!}}',
      requestDefaultReasonText: 'Ahoj, jsem %s. Buďme přátelé!',
      requestReasonInputTitleText: 'Přidat zprávu',
      sendBtnText: 'Odeslat',
      sendingResults: {
        alreadyFriend: 'Už jste přátelé',
        failed: 'Žádost o přátelství se nepodařilo odeslat. Zkuste to prosím později.',
        overMaxFriendsLimit: 'Dosáhli jste maximálního počtu přátel',
        rejected: 'Tento uživatel vás zablokoval',
        success: 'Žádost o přátelství odeslána',
      },
      titleBar: {
        titleText: 'Přidat přítele',
      },
    },
    searchFriendPage: {
      searchHintText: 'Najít přátele',
    },
    searchNewFriendsPage: {
      cancelText: 'Zrušit',
      friendsRecommendation: {
        titleText: 'Lidé, které možná znáte',
      },
      searchHintText: 'Hledat podle uživatelského jména ORVO',
      searchResultEmptyList: {
        mainTipText: 'Uživatel nenalezen',
        subTipText: 'Zkontrolujte uživatelské jméno a zkuste to znovu',
      },
      searchResultFrom: {
        phone: 'Podle telefonního čísla',
      },
      searchResultRelationTypeTip: {
        block: 'Blokováno',
        friend: 'Přítel',
        self: 'Já',
        stranger: 'Přidat',
      },
    },
    shareInteractionToasts: {
      failed: 'Sdílení se nezdařilo. Nejprve si prosím nainstalujte aplikaci.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Přidat zprávu',
      sendToTitleText: 'Odeslat uživateli',
    },
    userStatus: {
      vrOnlineText: 'Online',
    },
  },
};

/**
 * Some texts depend on each other and must be reworded together. The last step of the path in
 * privacyPopupPage.contentText repeats the privacySettingsPage title, and both voice room invite
 * tags share one label, with %s added only where an app name follows. The limit of 20 characters
 * is written into its text, so a new limit needs an edit here. Equal texts at different paths,
 * such as "Zrušit", are separate entries, and changing one leaves the others. Importers share this
 * one object; its readonly typing is checked at compile time and does not freeze it.
 */
export default csCZ;
