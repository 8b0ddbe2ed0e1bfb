/**
 * The module's whole contract with the native host: every host module it
 * calls, each operation's arguments and result, each module's constants and
 * events with their payloads. Host engineers implement exactly this; the
 * simulated host in sim/ is checked against it.
 */
import type { ActionResult } from '../core/ActionResult';
import type { FriendApplyInfo } from '../core/FriendApplyInfo';
import type { HostOrvoConversation } from '../core/OrvoConversation';
import type { FileDownloadStatus, MessageListUpdate } from '../core/OrvoMessage';
import type { OrvoProfile } from '../core/OrvoProfile';
import type { UserApplicationStatus } from '../core/UserApplicationStatus';

/** A host operation's answer: a promise of the envelope whose `data` is T on success. */
export type HostResult<T = unknown> = Promise<ActionResult<T>>;

export type HostModuleName =
  | 'OrvoFriendModule'
  | 'UserModule'
  | 'RNNavigationModule'
  | 'OrvoNetworkModule'
  | 'OrvoAppInfoModule'
  | 'ToastModule'
  | 'SystemPermissionModule'
  | 'OrvoShareModule'
  | 'OrvoVeskModule'
  | 'OrvoEventTrackerModule';

/** Conversations, messages, voice, friends, friend requests and the report popup. */
export interface OrvoFriendModuleContract {
  /** Every conversation, of every type; the module keeps the single ones. */
  getConversationList(): HostResult<HostOrvoConversation[]>;
  /** The whole friend list; both arguments are the host's to interpret (count is always 60). */
  getFriendList(flag: boolean, count: number): HostResult<OrvoProfile[]>;
  getFriendApplyInfo(): HostResult<FriendApplyInfo>;
  notifyFriendAdded(uid: string): HostResult;
  notifyUserBlocked(uid: string): HostResult;
  notifyUserUnblocked(uid: string): HostResult;
  notifyFriendRemoved(uid: string): HostResult;
  notifyFriendRemarkChanged(uid: string, remark: string): HostResult;
  /** The peer's conversation; `conversationId`, `conversationName`, `accountId`, `unreadCount` are read. */
  createConversationByUid(uid: string): HostResult<HostOrvoConversation>;
  /** After this the host delivers the conversation's messages by "MessageListDidUpdate". */
  initializeChat(componentId: string, conversationId: string): HostResult;
  unInitializeChat(componentId: string, conversationId: string): HostResult;
  /** Answers the identifier of the new message. */
  sendTextMessage(conversationId: string, text: string): HostResult<string>;
  resendMessage(conversationId: string, messageId: string): HostResult;
  /** Older history exists while `newCount` minus `oldCount` is above 0; it arrives by "MessageListDidUpdate". */
  triggerLoadOlderMessage(conversationId: string): HostResult<{ newCount: number; oldCount: number }>;
  /** True when the voice file is on the device. */
  checkFileExist(conversationId: string, messageId: string): HostResult<boolean>;
  /** True when playback started; its end comes as "VoiceMessageEndOfPlaybackNotifi". */
  playVoice(conversationId: string, messageId: string): HostResult<boolean>;
  /** True when the download started; its outcome comes as "MessageAttachFileDownloadNotifi". */
  downloadFile(conversationId: string, messageId: string): HostResult<boolean>;
  stopPlayVoice(conversationId: string, messageId: string): HostResult;
  sendUserCard(conversationId: string, uid: string, nickName: string, avatar: string): HostResult<string>;
  initializeSpeechSDK(): HostResult;
  unInitializeSpeechSDK(): HostResult;
  /** Recording started only when `isRequestRecordPermission` is exactly false; code -2: no microphone permission. */
  startRecord(): HostResult<{ isRequestRecordPermission: boolean }>;
  /** The recorded file's path when not cancelled. */
  stopRecord(cancel: boolean, timeOver: boolean): HostResult<string>;
  /** The third argument is always the empty text; answers the new voice message's identifier. */
  sendAudioMessage(conversationId: string, filePath: string, extra: string): HostResult<string>;
  showReportPopup(): HostResult;
}

/** Events of `OrvoFriendModule`; every payload is an envelope. */
export interface OrvoFriendModuleEvents {
  ConversationChange: ActionResult<HostOrvoConversation[]>;
  FriendListChange: ActionResult<OrvoProfile[]>;
  MessageListDidUpdate: ActionResult<MessageListUpdate>;
  MessageAttachFileDownloadNotifi: ActionResult<{ messageId: string; status: FileDownloadStatus }>;
  VoiceMessageEndOfPlaybackNotifi: ActionResult<{ messageId: string }>;
  /** The recording volume level as text, "0" to "3"; subscribers do not test the code. */
  SpeechVoiceChangedNotifi: ActionResult<string>;
  FriendApplyInfoChangeNoti: ActionResult<FriendApplyInfo>;
  UserApplicationStatusChangeNoti: ActionResult<UserApplicationStatus>;
}

