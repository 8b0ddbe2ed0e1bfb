/*
 * Provides the Polish texts for the friends, requests, chat, sharing and privacy screens as one
 * nested object, built once at module load and exported by default. Its key paths match those of
 * the Norwegian and Dutch tables, while the values differ in grammar, most of all in the plural
 * message, which has four branches here instead of two. The table only stores templates: choosing
 * a branch and replacing %s or %d is left to whoever reads it. Key spellings are part of the
 * lookup path, so renaming one means changing the shared type, the other tables and the readers as
 * well.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Polish plural rules decide the branches of requestCommonFriendsReasonText. A count of 1 picks
 * one; 2 to 4, and numbers such as 22 that end in those digits, pick few; 0, 5, 12 and 21 pick
 * many, because 12 to 14 are excluded from few. Whole numbers never reach other, which serves
 * fractions such as 1.5 and therefore has the singular form 'wspólnego znajomego', but ICU plural
 * syntax requires that branch, so it must stay. few and many share a wording today yet are
 * separate categories: without many, a count of 5 would fall through to other and read wrongly.
 */
const plPL: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Osoby, które możesz znać',
      },
      passwordActionBtnText: 'Kopiuj kod znajomego',
      passwordTitle: 'Dodaj znajomych z innych aplikacji',
      searchNewFriendsHint: 'Szukaj według nazwy użytkownika ORVO',
      titleBar: {
        titleText: 'Dodaj znajomych',
      },
    },
    applyListPage: {
      emptyTip: 'Brak próśb o dodanie do znajomych',
      titleBar: {
        rightBtnText: 'Dodaj',
        titleText: 'Prośby o dodanie do znajomych',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Prośba o dodanie do znajomych wygasła',
      blockingActionText: 'Dodaj do listy zablokowanych',
      greetingTitleText: 'Powitanie',
      handlingText: 'Przetwarzanie...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Anuluj',
        confirmBtnText: 'Zablokuj',
        tipText: 'Po zablokowaniu użytkownika nie będziesz już otrzymywać jego wiadomości.',
      },
      remarkTitleText: 'Ustaw notatkę',
      removeBlockingActionText: 'Usuń z listy zablokowanych',
      titleBar: {
        titleText: 'Prośby o dodanie do listy znajomych',
      },
    },
    commonInteractionToasts: {
      failed: 'Coś poszło nie tak',
      success: 'Gotowe',
    },
    commonPlaceHolderView: {
      loading: 'Wczytywanie...',
      networkConnectionFailedTip: 'Błąd sieci',
      reloadBtnText: 'Odśwież',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Anuluj',
      goToSettings: 'Zarządzaj',
      ok: 'OK',
      send: 'Wyślij',
    },
    commonSearchPage: {
      cancelText: 'Anuluj',
      mainHintText: 'Nie znaleziono znajomego',
      nickNamePrefix: 'Nazwa użytkownika: %s',
      subHintText: 'Sprawdź nazwę użytkownika i spróbuj ponownie',
    },
    conversationInteractionToasts: {
      creationFailed: 'Nie udało się otworzyć czatu',
      hasBeenSent: 'Wysłano',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Brak wiadomości',
        viewFriendsListBtnText: 'Wyświetl listę znajomych',
      },
      friendList: {
        viewAllText: 'Wszyscy',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Włącz',
        turnOnPermissionPromptText: 'Włącz powiadomienia, aby od razu widzieć wiadomości od znajomych',
      },
      titleBar: {
        rightBtnText: 'Dodaj',
        titleText: 'Znajomi',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Dodaj znajomych',
        addFriendTipText: 'Poznaj nowych znajomych,\\nwspólnie bawcie się VR!',
      },
      zeroFriendsWithAppliesPanelText: 'Wszyscy znajomi',
    },
    friendApplyStatus: {
      add: 'Zaproś do znajomych',
      agreed: 'Dodano',
      expired: 'Wygasła',
      refused: 'Odrzucona',
      wait: 'Potwierdź',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Przetwarzanie...',
        titleText: 'Prośby o dodanie do znajomych',
      },
      friendRecommendation: {
        titleText: 'Sugerowani znajomi',
      },
      searchMyFriendsHint: 'Znajdź znajomych',
      titleBar: {
        rightBtnText: 'Dodaj',
        titleText: 'Wszyscy znajomi',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'Nie udało się dodać użytkownika do listy zablokowanych',
      deleteBtnText: 'Usuń',
      deleteFriendFailedToast: 'Nie udało się usunąć znajomego',
      putIntoBlackListBtnTitleText: 'Zablokuj',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Anuluj',
        confirmBtnText: 'Usuń',
        tipText: 'Usuń użytkownika „%s” i historię czatu z tym znajomym',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Anuluj',
        confirmBtnText: 'Zablokuj',
        tipText: 'Po dodaniu do listy zablokowanych ta osoba nie będzie mogła dodać Cię do znajomych ani wysyłać Ci wiadomości. Nie będziesz już otrzymywać jej komentarzy, odpowiedzi ani wzmianek.',
      },
      remarkNotSetTitleText: 'Ustaw teraz',
      removeFromBlackListBtnTitleText: 'Odblokuj',
      removeFromBlacklistFailedToast: 'Nie udało się odblokować użytkownika',
      reportBtnText: 'Zgłoś',
      setRemarkFailedToast: 'Nie udało się ustawić notatki',
      setRemarkPopup: {
        cancelBtnText: 'Anuluj',
        characterLimitNumerText: 'Do 20 znaków',
        confirmBtnText: 'Zapisz',
        titleText: 'Ustaw notatkę',
      },
      setRemarkTitleText: 'Ustaw notatkę',
      shareUserCardBtnTitleText: 'Udostępnij',
    },
    friendRecommendationPage: {
      emptyTip: 'Brak sugerowanych znajomych',
      titleBar: {
        titleText: 'Sugerowani znajomi',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Użytkownik został usunięty i przez jakiś czas nie będzie Ci polecany',
      undoBtnText: 'Cofnij',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Wysłano prośbę',
      toBeAdded: 'Dodaj',
    },
    listFooterLoadingView: {
      loading: 'Wczytywanie...',
      loadingFailed: 'Nie udało się wczytać. Kliknij, aby wczytać ponownie.',
      noMoreContent: 'Brak kolejnych wyników',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Wszystkie',
        recentUsedTitleText: 'Ostatnio używane',
      },
      inputToolbarPlaceHolderText: 'Napisz wiadomość',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Zakończ nagrywanie i wyślij za %d s. Zwolnij, aby anulować.',
        almostFinshedToSwipeUpToCancelTipText: 'Zakończ nagrywanie i wyślij za %d s. Przesuń w górę, aby anulować.',
        holdToTalkTipText: 'Przytrzymaj, aby mówić',
        leaveToCancel: 'Zwolnij, aby anulować',
        sendingAndCancelingTipText: 'Zwolnij, aby wysłać,\\nprzesuń w górę, aby anulować',
      },
      supportedMessage: {
        messageClickTipToast: 'Przejdź do aplikacji „Znajomi” w goglach ORVO, aby dołączyć do pokoju',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Spalone dziś',
          monthlyCaloriePeriod: 'Spalone w tym miesiącu',
          pokeFromText: 'Od ORVO Fitness',
          viewOrvoSportText: 'Przejdź do ORVO Fitness',
          weeklyCaloriePeriod: 'Spalone w tym tygodniu',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Nie wybrano aplikacji',
          endTipText: 'Zakończono',
          titleText: 'Dołącz do mnie',
        },
      },
      unSupportedMessageContentText: 'Nieobsługiwany typ wiadomości',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Piątek',
          Monday: 'Poniedziałek',
          Saturday: 'Sobota',
          Sunday: 'Niedziela',
          Thursday: 'Czwartek',
          Tuesday: 'Wtorek',
          Wednesday: 'Środa',
        },
        howLongAgo: {
          oneMinuteAgo: '1 min temu',
          severalDaysAgo: '%d dni temu',
          severalHoursAgo: '%d godz. temu',
          severalMinutesAgo: '%d min temu',
        },
        yesterday: 'Wczoraj',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Zaproszenie do gry]',
      inviteMessageText: 'Dołącz do mnie! Zobacz to w goglach VR.',
      sportsCenterPokeMsgTag: '[Zaczepka]',
      unsupportMessageTag: '[Nieobsługiwany typ wiadomości]',
      userCardMessageTag: '[Wizytówka]',
      voiceMessageTag: '[Wiadomość głosowa]',
      voiceRoomInviteMsgWithAppNameTag: '[Zapraszam do zabawy] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Zapraszam do zabawy]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Wklej w aplikacji Discord',
      shareToLine: 'Wklej w aplikacji Line',
      shareToMessenger: 'Wklej w aplikacji Messenger',
      shareToQQ: 'Wklej w aplikacji QQ',
      shareToWeixin: 'Wklej w aplikacji WeChat',
      shareToWhatsApp: 'Wklej w aplikacji WhatsApp',
      tipText: 'Inni mogą użyć tego kodu, aby dodać Cię do znajomych w ORVO',
      titleText: 'Skopiowano kod znajomego',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Dodaj do znajomych',
        sendMessage: 'Chat',
        view: 'Wyświetl profil',
      },
      blockedMarkText: 'Zablokowany',
      defaltIntroText: 'Cześć! Zagrajmy razem!',
      friendMarkText: 'Znajomy',
      friendTipTileText: 'Jesteśmy już znajomymi. Zagrajmy razem!',
      strangerTipTitleText: 'Zostańmy znajomymi i spotkajmy się w świecie VR!',
    },
    passwordStatus: {
      generating: 'Generowanie kodu znajomego...',
      generatingFailed: 'Nie udało się wygenerować kodu znajomego',
      regenerate: 'Wygeneruj ponownie',
    },
    privacyPopupPage: {
      contentText: 'Zarządzaj tym, kto widzi Twój status aktywności, w sekcji „Ja” > „Ustawienia” > „Prywatność w aplikacji Znajomi”.',
      titleText: 'Twoi znajomi widzą teraz Twój status aktywności i status drużyny',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Sugeruj osobom, które mogą Cię znać',
        },
        sectionTitle: 'Jak można Cię znaleźć',
        usePhone: {
          titleText: 'Numer telefonu komórkowego',
        },
      },
      recommendToMe: {
        titleText: 'Sugeruj osoby, które możesz znać',
      },
      status: {
        appStatus: {
          descText: 'Zarządzaj tym, kto widzi, z jakiej aplikacji korzystasz.',
          selectionSheetTitleText: 'Status aktywności widoczny dla',
          titleText: 'Status aktywności',
        },
        sectionTitle: 'Ustawienia statusu',
        visibleRange: {
          notVisibleToAnyOne: 'Nikt',
          visbleToAnyOne: 'Wszyscy',
          visibleOnlyToFriends: 'Znajomi',
        },
        voiceTeam: {
          descText: 'Zarządzaj tym, kto widzi Twój status drużyny.',
          selectionSheetTitleText: 'Status drużyny widoczny dla',
          titleText: 'Status drużyny',
        },
      },
      titleBar: {
        titleText: 'Prywatność w aplikacji Znajomi',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Ostatnie',
      searchHintText: 'Znajdź znajomych',
      titleBar: {
        leftBtnText: 'Anuluj',
        titleText: 'Wybierz znajomego',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Ustaw notatkę',
      requestCommonFriendsReasonText: '{num, plural, one {Mamy %d wspólnego znajomego. Zostańmy znajomymi!} few {Mamy %d wspólnych znajomych. Zostańmy znajomymi!} many {Mamy %d wspólnych znajomych. Zostańmy znajomymi!} other {Mamy %d wspólnego znajomego. Zostańmy znajomymi!}}',
      requestDefaultReasonText: 'Cześć, jestem %s. Zostańmy znajomymi!',
      requestReasonInputTitleText: 'Dodaj wiadomość',
      sendBtnText: 'Wyślij',
      sendingResults: {
        alreadyFriend: 'Jesteście już znajomymi',
        failed: 'Nie udało się wysłać prośby o dodanie do znajomych. Spróbuj ponownie później.',
        overMaxFriendsLimit: 'Osiągnięto maksymalną liczbę znajomych',
        rejected: 'Ten użytkownik Cię zablokował',
        success: 'Wysłano prośbę o dodanie do znajomych',
      },
      titleBar: {
        titleText: 'Dodaj znajomego',
      },
    },
    searchFriendPage: {
      searchHintText: 'Znajdź znajomych',
    },
    searchNewFriendsPage: {
      cancelText: 'Anuluj',
      friendsRecommendation: {
        titleText: 'Osoby, które możesz znać',
      },
      searchHintText: 'Szukaj według nazwy użytkownika ORVO',
      searchResultEmptyList: {
        mainTipText: 'Nie znaleziono użytkownika',
        subTipText: 'Sprawdź nazwę użytkownika i spróbuj ponownie',
      },
      searchResultFrom: {
        phone: 'Przez numer telefonu',
      },
      searchResultRelationTypeTip: {
        block: 'Zablokowany',
        friend: 'Znajomy',
        self: 'Ja',
        stranger: 'Dodaj',
      },
    },
    shareInteractionToasts: {
      failed: 'Nie udało się udostępnić. Najpierw zainstaluj aplikację.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Dodaj wiadomość',
      sendToTitleText: 'Wyślij do',
    },
    userStatus: {
      vrOnlineText: 'Online',
    },
  },
};

/**
 * The app that Norwegian and Dutch call 'Friends' is translated here as 'Znajomi'. That name
 * recurs in messageClickTipToast, in the privacy popup's menu path and in the settings page title,
 * so all three must agree. The delete prompt puts %s inside Polish quotation marks after the word
 * 'użytkownika', which carries the case ending, so any user name fits unchanged: Ola gives 'Usuń
 * użytkownika „Ola”' and the rest of the sentence. Of the two voice room tags only the one with an
 * app name has %s; the other is complete as it stands and suits an invitation that has no name to
 * insert.
 */
export default plPL;
