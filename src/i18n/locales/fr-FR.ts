/*
 * Provides the French strings for the friends, chat, sharing and privacy screens, under the same
 * key paths as the Finnish and Italian tables. A caller can therefore switch language by swapping
 * the object and keeping the path. Nothing is computed or formatted here: placeholders and plural
 * patterns leave as plain text and are resolved by whoever displays them. The type annotation ties
 * the literal to the common table shape during compilation, and the default export is the way out
 * of the module.
 */
import type { TranslationTable } from '../TranslationTable';

const frFR: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Personnes que vous pourriez connaître',
      },
      passwordActionBtnText: "Copier le code d'ami",
      passwordTitle: "Ajouter des amis depuis d'autres applications",
      searchNewFriendsHint: "Rechercher par nom d'utilisateur ORVO",
      titleBar: {
        titleText: 'Ajouter des amis',
      },
    },
    applyListPage: {
      emptyTip: "Aucune demande d'ami",
      titleBar: {
        rightBtnText: 'Ajouter',
        titleText: "Demandes d'ami",
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: "La demande d'ami a expiré",
      blockingActionText: 'Ajouter à la liste de blocage',
      greetingTitleText: 'Message de présentation',
      handlingText: 'Traitement en cours…',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Annuler',
        confirmBtnText: 'Bloquer',
        tipText: 'Si vous bloquez cette personne, vous ne recevrez plus ses messages.',
      },
      remarkTitleText: 'Définir un surnom',
      removeBlockingActionText: 'Retirer de la liste de blocage',
      titleBar: {
        titleText: "Demande d'ami",
      },
    },
    commonInteractionToasts: {
      failed: "Une erreur s'est produite",
      success: 'Opération réussie',
    },
    commonPlaceHolderView: {
      loading: 'Chargement en cours…',
      networkConnectionFailedTip: 'Erreur réseau',
      reloadBtnText: 'Recharger',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Annuler',
      goToSettings: 'Gérer',
      ok: 'OK',
      send: 'Envoyer',
    },
    commonSearchPage: {
      cancelText: 'Annuler',
      mainHintText: 'Ami(e) introuvable',
      nickNamePrefix: "Nom d'utilisateur\u00a0: %s",
      subHintText: "Vérifiez le nom d'utilisateur et réessayez",
    },
    conversationInteractionToasts: {
      creationFailed: "Impossible d'ouvrir le chat",
      hasBeenSent: 'Envoyé',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Aucun message',
        viewFriendsListBtnText: "Voir la liste d'amis",
      },
      friendList: {
        viewAllText: 'Tous',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Activer',
        turnOnPermissionPromptText: 'Activez les notifications pour voir sans attendre les messages de vos amis',
      },
      titleBar: {
        rightBtnText: 'Ajouter',
        titleText: 'Amis',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Ajouter des amis',
        addFriendTipText: 'Rencontrez de nouveaux amis,\\nprofitez de la VR ensemble\u00a0!',
      },
      zeroFriendsWithAppliesPanelText: 'Tous les amis',
    },
    friendApplyStatus: {
      add: "Envoyer une demande d'ami",
      agreed: 'Ajouté(e)',
      expired: 'Expirée',
      refused: 'Refusée',
      wait: 'Confirmer',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Traitement en cours…',
        titleText: "Demandes d'ami",
      },
      friendRecommendation: {
        titleText: "Suggestions d'amis",
      },
      searchMyFriendsHint: 'Rechercher des amis',
      titleBar: {
        rightBtnText: 'Ajouter',
        titleText: 'Tous les amis',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: "Impossible d'ajouter l'utilisateur à la liste de blocage",
      deleteBtnText: 'Supprimer',
      deleteFriendFailedToast: "Impossible de supprimer l'ami(e)",
      putIntoBlackListBtnTitleText: 'Bloquer',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Annuler',
        confirmBtnText: 'Supprimer',
        tipText: "Supprimer %s et tout l'historique de chat avec cet(te) ami(e)",
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Annuler',
        confirmBtnText: 'Bloquer',
        tipText: 'Une fois dans la liste de blocage, cette personne ne pourra plus vous ajouter comme ami(e) ni vous envoyer de messages. Vous ne recevrez plus ses commentaires, réponses ou mentions.',
      },
      remarkNotSetTitleText: 'Définir maintenant',
      removeFromBlackListBtnTitleText: 'Débloquer',
      removeFromBlacklistFailedToast: "Impossible de débloquer l'utilisateur",
      reportBtnText: 'Signaler',
      setRemarkFailedToast: 'Impossible de définir le surnom',
      setRemarkPopup: {
        cancelBtnText: 'Annuler',
        characterLimitNumerText: "Jusqu'à 20\u00a0caractères",
        confirmBtnText: 'Enregistrer',
        titleText: 'Définir un surnom',
      },
      setRemarkTitleText: 'Définir un surnom',
      shareUserCardBtnTitleText: 'Partager',
    },
    friendRecommendationPage: {
      emptyTip: "Aucune suggestion d'amis",
      titleBar: {
        titleText: "Suggestions d'amis",
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Utilisateur retiré. Il ne vous sera plus suggéré pendant un certain temps',
      undoBtnText: 'Annuler',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Demande envoyée',
      toBeAdded: 'Ajouter',
    },
    listFooterLoadingView: {
      loading: 'Chargement en cours…',
      loadingFailed: 'Échec du chargement. Appuyez pour recharger.',
      noMoreContent: 'Aucun autre résultat',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Tous',
        recentUsedTitleText: 'Utilisés récemment',
      },
      inputToolbarPlaceHolderText: 'Envoyer un message',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: "Terminez l'enregistrement et envoyez-le dans\u00a0%ds. Relâchez pour annuler.",
        almostFinshedToSwipeUpToCancelTipText: "Terminez l'enregistrement et envoyez-le dans\u00a0%ds. Glissez vers le haut pour annuler.",
        holdToTalkTipText: 'Maintenir pour parler',
        leaveToCancel: 'Relâcher pour annuler',
        sendingAndCancelingTipText: 'Relâcher pour envoyer,\\nglisser vers le haut pour annuler',
      },
      supportedMessage: {
        messageClickTipToast: "Accéder à l'application «\u00a0Amis\u00a0» sur le casque ORVO pour rejoindre la salle",
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: "Brûlées aujourd'hui",
          monthlyCaloriePeriod: 'Brûlées ce mois-ci',
          pokeFromText: 'À partir de ORVO Fitness',
          viewOrvoSportText: 'Accéder à ORVO Fitness',
          weeklyCaloriePeriod: 'Brûlées cette semaine',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Aucune application sélectionnée',
          endTipText: 'Terminé',
          titleText: 'Rejoignez-moi',
        },
      },
      unSupportedMessageContentText: 'Type de message non pris en charge',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Vendredi',
          Monday: 'Lundi',
          Saturday: 'Samedi',
          Sunday: 'Dimanche',
          Thursday: 'Jeudi',
          Tuesday: 'Mardi',
          Wednesday: 'Mercredi',
        },
        howLongAgo: {
          oneMinuteAgo: 'Il y a 1 min',
          severalDaysAgo: 'il y a %d\u00a0j',
          severalHoursAgo: 'Il y a %d\u00a0h',
          severalMinutesAgo: 'Il y a %d min',
        },
        yesterday: 'Hier',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Invitation à jouer]',
      inviteMessageText: 'Rejoignez-moi\u00a0! Découvrez-le sur votre casque VR.',
      sportsCenterPokeMsgTag: '[Poke]',
      unsupportMessageTag: '[Type de message non pris en charge]',
      userCardMessageTag: '[Carte de contact]',
      voiceMessageTag: '[Message vocal]',
      voiceRoomInviteMsgWithAppNameTag: '[Profitez bien] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Profitez bien]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Coller dans Discord',
      shareToLine: 'Coller dans Line',
      shareToMessenger: 'Coller dans Messenger',
      shareToQQ: 'Coller dans QQ',
      shareToWeixin: 'Coller dans WeChat',
      shareToWhatsApp: 'Coller dans WhatsApp',
      tipText: "D'autres personnes peuvent utiliser ce code pour vous ajouter comme ami ORVO",
      titleText: "Code d'ami copié",
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Ajouter un(e) ami(e)',
        sendMessage: 'Chat',
        view: 'Voir le profil',
      },
      blockedMarkText: 'Bloqué(e)',
      defaltIntroText: 'Bonjour\u00a0! Jouons ensemble\u00a0!',
      friendMarkText: 'Ami(e)',
      friendTipTileText: 'Nous sommes maintenant amis. Jouons ensemble\u00a0!',
      strangerTipTitleText: 'Devenons amis et retrouvons-nous dans le monde de la VR\u00a0!',
    },
    passwordStatus: {
      generating: "Génération du code d'ami…",
      generatingFailed: "Échec de la génération du code d'ami",
      regenerate: 'Générer à nouveau',
    },
    privacyPopupPage: {
      contentText: "Gérez qui peut voir votre Statut d'activité dans «\u00a0Moi\u00a0» > «\u00a0Paramètres\u00a0» > «\u00a0Confidentialité des amis\u00a0».",
      titleText: "Vos amis peuvent désormais voir votre Statut d'activité et votre Statut d'équipe",
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Vous suggérer aux personnes qui pourraient vous connaître',
        },
        sectionTitle: 'Comment vous trouver',
        usePhone: {
          titleText: 'Numéro de téléphone mobile',
        },
      },
      recommendToMe: {
        titleText: 'Suggérer des personnes que vous pourriez connaître',
      },
      status: {
        appStatus: {
          descText: "Gérez qui peut voir l'application que vous utilisez.",
          selectionSheetTitleText: "Afficher le Statut d'activité à",
          titleText: "Statut d'activité",
        },
        sectionTitle: 'Paramètres de statut',
        visibleRange: {
          notVisibleToAnyOne: 'Personne',
          visbleToAnyOne: 'Tout le monde',
          visibleOnlyToFriends: 'Amis',
        },
        voiceTeam: {
          descText: "Gérez qui peut voir votre statut d'équipe.",
          selectionSheetTitleText: "Afficher le Statut d'équipe à",
          titleText: "Statut d'équipe",
        },
      },
      titleBar: {
        titleText: 'Confidentialité des amis',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Récents',
      searchHintText: 'Rechercher des amis',
      titleBar: {
        leftBtnText: 'Annuler',
        titleText: 'Sélectionner un(e) ami(e)',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Définir un surnom',
      requestCommonFriendsReasonText: '{num, plural, one {Nous avons %d\u00a0ami en commun. Soyons amis\u00a0!} other {Nous avons %d amis en commun. Soyons amis !}}',
      requestDefaultReasonText: "Bonjour, je m'appelle %s. Soyons amis\u00a0!",
      requestReasonInputTitleText: 'Ajouter un message',
      sendBtnText: 'Envoyer',
      sendingResults: {
        alreadyFriend: 'Vous êtes déjà amis',
        failed: "Impossible d'envoyer la demande d'ami. Veuillez réessayer plus tard.",
        overMaxFriendsLimit: "Vous avez atteint le nombre maximal d'amis",
        rejected: 'Vous avez été bloqué(e) par cette personne',
        success: "Demande d'ami envoyée",
      },
      titleBar: {
        titleText: 'Ajouter un(e) ami(e)',
      },
    },
    searchFriendPage: {
      searchHintText: 'Rechercher des amis',
    },
    searchNewFriendsPage: {
      cancelText: 'Annuler',
      friendsRecommendation: {
        titleText: 'Personnes que vous pourriez connaître',
      },
      searchHintText: "Rechercher par nom d'utilisateur ORVO",
      searchResultEmptyList: {
        mainTipText: 'Utilisateur introuvable',
        subTipText: "Vérifiez le nom d'utilisateur et réessayez",
      },
      searchResultFrom: {
        phone: 'Par numéro de téléphone',
      },
      searchResultRelationTypeTip: {
        block: 'Bloqué(e)',
        friend: 'Ami(e)',
        self: 'Moi',
        stranger: 'Ajouter',
      },
    },
    shareInteractionToasts: {
      failed: "Échec du partage. Veuillez d'abord installer l'application.",
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Ajouter un message',
      sendToTitleText: 'Envoyer à',
    },
    userStatus: {
      vrOnlineText: 'En ligne',
    },
  },
};

/**
 * Equal or similar labels are separate entries, so changing one leaves the others as they were.
 * "Annuler" serves both the cancel buttons and `undoBtnText`, and rewording the undo action must
 * not touch the cancel keys. Endings follow the thing described: "Expirée" and "Refusée" agree
 * with "demande", "Ajouté(e)" with a person, and "Brûlées" with calories. In the countdown texts,
 * `%ds` is the `%d` slot followed by a literal "s" for seconds, so 5 reads "5s"; dropping that
 * letter loses the unit. "20 caractères" is fixed text, so it must be edited by hand if the
 * nickname limit changes.
 */
export default frFR;
