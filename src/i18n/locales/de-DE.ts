/*
 * Supplies the German interface texts as one nested object of plain strings, grouped by screen or
 * popup and then by element. Nothing is computed here: a caller picks a key path below
 * translation, gets the string, and has to fill a %s or %d itself before display. The key layout
 * matches that of elGR and en, so one path finds the same message in each language. A key that is
 * added, renamed or removed therefore has to change in those tables and in TranslationTable
 * together. The type is imported with import type, which leaves no import behind at run time.
 */
import type { TranslationTable } from '../TranslationTable';

const deDE: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Personen, die Sie vielleicht kennen',
      },
      passwordActionBtnText: 'Freund-Code kopieren',
      passwordTitle: 'Freunde aus anderen Apps hinzufügen',
      searchNewFriendsHint: 'Nach ORVO-Benutzernamen suchen',
      titleBar: {
        titleText: 'Freunde hinzufügen',
      },
    },
    applyListPage: {
      emptyTip: 'Keine Freundschaftsanfragen',
      titleBar: {
        rightBtnText: 'Hinzufügen',
        titleText: 'Freundschaftsanfragen',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Freundschaftsanfrage abgelaufen',
      blockingActionText: 'Zur Blockierliste hinzufügen',
      greetingTitleText: 'Begrüßung',
      handlingText: 'Wird bearbeitet...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Abbrechen',
        confirmBtnText: 'Blockieren',
        tipText: 'Nachdem Sie einen Benutzer blockiert haben, erhalten Sie keine Nachrichten mehr von ihm.',
      },
      remarkTitleText: 'Notiz festlegen',
      removeBlockingActionText: 'Von der Blockierliste entfernen',
      titleBar: {
        titleText: 'Freundschaftsanfrage',
      },
    },
    commonInteractionToasts: {
      failed: 'Etwas ist schiefgelaufen',
      success: 'Erfolgreich',
    },
    commonPlaceHolderView: {
      loading: 'Wird geladen...',
      networkConnectionFailedTip: 'Netzwerkfehler',
      reloadBtnText: 'Neu laden',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Abbrechen',
      goToSettings: 'Verwalten',
      ok: 'OK',
      send: 'Senden',
    },
    commonSearchPage: {
      cancelText: 'Abbrechen',
      mainHintText: 'Freund nicht gefunden',
      nickNamePrefix: 'Benutzername: %s',
      subHintText: 'Überprüfen Sie den Benutzernamen und versuchen Sie es erneut',
    },
    conversationInteractionToasts: {
      creationFailed: 'Chat konnte nicht geöffnet werden',
      hasBeenSent: 'Gesendet',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Keine Nachrichten',
        viewFriendsListBtnText: 'Freundesliste anzeigen',
      },
      friendList: {
        viewAllText: 'Alle',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Aktivieren',
        turnOnPermissionPromptText: 'Aktivieren Sie Benachrichtigungen, um Nachrichten von Freunden sofort zu sehen',
      },
      titleBar: {
        rightBtnText: 'Hinzufügen',
        titleText: 'Freunde',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Freunde hinzufügen',
        addFriendTipText: 'Neue Freunde finden\\nund die VR zusammen erleben!',
      },
      zeroFriendsWithAppliesPanelText: 'Alle Freunde',
    },
    friendApplyStatus: {
      add: 'Freundschaftsanfrage senden',
      agreed: 'Hinzugefügt',
      expired: 'Abgelaufen',
      refused: 'Abgelehnt',
      wait: 'Bestätigen',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Wird bearbeitet...',
        titleText: 'Freundschaftsanfragen',
      },
      friendRecommendation: {
        titleText: 'Freundschaftsvorschläge',
      },
      searchMyFriendsHint: 'Freunde finden',
      titleBar: {
        rightBtnText: 'Hinzufügen',
        titleText: 'Alle Freunde',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'Benutzer konnte nicht zur Blockierliste hinzugefügt werden',
      deleteBtnText: 'Löschen',
      deleteFriendFailedToast: 'Freund konnte nicht gelöscht werden',
      putIntoBlackListBtnTitleText: 'Blockieren',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Abbrechen',
        confirmBtnText: 'Löschen',
        tipText: '%s und den gesamten Chatverlauf mit diesem Freund löschen',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Abbrechen',
        confirmBtnText: 'Blockieren',
        tipText: 'Nach dem Hinzufügen zur Blockierliste kann dieser Benutzer Sie nicht mehr als Freund hinzufügen oder Ihnen Nachrichten senden. Sie erhalten keine Kommentare, Antworten oder Erwähnungen mehr von ihm.',
      },
      remarkNotSetTitleText: 'Jetzt festlegen',
      removeFromBlackListBtnTitleText: 'Blockierung aufheben',
      removeFromBlacklistFailedToast: 'Blockierung des Benutzers konnte nicht aufgehoben werden',
      reportBtnText: 'Melden',
      setRemarkFailedToast: 'Notiz konnte nicht festgelegt werden',
      setRemarkPopup: {
        cancelBtnText: 'Abbrechen',
        characterLimitNumerText: 'Bis zu 20 Zeichen',
        confirmBtnText: 'Speichern',
        titleText: 'Notiz festlegen',
      },
      setRemarkTitleText: 'Notiz festlegen',
      shareUserCardBtnTitleText: 'Teilen',
    },
    friendRecommendationPage: {
      emptyTip: 'Keine Freundschaftsvorschläge',
      titleBar: {
        titleText: 'Freundschaftsvorschläge',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Benutzer entfernt und wird Ihnen eine Zeit lang nicht vorgeschlagen',
      undoBtnText: 'Rückgängig machen',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Anfrage gesendet',
      toBeAdded: 'Hinzufügen',
    },
    listFooterLoadingView: {
      loading: 'Wird geladen...',
      loadingFailed: 'Laden fehlgeschlagen. Zum erneuten Laden klicken.',
      noMoreContent: 'Keine weiteren Ergebnisse',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Alle',
        recentUsedTitleText: 'Zuletzt verwendet',
      },
      inputToolbarPlaceHolderText: 'Nachricht schreiben',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Aufnahme beenden und in %d Sek. senden. Loslassen, um abzubrechen.',
        almostFinshedToSwipeUpToCancelTipText: 'Aufnahme beenden und in %d Sek. senden. Wischen, um abzubrechen.',
        holdToTalkTipText: 'Zum Sprechen gedrückt halten',
        leaveToCancel: 'Loslassen, um abzubrechen',
        sendingAndCancelingTipText: 'Loslassen, um zu senden,\\nwischen, um abzubrechen',
      },
      supportedMessage: {
        messageClickTipToast: 'Navigieren Sie auf dem ORVO-Headset zur „Friends“-App, um dem Raum beizutreten',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Heute verbrannt',
          monthlyCaloriePeriod: 'Diesen Monat verbrannt',
          pokeFromText: 'Von ORVO Fitness',
          viewOrvoSportText: 'Zu ORVO Fitness wechseln',
          weeklyCaloriePeriod: 'Diese Woche verbrannt',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Keine App ausgewählt',
          endTipText: 'Beendet',
          titleText: 'Mach mit',
        },
      },
      unSupportedMessageContentText: 'Nicht unterstützter Nachrichtentyp',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Freitag',
          Monday: 'Montag',
          Saturday: 'Samstag',
          Sunday: 'Sonntag',
          Thursday: 'Donnerstag',
          Tuesday: 'Dienstag',
          Wednesday: 'Mittwoch',
        },
        howLongAgo: {
          oneMinuteAgo: 'Vor 1 Min.',
          severalDaysAgo: 'Vor %d Tag',
          severalHoursAgo: 'Vor %d\u00a0Std.',
          severalMinutesAgo: 'Vor %d Min.',
        },
        yesterday: 'Gestern',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Spieleinladung]',
      inviteMessageText: 'Komm zu mir! Schau es dir auf deinem VR-Headset an.',
      sportsCenterPokeMsgTag: '[Anstupser]',
      unsupportMessageTag: '[Nicht unterstützter Nachrichtentyp]',
      userCardMessageTag: '[Kontaktkarte]',
      voiceMessageTag: '[Sprachnachricht]',
      voiceRoomInviteMsgWithAppNameTag: '[Partyzeit] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Partyzeit]',
    },
    myPasswordPopup: {
      shareToDiscord: 'In Discord einfügen',
      shareToLine: 'In Line einfügen',
      shareToMessenger: 'In Messenger einfügen',
      shareToQQ: 'In QQ einfügen',
      shareToWeixin: 'In WeChat einfügen',
      shareToWhatsApp: 'In WhatsApp einfügen',
      tipText: 'Andere können Sie mit diesem Code als ORVO-Freund hinzufügen',
      titleText: 'Freund-Code kopiert',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Als Freund hinzufügen',
        sendMessage: 'Chat',
        view: 'Profil anzeigen',
      },
      blockedMarkText: 'Blockiert',
      defaltIntroText: 'Hi! Lass uns zusammen spielen!',
      friendMarkText: 'Freund',
      friendTipTileText: 'Wir sind jetzt Freunde. Lass uns zusammen spielen!',
      strangerTipTitleText: 'Lass uns Freunde werden und uns in der VR-Welt treffen!',
    },
    passwordStatus: {
      generating: 'Freund-Code wird generiert...',
      generatingFailed: 'Freund-Code konnte nicht generiert werden',
      regenerate: 'Neu generieren',
    },
    privacyPopupPage: {
      contentText: 'Unter „Ich“ > „Einstellungen“ > „Privatsphäre von Friends“ legen Sie fest, wer Ihren Aktivitätsstatus sehen kann.',
      titleText: 'Ihre Freunde können jetzt Ihren Aktivitätsstatus und Teamstatus sehen',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Mich Personen vorschlagen, die mich kennen könnten',
        },
        sectionTitle: 'So werden Sie gefunden',
        usePhone: {
          titleText: 'Handynummer',
        },
      },
      recommendToMe: {
        titleText: 'Mir Personen vorschlagen, die ich kennen könnte',
      },
      status: {
        appStatus: {
          descText: 'Legen Sie fest, wer sehen kann, welche App Sie gerade verwenden.',
          selectionSheetTitleText: 'Aktivitätsstatus anzeigen für',
          titleText: 'Aktivitätsstatus',
        },
        sectionTitle: 'Statuseinstellungen',
        visibleRange: {
          notVisibleToAnyOne: 'niemanden',
          visbleToAnyOne: 'alle',
          visibleOnlyToFriends: 'Freunde',
        },
        voiceTeam: {
          descText: 'Legen Sie fest, wer Ihren Teamstatus sehen kann.',
          selectionSheetTitleText: 'Teamstatus anzeigen für',
          titleText: 'Teamstatus',
        },
      },
      titleBar: {
        titleText: 'Privatsphäre von Friends',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Zuletzt',
      searchHintText: 'Freunde finden',
      titleBar: {
        leftBtnText: 'Abbrechen',
        titleText: 'Freund auswählen',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Notiz festlegen',
      requestCommonFriendsReasonText: '{num, plural, one {Wir haben %d gemeinsamen Freund. Lass uns Freunde sein!} other {Wir haben %d gemeinsame Freunde. Lass uns Freunde sein!}}',
      requestDefaultReasonText: 'Hallo, ich bin %s. Lass uns Freunde sein!',
      requestReasonInputTitleText: 'Nachricht hinzufügen',
      sendBtnText: 'Senden',
      sendingResults: {
        alreadyFriend: 'Sie sind bereits befreundet',
        failed: 'Freundschaftsanfrage konnte nicht gesendet werden. Bitte versuchen Sie es später erneut.',
        overMaxFriendsLimit: 'Sie haben die maximale Anzahl an Freunden erreicht',
        rejected: 'Sie wurden von diesem Benutzer blockiert',
        success: 'Freundschaftsanfrage gesendet',
      },
      titleBar: {
        titleText: 'Freund hinzufügen',
      },
    },
    searchFriendPage: {
      searchHintText: 'Freunde finden',
    },
    searchNewFriendsPage: {
      cancelText: 'Abbrechen',
      friendsRecommendation: {
        titleText: 'Personen, die Sie vielleicht kennen',
      },
      searchHintText: 'Nach ORVO-Benutzernamen suchen',
      searchResultEmptyList: {
        mainTipText: 'Benutzer nicht gefunden',
        subTipText: 'Überprüfen Sie den Benutzernamen und versuchen Sie es erneut',
      },
      searchResultFrom: {
        phone: 'Über Telefonnummer',
      },
      searchResultRelationTypeTip: {
        block: 'Blockiert',
        friend: 'Freund',
        self: 'Ich',
        stranger: 'Hinzufügen',
      },
    },
    shareInteractionToasts: {
      failed: 'Teilen fehlgeschlagen. Bitte installieren Sie zuerst die App.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Nachricht hinzufügen',
      sendToTitleText: 'Senden an',
    },
    userStatus: {
      vrOnlineText: 'Online',
    },
  },
};

/**
 * Some values depend on each other's wording. The visibleRange entries niemanden, alle and Freunde
 * complete a selectionSheetTitleText, as in "Aktivitätsstatus anzeigen für" followed by
 * "niemanden", which is why they are in the accusative and the pronouns are lower case. The path
 * quoted in privacyPopupPage.contentText ends with the title of privacySettingsPage, "Privatsphäre
 * von Friends", so renaming that page means editing both strings. Repeated labels such as
 * "Abbrechen" are separate copies under their own keys; changing one leaves the others as they
 * are.
 */
export default deDE;
