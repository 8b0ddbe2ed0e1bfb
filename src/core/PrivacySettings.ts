/** Names of the account settings, as the settings endpoints spell them. */
export enum PrivacySettingKeys {
  AppShowPopup = 'app_show_popup',
  VoiceRoomShow = 'voice_room_show',
  AppShow = 'app_show',
  SearchByPhone = 'search_by_phone',
  RecommendMeTo = 'recommend_me',
  RecommendToMe = 'recommend_to_me',
}

/** Whether the one-time privacy popup has been shown. */
export enum PrivacySettingPopupShow {
  NotBeenShown = '1',
  AlreadyBeenShown = '2',
}

/** Who may see the app the user is using, or the user's teaming status. */
export enum PrivacySettingSelection {
  NotVisibleToAnyOne = '1',
  VisibleOnlyToFriends = '2',
  VisbleToAnyOne = '3',
}

export enum PrivacySettingSearchByPhone {
  Allow = 1,
  NotAllow = 2,
}

// In both recommendation settings "allowed" is 2, unlike the phone search.
export enum PrivacySettingRecommendMeTo {
  Allow = 2,
  NotAllow = 1,
}

export enum PrivacySettingRecommendToMe {
  Allow = 2,
  NotAllow = 1,
}

/** The signed-in user's settings as "/im/account/v1/setting/get" answers them. */
export interface PrivacySettings {
  /** The status settings travel as texts. */
  keys: {
    app_show_popup?: PrivacySettingPopupShow | string;
    app_show?: PrivacySettingSelection | string;
    voice_room_show?: PrivacySettingSelection | string;
  };
  search_by_phone?: PrivacySettingSearchByPhone | number;
  recommend_me?: PrivacySettingRecommendMeTo | number;
  recommend_to_me?: PrivacySettingRecommendToMe | number;
}

export type PrivacySettingValue = string | number;
