/*
 * Supplies the Finnish wording of a friends and chat interface as one nested constant of strings.
 * It holds no logic: the object is built once when the module loads, checked against the shared
 * table type at compile time, and handed out through the default export. Text is reached by key
 * path, starting at `translation`, then the page or component, then the single label. Some strings
 * are templates with `%s`, `%d` or a plural selector, and these stay unfilled here, so the code
 * that displays them has to supply the values. The import is type-only and is erased from the
 * emitted JavaScript.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Key paths are the contract, so spellings such as `applyVerficationPage` and `totallyEmpyPage`
 * must stay the same as in the French and Italian tables; renaming one here alone would split the
 * lookup path between languages. In `requestCommonFriendsReasonText`, `num` picks the branch while
 * `%d` prints the number, so both need the same count: 1 takes `one` and gives "Meillä on 1
 * yhteinen ystävä", 3 takes `other` and gives "Meillä on 3 yhteistä ystävää". `oneMinuteAgo` is
 * separate because Finnish changes the noun after 1: "1 minuutti" but "5 minuuttia". The recording
 * countdown needs no such split, since "sekunnin" fits 1 and 5 alike.
 */
const fiFI: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Ihmisiä, jotka saatat tuntea',
      },
      passwordActionBtnText: 'Kopioi ystäväkoodi',
      passwordTitle: 'Lisää ystäviä muista sovelluksista',
      searchNewFriendsHint: 'Hae ORVO-käyttäjänimellä',
      titleBar: {
        titleText: 'Lisää ystäviä',
      },
    },
    applyListPage: {
      emptyTip: 'Ei ystäväpyyntöjä',
      titleBar: {
        rightBtnText: 'Lisää',
        titleText: 'Ystäväpyynnöt',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Ystäväpyyntö on vanhentunut',
      blockingActionText: 'Lisää estolistalle',
      greetingTitleText: 'Tervehdys',
      handlingText: 'Käsitellään...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Peruuta',
        confirmBtnText: 'Estä',
        tipText: 'Kun estät käyttäjän, et enää saa hänen viestejään.',
      },
      remarkTitleText: 'Aseta lempinimi',
      removeBlockingActionText: 'Poista estolistalta',
      titleBar: {
        titleText: 'Ystäväpyyntö',
      },
    },
    commonInteractionToasts: {
      failed: 'Jokin meni pieleen',
      success: 'Onnistui',
    },
    commonPlaceHolderView: {
      loading: 'Ladataan...',
      networkConnectionFailedTip: 'Verkkovirhe',
      reloadBtnText: 'Lataa uudelleen',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Peruuta',
      goToSettings: 'Hallinnoi',
      ok: 'OK',
      send: 'Lähetä',
    },
    commonSearchPage: {
      cancelText: 'Peruuta',
      mainHintText: 'Ystävää ei löytynyt',
      nickNamePrefix: 'Käyttäjänimi: %s',
      subHintText: 'Tarkista käyttäjänimi ja yritä uudelleen',
    },
    conversationInteractionToasts: {
      creationFailed: 'Keskustelun avaaminen epäonnistui',
      hasBeenSent: 'Lähetetty',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Ei viestejä',
        viewFriendsListBtnText: 'Näytä ystävälista',
      },
      friendList: {
        viewAllText: 'Kaikki',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Ota käyttöön',
        turnOnPermissionPromptText: 'Ota ilmoitukset käyttöön, niin näet ystäviesi viestit heti',
      },
      titleBar: {
        rightBtnText: 'Lisää',
        titleText: 'Ystävät',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Lisää ystäviä',
        addFriendTipText: 'Hanki uusia ystäviä,\\nNauttikaa VR-kokemuksista yhdessä!',
      },
      zeroFriendsWithAppliesPanelText: 'Kaikki ystävät',
    },
    friendApplyStatus: {
      add: 'Lähetä ystäväpyyntö',
      agreed: 'Lisätty',
      expired: 'Vanhentunut',
      refused: 'Hylätty',
      wait: 'Vahvista',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Käsitellään...',
        titleText: 'Ystäväpyynnöt',
      },
      friendRecommendation: {
        titleText: 'Ystäväehdotukset',
      },
      searchMyFriendsHint: 'Etsi ystäviä',
      titleBar: {
        rightBtnText: 'Lisää',
        titleText: 'Kaikki ystävät',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'Käyttäjän lisääminen estolistalle epäonnistui',
      deleteBtnText: 'Poista',
      deleteFriendFailedToast: 'Ystävän poistaminen epäonnistui',
      putIntoBlackListBtnTitleText: 'Estä',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Peruuta',
        confirmBtnText: 'Poista',
        tipText: 'Poista %s ja keskusteluhistoria tämän ystävän kanssa',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Peruuta',
        confirmBtnText: 'Estä',
        tipText: 'Kun käyttäjä on lisätty estolistalle, hän ei voi lisätä sinua ystäväksi eikä lähettää sinulle viestejä. Et enää saa hänen kommenttejaan, vastauksiaan etkä mainintojaan.',
      },
      remarkNotSetTitleText: 'Aseta nyt',
      removeFromBlackListBtnTitleText: 'Poista esto',
      removeFromBlacklistFailedToast: 'Käyttäjän eston poistaminen epäonnistui',
      reportBtnText: 'Ilmoita',
      setRemarkFailedToast: 'Lempinimen asettaminen epäonnistui',
      setRemarkPopup: {
        cancelBtnText: 'Peruuta',
        characterLimitNumerText: 'Enintään 20 merkkiä',
        confirmBtnText: 'Tallenna',
        titleText: 'Aseta lempinimi',
      },
      setRemarkTitleText: 'Aseta lempinimi',
      shareUserCardBtnTitleText: 'Jaa',
    },
    friendRecommendationPage: {
      emptyTip: 'Ei ystäväehdotuksia',
      titleBar: {
        titleText: 'Ystäväehdotukset',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Käyttäjä poistettu, eikä häntä ehdoteta sinulle vähään aikaan',
      undoBtnText: 'Kumoa',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Pyyntö lähetetty',
      toBeAdded: 'Lisää',
    },
    listFooterLoadingView: {
      loading: 'Ladataan...',
      loadingFailed: 'Lataus epäonnistui. Lataa uudelleen napauttamalla.',
      noMoreContent: 'Ei enempää tuloksia',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Kaikki',
        recentUsedTitleText: 'Viimeksi käytetyt',
      },
      inputToolbarPlaceHolderText: 'Lähetä viesti',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Lopeta tallennus ja lähetä %d sekunnin kuluttua. Peruuta päästämällä irti.',
        almostFinshedToSwipeUpToCancelTipText: 'Lopeta tallennus ja lähetä %d sekunnin kuluttua. Peruuta pyyhkäisemällä ylöspäin.',
        holdToTalkTipText: 'Puhu pitämällä painettuna',
        leaveToCancel: 'Peruuta päästämällä irti',
        sendingAndCancelingTipText: 'Lähetä päästämällä irti,\\nperuuta pyyhkäisemällä ylöspäin',
      },
      supportedMessage: {
        messageClickTipToast: 'Liity huoneeseen siirtymällä Ystävät-sovellukseen ORVO-laseilla',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Poltettu tänään',
          monthlyCaloriePeriod: 'Poltettu tässä kuussa',
          pokeFromText: 'ORVO Fitnessistä',
          viewOrvoSportText: 'Siirry ORVO Fitnessiin',
          weeklyCaloriePeriod: 'Poltettu tällä viikolla',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Ei valittua sovellusta',
          endTipText: 'Päättynyt',
          titleText: 'Liity seuraani',
        },
      },
      unSupportedMessageContentText: 'Viestityyppiä ei tueta',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'perjantai',
          Monday: 'maanantai',
          Saturday: 'lauantai',
          Sunday: 'sunnuntai',
          Thursday: 'torstai',
          Tuesday: 'tiistai',
          Wednesday: 'keskiviikko',
        },
        howLongAgo: {
          oneMinuteAgo: '1 minuutti sitten',
          severalDaysAgo: '%d päivää sitten',
          severalHoursAgo: '%d tuntia sitten',
          severalMinutesAgo: '%d minuuttia sitten',
        },
        yesterday: 'Eilen',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Pelikutsu]',
      inviteMessageText: 'Tule mukaan! Katso lisää VR-laseillasi.',
      sportsCenterPokeMsgTag: '[Tökkäys]',
      unsupportMessageTag: '[Viestityyppiä ei tueta]',
      userCardMessageTag: '[Yhteystietokortti]',
      voiceMessageTag: '[Ääniviesti]',
      voiceRoomInviteMsgWithAppNameTag: '[Juhlitaan] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Juhlitaan]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Liitä Discordiin',
      shareToLine: 'Liitä Lineen',
      shareToMessenger: 'Liitä Messengeriin',
      shareToQQ: 'Liitä QQ:hun',
      shareToWeixin: 'Liitä WeChatiin',
      shareToWhatsApp: 'Liitä WhatsAppiin',
      tipText: 'Muut voivat lisätä sinut ORVO-ystäväksi tämän koodin avulla',
      titleText: 'Ystäväkoodi kopioitu',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Lisää ystävä',
        sendMessage: 'Keskustele',
        view: 'Näytä profiili',
      },
      blockedMarkText: 'Estetty',
      defaltIntroText: 'Hei! Pelataan yhdessä!',
      friendMarkText: 'Ystävä',
      friendTipTileText: 'Olemme nyt ystäviä. Pelataan yhdessä!',
      strangerTipTitleText: 'Ryhdytään ystäviksi ja tavataan VR-maailmassa!',
    },
    passwordStatus: {
      generating: 'Luodaan ystäväkoodia...',
      generatingFailed: 'Ystäväkoodin luominen epäonnistui',
      regenerate: 'Luo uudelleen',
    },
    privacyPopupPage: {
      contentText: 'Voit hallita, kuka näkee aktiivisuustilasi, kohdassa "Minä" > "Asetukset" > "Ystävien yksityisyys".',
      titleText: 'Ystäväsi näkevät nyt aktiivisuustilasi ja tiimitilasi',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Ehdota minua ihmisille, jotka saattavat tuntea minut',
        },
        sectionTitle: 'Miten sinut löydetään',
        usePhone: {
          titleText: 'Matkapuhelinnumero',
        },
      },
      recommendToMe: {
        titleText: 'Ehdota ihmisiä, jotka saatan tuntea',
      },
      status: {
        appStatus: {
          descText: 'Hallinnoi, kuka näkee käyttämäsi sovelluksen.',
          selectionSheetTitleText: 'Kenelle aktiivisuustila näytetään',
          titleText: 'Aktiivisuustila',
        },
        sectionTitle: 'Tila-asetukset',
        visibleRange: {
          notVisibleToAnyOne: 'Ei kenellekään',
          visbleToAnyOne: 'Kaikille',
          visibleOnlyToFriends: 'Ystäville',
        },
        voiceTeam: {
          descText: 'Hallinnoi, kuka näkee tiimitilasi.',
          selectionSheetTitleText: 'Kenelle tiimitila näytetään',
          titleText: 'Tiimitila',
        },
      },
      titleBar: {
        titleText: 'Ystävien yksityisyys',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Viimeisimmät',
      searchHintText: 'Etsi ystäviä',
      titleBar: {
        leftBtnText: 'Peruuta',
        titleText: 'Valitse ystävä',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Aseta lempinimi',
      requestCommonFriendsReasonText: '{num, plural, one {Meillä on %d yhteinen ystävä. Ollaan ystäviä!} other {Meillä on %d yhteistä ystävää. Ollaan ystäviä!}}',
      requestDefaultReasonText: 'Hei, olen %s. Ollaan ystäviä!',
      requestReasonInputTitleText: 'Lisää viesti',
      sendBtnText: 'Lähetä',
      sendingResults: {
        alreadyFriend: 'Olette jo ystäviä',
        failed: 'Ystäväpyynnön lähettäminen epäonnistui. Yritä myöhemmin uudelleen.',
        overMaxFriendsLimit: 'Olet saavuttanut ystävien enimmäismäärän',
        rejected: 'Tämä käyttäjä on estänyt sinut',
        success: 'Ystäväpyyntö lähetetty',
      },
      titleBar: {
        titleText: 'Lisää ystävä',
      },
    },
    searchFriendPage: {
      searchHintText: 'Etsi ystäviä',
    },
    searchNewFriendsPage: {
      cancelText: 'Peruuta',
      friendsRecommendation: {
        titleText: 'Ihmisiä, jotka saatat tuntea',
      },
      searchHintText: 'Hae ORVO-käyttäjänimellä',
      searchResultEmptyList: {
        mainTipText: 'Käyttäjää ei löytynyt',
        subTipText: 'Tarkista käyttäjänimi ja yritä uudelleen',
      },
      searchResultFrom: {
        phone: 'Puhelinnumerolla',
      },
      searchResultRelationTypeTip: {
        block: 'Estetty',
        friend: 'Ystävä',
        self: 'Minä',
        stranger: 'Lisää',
      },
    },
    shareInteractionToasts: {
      failed: 'Jakaminen epäonnistui. Asenna sovellus ensin.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Lisää viesti',
      sendToTitleText: 'Lähetä käyttäjälle',
    },
    userStatus: {
      vrOnlineText: 'Verkossa',
    },
  },
};

/**
 * Importers receive this same object rather than a copy, and nothing freezes it, so a write by one
 * would be seen by the others. The value carries no locale tag; whoever registers it must pair it
 * with Finnish. When editing the wording, keep names in `%s` slots free of case endings, because
 * the name goes in unchanged: "Hei, olen %s" works for any name, while a phrase needing an
 * inflected name would not. The `visibleRange` labels are worded as answers to the sheet title
 * "Kenelle ... näytetään" (shown to whom), hence "Kaikille" and "Ystäville" instead of the basic
 * forms.
 */
export default fiFI;