/** Profiles and the block list of the signed-in user. */
export interface UserModuleContract {
  getLoginProfile(): HostResult<OrvoProfile>;
  /** The account's profile, or null when the host has none; the flag is the host's to interpret. */
  getUserProfileByUid(uid: string, flag: boolean): HostResult<OrvoProfile | null>;
  isBlockedByMe(uid: string): HostResult<boolean>;
  getBlockedByMeList(): HostResult<string[]>;
}

/** Events of `UserModule`: plain payloads, no envelope. */
export interface UserModuleEvents {
  LoginStateChange: unknown;
  UserProfileChange: { uid: string; data: OrvoProfile };
}

/** The page-lifecycle constants of `RNNavigationModule`, read through its constants getter. */
export interface PageLifecycleConstants {
  EVENT_PAGE_LIFECYCLE_STATE_CHANGE: string;
  KEY_COMPONENT_ID: string;
  KEY_COMPONENT_VISIBLE: string;
  ON_COMPONENT_APPEAR: string;
  ON_COMPONENT_DISAPPEAR: string;
}

/** The router, the navigation-bar height and the page-lifecycle event. */
export interface RNNavigationModuleContract {
  /** Opens a host page, a new container or a web page; the module always passes null parameters. */
  open(url: string, params: null): HostResult;
  /** Settles when the host has closed the calling container. */
  close(animated: boolean): HostResult;
  /** The system navigation bar's height in physical pixels; the flag is always true. */
  getNavigationBarHeight(flag: boolean): HostResult<number>;
  testRoute(routeName: string, route: { routeName: string; params: unknown }): HostResult;
}

/**
 * The page-lifecycle event, named by `EVENT_PAGE_LIFECYCLE_STATE_CHANGE`: its data holds the
 * container id under `KEY_COMPONENT_ID` and `ON_COMPONENT_APPEAR` or `ON_COMPONENT_DISAPPEAR`
 * under `KEY_COMPONENT_VISIBLE`.
 */
export type PageLifecycleEvent = ActionResult<Record<string, string>>;

/** The server's answer: a record, or on Android possibly the record's JSON text. */
export type ServerAnswer = unknown;

export interface OrvoNetworkModuleContract {
  /** Performs the request; the body record is sent as a JSON document. */
  fetch(url: string, method: string, body: Record<string, unknown> | undefined, headers: Record<string, string> | undefined): Promise<ServerAnswer>;
  /** True when the device is online. */
  networkIsAvailable(): HostResult<boolean>;
}

export interface OrvoNetworkModuleConstants {
  /** "zev" names the test environment; anything else is production. */
  networkEnv: string;
}

export interface OrvoAppInfoModuleConstants {
  appID: string;
  isOversea: boolean;
}

export interface ToastModuleContract {
  /** For a snackbar: `data` true when the user pressed the action. */
  showToast(message: string, duration: number, type: number, actionText: string): HostResult<boolean>;
}

export interface SystemPermissionModuleContract {
  /** True when the permission (0: notifications) is granted. */
  checkPermissionEnable(type: number): HostResult<boolean>;
  openSystemSettings(): HostResult;
}

export interface OrvoShareModuleContract {
  /** True when the text was handed over to the target app. */
  doShare(target: string, content: { type: string; content: string }): HostResult<boolean>;
  copyToPasteboard(text: string): HostResult;
}

export interface OrvoVeskModuleContract {
  /** One line of the persistent log; returns nothing. */
  writeVesk(tag: string, level: string, message: string, tag2: string, funcName: string, line: number): void;
}

export interface OrvoEventTrackerModuleContract {
  onEvent(name: string, params: Record<string, unknown>): Promise<unknown>;
}

/** Operations of every host module. */
export interface HostModuleContract {
  OrvoFriendModule: OrvoFriendModuleContract;
  UserModule: UserModuleContract;
  RNNavigationModule: RNNavigationModuleContract;
  OrvoNetworkModule: OrvoNetworkModuleContract;
  OrvoAppInfoModule: object;
  ToastModule: ToastModuleContract;
  SystemPermissionModule: SystemPermissionModuleContract;
  OrvoShareModule: OrvoShareModuleContract;
  OrvoVeskModule: OrvoVeskModuleContract;
  OrvoEventTrackerModule: OrvoEventTrackerModuleContract;
}

