/*
 * Provides the Russian wording for the friends, messaging and privacy screens as a static tree of
 * strings. The path of keys selects a text, and the text itself says what is still to be filled
 * in: %s for a name or other text, %d for a number, and a plural expression where a count of
 * common friends is involved. The module has no functions and keeps no changing state, so its
 * whole effect is to build one object when first loaded and hand it out. The shared table type is
 * used at compile time and leaves no import behind in the emitted JavaScript.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Several texts are worded to avoid Russian case and number endings. Elapsed times use short
 * forms, so %d with 2 or 5 gives "2 дн. назад" and "5 дн. назад" with no change of ending. The
 * common friends message puts the count in brackets, which lets one, few, many and other share the
 * same sentence; 21 selects one, 3 few and 5 many, yet only the number differs. Keep the four
 * branches in step when rewording. The delete prompt already wraps %s in «», so the name should be
 * passed without quotation marks.
 */
const ruRU: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Возможно, вы знакомы',
      },
      passwordActionBtnText: 'Копировать код друга',
      passwordTitle: 'Добавить друзей из других приложений',
      searchNewFriendsHint: 'Поиск по имени польз. ORVO',
      titleBar: {
        titleText: 'Добавить друзей',
      },
    },
    applyListPage: {
      emptyTip: 'Нет запросов на добавление в друзья',
      titleBar: {
        rightBtnText: 'Добавить',
        titleText: 'Запросы на доб. в друзья',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Срок действия запроса в друзья истёк',
      blockingActionText: 'Добавить в чёрный список',
      greetingTitleText: 'Приветствие',
      handlingText: 'Обработка...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Отмена',
        confirmBtnText: 'Заблокировать',
        tipText: 'После блокировки пользователя вы больше не будете получать от него сообщения.',
      },
      remarkTitleText: 'Задать заметку',
      removeBlockingActionText: 'Удалить из чёрного списка',
      titleBar: {
        titleText: 'Запрос в друзья',
      },
    },
    commonInteractionToasts: {
      failed: 'Что-то пошло не так',
      success: 'Готово',
    },
    commonPlaceHolderView: {
      loading: 'Загрузка...',
      networkConnectionFailedTip: 'Ошибка сети',
      reloadBtnText: 'Обновить',
    },
    commonPopupActionBtnTypes: {
      cancel: 'Отмена',
      goToSettings: 'Управление',
      ok: 'ОК',
      send: 'Отправить',
    },
    commonSearchPage: {
      cancelText: 'Отмена',
      mainHintText: 'Друг не найден',
      nickNamePrefix: 'Имя пользователя: %s',
      subHintText: 'Проверьте имя пользователя и повторите попытку',
    },
    conversationInteractionToasts: {
      creationFailed: 'Не удалось открыть чат',
      hasBeenSent: 'Отправлено',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Нет сообщений',
        viewFriendsListBtnText: 'Открыть список друзей',
      },
      friendList: {
        viewAllText: 'Все',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Включить',
        turnOnPermissionPromptText: 'Включите уведомления, чтобы сразу видеть сообщения от друзей',
      },
      titleBar: {
        rightBtnText: 'Добавить',
        titleText: 'Друзья',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Добавить друзей',
        addFriendTipText: 'Заводите друзей\\nи исследуйте VR вместе!',
      },
      zeroFriendsWithAppliesPanelText: 'Все друзья',
    },
    friendApplyStatus: {
      add: 'Отправить запрос в друзья',
      agreed: 'Добавлен',
      expired: 'Истёк',
      refused: 'Отклонён',
      wait: 'Подтвердить',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'Обработка...',
        titleText: 'Запросы на добавление в друзья',
      },
      friendRecommendation: {
        titleText: 'Рекомендуемые друзья',
      },
      searchMyFriendsHint: 'Найти друзей',
      titleBar: {
        rightBtnText: 'Добавить',
        titleText: 'Все друзья',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'Не удалось добавить пользователя в чёрный список',
      deleteBtnText: 'Удалить',
      deleteFriendFailedToast: 'Не удалось удалить друга',
      putIntoBlackListBtnTitleText: 'Заблокировать',
      reconfirmBeforeDelete: {
        cancelBtnText: 'Отмена',
        confirmBtnText: 'Удалить',
        tipText: 'Удалить «%s» и всю историю общения с этим другом',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'Отмена',
        confirmBtnText: 'Заблокировать',
        tipText: 'После добавления в чёрный список этот пользователь не сможет добавить вас в друзья или отправлять вам сообщения. Вы больше не будете получать его комментарии, ответы и упоминания.',
      },
      remarkNotSetTitleText: 'Задать',
      removeFromBlackListBtnTitleText: 'Разблокировать',
      removeFromBlacklistFailedToast: 'Не удалось разблокировать пользователя',
      reportBtnText: 'Пожаловаться',
      setRemarkFailedToast: 'Не удалось задать заметку',
      setRemarkPopup: {
        cancelBtnText: 'Отмена',
        characterLimitNumerText: 'Не более 20 символов',
        confirmBtnText: 'Сохранить',
        titleText: 'Задать заметку',
      },
      setRemarkTitleText: 'Задать заметку',
      shareUserCardBtnTitleText: 'Поделиться',
    },
    friendRecommendationPage: {
      emptyTip: 'Нет рекомендаций друзей',
      titleBar: {
        titleText: 'Рекомендуемые друзья',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Пользователь удалён и какое-то время не будет вам рекомендоваться',
      undoBtnText: 'Отменить',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'Запрос отправлен',
      toBeAdded: 'Добавить',
    },
    listFooterLoadingView: {
      loading: 'Загрузка...',
      loadingFailed: 'Ошибка загрузки. Нажмите, чтобы повторить.',
      noMoreContent: 'Больше нет результатов',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Все',
        recentUsedTitleText: 'Недавние',
      },
      inputToolbarPlaceHolderText: 'Написать сообщение',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Завершение записи и отправка через %d с. Отпустите, чтобы отменить.',
        almostFinshedToSwipeUpToCancelTipText: 'Завершение записи и отправка через %d с. Смахните вверх, чтобы отменить.',
        holdToTalkTipText: 'Удерживайте, чтобы говорить',
        leaveToCancel: 'Отпустите, чтобы отменить',
        sendingAndCancelingTipText: 'Отпустите для отправки;\\nсмахните вверх, чтобы отменить',
      },
      supportedMessage: {
        messageClickTipToast: 'Чтобы присоединиться к комнате, откройте приложение «Друзья» на гарнитуре ORVO',
        sportsCenterPoke: {
          calorieUnit: 'ккал',
          dailyCaloriePeriod: 'Сожжено сегодня',
          monthlyCaloriePeriod: 'Сожжено в этом месяце',
          pokeFromText: 'От «Фитнес ORVO»',
          viewOrvoSportText: 'Фитнес ORVO',
          weeklyCaloriePeriod: 'Сожжено на этой неделе',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Приложение не выбрано',
          endTipText: 'Завершено',
          titleText: 'Присоединяйтесь ко мне',
        },
      },
      unSupportedMessageContentText: 'Неподдерживаемый тип сообщения',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Пятница',
          Monday: 'Понедельник',
          Saturday: 'Суббота',
          Sunday: 'Воскресенье',
          Thursday: 'Четверг',
          Tuesday: 'Вторник',
          Wednesday: 'Среда',
        },
        howLongAgo: {
          oneMinuteAgo: '1 мин назад',
          severalDaysAgo: '%d дн. назад',
          severalHoursAgo: '%d\u00a0ч назад',
          severalMinutesAgo: '%d мин назад',
        },
        yesterday: 'Вчера',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Приглашение в игру]',
      inviteMessageText: 'Присоединяйтесь ко мне! Загляните сюда через VR-гарнитуру.',
      sportsCenterPokeMsgTag: '[Пинок]',
      unsupportMessageTag: '[Неподдерживаемый тип сообщения]',
      userCardMessageTag: '[Карточка контакта]',
      voiceMessageTag: '[Голосовое сообщение]',
      voiceRoomInviteMsgWithAppNameTag: '[Пора повеселиться] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Пора повеселиться]',
    },
    myPasswordPopup: {
      shareToDiscord: 'Вставить в Discord',
      shareToLine: 'Вставить в Line',
      shareToMessenger: 'Вставить в Messenger',
      shareToQQ: 'Вставить в QQ',
      shareToWeixin: 'Вставить в WeChat',
      shareToWhatsApp: 'Вставить в WhatsApp',
      tipText: 'С помощью этого кода другие пользователи могут добавить вас в друзья в ORVO',
      titleText: 'Код друга скопирован',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Добавить в друзья',
        sendMessage: 'Чат',
        view: 'Открыть профиль',
      },
      blockedMarkText: 'Заблокирован',
      defaltIntroText: 'Привет! Давайте играть вместе!',
      friendMarkText: 'Друг',
      friendTipTileText: 'Теперь мы друзья. Давайте играть вместе!',
      strangerTipTitleText: 'Давайте дружить и встречаться в мире VR!',
    },
    passwordStatus: {
      generating: 'Создание кода друга...',
      generatingFailed: 'Не удалось создать код друга',
      regenerate: 'Создать заново',
    },
    privacyPopupPage: {
      contentText: 'Выберите, кто может видеть ваш статус активности, в разделе «Я» > «Конфиденциальность в Друзьях».',
      titleText: 'Теперь друзья видят ваш статус активности и статус команды',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Рекомендовать людям, которые могут вас знать',
        },
        sectionTitle: 'Как вас найти',
        usePhone: {
          titleText: 'Номер мобильного телефона',
        },
      },
      recommendToMe: {
        titleText: 'Рекомендовать людей, которых вы можете знать',
      },
      status: {
        appStatus: {
          descText: 'Выберите, кто может видеть, каким приложением вы пользуетесь.',
          selectionSheetTitleText: 'Кому показывать статус активности',
          titleText: 'Статус активности',
        },
        sectionTitle: 'Настройки статуса',
        visibleRange: {
          notVisibleToAnyOne: 'Никто',
          visbleToAnyOne: 'Все',
          visibleOnlyToFriends: 'Друзья',
        },
        voiceTeam: {
          descText: 'Выберите, кто может видеть ваш статус команды.',
          selectionSheetTitleText: 'Кому показывать статус команды',
          titleText: 'Статус команды',
        },
      },
      titleBar: {
        titleText: 'Конфиденциальность в Друзьях',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Недавние',
      searchHintText: 'Найти друзей',
      titleBar: {
        leftBtnText: 'Отмена',
        titleText: 'Выбрать друга',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Задать заметку',
      requestCommonFriendsReasonText: '{num, plural, one {У нас есть общие друзья (%d). Давайте дружить!} few {У нас есть общие друзья (%d). Давайте дружить!} many {У нас есть общие друзья (%d). Давайте дружить!} other {У нас есть общие друзья (%d). Давайте дружить!}}',
      requestDefaultReasonText: 'Привет, я %s. Давайте дружить!',
      requestReasonInputTitleText: 'Добавить сообщение',
      sendBtnText: 'Отправить',
      sendingResults: {
        alreadyFriend: 'Вы уже друзья',
        failed: 'Не удалось отправить запрос в друзья. Повторите попытку позже.',
        overMaxFriendsLimit: 'Достигнуто макс. кол-во друзей',
        rejected: 'Этот пользователь заблокировал вас',
        success: 'Запрос в друзья отправлен',
      },
      titleBar: {
        titleText: 'Добавить в друзья',
      },
    },
    searchFriendPage: {
      searchHintText: 'Найти друзей',
    },
    searchNewFriendsPage: {
      cancelText: 'Отмена',
      friendsRecommendation: {
        titleText: 'Возможно, вы знакомы',
      },
      searchHintText: 'Поиск по имени польз. ORVO',
      searchResultEmptyList: {
        mainTipText: 'Пользователь не найден',
        subTipText: 'Проверьте имя пользователя и повторите попытку',
      },
      searchResultFrom: {
        phone: 'По номеру телефона',
      },
      searchResultRelationTypeTip: {
        block: 'Заблокирован',
        friend: 'Друг',
        self: 'Я',
        stranger: 'Добавить',
      },
    },
    shareInteractionToasts: {
      failed: 'Не удалось поделиться. Сначала установите приложение.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Добавить сообщение',
      sendToTitleText: 'Кому отправить',
    },
    userStatus: {
      vrOnlineText: 'В сети',
    },
  },
};

/**
 * The default export has no fixed name for importers, so the local name ruRU can change without
 * touching them, while the key paths inside cannot. Buttons with close meanings keep separate keys
 * for a reason: cancelling a dialog is "Отмена", but undoing a removed suggestion is "Отменить",
 * so merging them would lose a distinction. Status words agree with the noun they describe:
 * "Истёк" and "Отклонён" are masculine to match "запрос", and a change of noun would require new
 * endings. The 20 in the note length hint is literal text and does not follow a limit changed
 * elsewhere.
 */
export default ruRU;
