/*
 * Supplies the Turkish texts of the same screens, from friend requests and chat to privacy
 * settings, as one nested constant with no logic of its own. A caller gets it through the default
 * export and reaches a text by its member names, for example friendApplyStatus.wait for "Onayla".
 * Its paths, placeholders and member order are tied to the English table by the table tests, while
 * wording and word order are free. Two texts are meant to equal English: the unit "kcal" and the
 * tag "[Poke]".
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Texts with a Turkish suffix after a name, such as "Discord'a Yapıştır", are in double quotes so
 * the apostrophe needs no escape. Keep that apostrophe single: the message formatter turns two
 * into one, and the stored text would no longer come back unchanged. Members are sorted by
 * character code, so the weekdays run Friday, Monday, Saturday rather than through the week, and
 * removeFromBlackListBtnTitleText precedes removeFromBlacklistFailedToast because L is 76 and l is
 * 108. Placeholders may move within a sentence, as %s does to the front of the delete prompt.
 */
const tr: TranslationTable = {
  translation: {
    addFriendPage: {
      friendsRecommendation: {
        titleText: 'Tanıyor olabileceğin kişiler',
      },
      passwordActionBtnText: 'Arkadaş Kodunu Kopyala',
      passwordTitle: 'Diğer uygulamalardan arkadaş ekle',
      searchNewFriendsHint: 'ORVO kullanıcı adıyla ara',
      titleBar: {
        titleText: 'Arkadaş Ekle',
      },
    },
    applyListPage: {
      emptyTip: 'Arkadaşlık isteği yok',
      titleBar: {
        rightBtnText: 'Ekle',
        titleText: 'Arkadaşlık İstekleri',
      },
    },
    applyVerficationPage: {
      applyExpiredTipText: 'Arkadaşlık isteğinin süresi doldu',
      blockingActionText: 'Engellenenler listesine ekle',
      greetingTitleText: 'Selamlar',
      handlingText: 'İşleniyor...',
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'İptal',
        confirmBtnText: 'Engelle',
        tipText: 'Bir kullanıcıyı engelledikten sonra artık onun mesajlarını almayacaksın.',
      },
      remarkTitleText: 'Not belirle',
      removeBlockingActionText: 'Engellenenler listesinden çıkar',
      titleBar: {
        titleText: 'Arkadaşlık İsteği',
      },
    },
    commonInteractionToasts: {
      failed: 'Bir şeyler ters gitti',
      success: 'Başarılı',
    },
    commonPlaceHolderView: {
      loading: 'Yükleniyor...',
      networkConnectionFailedTip: 'Ağ hatası',
      reloadBtnText: 'Yeniden Yükle',
    },
    commonPopupActionBtnTypes: {
      cancel: 'İptal',
      goToSettings: 'Yönet',
      ok: 'Tamam',
      send: 'Gönder',
    },
    commonSearchPage: {
      cancelText: 'İptal',
      mainHintText: 'Arkadaş bulunamadı',
      nickNamePrefix: 'Kullanıcı adı: %s',
      subHintText: 'Kullanıcı adını kontrol edip tekrar dene',
    },
    conversationInteractionToasts: {
      creationFailed: 'Sohbet açılamadı',
      hasBeenSent: 'Gönderildi',
    },
    conversationListHome: {
      convListEmptyView: {
        noFriendMessageTipText: 'Mesaj yok',
        viewFriendsListBtnText: 'Arkadaş Listesini Görüntüle',
      },
      friendList: {
        viewAllText: 'Tümü',
      },
      notificationBanner: {
        toTurnOnBtnText: 'Aç',
        turnOnPermissionPromptText: 'Arkadaşlarından gelen mesajları anında görmek için bildirimleri aç',
      },
      titleBar: {
        rightBtnText: 'Ekle',
        titleText: 'Arkadaşlar',
      },
      totallyEmpyPage: {
        addFriendBtnText: 'Arkadaş Ekle',
        addFriendTipText: "Yeni Arkadaşlar Edin,\\nVR'ın Keyfini Birlikte Çıkarın!",
      },
      zeroFriendsWithAppliesPanelText: 'Tüm Arkadaşlar',
    },
    friendApplyStatus: {
      add: 'Arkadaşlık İsteği Gönder',
      agreed: 'Eklendi',
      expired: 'Süresi Doldu',
      refused: 'Reddedildi',
      wait: 'Onayla',
    },
    friendListPage: {
      friendApply: {
        handlingApplyText: 'İşleniyor...',
        titleText: 'Arkadaşlık İstekleri',
      },
      friendRecommendation: {
        titleText: 'Arkadaş Önerileri',
      },
      searchMyFriendsHint: 'Arkadaş bul',
      titleBar: {
        rightBtnText: 'Ekle',
        titleText: 'Tüm Arkadaşlar',
      },
    },
    friendManagePage: {
      addToBlacklistFailedToast: 'Kullanıcı engellenenler listesine eklenemedi',
      deleteBtnText: 'Sil',
      deleteFriendFailedToast: 'Arkadaş silinemedi',
      putIntoBlackListBtnTitleText: 'Engelle',
      reconfirmBeforeDelete: {
        cancelBtnText: 'İptal',
        confirmBtnText: 'Sil',
        tipText: '%s ve bu arkadaşla olan tüm sohbet geçmişini sil',
      },
      reconfirmationBeforeBlocking: {
        cancelBtnText: 'İptal',
        confirmBtnText: 'Engelle',
        tipText: 'Engellenenler listesine eklenen kişiler seni arkadaş olarak ekleyemez veya sana mesaj gönderemez. Artık onların yorumlarını, yanıtlarını veya bahsetmelerini almayacaksın.',
      },
      remarkNotSetTitleText: 'Şimdi belirle',
      removeFromBlackListBtnTitleText: 'Engeli Kaldır',
      removeFromBlacklistFailedToast: 'Kullanıcının engeli kaldırılamadı',
      reportBtnText: 'Şikayet Et',
      setRemarkFailedToast: 'Not belirlenemedi',
      setRemarkPopup: {
        cancelBtnText: 'İptal',
        characterLimitNumerText: '20 karaktere kadar',
        confirmBtnText: 'Kaydet',
        titleText: 'Not Belirle',
      },
      setRemarkTitleText: 'Not Belirle',
      shareUserCardBtnTitleText: 'Paylaş',
    },
    friendRecommendationPage: {
      emptyTip: 'Arkadaş önerisi yok',
      titleBar: {
        titleText: 'Arkadaş Önerileri',
      },
    },
    friendsRecommandationRemoveToast: {
      promptText: 'Kullanıcı kaldırıldı ve bir süre sana önerilmeyecek',
      undoBtnText: 'Geri Al',
    },
    friendsRecommandationStatus: {
      requestHasBeenSent: 'İstek gönderildi',
      toBeAdded: 'Ekle',
    },
    listFooterLoadingView: {
      loading: 'Yükleniyor...',
      loadingFailed: 'Yüklenemedi. Yeniden yüklemek için tıkla.',
      noMoreContent: 'Başka sonuç yok',
    },
    messageListPage: {
      inputToolbarEmojiMenu: {
        allEmojiTitleText: 'Tümü',
        recentUsedTitleText: 'Son kullanılanlar',
      },
      inputToolbarPlaceHolderText: 'Mesaj gönder',
      inputToolbarVoiceInteraction: {
        almostFinshedToLeaveToCancelTipText: 'Kaydı sonlandır ve %d sn içinde gönder. İptal etmek için bırak.',
        almostFinshedToSwipeUpToCancelTipText: 'Kaydı sonlandır ve %d sn içinde gönder. İptal etmek için yukarı kaydır.',
        holdToTalkTipText: 'Konuşmak için basılı tut',
        leaveToCancel: 'İptal etmek için bırak',
        sendingAndCancelingTipText: 'Göndermek için bırak,\\niptal etmek için yukarı kaydır',
      },
      supportedMessage: {
        messageClickTipToast: 'Odaya katılmak için ORVO başlığındaki "Friends" uygulamasına git',
        sportsCenterPoke: {
          calorieUnit: 'kcal',
          dailyCaloriePeriod: 'Bugün Yakılan',
          monthlyCaloriePeriod: 'Bu Ay Yakılan',
          pokeFromText: "ORVO Fitness'tan",
          viewOrvoSportText: "ORVO Fitness'a Git",
          weeklyCaloriePeriod: 'Bu Hafta Yakılan',
        },
        voiceRoomInvite: {
          defaltApplicationName: 'Uygulama seçilmedi',
          endTipText: 'Sona erdi',
          titleText: 'Bana Katıl',
        },
      },
      unSupportedMessageContentText: 'Desteklenmeyen mesaj türü',
    },
    messageTimeParsing: {
      timeTypeParsing: {
        dayOfWeek: {
          Friday: 'Cuma',
          Monday: 'Pazartesi',
          Saturday: 'Cumartesi',
          Sunday: 'Pazar',
          Thursday: 'Perşembe',
          Tuesday: 'Salı',
          Wednesday: 'Çarşamba',
        },
        howLongAgo: {
          oneMinuteAgo: '1 dk önce',
          severalDaysAgo: '%d gün önce',
          severalHoursAgo: '%d sa önce',
          severalMinutesAgo: '%d dk önce',
        },
        yesterday: 'Dün',
      },
    },
    messageTypeParsing: {
      gameInviteMessageTag: '[Oyun Daveti]',
      inviteMessageText: 'Bana burada katıl! VR başlığında göz at.',
      sportsCenterPokeMsgTag: '[Poke]',
      unsupportMessageTag: '[Desteklenmeyen mesaj türü]',
      userCardMessageTag: '[Kişi Kartı]',
      voiceMessageTag: '[Sesli Mesaj]',
      voiceRoomInviteMsgWithAppNameTag: '[Hadi Eğlenelim] %s',
      voiceRoomInviteMsgWithoutAppNameTag: '[Hadi Eğlenelim]',
    },
    myPasswordPopup: {
      shareToDiscord: "Discord'a Yapıştır",
      shareToLine: "Line'a Yapıştır",
      shareToMessenger: "Messenger'a Yapıştır",
      shareToQQ: "QQ'ya yapıştır",
      shareToWeixin: "WeChat'e yapıştır",
      shareToWhatsApp: "WhatsApp'a Yapıştır",
      tipText: 'Diğer kişiler bu kodu kullanarak seni ORVO arkadaşı olarak ekleyebilir',
      titleText: 'Arkadaş Kodu Kopyalandı',
    },
    myPassworkInfoPopup: {
      actionBtnTypes: {
        add: 'Arkadaş Ekle',
        sendMessage: 'Sohbet Et',
        view: 'Profili Görüntüle',
      },
      blockedMarkText: 'Engellendi',
      defaltIntroText: 'Selam! Birlikte oyun oynayalım!',
      friendMarkText: 'Arkadaş',
      friendTipTileText: 'Artık arkadaşız. Birlikte oyun oynayalım!',
      strangerTipTitleText: 'Arkadaş olalım ve VR dünyasında buluşalım!',
    },
    passwordStatus: {
      generating: 'Arkadaş Kodu Oluşturuluyor...',
      generatingFailed: 'Arkadaş Kodu oluşturulamadı',
      regenerate: 'Yeniden oluştur',
    },
    privacyPopupPage: {
      contentText: 'Etkinlik Durumunu kimlerin görebileceğini "Ben" > "Ayarlar" > "Friends Gizliliği" bölümünden yönet.',
      titleText: 'Arkadaşların artık Etkinlik Durumunu ve Takım Durumunu görebilir',
    },
    privacySettingsPage: {
      findMyWay: {
        recommendMeTo: {
          titleText: 'Seni tanıyor olabilecek kişilere öner',
        },
        sectionTitle: 'Seni nasıl bulabilirler',
        usePhone: {
          titleText: 'Cep telefonu numarası',
        },
      },
      recommendToMe: {
        titleText: 'Tanıyor olabileceğin kişileri öner',
      },
      status: {
        appStatus: {
          descText: 'Kullandığın uygulamayı kimlerin görebileceğini yönet.',
          selectionSheetTitleText: 'Etkinlik Durumunu şuna göster:',
          titleText: 'Etkinlik Durumu',
        },
        sectionTitle: 'Durum ayarları',
        visibleRange: {
          notVisibleToAnyOne: 'Hiç kimse',
          visbleToAnyOne: 'Herkes',
          visibleOnlyToFriends: 'Arkadaşlar',
        },
        voiceTeam: {
          descText: 'Takım durumunu kimlerin görebileceğini yönet.',
          selectionSheetTitleText: 'Takım Durumunu şuna göster:',
          titleText: 'Takım Durumu',
        },
      },
      titleBar: {
        titleText: 'Friends Gizliliği',
      },
    },
    recommendSelectFriendsPage: {
      recentConversationsTitleText: 'Son sohbetler',
      searchHintText: 'Arkadaş bul',
      titleBar: {
        leftBtnText: 'İptal',
        titleText: 'Arkadaş seç',
      },
    },
    requestAddFriend: {
      remarkSetInpuTitleText: 'Not belirle',
      requestCommonFriendsReasonText: '{num, plural, one {%d ortak arkadaşımız var. Arkadaş olalım!} other {%d ortak arkadaşımız var. Arkadaş olalım!}}',
      requestDefaultReasonText: 'Selam, ben %s. Arkadaş olalım!',
      requestReasonInputTitleText: 'Mesaj ekle',
      sendBtnText: 'Gönder',
      sendingResults: {
        alreadyFriend: 'Zaten arkadaşsınız',
        failed: 'Arkadaşlık isteği gönderilemedi. Lütfen daha sonra tekrar dene.',
        overMaxFriendsLimit: 'Maksimum arkadaş sınırına ulaştın',
        rejected: 'Bu kullanıcı tarafından engellendin',
        success: 'Arkadaşlık isteği gönderildi',
      },
      titleBar: {
        titleText: 'Arkadaş Ekle',
      },
    },
    searchFriendPage: {
      searchHintText: 'Arkadaş bul',
    },
    searchNewFriendsPage: {
      cancelText: 'İptal',
      friendsRecommendation: {
        titleText: 'Tanıyor olabileceğin kişiler',
      },
      searchHintText: 'ORVO kullanıcı adıyla ara',
      searchResultEmptyList: {
        mainTipText: 'Kullanıcı bulunamadı',
        subTipText: 'Kullanıcı adını kontrol edip tekrar dene',
      },
      searchResultFrom: {
        phone: 'Telefon numarasıyla',
      },
      searchResultRelationTypeTip: {
        block: 'Engellendi',
        friend: 'Arkadaş',
        self: 'Ben',
        stranger: 'Ekle',
      },
    },
    shareInteractionToasts: {
      failed: 'Paylaşılamadı. Lütfen önce uygulamayı yükle.',
    },
    userCardSendingDialog: {
      messageInputPlaceHoderText: 'Mesaj ekle',
      sendToTitleText: 'Şuna gönder:',
    },
    userStatus: {
      vrOnlineText: 'Çevrimiçi',
    },
  },
};

/**
 * The plural message in this table needs both branches although their wording is identical:
 * Turkish rules select "one" for 1 and "other" for 0, 2 or 1.5, and the noun stays singular after
 * a number. Merging them, or writing "other" first, fails the category comparison, and each branch
 * must keep exactly one %d. Formatting with num 3 picks "other" and leaves %d in the text, still
 * to be filled in. The export has to be this object itself; re-exporting the English table under
 * this tag is rejected by the identity check.
 */
export default tr;