/** Constants of the host modules that have them. */
export interface HostConstantsContract {
  RNNavigationModule: PageLifecycleConstants;
  OrvoNetworkModule: OrvoNetworkModuleConstants;
  OrvoAppInfoModule: OrvoAppInfoModuleConstants;
}

/** Events of the host modules that emit them, by event name. */
export interface HostEventContract {
  OrvoFriendModule: OrvoFriendModuleEvents;
  UserModule: UserModuleEvents;
  RNNavigationModule: Record<string, PageLifecycleEvent>;
}

type Every<T> = { readonly [K in keyof T]-?: true };

const friendOperations: Every<OrvoFriendModuleContract> = {
  getConversationList: true,
  getFriendList: true,
  getFriendApplyInfo: true,
  notifyFriendAdded: true,
  notifyUserBlocked: true,
  notifyUserUnblocked: true,
  notifyFriendRemoved: true,
  notifyFriendRemarkChanged: true,
  createConversationByUid: true,
  initializeChat: true,
  unInitializeChat: true,
  sendTextMessage: true,
  resendMessage: true,
  triggerLoadOlderMessage: true,
  checkFileExist: true,
  playVoice: true,
  downloadFile: true,
  stopPlayVoice: true,
  sendUserCard: true,
  initializeSpeechSDK: true,
  unInitializeSpeechSDK: true,
  startRecord: true,
  stopRecord: true,
  sendAudioMessage: true,
  showReportPopup: true,
};

const operations: { readonly [M in HostModuleName]: Every<HostModuleContract[M]> } = {
  OrvoFriendModule: friendOperations,
  UserModule: { getLoginProfile: true, getUserProfileByUid: true, isBlockedByMe: true, getBlockedByMeList: true },
  RNNavigationModule: { open: true, close: true, getNavigationBarHeight: true, testRoute: true },
  OrvoNetworkModule: { fetch: true, networkIsAvailable: true },
  OrvoAppInfoModule: {},
  ToastModule: { showToast: true },
  SystemPermissionModule: { checkPermissionEnable: true, openSystemSettings: true },
  OrvoShareModule: { doShare: true, copyToPasteboard: true },
  OrvoVeskModule: { writeVesk: true },
  OrvoEventTrackerModule: { onEvent: true },
};

const friendEvents: Every<OrvoFriendModuleEvents> = {
  ConversationChange: true,
  FriendListChange: true,
  MessageListDidUpdate: true,
  MessageAttachFileDownloadNotifi: true,
  VoiceMessageEndOfPlaybackNotifi: true,
  SpeechVoiceChangedNotifi: true,
  FriendApplyInfoChangeNoti: true,
  UserApplicationStatusChangeNoti: true,
};

const userEvents: Every<UserModuleEvents> = { LoginStateChange: true, UserProfileChange: true };

const lifecycleConstants: Every<PageLifecycleConstants> = {
  EVENT_PAGE_LIFECYCLE_STATE_CHANGE: true,
  KEY_COMPONENT_ID: true,
  KEY_COMPONENT_VISIBLE: true,
  ON_COMPONENT_APPEAR: true,
  ON_COMPONENT_DISAPPEAR: true,
};

function keysOf<T extends object>(record: T): Array<keyof T & string> {
  return Object.keys(record) as Array<keyof T & string>;
}

/** The names of every operation of each host module, for bridges and for checking a host. */
export const HostOperationNames: { readonly [M in HostModuleName]: ReadonlyArray<keyof HostModuleContract[M] & string> } = {
  OrvoFriendModule: keysOf(operations.OrvoFriendModule),
  UserModule: keysOf(operations.UserModule),
  RNNavigationModule: keysOf(operations.RNNavigationModule),
  OrvoNetworkModule: keysOf(operations.OrvoNetworkModule),
  OrvoAppInfoModule: [],
  ToastModule: keysOf(operations.ToastModule),
  SystemPermissionModule: keysOf(operations.SystemPermissionModule),
  OrvoShareModule: keysOf(operations.OrvoShareModule),
  OrvoVeskModule: keysOf(operations.OrvoVeskModule),
  OrvoEventTrackerModule: keysOf(operations.OrvoEventTrackerModule),
};

/** The event names of `OrvoFriendModule`, each equal to its name. */
export const FriendEventNames: ReadonlyArray<keyof OrvoFriendModuleEvents> = keysOf(friendEvents);
/** The event names of `UserModule`. */
export const UserEventNames: ReadonlyArray<keyof UserModuleEvents> = keysOf(userEvents);
/** The names of the page-lifecycle constants of `RNNavigationModule`. */
export const PageLifecycleConstantNames: ReadonlyArray<keyof PageLifecycleConstants> = keysOf(lifecycleConstants);
