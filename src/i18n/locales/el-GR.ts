/*
 * Holds the Greek wording for the friends, chat and privacy screens as static data, with no logic
 * of its own. Lookups go from translation to a screen group, then through any nested groups to a
 * string, along the same paths as in deDE and en. Strings with a variable part keep a %s for text
 * or a %d for a number, and these markers must survive translation because the calling code
 * supplies a matching value. Their position in the sentence is free, since no sentence shown to
 * the user takes more than one value.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Greek inflects names, so the sentences around %s carry the case on a noun instead: "του χρήστη
 * %s" in the delete prompt and "ο χρήστης %s" in requestDefaultReasonText let an inserted name
 * stay unchanged. The plural text has one branch for a single mutual friend and one for other
 * counts: num 1 with %d 1 gives "Έχουμε 1 κοινό φίλο", while 4 gives "Έχουμε 4 κοινούς φίλους".
 * Translate the words inside the inner braces only; num, plural, one and other are syntax, and
 * changing them or unbalancing the braces breaks the choice of branch.
 */
const elGR: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Άτομα που ίσως γνωρίζετε',
      },
      passwordActionBtnText: 'Αντιγραφή κωδικού φίλου',
      passwordTitle: 'Προσθήκη φίλων από άλλες εφαρμογές',
      searchNewFriendsHint: 'Αναζήτηση με όνομα χρήστη ORVO',
      titleBar: {
        titleText: 'Προσθήκη φίλων',
      },
    },
    applyListPage: {
      emptyTip: 'Δεν υπάρχουν αιτήματα φιλίας',
      titleBar: {
        rightBtnText: 'Προσθήκη',
        titleText: 'Αιτήματα φιλίας',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Το αίτημα φιλίας έληξε',
      blockingActionText: 'Προσθήκη στη λίστα αποκλεισμού',
      greetingTitleText: 'Χαιρετισμός',
      handlingText: 'Επεξεργασία...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Ακύρωση',
        confirmBtnText: 'Αποκλεισμός',
        tipText: 'Αφού αποκλείσετε έναν χρήστη, δεν θα λαμβάνετε πλέον τα μηνύματά του.',
      },
      remarkTitleText: 'Ορισμός σημείωσης',
      removeBlockingActionText: 'Κατάργηση από τη λίστα αποκλεισμού',
      titleBar: {
        titleText: 'Αίτημα φιλίας',
      },
    },
    commonInteractionToasts: {
      failed: 'Παρουσιάστηκε πρόβλημα',
      success: 'Επιτυχία',
    },
    commonPlaceHolderView: {
      loading: 'Φόρτωση...',
      networkConnectionFailedTip: 'Σφάλμα δικτύου',
      reloadBtnText: 'Επαναφόρτωση',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Ακύρωση',
      goToSettings: 'Διαχείριση',
      ok: 'OK',
      send: 'Αποστολή',
    },
    commonSearchPage: {
      cancelText: 'Ακύρωση',
      mainHintText: 'Ο φίλος δεν βρέθηκε',
      nickNamePrefix: 'Όνομα χρήστη: %s',
      subHintText: 'Ελέγξτε το όνομα χρήστη και δοκιμάστε ξανά',
    },
    conversationInteractionToasts: {
      creationFailed: 'Δεν ήταν δυνατό το άνοιγμα της συνομιλίας',
      hasBeenSent: 'Στάλθηκε',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Δεν υπάρχουν μηνύματα',
        viewFriendsListBtnText: 'Προβολή λίστας φίλων',
      },
      friendList: {
        viewAllText: 'Όλοι',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Ενεργοποίηση',
        turnOnPermissionPromptText: 'Ενεργοποιήστε τις ειδοποιήσεις για να βλέπετε αμέσως τα μηνύματα των φίλων σας',
      },
      titleBar: {
        rightBtnText: 'Προσθήκη',
        titleText: 'Φίλοι',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Προσθήκη φίλων',
        addFriendTipText: 'Κάντε νέους φίλους,\\nαπολαύστε το VR μαζί τους!',
      },
      zeroFriendsWithAppliesPanelText: 'Όλοι οι φίλοι',
    },
    friendApplyStatus: {
      add: 'Αποστολή αιτήματος φιλίας',
      agreed: 'Προστέθηκε',
      expired: 'Έληξε',
      refused: 'Απορρίφθηκε',
      wait: 'Επιβεβαίωση',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Επεξεργασία...',
        titleText: 'Αιτήματα φιλίας',
      },
      friendRecommendation: {
        titleText: 'Προτάσεις φίλων',
      },
      searchMyFriendsHint: 'Εύρεση φίλων',
      titleBar: {
        rightBtnText: 'Προσθήκη',
        titleText: 'Όλοι οι φίλοι',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'Δεν ήταν δυνατή η προσθήκη του χρήστη στη λίστα αποκλεισμού',
      deleteBtnText: 'Διαγραφή',
      deleteFriendFailedToast: 'Δεν ήταν δυνατή η διαγραφή του φίλου',
      putIntoBlackListBtnTitleText: 'Αποκλεισμός',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Ακύρωση',
        confirmBtnText: 'Διαγραφή',
        tipText: 'Διαγραφή του χρήστη %s και όλου του ιστορικού συνομιλιών με αυτόν τον φίλο',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Ακύρωση',
        confirmBtnText: 'Αποκλεισμός',
        tipText: 'Μόλις προστεθεί στη λίστα αποκλεισμού, ο χρήστης δεν θα μπορεί να σας προσθέσει ως φίλο ή να σας στέλνει μηνύματα. Δεν θα λαμβάνετε πλέον τα σχόλια, τις απαντήσεις ή τις αναφορές του.',
      },
      remarkNotSetTitleText: 'Ορισμός τώρα',
      removeFromBlackListBtnTitleText: 'Άρση αποκλεισμού',
      removeFromBlacklistFailedToast: 'Δεν ήταν δυνατή η άρση αποκλεισμού του χρήστη',
      reportBtnText: 'Αναφορά',
      setRemarkFailedToast: 'Δεν ήταν δυνατός ο ορισμός σημείωσης',
      setRemarkPopup: {
        cancelBtnText: 'Ακύρωση',
        characterLimitNumerText: 'Έως 20 χαρακτήρες',
        confirmBtnText: 'Αποθήκευση',
        titleText: 'Ορισμός σημείωσης',
      },
      setRemarkTitleText: 'Ορισμός σημείωσης',
      shareUserCardBtnTitleText: 'Κοινοποίηση',
    },
    friendRecommendationPage: {
      emptyTip: 'Δεν υπάρχουν προτάσεις φίλων',
      titleBar: {
        titleText: 'Προτάσεις φίλων',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Ο χρήστης καταργήθηκε και δεν θα σας προτείνεται για κάποιο διάστημα',
      undoBtnText: 'Αναίρεση',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Το αίτημα στάλθηκε',
      toBeAdded: 'Προσθήκη',
    },
    listFooterLoadingView: {
      loading: 'Φόρτωση...',
      loadingFailed: 'Η φόρτωση απέτυχε. Κάντε κλικ για επαναφόρτωση.',
      noMoreContent: 'Δεν υπάρχουν άλλα αποτελέσματα',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Όλα',
        recentUsedTitleText: 'Πρόσφατα',
      },
      inputToolbarPlaceHolderText: 'Γράψτε ένα μήνυμα',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Τερματισμός εγγραφής και αποστολή σε %ds. Απελευθερώστε για ακύρωση.',
        almostFinshedToSwipeUpToCancelTipText: 'Τερματισμός εγγραφής και αποστολή σε %ds. Σαρώστε προς τα επάνω για ακύρωση.',
        holdToTalkTipText: 'Κρατήστε πατημένο για ομιλία',
        leaveToCancel: 'Απελευθερώστε για ακύρωση',
        sendingAndCancelingTipText: 'Απελευθερώστε για αποστολή, \\nσαρώστε προς τα πάνω για ακύρωση',
      },
      supportedMessage: {
        messageClickTipToast: 'Μεταβείτε στην εφαρμογή «Φίλοι» στο ORVO headset για να μπείτε στο δωμάτιο',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Κάηκαν σήμερα',
          monthlyCaloriePeriod: 'Κάηκαν αυτόν τον μήνα',
          pokeFromText: 'Από το ORVO Fitness',
          viewOrvoSportText: 'Μετάβαση στο ORVO Fitness',
          weeklyCaloriePeriod: 'Κάηκαν αυτήν την εβδομάδα',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Δεν επιλέχθηκε εφαρμογή',
          endTipText: 'Ολοκληρώθηκε',
          titleText: 'Έλα μαζί μου',
        },
      },
      unSupportedMessageContentText: 'Μη υποστηριζόμενος τύπος μηνύματος',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Παρασκευή',
          Monday: 'Δευτέρα',
          Saturday: 'Σάββατο',
          Sunday: 'Κυριακή',
          Thursday: 'Πέμπτη',
          Tuesday: 'Τρίτη',
          Wednesday: 'Τετάρτη',
        },
        howLongAgo: {
          oneMinuteAgo: '1 λεπ. πριν',
          severalDaysAgo: '%d ημέρες πριν',
          severalHoursAgo: '%d ώρ. πριν',
          severalMinutesAgo: '%d λεπ. πριν',
        },
        yesterday: 'Χθες',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Πρόσκληση σε παιχνίδι]',
      inviteMessageText: 'Έλα μαζί μου εδώ! Δες το στο VR headset σου.',
      sportsCenterPokeMsgTag: '[Σκούντημα]',
      unsupportMessageTag: '[Μη υποστηριζόμενος τύπος μηνύματος]',
      userCardMessageTag: '[Κάρτα επαφής]',
      voiceMessageTag: '[Φωνητικό μήνυμα]',
      voiceRoomInviteMsgWithAppNameTag: '[Πάμε να παρτάρουμε] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Πάμε να παρτάρουμε]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Επικόλληση στο Discord',
      shareToLine: 'Επικόλληση στο Line',
      shareToMessenger: 'Επικόλληση στο Messenger',
      shareToQQ: 'Επικόλληση στο QQ',
      shareToWeixin: 'Επικόλληση στο WeChat',
      shareToWhatsApp: 'Επικόλληση στο WhatsApp',
      tipText: 'Άλλα άτομα μπορούν να χρησιμοποιήσουν αυτόν τον κωδικό για να σας προσθέσουν ως φίλο στο ORVO',
      titleText: 'Ο κωδικός φίλου αντιγράφηκε',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Προσθήκη φίλου',
        sendMessage: 'Συνομιλία',
        view: 'Προβολή προφίλ',
      },
      blockedMarkText: 'Αποκλεισμένος',
      defaltIntroText: 'Γεια! Ας παίξουμε μαζί!',
      friendMarkText: 'Φίλος',
      friendTipTileText: 'Είμαστε πλέον φίλοι. Ας παίξουμε μαζί!',
      strangerTipTitleText: 'Ας γίνουμε φίλοι και ας βρεθούμε στον κόσμο του VR!',
    },
    passwordStatus: {
      generating: 'Δημιουργία κωδικού φίλου...',
      generatingFailed: 'Αποτυχία δημιουργίας κωδικού φίλου',
      regenerate: 'Νέα δημιουργία',
    },
    privacyPopupPage: {
      contentText: 'Διαχειριστείτε ποιος μπορεί να βλέπει την κατάσταση δραστηριότητάς σας στο «Εγώ» > «Ρυθμίσεις» > «Απόρρητο φίλων».',
      titleText: 'Οι φίλοι σας μπορούν πλέον να βλέπουν την κατάσταση δραστηριότητας και την κατάσταση ομάδας σας',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Πρόταση σε άτομα που ίσως σας γνωρίζουν',
        },
        sectionTitle: 'Πώς μπορούν να σας βρουν',
        usePhone: {
          titleText: 'Αριθμός κινητού τηλεφώνου',
        },
      },
      recommendToMe: {
        titleText: 'Πρόταση ατόμων που ίσως γνωρίζετε',
      },
      status: {
        appStatus: {
          descText: 'Διαχειριστείτε ποιος μπορεί να βλέπει την εφαρμογή που χρησιμοποιείτε.',
          selectionSheetTitleText: 'Εμφάνιση κατάστασης δραστηριότητας σε',
          titleText: 'Κατάσταση δραστηριότητας',
        },
        sectionTitle: 'Ρυθμίσεις κατάστασης',
        visibleRange: {
          notVisibleToAnyOne: 'Κανέναν',
          visbleToAnyOne: 'Όλους',
          visibleOnlyToFriends: 'Φίλους',
        },
        voiceTeam: {
          descText: 'Διαχειριστείτε ποιος μπορεί να βλέπει την κατάσταση ομάδας σας.',
          selectionSheetTitleText: 'Εμφάνιση κατάστασης ομάδας σε',
          titleText: 'Κατάσταση ομάδας',
        },
      },
      titleBar: {
        titleText: 'Απόρρητο φίλων',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Πρόσφατες',
      searchHintText: 'Εύρεση φίλων',
      titleBar: {
        leftBtnText: 'Ακύρωση',
        titleText: 'Επιλογή φίλου',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Ορισμός σημείωσης',
      requestCommonFriendsReasonText: '{num, plural, one {Έχουμε %d κοινό φίλο. Ας γίνουμε φίλοι!} other {Έχουμε %d κοινούς φίλους. Ας γίνουμε φίλοι!}}',
      requestDefaultReasonText: 'Γεια, είμαι ο χρήστης %s. Ας γίνουμε φίλοι!',
      requestReasonInputTitleText: 'Προσθήκη μηνύματος',
      sendBtnText: 'Αποστολή',
      sendingResults: {
        alreadyFriend: 'Είστε ήδη φίλοι',
        failed: 'Δεν ήταν δυνατή η αποστολή του αιτήματος φιλίας. Δοκιμάστε ξανά αργότερα.',
        overMaxFriendsLimit: 'Έχετε φτάσει το μέγιστο όριο φίλων',
        rejected: 'Έχετε αποκλειστεί από αυτόν τον χρήστη',
        success: 'Το αίτημα φιλίας στάλθηκε',
      },
      titleBar: {
        titleText: 'Προσθήκη φίλου',
      },
    },
    searchFriendPage: {
      searchHintText: 'Εύρεση φίλων',
    },
    searchNewFriendsPage: {
      cancelText: 'Ακύρωση',
      friendsRecommendation: {
        titleText: 'Άτομα που ίσως γνωρίζετε',
      },
      searchHintText: 'Αναζήτηση με όνομα χρήστη ORVO',
      searchResultEmptyList: {
        mainTipText: 'Ο χρήστης δεν βρέθηκε',
        subTipText: 'Ελέγξτε το όνομα χρήστη και δοκιμάστε ξανά',
      },
      searchResultFrom: {
        phone: 'Μέσω αριθμού τηλεφώνου',
      },
      searchResultRelationTypeTip: {
        block: 'Αποκλεισμένος',
        friend: 'Φίλος',
        self: 'Εγώ',
        stranger: 'Προσθήκη',
      },
    },
    shareInteractionToasts: {
      failed: 'Η κοινοποίηση απέτυχε. Εγκαταστήστε πρώτα την εφαρμογή.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Προσθήκη μηνύματος',
      sendToTitleText: 'Αποστολή σε',
    },
    userStatus: {
      vrOnlineText: 'Σε σύνδεση',
    },
  },
};

/**
 * The choices Κανέναν, Όλους and Φίλους are in the accusative because they follow titles ending in
 * "σε", such as "Εμφάνιση κατάστασης δραστηριότητας σε"; the nominative would not fit there.
 * Interface texts use the polite plural, as in "Ελέγξτε", but inviteMessageText speaks as a friend
 * in the singular, with "Έλα" and "σου". The menu path in privacyPopupPage.contentText quotes
 * «Απόρρητο φίλων», which is also the title of privacySettingsPage, so the two have to stay equal.
 * The 20 in characterLimitNumerText is fixed text and does not follow a limit set in code.
 */
export default elGR;
