/*
 * Holds the Italian labels, prompts, toasts and message previews for the friends and chat screens,
 * arranged by page and then by element. The constant is filled in one literal, checked against the
 * shared table type, and exported as the module's default, with no functions or later changes in
 * between. Readers follow a key path from `translation` down to a string. Where that string
 * contains a placeholder, they put in the name or number themselves, so the slots must survive any
 * rewording.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Weekday keys are English names in alphabetical order, Friday first, so look them up by name;
 * using their position as a day number would give the wrong day. Time units are abbreviated and do
 * not change with the number: `severalHoursAgo` gives "1 h fa" for 1 and "5 h fa" for 5. The room
 * invite preview has two keys because one ends in `%s` for the app name; the other leaves the slot
 * out, so without a name no stray placeholder or trailing space remains. Strings containing an
 * apostrophe use double quotes, except `messageClickTipToast`, which also contains double quotes
 * and therefore escapes the apostrophe.
 */
const itIT: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Persone che potresti conoscere',
      },
      passwordActionBtnText: 'Copia codice amico',
      passwordTitle: 'Aggiungi amici da altre app',
      searchNewFriendsHint: 'Cerca per nome utente ORVO',
      titleBar: {
        titleText: 'Aggiungi amici',
      },
    },
    applyListPage: {
      emptyTip: 'Nessuna richiesta di amicizia',
      titleBar: {
        rightBtnText: 'Aggiungi',
        titleText: 'Richieste di amicizia',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Richiesta di amicizia scaduta',
      blockingActionText: 'Aggiungi agli utenti bloccati',
      greetingTitleText: 'Messaggio di saluto',
      handlingText: 'Elaborazione in corso...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Annulla',
        confirmBtnText: 'Blocca',
        tipText: 'Dopo aver bloccato un utente, non riceverai più i suoi messaggi.',
      },
      remarkTitleText: 'Imposta soprannome',
      removeBlockingActionText: 'Rimuovi dagli utenti bloccati',
      titleBar: {
        titleText: 'Richiesta di amicizia',
      },
    },
    commonInteractionToasts: {
      failed: 'Si è verificato un errore',
      success: 'Operazione riuscita',
    },
    commonPlaceHolderView: {
      loading: 'Caricamento...',
      networkConnectionFailedTip: 'Errore di rete',
      reloadBtnText: 'Ricarica',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Annulla',
      goToSettings: 'Gestisci',
      ok: 'OK',
      send: 'Invia',
    },
    commonSearchPage: {
      cancelText: 'Annulla',
      mainHintText: 'Amico non trovato',
      nickNamePrefix: 'Nome utente: %s',
      subHintText: 'Controlla il nome utente e riprova',
    },
    conversationInteractionToasts: {
      creationFailed: 'Impossibile aprire la chat',
      hasBeenSent: 'Inviato',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Nessun messaggio',
        viewFriendsListBtnText: 'Visualizza elenco amici',
      },
      friendList: {
        viewAllText: 'Tutti',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Attiva',
        turnOnPermissionPromptText: 'Attiva le notifiche per vedere subito i messaggi degli amici',
      },
      titleBar: {
        rightBtnText: 'Aggiungi',
        titleText: 'Amici',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Aggiungi amici',
        addFriendTipText: 'Stringi nuove amicizie,\\ndivertitevi insieme con la realtà virtuale!',
      },
      zeroFriendsWithAppliesPanelText: 'Tutti gli amici',
    },
    friendApplyStatus: {
      add: 'Invia richiesta di amicizia',
      agreed: 'Aggiunto',
      expired: 'Scaduta',
      refused: 'Rifiutata',
      wait: 'Conferma',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Elaborazione in corso...',
        titleText: 'Richieste di amicizia',
      },
      friendRecommendation: {
        titleText: 'Amici suggeriti',
      },
      searchMyFriendsHint: 'Trova amici',
      titleBar: {
        rightBtnText: 'Aggiungi',
        titleText: 'Tutti gli amici',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: "Impossibile aggiungere l'utente agli utenti bloccati",
      deleteBtnText: 'Elimina',
      deleteFriendFailedToast: "Impossibile eliminare l'amico",
      putIntoBlackListBtnTitleText: 'Blocca',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Annulla',
        confirmBtnText: 'Elimina',
        tipText: 'Elimina %s e la cronologia della chat con questo amico',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Annulla',
        confirmBtnText: 'Blocca',
        tipText: "Una volta bloccato, l'utente non potrà aggiungerti come amico né inviarti messaggi. Non riceverai più i suoi commenti, le sue risposte o le sue menzioni.",
      },
      remarkNotSetTitleText: 'Imposta ora',
      removeFromBlackListBtnTitleText: 'Sblocca',
      removeFromBlacklistFailedToast: "Impossibile sbloccare l'utente",
      reportBtnText: 'Segnala',
      setRemarkFailedToast: 'Impossibile impostare il soprannome',
      setRemarkPopup: {
        cancelBtnText: 'Annulla',
        characterLimitNumerText: 'Massimo 20 caratteri',
        confirmBtnText: 'Salva',
        titleText: 'Imposta soprannome',
      },
      setRemarkTitleText: 'Imposta soprannome',
      shareUserCardBtnTitleText: 'Condividi',
    },
    friendRecommendationPage: {
      emptyTip: 'Nessun amico suggerito',
      titleBar: {
        titleText: 'Amici suggeriti',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: "Utente rimosso. Non ti verrà suggerito per un po' di tempo",
      undoBtnText: 'Annulla',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Richiesta inviata',
      toBeAdded: 'Aggiungi',
    },
    listFooterLoadingView: {
      loading: 'Caricamento...',
      loadingFailed: 'Caricamento non riuscito. Tocca per ricaricare.',
      noMoreContent: 'Nessun altro risultato',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Tutte',
        recentUsedTitleText: 'Usate di recente',
      },
      inputToolbarPlaceHolderText: 'Invia un messaggio',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Termina la registrazione e invia tra %d s. Rilascia per annullare.',
        almostFinshedToSwipeUpToCancelTipText: "Termina la registrazione e invia tra %d s. Scorri verso l'alto per annullare.",
        holdToTalkTipText: 'Tieni premuto per parlare',
        leaveToCancel: 'Rilascia per annullare',
        sendingAndCancelingTipText: "Rilascia per inviare,\\nscorri verso l'alto per annullare",
      },
      supportedMessage: {
        messageClickTipToast: 'Vai all\'app "Friends" sul visore ORVO per entrare nella stanza',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Bruciate oggi',
          monthlyCaloriePeriod: 'Bruciate questo mese',
          pokeFromText: 'Da ORVO Fitness',
          viewOrvoSportText: 'Vai a Orvo Fitness',
          weeklyCaloriePeriod: 'Bruciate questa settimana',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Nessuna app selezionata',
          endTipText: 'Terminato',
          titleText: 'Unisciti a me',
        },
      },
      unSupportedMessageContentText: 'Tipo di messaggio non supportato',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Venerdì',
          Monday: 'Lunedì',
          Saturday: 'Sabato',
          Sunday: 'Domenica',
          Thursday: 'Giovedì',
          Tuesday: 'Martedì',
          Wednesday: 'Mercoledì',
        },
        howLongAgo: {
          oneMinuteAgo: '1 min fa',
          severalDaysAgo: '%d g fa',
          severalHoursAgo: '%d h fa',
          severalMinutesAgo: '%d min fa',
        },
        yesterday: 'Ieri',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Invito a giocare]',
      inviteMessageText: "Unisciti a me! Dai un'occhiata sul tuo visore VR.",
      sportsCenterPokeMsgTag: '[Colpetto]',
      unsupportMessageTag: '[Tipo di messaggio non supportato]',
      userCardMessageTag: '[Scheda contatto]',
      voiceMessageTag: '[Messaggio vocale]',
      voiceRoomInviteMsgWithAppNameTag: '[Divertiamoci] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Divertiamoci]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Incolla su Discord',
      shareToLine: 'Incolla su Line',
      shareToMessenger: 'Incolla su Messenger',
      shareToQQ: 'Incolla su QQ',
      shareToWeixin: 'Incolla su WeChat',
      shareToWhatsApp: 'Incolla su WhatsApp',
      tipText: 'Altre persone possono utilizzare questo codice per aggiungerti agli amici ORVO',
      titleText: 'Codice amico copiato',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Aggiungi amico',
        sendMessage: 'Chatta',
        view: 'Visualizza profilo',
      },
      blockedMarkText: 'Bloccato',
      defaltIntroText: 'Ciao! Giochiamo insieme!',
      friendMarkText: 'Amico',
      friendTipTileText: 'Ora siamo amici. Giochiamo insieme!',
      strangerTipTitleText: 'Diventiamo amici e incontriamoci nel mondo VR!',
    },
    passwordStatus: {
      generating: 'Generazione del codice amico...',
      generatingFailed: 'Impossibile generare il codice amico',
      regenerate: 'Genera di nuovo',
    },
    privacyPopupPage: {
      contentText: 'Gestisci chi può vedere il tuo Stato attività in "Io" > "Impostazioni" > "Privacy di Friends".',
      titleText: 'Ora i tuoi amici possono vedere il tuo Stato attività e il tuo Stato team',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Suggerisci il mio profilo a chi potrebbe conoscermi',
        },
        sectionTitle: 'Come trovarti',
        usePhone: {
          titleText: 'Numero di cellulare',
        },
      },
      recommendToMe: {
        titleText: 'Suggerisci persone che potresti conoscere',
      },
      status: {
        appStatus: {
          descText: "Gestisci chi può vedere l'app che stai usando.",
          selectionSheetTitleText: 'Mostra Stato attività a',
          titleText: 'Stato attività',
        },
        sectionTitle: 'Impostazioni di stato',
        visibleRange: {
          notVisibleToAnyOne: 'Nessuno',
          visbleToAnyOne: 'Tutti',
          visibleOnlyToFriends: 'Amici',
        },
        voiceTeam: {
          descText: 'Gestisci chi può vedere il tuo stato team.',
          selectionSheetTitleText: 'Mostra Stato team a',
          titleText: 'Stato team',
        },
      },
      titleBar: {
        titleText: 'Privacy di Friends',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Recenti',
      searchHintText: 'Trova amici',
      titleBar: {
        leftBtnText: 'Annulla',
        titleText: 'Seleziona amico',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Imposta soprannome',
      requestCommonFriendsReasonText: '{num, plural, one {Abbiamo %d amico in comune. Diventiamo amici!} other {Abbiamo %d amico in comune. Diventiamo amici!}}',
      requestDefaultReasonText: 'Ciao, sono %s. Facciamo amicizia!',
      requestReasonInputTitleText: 'Aggiungi un messaggio',
      sendBtnText: 'Invia',
      sendingResults: {
        alreadyFriend: 'Siete già amici',
        failed: 'Impossibile inviare la richiesta di amicizia. Riprova più tardi.',
        overMaxFriendsLimit: 'Hai raggiunto il numero massimo di amici',
        rejected: 'Questo utente ti ha bloccato',
        success: 'Richiesta di amicizia inviata',
      },
      titleBar: {
        titleText: 'Aggiungi amico',
      },
    },
    searchFriendPage: {
      searchHintText: 'Trova amici',
    },
    searchNewFriendsPage: {
      cancelText: 'Annulla',
      friendsRecommendation: {
        titleText: 'Persone che potresti conoscere',
      },
      searchHintText: 'Cerca per nome utente ORVO',
      searchResultEmptyList: {
        mainTipText: 'Utente non trovato',
        subTipText: 'Controlla il nome utente e riprova',
      },
      searchResultFrom: {
        phone: 'Tramite numero di telefono',
      },
      searchResultRelationTypeTip: {
        block: 'Bloccato',
        friend: 'Amico',
        self: 'Io',
        stranger: 'Aggiungi',
      },
    },
    shareInteractionToasts: {
      failed: "Condivisione non riuscita. Installa prima l'app.",
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Aggiungi un messaggio',
      sendToTitleText: 'Invia a',
    },
    userStatus: {
      vrOnlineText: 'Online',
    },
  },
};

/**
 * Some entries quote others and have to be changed together. `privacyPopupPage.contentText` sends
 * the user to "Privacy di Friends", which is the text of `privacySettingsPage.titleBar.titleText`;
 * if only one is reworded, the directions name a screen title that no longer matches. "Friends"
 * stays in English there and in `messageClickTipToast`, while the people themselves are "Amici".
 * "All" also has two forms by gender: "Tutti" for friends and "Tutte" for emoji, so the two cannot
 * share one string. In `searchResultRelationTypeTip`, `block`, `friend` and `self` describe a
 * relation, but `stranger` reads "Aggiungi", an invitation to act, so it should not be reworded as
 * a status.
 */
export default itIT;
