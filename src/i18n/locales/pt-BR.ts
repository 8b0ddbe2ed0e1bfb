/*
 * Supplies the Brazilian Portuguese wording for a friends and chat interface as one constant
 * object, with no functions and no work at load time beyond building it. The strings sit under a
 * single `translation` root, grouped first by screen, popup or toast and then by the element that
 * shows them. A text is therefore reached by its key path, and that path, not the wording, is the
 * contract with callers. Some strings are finished text, while others are templates whose markers
 * must be filled before display. The imported type is used only for checking and is erased from
 * the emitted JavaScript.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Keys must keep their exact spelling, including odd ones such as `applyVerficationPage`, because
 * the pt-PT table uses the same paths; only values are translated. `%s` takes text and `%d` a
 * number, so `nickNamePrefix` with "Ana" gives "Nome de usuário: Ana", and `severalHoursAgo` with
 * 3 gives "Há 3 h". Keep each marker's kind and number when rewording.
 * `requestCommonFriendsReasonText` combines ICU plural syntax with `%d`: `num` chooses the branch,
 * but ICU treats `%d` as plain text, so the count needs its own substitution. With 1 the result is
 * "Temos 1 amigo em comum", with 4 "Temos 4 amigos em comum".
 */
const ptBR: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Pessoas que você talvez conheça',
      },
      passwordActionBtnText: 'Copiar código de amigo',
      passwordTitle: 'Adicionar amigos de outros aplicativos',
      searchNewFriendsHint: 'Pesquisar por nome de usuário ORVO',
      titleBar: {
        titleText: 'Adicionar amigos',
      },
    },
    applyListPage: {
      emptyTip: 'Nenhuma solicitação de amizade',
      titleBar: {
        rightBtnText: 'Adicionar',
        titleText: 'Solicitações de amizade',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'A solicitação de amizade expirou',
      blockingActionText: 'Adicionar à lista de bloqueio',
      greetingTitleText: 'Saudações',
      handlingText: 'Processando...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Cancelar',
        confirmBtnText: 'Bloquear',
        tipText: 'Depois de bloquear um usuário, você não receberá mais as mensagens dele.',
      },
      remarkTitleText: 'Definir observação',
      removeBlockingActionText: 'Remover da lista de bloqueio',
      titleBar: {
        titleText: 'Solicitação de amizade',
      },
    },
    commonInteractionToasts: {
      failed: 'Algo deu errado',
      success: 'Sucesso',
    },
    commonPlaceHolderView: {
      loading: 'Carregando...',
      networkConnectionFailedTip: 'Erro de rede',
      reloadBtnText: 'Recarregar',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Cancelar',
      goToSettings: 'Gerenciar',
      ok: 'OK',
      send: 'Enviar',
    },
    commonSearchPage: {
      cancelText: 'Cancelar',
      mainHintText: 'Amigo não encontrado',
      nickNamePrefix: 'Nome de usuário: %s',
      subHintText: 'Verifique o nome de usuário e tente novamente',
    },
    conversationInteractionToasts: {
      creationFailed: 'Não foi possível abrir o chat',
      hasBeenSent: 'Enviado',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Nenhuma mensagem',
        viewFriendsListBtnText: 'Exibir lista de amigos',
      },
      friendList: {
        viewAllText: 'Todos',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Ativar',
        turnOnPermissionPromptText: 'Ative as notificações para ver na hora as mensagens dos amigos',
      },
      titleBar: {
        rightBtnText: 'Adicionar',
        titleText: 'Amigos',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Adicionar amigos',
        addFriendTipText: 'Faça novos amigos,\\nAproveite a RV juntos!',
      },
      zeroFriendsWithAppliesPanelText: 'Todos os amigos',
    },
    friendApplyStatus: {
      add: 'Enviar solicitação de amizade',
      agreed: 'Adicionado',
      expired: 'Expirada',
      refused: 'Recusada',
      wait: 'Confirmar',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Processando...',
        titleText: 'Solicitações de amizade',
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
      addToBlacklistFailedToast: 'Não foi possível adicionar o usuário à lista de bloqueio',
      deleteBtnText: 'Excluir',
      deleteFriendFailedToast: 'Não foi possível excluir o amigo',
      putIntoBlackListBtnTitleText: 'Bloquear',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Cancelar',
        confirmBtnText: 'Excluir',
        tipText: 'Excluir %s e todo o histórico de chat com esse amigo',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Cancelar',
        confirmBtnText: 'Bloquear',
        tipText: 'Depois de adicionada à lista de bloqueio, essa pessoa não poderá adicionar você como amigo nem enviar mensagens para você. Você não receberá mais os comentários, respostas ou menções dela.',
      },
      remarkNotSetTitleText: 'Definir agora',
      removeFromBlackListBtnTitleText: 'Desbloquear',
      removeFromBlacklistFailedToast: 'Não foi possível desbloquear o usuário',
      reportBtnText: 'Denunciar',
      setRemarkFailedToast: 'Não foi possível definir a observação',
      setRemarkPopup: {
        cancelBtnText: 'Cancelar',
        characterLimitNumerText: 'Até 20 caracteres',
        confirmBtnText: 'Salvar',
        titleText: 'Definir observação',
      },
      setRemarkTitleText: 'Definir observação',
      shareUserCardBtnTitleText: 'Compartilhar',
    },
    friendRecommendationPage: {
      emptyTip: 'Nenhuma sugestão de amigos',
      titleBar: {
        titleText: 'Sugestões de amigos',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Usuário removido e não será recomendado a você por um tempo',
      undoBtnText: 'Desfazer',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Solicitação enviada',
      toBeAdded: 'Adicionar',
    },
    listFooterLoadingView: {
      loading: 'Carregando...',
      loadingFailed: 'Falha ao carregar. Toque para recarregar.',
      noMoreContent: 'Não há mais resultados',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Tudo',
        recentUsedTitleText: 'Usados recentemente',
      },
      inputToolbarPlaceHolderText: 'Enviar uma mensagem',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Encerrar a gravação e envia em %d s. Solte para cancelar.',
        almostFinshedToSwipeUpToCancelTipText: 'Encerrar a gravação e enviar em %d s. Deslize para cima para cancelar.',
        holdToTalkTipText: 'Segure para falar',
        leaveToCancel: 'Solte para cancelar',
        sendingAndCancelingTipText: 'Solte para enviar,\\ndeslize para cima para cancelar',
      },
      supportedMessage: {
        messageClickTipToast: 'Acesse o aplicativo "Friends" no headset ORVO para entrar na sala',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Queimadas hoje',
          monthlyCaloriePeriod: 'Queimadas neste mês',
          pokeFromText: 'Do ORVO Fitness',
          viewOrvoSportText: 'Acessar o ORVO Fitness',
          weeklyCaloriePeriod: 'Queimadas nesta semana',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Nenhum aplicativo selecionado',
          endTipText: 'Encerrado',
          titleText: 'Junte-se a mim',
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
          oneMinuteAgo: '1 minutos atrás',
          severalDaysAgo: 'Há %d d',
          severalHoursAgo: 'Há %d h',
          severalMinutesAgo: 'Há %d min',
        },
        yesterday: 'Ontem',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Convite para jogo]',
      inviteMessageText: 'Junte-se a mim aqui! Confira no seu headset de RV.',
      sportsCenterPokeMsgTag: '[Poke]',
      unsupportMessageTag: '[Tipo de mensagem não suportado]',
      userCardMessageTag: '[Cartão de contato]',
      voiceMessageTag: '[Mensagem de voz]',
      voiceRoomInviteMsgWithAppNameTag: '[Vamos nos divertir] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Vamos nos divertir]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Colar no Discord',
      shareToLine: 'Colar no Line',
      shareToMessenger: 'Colar no Messenger',
      shareToQQ: 'Colar no QQ',
      shareToWeixin: 'Colar no WeChat',
      shareToWhatsApp: 'Colar no WhatsApp',
      tipText: 'Outras pessoas podem usar este código para adicionar você como amigo no ORVO',
      titleText: 'Código de amigo copiado',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Adicionar amigo',
        sendMessage: 'Chat',
        view: 'Exibir perfil',
      },
      blockedMarkText: 'Bloqueado',
      defaltIntroText: 'Olá! Vamos jogar juntos!',
      friendMarkText: 'Amigo',
      friendTipTileText: 'Agora somos amigos. Vamos jogar juntos!',
      strangerTipTitleText: 'Vamos ser amigos e nos encontrar no mundo da RV!',
    },
    passwordStatus: {
      generating: 'Gerando código de amigo...',
      generatingFailed: 'Falha ao gerar código de amigo',
      regenerate: 'Gerar novamente',
    },
    privacyPopupPage: {
      contentText: 'Gerencie quem pode ver seu status de atividade em "Eu" > "Configurações" > "Privacidade do Friends".',
      titleText: 'Agora seus amigos podem ver seu status de atividade e seu status de equipe',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Sugerir para pessoas que talvez conheçam você',
        },
        sectionTitle: 'Como encontrar você',
        usePhone: {
          titleText: 'Número de celular',
        },
      },
      recommendToMe: {
        titleText: 'Sugerir pessoas que você talvez conheça',
      },
      status: {
        appStatus: {
          descText: 'Gerencie quem pode ver o aplicativo que você está usando.',
          selectionSheetTitleText: 'Exibir status de atividade para',
          titleText: 'Status de atividade',
        },
        sectionTitle: 'Configurações de status',
        visibleRange: {
          notVisibleToAnyOne: 'Nenhum',
          visbleToAnyOne: 'Todos',
          visibleOnlyToFriends: 'Amigos',
        },
        voiceTeam: {
          descText: 'Gerencie quem pode ver seu status de equipe.',
          selectionSheetTitleText: 'Exibir status de equipe para',
          titleText: 'Status de equipe',
        },
      },
      titleBar: {
        titleText: 'Privacidade do Friends',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Recente',
      searchHintText: 'Encontrar amigos',
      titleBar: {
        leftBtnText: 'Cancelar',
        titleText: 'Selecionar amigos',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Definir observação',
      requestCommonFriendsReasonText: '{num, plural, one {Temos %d amigo em comum. Vamos ser amigos!} other {Temos %d amigos em comum. Vamos ser amigos!}}',
      requestDefaultReasonText: 'Olá, eu sou %s.Vamos ser amigos!',
      requestReasonInputTitleText: 'Adicionar uma mensagem',
      sendBtnText: 'Enviar',
      sendingResults: {
        alreadyFriend: 'Vocês já são amigos',
        failed: 'Não foi possível enviar a solicitação de amizade. Tente novamente mais tarde.',
        overMaxFriendsLimit: 'Você atingiu o limite máximo de amigos',
        rejected: 'Você foi bloqueado por este usuário',
        success: 'Solicitação de amizade enviada',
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
        titleText: 'Pessoas que você talvez conheça',
      },
      searchHintText: 'Pesquisar por nome de usuário ORVO',
      searchResultEmptyList: {
        mainTipText: 'Usuário não encontrado',
        subTipText: 'Verifique o nome de usuário e tente novamente',
      },
      searchResultFrom: {
        phone: 'Pelo número de celular',
      },
      searchResultRelationTypeTip: {
        block: 'Bloqueado',
        friend: 'Amigo',
        self: 'Eu',
        stranger: 'Adicionar',
      },
    },
    shareInteractionToasts: {
      failed: 'Falha ao compartilhar. Instale o aplicativo primeiro.',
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
 * The default export leaves the local name `ptBR` private, so an importer picks its own name and
 * renaming the constant here affects nobody. Because of the annotation, importers see the general
 * table type instead of the literal object. A module is evaluated once, so its importers share
 * this one object; `const` fixes the binding but does not freeze the contents, and a write to a
 * nested string would be seen by every other holder. Treat the table as read-only and copy it
 * before altering any text. The export comes last because the constant must be initialised before
 * its value is exported.
 */
export default ptBR;
