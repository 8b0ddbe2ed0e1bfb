/*
 * Holds the European Portuguese wording under the same key paths as the Brazilian table, so a
 * lookup path that works for one locale works for the other and only the resulting text differs.
 * It is a separate full set of strings and takes nothing from pt-BR: a wording change there has no
 * effect here, and a new key has to be added to both. Vocabulary and address differ throughout the
 * interface, for instance "utilizador" and "aplicação" where pt-BR has "usuário" and "aplicativo",
 * and mostly "tu" forms in place of "você". As before, the import serves type checking alone.
 */
import type { TranslationTable } from '../TranslationTable';

const ptPT: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Pessoas que talvez conheças',
      },
      passwordActionBtnText: 'Copiar código de amigo',
      passwordTitle: 'Adicionar amigos de outras aplicações',
      searchNewFriendsHint: 'Pesquisar por nome de utilizador ORVO',
      titleBar: {
        titleText: 'Adicionar amigos',
      },
    },
    applyListPage: {
      emptyTip: 'Sem pedidos de amizade',
      titleBar: {
        rightBtnText: 'Adicionar',
        titleText: 'Pedidos de amizade',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'O pedido de amizade expirou',
      blockingActionText: 'Adicionar à lista de bloqueados',
      greetingTitleText: 'Cumprimentos',
      handlingText: 'A processar...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Cancelar',
        confirmBtnText: 'Bloquear',
        tipText: 'Depois de bloqueares um utilizador, deixarás de receber as mensagens dele.',
      },
      remarkTitleText: 'Definir comentário',
      removeBlockingActionText: 'Remover da lista de bloqueados',
      titleBar: {
        titleText: 'Pedido de amizade',
      },
    },
    commonInteractionToasts: {
      failed: 'Ocorreu um erro',
      success: 'Sucesso',
    },
    commonPlaceHolderView: {
      loading: 'A carregar...',
      networkConnectionFailedTip: 'Erro de rede',
      reloadBtnText: 'Recarregar',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Cancelar',
      goToSettings: 'Gerir',
      ok: 'OK',
      send: 'Enviar',
    },
    commonSearchPage: {
      cancelText: 'Cancelar',
      mainHintText: 'Amigo não encontrado',
      nickNamePrefix: 'Nome de utilizador: %s',
      subHintText: 'Verifica o nome de utilizador e tenta novamente',
    },
    conversationInteractionToasts: {
      creationFailed: 'Não foi possível abrir o chat',
      hasBeenSent: 'Enviado',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Sem mensagens',
        viewFriendsListBtnText: 'Ver lista de amigos',
      },
      friendList: {
        viewAllText: 'Todos',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Ativar',
        turnOnPermissionPromptText: 'Ativa as notificações para veres de imediato as mensagens dos amigos',
      },
      titleBar: {
        rightBtnText: 'Adicionar',
        titleText: 'Amigos',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Adicionar amigos',
        addFriendTipText: 'Faça novos amigos.\\nDesfrutem da RV juntos!',
      },
      zeroFriendsWithAppliesPanelText: 'Todos os amigos',
    },
    friendApplyStatus: {
      add: 'Enviar pedido de amizade',
      agreed: 'Adicionado',
      expired: 'Expirado',
      refused: 'Recusado',
      wait: 'Confirmar',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'A processar...',
        titleText: 'Pedidos de amizade',
      },
      friendRecommendation: {
        titleText: 'Sugestões de amigos',
      },
      searchMyFriendsHint: 'Encontrar amigos',
      titleBar: {
        rightBtnText: 'Adicionar',
        titleText: 'Todos os amigos',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'Não foi possível adicionar o utilizador à lista de bloqueados',
      deleteBtnText: 'Eliminar',
      deleteFriendFailedToast: 'Não foi possível eliminar o amigo',
      putIntoBlackListBtnTitleText: 'Bloquear',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Cancelar',
        confirmBtnText: 'Eliminar',
        tipText: 'Eliminar %s e o histórico de chat com este amigo',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Cancelar',
        confirmBtnText: 'Bloquear',
        tipText: 'Depois de adicionada à lista de bloqueados, esta pessoa não te poderá adicionar como amigo nem enviar-te mensagens. Deixarás de receber os comentários, respostas ou menções dela.',
      },
      remarkNotSetTitleText: 'Definir já',
      removeFromBlackListBtnTitleText: 'Desbloquear',
      removeFromBlacklistFailedToast: 'Não foi possível desbloquear o utilizador',
      reportBtnText: 'Denunciar',
      setRemarkFailedToast: 'Não foi possível definir o comentário',
      setRemarkPopup: {
        cancelBtnText: 'Cancelar',
        characterLimitNumerText: 'Até 20 carateres',
        confirmBtnText: 'Guardar',
        titleText: 'Definir comentário',
      },
      setRemarkTitleText: 'Definir comentário',
      shareUserCardBtnTitleText: 'Partilhar',
    },
    friendRecommendationPage: {
      emptyTip: 'Nenhuma sugestão de amigos',
      titleBar: {
        titleText: 'Sugestões de amigos',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Utilizador removido. Não te será recomendado durante algum tempo',
      undoBtnText: 'Anular',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Pedido enviado',
      toBeAdded: 'Adicionar',
    },
    listFooterLoadingView: {
      loading: 'A carregar...',
      loadingFailed: 'Falha ao carregar. Clicar para recarregar.',
      noMoreContent: 'Não há mais resultados',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Todos',
        recentUsedTitleText: 'Usados recentemente',
      },
      inputToolbarPlaceHolderText: 'Enviar uma mensagem',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Terminar gravação e enviar em %ds. Soltar para cancelar.',
        almostFinshedToSwipeUpToCancelTipText: 'Terminar gravação e enviar em %ds. Deslizar para cima para cancelar.',
        holdToTalkTipText: 'Manter premido para falar',
        leaveToCancel: 'Soltar para cancelar',
        sendingAndCancelingTipText: 'Soltar para enviar,\\ndeslizar para cima para cancelar',
      },
      supportedMessage: {
        messageClickTipToast: 'Aceder à aplicação “Amigos” no headset ORVO para entrar na sala',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Queimadas hoje',
          monthlyCaloriePeriod: 'Queimadas este mês',
          pokeFromText: 'Do ORVO Fitness',
          viewOrvoSportText: 'Aceder ao ORVO Fitness',
          weeklyCaloriePeriod: 'Queimadas esta semana',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Nenhuma aplicação selecionada',
          endTipText: 'Terminado',
          titleText: 'Junta-te a mim',
        },
      },
      unSupportedMessageContentText: 'Tipo de mensagem não suportado',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Sexta-feira',
          Monday: 'Segunda-feira',
          Saturday: 'Sábado',
          Sunday: 'Domingo',
          Thursday: 'Quinta-feira',
          Tuesday: 'Terça-feira',
          Wednesday: 'Quarta-feira',
        },
        howLongAgo: {
          oneMinuteAgo: 'Há 1\u00a0min',
          severalDaysAgo: 'Há %dd',
          severalHoursAgo: 'Há %dh',
          severalMinutesAgo: 'Há %d\u00a0min',
        },
        yesterday: 'Ontem',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Convite para jogo]',
      inviteMessageText: 'Junta-te a mim aqui! Vê no teu headset de RV.',
      sportsCenterPokeMsgTag: '[Notificar]',
      unsupportMessageTag: '[Tipo de mensagem não suportado]',
      userCardMessageTag: '[Cartão de contacto]',
      voiceMessageTag: '[Mensagem de voz]',
      voiceRoomInviteMsgWithAppNameTag: '[Vamos divertir-nos] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Vamos divertir-nos]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Colar no Discord',
      shareToLine: 'Colar no Line',
      shareToMessenger: 'Colar no Messenger',
      shareToQQ: 'Colar no QQ',
      shareToWeixin: 'Colar no WeChat',
      shareToWhatsApp: 'Colar no WhatsApp',
      tipText: 'Outras pessoas podem utilizar este código para te adicionar como amigo no ORVO',
      titleText: 'Código de amigo copiado',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Adicionar amigo',
        sendMessage: 'Conversar',
        view: 'Ver perfil',
      },
      blockedMarkText: 'Bloqueado',
      defaltIntroText: 'Olá! Vamos jogar juntos!',
      friendMarkText: 'Amigo',
      friendTipTileText: 'Agora somos amigos. Vamos jogar juntos!',
      strangerTipTitleText: 'Vamos ser amigos e encontrar-nos no mundo da RV!',
    },
    passwordStatus: {
      generating: 'A gerar código de amigo…',
      generatingFailed: 'Não foi possível gerar o código de amigo',
      regenerate: 'Gerar novamente',
    },
    privacyPopupPage: {
      contentText: 'Gerir quem pode ver o teu Estado de atividade em "Eu" > "Definições" > "Privacidade de Amigos".',
      titleText: 'Os teus amigos podem agora ver o teu Estado ativo e o teu Estado da equipa',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Sugerir a pessoas que te possam conhecer',
        },
        sectionTitle: 'Como te encontrar',
        usePhone: {
          titleText: 'Número de telemóvel',
        },
      },
      recommendToMe: {
        titleText: 'Sugerir pessoas que talvez conheças',
      },
      status: {
        appStatus: {
          descText: 'Gerir quem pode ver a aplicação que estás a utilizar.',
          selectionSheetTitleText: 'Mostrar estado de atividade a',
          titleText: 'Estado de atividade',
        },
        sectionTitle: 'Definições de estado',
        visibleRange: {
          notVisibleToAnyOne: 'Ninguém',
          visbleToAnyOne: 'Todos',
          visibleOnlyToFriends: 'Amigos',
        },
        voiceTeam: {
          descText: 'Gerir quem pode ver o teu estado da equipa.',
          selectionSheetTitleText: 'Mostrar estado da equipa a',
          titleText: 'Estado da equipa',
        },
      },
      titleBar: {
        titleText: 'Privacidade de Amigos',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Recentes',
      searchHintText: 'Encontrar amigos',
      titleBar: {
        leftBtnText: 'Cancelar',
        titleText: 'Selecionar amigo',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Definir comentário',
      requestCommonFriendsReasonText: '{num, plural, one {Temos %d amigo em comum. Vamos ser amigos!} other {Temos %d amigos em comum. Vamos ser amigos!}}',
      requestDefaultReasonText: 'Olá, chamo-me %s. Vamos ser amigos!',
      requestReasonInputTitleText: 'Adicionar uma mensagem',
      sendBtnText: 'Enviar',
      sendingResults: {
        alreadyFriend: 'Já são amigos',
        failed: 'Não foi possível enviar o pedido de amizade. Tenta novamente mais tarde.',
        overMaxFriendsLimit: 'Atingiste o limite máximo de amigos',
        rejected: 'Foste bloqueado por este utilizador',
        success: 'Pedido de amizade enviado',
      },
      titleBar: {
        titleText: 'Adicionar amigo',
      },
    },
    searchFriendPage: {
      searchHintText: 'Encontrar amigos',
    },
    searchNewFriendsPage: {
      cancelText: 'Cancelar',
      friendsRecommendation: {
        titleText: 'Pessoas que talvez conheças',
      },
      searchHintText: 'Pesquisar por nome de utilizador ORVO',
      searchResultEmptyList: {
        mainTipText: 'Utilizador não encontrado',
        subTipText: 'Verifica o nome de utilizador e tenta novamente',
      },
      searchResultFrom: {
        phone: 'Pelo número de telemóvel',
      },
      searchResultRelationTypeTip: {
        block: 'Bloqueado',
        friend: 'Amigo',
        self: 'Eu',
        stranger: 'Adicionar',
      },
    },
    shareInteractionToasts: {
      failed: 'Falha ao partilhar. É necessário instalar primeiro a aplicação.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Adicionar uma mensagem',
      sendToTitleText: 'Enviar para',
    },
    userStatus: {
      vrOnlineText: 'Online',
    },
  },
};

/**
 * Exports the table object itself, not a copy, so code that holds it reads the same nested groups.
 * The value carries no locale tag of its own: nothing inside says "pt-PT", and since both
 * Portuguese tables have the same type, the compiler would accept either one in place of the
 * other. Whoever registers this export must pair it with the right locale code, because a swap
 * would compile and show up only as Brazilian wording, such as "Excluir" where this table has
 * "Eliminar". The type check covers the shape of the data, not the language or the markers inside
 * the strings.
 */
export default ptPT;
