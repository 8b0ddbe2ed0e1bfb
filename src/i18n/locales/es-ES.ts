/*
 * Supplies the Spanish (Spain) wording of a friends and chat interface as one plain nested object.
 * The type import is erased at compile time and serves to check the object against the shared
 * table shape, so the module runs no logic of its own. Groups under `translation` mostly follow a
 * page, popup or toast, and a text is reached by its chain of keys. Several texts are templates
 * rather than finished sentences: they carry %s, %d, a two-character line-break mark or a plural
 * pattern, which have to be resolved after the text is read.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Keys are the lookup path and must keep their exact spelling, as in `totallyEmpyPage` or
 * `visbleToAnyOne`; translate the values alone. Keep each %s and %d when rewording: `Hace %d min`
 * with 5 becomes "Hace 5 min", and in `en %ds` the s after %d is the unit, giving "en 5s". The
 * doubled backslash before n yields a backslash and a letter, not a line break. In the plural
 * pattern, `num`, `plural`, `one` and `other` are syntax and stay untranslated: 1 gives "Tenemos 1
 * amigo en común", while 0 or 3 takes the `other` wording.
 */
const esES: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Personas que quizá conozcas',
      },
      passwordActionBtnText: 'Copiar código de amigo',
      passwordTitle: 'Añadir amigos desde otras aplicaciones',
      searchNewFriendsHint: 'Buscar por nombre de usuario de ORVO',
      titleBar: {
        titleText: 'Añadir amigos',
      },
    },
    applyListPage: {
      emptyTip: 'No hay solicitudes de amistad',
      titleBar: {
        rightBtnText: 'Añadir',
        titleText: 'Solicitudes de amistad',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'La solicitud de amistad ha caducado',
      blockingActionText: 'Añadir a la lista de bloqueo',
      greetingTitleText: 'Saludo',
      handlingText: 'Procesando...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Cancelar',
        confirmBtnText: 'Bloquear',
        tipText: 'Si bloqueas a un usuario, dejarás de recibir sus mensajes.',
      },
      remarkTitleText: 'Establecer alias',
      removeBlockingActionText: 'Quitar de la lista de bloqueo',
      titleBar: {
        titleText: 'Solicitud de amistad',
      },
    },
    commonInteractionToasts: {
      failed: 'Algo salió mal',
      success: 'Listo',
    },
    commonPlaceHolderView: {
      loading: 'Cargando...',
      networkConnectionFailedTip: 'Error de red',
      reloadBtnText: 'Volver a cargar',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Cancelar',
      goToSettings: 'Gestionar',
      ok: 'Aceptar',
      send: 'Enviar',
    },
    commonSearchPage: {
      cancelText: 'Cancelar',
      mainHintText: 'No se encontró al amigo',
      nickNamePrefix: 'Nombre de usuario: %s',
      subHintText: 'Comprueba el nombre de usuario e inténtalo de nuevo',
    },
    conversationInteractionToasts: {
      creationFailed: 'No se pudo abrir el chat',
      hasBeenSent: 'Enviado',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'No hay mensajes',
        viewFriendsListBtnText: 'Ver lista de amigos',
      },
      friendList: {
        viewAllText: 'Todos',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Activar',
        turnOnPermissionPromptText: 'Activa las notificaciones para ver al momento los mensajes de tus amigos',
      },
      titleBar: {
        rightBtnText: 'Añadir',
        titleText: 'Amigos',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Añadir amigos',
        addFriendTipText: '¡Haz nuevos amigos\\npara disfrutar todos de la RV!',
      },
      zeroFriendsWithAppliesPanelText: 'Todos los amigos',
    },
    friendApplyStatus: {
      add: 'Enviar solicitud de amistad',
      agreed: 'Añadido',
      expired: 'Caducado',
      refused: 'Rechazado',
      wait: 'Confirmar',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Procesando...',
        titleText: 'Solicitudes de amistad',
      },
      friendRecommendation: {
        titleText: 'Sugerencias de amistad',
      },
      searchMyFriendsHint: 'Buscar amigos',
      titleBar: {
        rightBtnText: 'Añadir',
        titleText: 'Todos los amigos',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'No se pudo bloquear al usuario',
      deleteBtnText: 'Eliminar',
      deleteFriendFailedToast: 'No se pudo eliminar al amigo',
      putIntoBlackListBtnTitleText: 'Bloquear',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Cancelar',
        confirmBtnText: 'Eliminar',
        tipText: 'Eliminar a %s y todo el historial de chat con este amigo',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Cancelar',
        confirmBtnText: 'Bloquear',
        tipText: 'Una vez en la lista de bloqueo, no podrá añadirte como amigo ni enviarte mensajes. Dejarás de recibir sus comentarios, respuestas y menciones.',
      },
      remarkNotSetTitleText: 'Establecer ahora',
      removeFromBlackListBtnTitleText: 'Desbloquear',
      removeFromBlacklistFailedToast: 'No se pudo desbloquear al usuario',
      reportBtnText: 'Denunciar',
      setRemarkFailedToast: 'No se pudo establecer el alias',
      setRemarkPopup: {
        cancelBtnText: 'Cancelar',
        characterLimitNumerText: 'Hasta 20 caracteres',
        confirmBtnText: 'Guardar',
        titleText: 'Establecer alias',
      },
      setRemarkTitleText: 'Establecer alias',
      shareUserCardBtnTitleText: 'Compartir',
    },
    friendRecommendationPage: {
      emptyTip: 'No hay sugerencias de amistad',
      titleBar: {
        titleText: 'Sugerencias de amistad',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Usuario quitado. No te lo recomendaremos durante un tiempo',
      undoBtnText: 'Deshacer',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Solicitud enviada',
      toBeAdded: 'Añadir',
    },
    listFooterLoadingView: {
      loading: 'Cargando...',
      loadingFailed: 'No se pudo cargar. Toca para volver a cargar.',
      noMoreContent: 'No hay más resultados',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Todos',
        recentUsedTitleText: 'Usados recientemente',
      },
      inputToolbarPlaceHolderText: 'Enviar un mensaje',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Finalizar grabación y enviar en %ds. Suelta para cancelar.',
        almostFinshedToSwipeUpToCancelTipText: 'Finalizar grabación y enviar en %ds. Desliza hacia arriba para cancelar.',
        holdToTalkTipText: 'Mantén pulsado para hablar',
        leaveToCancel: 'Suelta para cancelar',
        sendingAndCancelingTipText: 'Suelta para enviar,\\ndesliza hacia arriba para cancelar',
      },
      supportedMessage: {
        messageClickTipToast: 'Ve a la aplicación "Amigos" en las gafas ORVO para entrar en la sala',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Quemadas hoy',
          monthlyCaloriePeriod: 'Quemadas este mes',
          pokeFromText: 'De ORVO Fitness',
          viewOrvoSportText: 'Ir a ORVO Fitness',
          weeklyCaloriePeriod: 'Quemadas esta semana',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Ninguna aplicación seleccionada',
          endTipText: 'Finalizada',
          titleText: 'Únete a mí',
        },
      },
      unSupportedMessageContentText: 'Tipo de mensaje no compatible',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Viernes',
          Monday: 'Lunes',
          Saturday: 'Sábado',
          Sunday: 'Domingo',
          Thursday: 'Jueves',
          Tuesday: 'Martes',
          Wednesday: 'Miércoles',
        },
        howLongAgo: {
          oneMinuteAgo: 'Hace 1 min',
          severalDaysAgo: 'Hace %d d',
          severalHoursAgo: 'Hace %d h',
          severalMinutesAgo: 'Hace %d min',
        },
        yesterday: 'Ayer',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Invitación a un juego]',
      inviteMessageText: '¡Únete aquí! Échale un vistazo en tus gafas de VR.',
      sportsCenterPokeMsgTag: '[Toque]',
      unsupportMessageTag: '[Tipo de mensaje no compatible]',
      userCardMessageTag: '[Tarjeta de contacto]',
      voiceMessageTag: '[Mensaje de voz]',
      voiceRoomInviteMsgWithAppNameTag: '[Vamos a divertirnos], %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Vamos a divertirnos]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Pegar en Discord',
      shareToLine: 'Pegar en Line',
      shareToMessenger: 'Pegar en Messenger',
      shareToQQ: 'Pegar en QQ',
      shareToWeixin: 'Pegar en WeChat',
      shareToWhatsApp: 'Pegar en WhatsApp',
      tipText: 'Otras personas podrán usar este código para añadirte como amigo de ORVO',
      titleText: 'Código de amigo copiado',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Añadir amigo',
        sendMessage: 'Chat',
        view: 'Ver perfil',
      },
      blockedMarkText: 'Bloqueado',
      defaltIntroText: '¡Hola! ¡Juguemos juntos!',
      friendMarkText: 'Amigo',
      friendTipTileText: 'Ya somos amigos. ¡Juguemos juntos!',
      strangerTipTitleText: '¡Seamos amigos y encontrémonos en el mundo VR!',
    },
    passwordStatus: {
      generating: 'Generando código de amigo...',
      generatingFailed: 'No se pudo generar el código de amigo',
      regenerate: 'Volver a generar',
    },
    privacyPopupPage: {
      contentText: 'Para gestionar quién puede ver tu Estado de actividad, ve a "Perfil" > "Ajustes" > "Privacidad de Amigos".',
      titleText: 'Tus amigos ya pueden ver tu Estado de actividad y tu Estado de equipo',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Sugerirte a personas que quizá te conozcan',
        },
        sectionTitle: 'Cómo encontrarte',
        usePhone: {
          titleText: 'Número de teléfono móvil',
        },
      },
      recommendToMe: {
        titleText: 'Sugerir personas que quizá conozcas',
      },
      status: {
        appStatus: {
          descText: 'Gestiona quién puede ver la aplicación que estás usando.',
          selectionSheetTitleText: 'Mostrar Estado de actividad a',
          titleText: 'Estado de actividad',
        },
        sectionTitle: 'Ajustes de estado',
        visibleRange: {
          notVisibleToAnyOne: 'Nadie',
          visbleToAnyOne: 'Todos',
          visibleOnlyToFriends: 'Amigos',
        },
        voiceTeam: {
          descText: 'Gestiona quién puede ver tu estado de equipo.',
          selectionSheetTitleText: 'Mostrar Estado de equipo a',
          titleText: 'Estado de equipo',
        },
      },
      titleBar: {
        titleText: 'Privacidad de Amigos',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Recientes',
      searchHintText: 'Buscar amigos',
      titleBar: {
        leftBtnText: 'Cancelar',
        titleText: 'Seleccionar amigo',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Establecer alias',
      requestCommonFriendsReasonText: '{num, plural, one {Tenemos %d amigo en común. ¡Seamos amigos!} other {Tenemos %d amigos en común. ¡Seamos amigos!}}',
      requestDefaultReasonText: 'Hola, soy %s. ¡Seamos amigos!',
      requestReasonInputTitleText: 'Añadir un mensaje',
      sendBtnText: 'Enviar',
      sendingResults: {
        alreadyFriend: 'Este usuario ya es tu amigo',
        failed: 'No se pudo enviar la solicitud de amistad. Inténtalo de nuevo más tarde.',
        overMaxFriendsLimit: 'Has alcanzado el límite máximo de amigos',
        rejected: 'Este usuario te ha bloqueado',
        success: 'Solicitud de amistad enviada',
      },
      titleBar: {
        titleText: 'Añadir amigo',
      },
    },
    searchFriendPage: {
      searchHintText: 'Buscar amigos',
    },
    searchNewFriendsPage: {
      cancelText: 'Cancelar',
      friendsRecommendation: {
        titleText: 'Personas que quizá conozcas',
      },
      searchHintText: 'Buscar por nombre de usuario de ORVO',
      searchResultEmptyList: {
        mainTipText: 'No se encontró al usuario',
        subTipText: 'Comprueba el nombre de usuario e inténtalo de nuevo',
      },
      searchResultFrom: {
        phone: 'Por número de teléfono',
      },
      searchResultRelationTypeTip: {
        block: 'Bloqueado',
        friend: 'Amigo',
        self: 'Yo',
        stranger: 'Añadir',
      },
    },
    shareInteractionToasts: {
      failed: 'No se pudo compartir. Instala primero la aplicación.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Añadir un mensaje',
      sendToTitleText: 'Enviar a',
    },
    userStatus: {
      vrOnlineText: 'En línea',
    },
  },
};

/**
 * Importers share this single object, so a change made to it at run time would show everywhere it
 * is used. Equal texts are separate literals: "Añadir" stands under several keys, and changing one
 * leaves the others as they were. Some texts also quote others and should be changed together. The
 * privacy popup, for instance, sends the user to "Privacidad de Amigos", which is the title of the
 * privacy settings page, and it names "Estado de actividad" and "Estado de equipo", the titles of
 * two settings there.
 */
export default esES;
