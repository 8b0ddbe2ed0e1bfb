/*
 * Holds the Romanian interface texts for adding friends, chatting, blocking, sharing and privacy
 * settings as one nested constant. A reader starts at translation, goes through a section named
 * for a screen or a group of messages, and ends at a plain string. Some strings are templates that
 * still carry %s, %d or a plural expression, so the code that looks them up has to fill them in
 * before display. Nothing is computed and no state changes, so importing the module is the only
 * step needed. The type import is erased on compilation and serves purely to check the table's
 * shape.
 */
import type { TranslationTable } from '../TranslationTable';

const roRO: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Persoane pe care le-ai putea cunoaște',
      },
      passwordActionBtnText: 'Copiază codul de prieten',
      passwordTitle: 'Adaugă prieteni din alte aplicații',
      searchNewFriendsHint: 'Caută după numele de utilizator ORVO',
      titleBar: {
        titleText: 'Adaugă prieteni',
      },
    },
    applyListPage: {
      emptyTip: 'Nicio cerere de prietenie',
      titleBar: {
        rightBtnText: 'Adaugă',
        titleText: 'Cereri de prietenie',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Cererea de prietenie a expirat',
      blockingActionText: 'Adaugă în lista de persoane blocate',
      greetingTitleText: 'Salutări',
      handlingText: 'Se procesează...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Anulează',
        confirmBtnText: 'Blochează',
        tipText: 'După ce blochezi un utilizator, nu vei mai primi mesajele acestuia.',
      },
      remarkTitleText: 'Setează o notă',
      removeBlockingActionText: 'Elimină din lista de persoane blocate',
      titleBar: {
        titleText: 'Cerere de prietenie',
      },
    },
    commonInteractionToasts: {
      failed: 'A apărut o eroare',
      success: 'Succes',
    },
    commonPlaceHolderView: {
      loading: 'Se încarcă...',
      networkConnectionFailedTip: 'Eroare de rețea',
      reloadBtnText: 'Reîncarcă',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Anulează',
      goToSettings: 'Gestionează',
      ok: 'OK',
      send: 'Trimite',
    },
    commonSearchPage: {
      cancelText: 'Anulează',
      mainHintText: 'Prietenul nu a fost găsit',
      nickNamePrefix: 'Nume de utilizator: %s',
      subHintText: 'Verifică numele de utilizator și încearcă din nou',
    },
    conversationInteractionToasts: {
      creationFailed: 'Chatul nu a putut fi deschis',
      hasBeenSent: 'Trimis',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Niciun mesaj',
        viewFriendsListBtnText: 'Vezi lista de prieteni',
      },
      friendList: {
        viewAllText: 'Toți',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Activează',
        turnOnPermissionPromptText: 'Activează notificările pentru a vedea imediat mesajele de la prieteni',
      },
      titleBar: {
        rightBtnText: 'Adaugă',
        titleText: 'Prieteni',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Adaugă prieteni',
        addFriendTipText: 'Fă-ți prieteni noi,\\nHai împreună în universul VR!',
      },
      zeroFriendsWithAppliesPanelText: 'Toți prietenii',
    },
    friendApplyStatus: {
      add: 'Trimite cerere de prietenie',
      agreed: 'Adăugat',
      expired: 'Expirată',
      refused: 'Respinsă',
      wait: 'Confirmă',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Se procesează...',
        titleText: 'Cereri de prietenie',
      },
      friendRecommendation: {
        titleText: 'Sugestii de prieteni',
      },
      searchMyFriendsHint: 'Găsește prieteni',
      titleBar: {
        rightBtnText: 'Adaugă',
        titleText: 'Toți prietenii',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'Utilizatorul nu a putut fi adăugat în lista de persoane blocate',
      deleteBtnText: 'Șterge',
      deleteFriendFailedToast: 'Prietenul nu a putut fi șters',
      putIntoBlackListBtnTitleText: 'Blochează',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Anulează',
        confirmBtnText: 'Șterge',
        tipText: 'Șterge %s și tot istoricul chatului cu acest prieten',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Anulează',
        confirmBtnText: 'Blochează',
        tipText: 'Odată adăugată în lista de persoane blocate, această persoană nu te va mai putea adăuga ca prieten și nu îți va mai putea trimite mesaje. Nu vei mai primi comentariile, răspunsurile sau mențiunile sale.',
      },
      remarkNotSetTitleText: 'Setează acum',
      removeFromBlackListBtnTitleText: 'Deblochează',
      removeFromBlacklistFailedToast: 'Utilizatorul nu a putut fi deblocat',
      reportBtnText: 'Raportează',
      setRemarkFailedToast: 'Nota nu a putut fi setată',
      setRemarkPopup: {
        cancelBtnText: 'Anulează',
        characterLimitNumerText: 'Maximum 20 de caractere',
        confirmBtnText: 'Salvează',
        titleText: 'Setează o notă',
      },
      setRemarkTitleText: 'Setează o notă',
      shareUserCardBtnTitleText: 'Distribuie',
    },
    friendRecommendationPage: {
      emptyTip: 'Nicio sugestie de prieteni',
      titleBar: {
        titleText: 'Sugestii de prieteni',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Utilizatorul a fost eliminat și nu îți va mai fi recomandat o vreme',
      undoBtnText: 'Anulează',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Cerere trimisă',
      toBeAdded: 'Adaugă',
    },
    listFooterLoadingView: {
      loading: 'Se încarcă...',
      loadingFailed: 'Încărcarea a eșuat. Atinge pentru a reîncărca.',
      noMoreContent: 'Nu mai sunt rezultate',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Toate',
        recentUsedTitleText: 'Utilizate recent',
      },
      inputToolbarPlaceHolderText: 'Trimite un mesaj',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Termină înregistrarea și trimite în %d s. Eliberează pentru a anula.',
        almostFinshedToSwipeUpToCancelTipText: 'Termină înregistrarea și trimite în %d s. Glisează în sus pentru a anula.',
        holdToTalkTipText: 'Ține apăsat pentru a vorbi',
        leaveToCancel: 'Eliberează pentru a anula',
        sendingAndCancelingTipText: 'Eliberează pentru a trimite,\\nglisează în sus pentru a anula',
      },
      supportedMessage: {
        messageClickTipToast: 'Accesează aplicația „Friends” de pe casca ORVO pentru a intra în cameră',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Arse astăzi',
          monthlyCaloriePeriod: 'Arse luna aceasta',
          pokeFromText: 'De la ORVO Fitness',
          viewOrvoSportText: 'Accesează ORVO Fitness',
          weeklyCaloriePeriod: 'Arse săptămâna aceasta',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Nicio aplicație selectată',
          endTipText: 'Încheiat',
          titleText: 'Alătură-te mie',
        },
      },
      unSupportedMessageContentText: 'Tip de mesaj neacceptat',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Vineri',
          Monday: 'Luni',
          Saturday: 'Sâmbătă',
          Sunday: 'Duminică',
          Thursday: 'Joi',
          Tuesday: 'Marți',
          Wednesday: 'Miercuri',
        },
        howLongAgo: {
          oneMinuteAgo: 'În urmă cu 1 minut',
          severalDaysAgo: 'În urmă cu %d zile',
          severalHoursAgo: 'În urmă cu %d ore',
          severalMinutesAgo: 'În urmă cu %d minut',
        },
        yesterday: 'Ieri',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Invitație la joc]',
      inviteMessageText: 'Alătură-te mie aici! Vezi totul pe casca ta VR.',
      sportsCenterPokeMsgTag: '[Poke]',
      unsupportMessageTag: '[Tip de mesaj neacceptat]',
      userCardMessageTag: '[Card de contact]',
      voiceMessageTag: '[Mesaj vocal]',
      voiceRoomInviteMsgWithAppNameTag: '[Hai să ne distrăm] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Hai să ne distrăm]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Lipește în Discord',
      shareToLine: 'Lipește în Line',
      shareToMessenger: 'Lipește în Messenger',
      shareToQQ: 'Lipește în QQ',
      shareToWeixin: 'Lipește în WeChat',
      shareToWhatsApp: 'Lipește în WhatsApp',
      tipText: 'Alte persoane pot folosi acest cod pentru a te adăuga ca prieten pe ORVO',
      titleText: 'Codul de prieten a fost copiat',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Adaugă prieten',
        sendMessage: 'Chat',
        view: 'Vezi profilul',
      },
      blockedMarkText: 'Blocat',
      defaltIntroText: 'Salut! Hai să ne jucăm împreună!',
      friendMarkText: 'Prieten',
      friendTipTileText: 'Acum suntem prieteni. Hai să ne jucăm împreună!',
      strangerTipTitleText: 'Hai să fim prieteni și să ne întâlnim în lumea VR!',
    },
    passwordStatus: {
      generating: 'Se generează codul de prieten...',
      generatingFailed: 'Codul de prieten nu a putut fi generat',
      regenerate: 'Generează din nou',
    },
    privacyPopupPage: {
      contentText: 'Gestionează cine îți poate vedea starea de activitate din „Eu” > „Setări” > „Confidențialitate Friends”.',
      titleText: 'Prietenii tăi pot vedea acum starea ta de activitate și starea de echipă',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Sugerează persoanelor care te-ar putea cunoaște',
        },
        sectionTitle: 'Cum te pot găsi alții',
        usePhone: {
          titleText: 'Număr de telefon mobil',
        },
      },
      recommendToMe: {
        titleText: 'Sugerează persoane pe care le-ai putea cunoaște',
      },
      status: {
        appStatus: {
          descText: 'Gestionează cine poate vedea aplicația pe care o folosești.',
          selectionSheetTitleText: 'Afișează starea de activitate pentru',
          titleText: 'Stare de activitate',
        },
        sectionTitle: 'Setări de stare',
        visibleRange: {
          notVisibleToAnyOne: 'Nimeni',
          visbleToAnyOne: 'Toți',
          visibleOnlyToFriends: 'Prieteni',
        },
        voiceTeam: {
          descText: 'Gestionează cine îți poate vedea starea de echipă.',
          selectionSheetTitleText: 'Afișează starea de echipă pentru',
          titleText: 'Stare de echipă',
        },
      },
      titleBar: {
        titleText: 'Confidențialitate Friends',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Recente',
      searchHintText: 'Găsește prieteni',
      titleBar: {
        leftBtnText: 'Anulează',
        titleText: 'Selectează un prieten',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Setează o notă',
      requestCommonFriendsReasonText: '{num, plural, one {Avem %d\u00a0prieten în comun. Hai să fim prieteni!} few {Avem %d\u00a0prieteni în comun. Hai să fim prieteni!} other {Avem %d\u00a0de prieteni în comun. Hai să fim prieteni!}}',
      requestDefaultReasonText: 'Bună, sunt %s. Hai să fim prieteni!',
      requestReasonInputTitleText: 'Adaugă un mesaj',
      sendBtnText: 'Trimite',
      sendingResults: {
        alreadyFriend: 'Sunteți deja prieteni',
        failed: 'Cererea de prietenie nu a putut fi trimisă. Încearcă din nou mai târziu.',
        overMaxFriendsLimit: 'Ai atins numărul maxim de prieteni',
        rejected: 'Ai fost blocat de acest utilizator',
        success: 'Cererea de prietenie a fost trimisă',
      },
      titleBar: {
        titleText: 'Adaugă prieten',
      },
    },
    searchFriendPage: {
      searchHintText: 'Găsește prieteni',
    },
    searchNewFriendsPage: {
      cancelText: 'Anulează',
      friendsRecommendation: {
        titleText: 'Persoane pe care le-ai putea cunoaște',
      },
      searchHintText: 'Caută după numele de utilizator ORVO',
      searchResultEmptyList: {
        mainTipText: 'Utilizatorul nu a fost găsit',
        subTipText: 'Verifică numele de utilizator și încearcă din nou',
      },
      searchResultFrom: {
        phone: 'După numărul de telefon',
      },
      searchResultRelationTypeTip: {
        block: 'Blocat',
        friend: 'Prieten',
        self: 'Eu',
        stranger: 'Adaugă',
      },
    },
    shareInteractionToasts: {
      failed: 'Distribuirea a eșuat. Instalează mai întâi aplicația.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Adaugă un mesaj',
      sendToTitleText: 'Trimite către',
    },
    userStatus: {
      vrOnlineText: 'Online',
    },
  },
};

/**
 * Importers receive this same object, not a copy, and nothing freezes it at run time, so a write
 * through one import would show up in the others. The exported value still includes the outer
 * translation level, which lookups must pass through. Equal texts are stored separately: "Găsește
 * prieteni" appears under three keys, and rewording one leaves the other two as they were. The
 * privacy popup quotes the title of the privacy settings page, "Confidențialitate Friends", as
 * literal text, so renaming that page means editing both strings or the directions will point to a
 * title that no longer exists.
 */
export default roRO;
