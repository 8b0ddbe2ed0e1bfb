/*
 * Assembles the friend module's operations and events into one object for the rest of the app.
 * Calls pass through a guarded copy of the host module, and the conversation list is additionally
 * narrowed to single conversations on one of the exposed members. One emitter serves both the raw
 * and the typed event access.
 */
import { ActionResult, isSuccess, objcIsValid } from '../core/ActionResult';
import { HostOperationNames, OrvoFriendModuleContract, OrvoFriendModuleEvents } from './contract';
import { hostEventSource } from './hostEvents';
import { guardedModule } from './hostCall';
import { hostEventEmitter, hostModule } from './NativeHost';
import { HostOrvoConversation, OrvoConversationType } from '../core/OrvoConversation';

/** Event names of `OrvoFriendModule`, each equal to its name. */
export const FriendEventType = {
  ConversationChange: 'ConversationChange',
  FriendListChange: 'FriendListChange',
  MessageListDidUpdate: 'MessageListDidUpdate',
  MessageAttachFileDownloadNotifi: 'MessageAttachFileDownloadNotifi',
  VoiceMessageEndOfPlaybackNotifi: 'VoiceMessageEndOfPlaybackNotifi',
  SpeechVoiceChangedNotifi: 'SpeechVoiceChangedNotifi',
  FriendApplyInfoChangeNoti: 'FriendApplyInfoChangeNoti',
  UserApplicationStatusChangeNoti: 'UserApplicationStatusChangeNoti',
} as const;

const OrvoFriendModule = hostModule<OrvoFriendModuleContract>('OrvoFriendModule');
const hostFriendModule = guardedModule(OrvoFriendModule, HostOperationNames.OrvoFriendModule);

/** Keeps the single conversations of the host's list; any other answer becomes code -1 with an empty list. */
export async function getSingleConversationList(
  module: Pick<OrvoFriendModuleContract, 'getConversationList'> = hostFriendModule,
): Promise<ActionResult<HostOrvoConversation[]>> {
  const result = await module.getConversationList();
  // Success alone is not enough: the data must also be a real array before `filter` is called on
  // it. Empty entries inside the array are dropped by the optional access below.
  if (isSuccess(result) && objcIsValid(result.data) && Array.isArray(result.data)) {
    return {
      code: 0,
      data: result.data.filter(conversation => conversation?.type === OrvoConversationType.Single),
      message: '',
    };
  }
  return { code: -1, data: [], message: '' };
}

/**
 * The spread has to come first, so that the filtered list below replaces the host's own operation
 * of the same name.
 */
const friendModule: OrvoFriendModuleContract = {
  ...hostFriendModule,
  // Passes the unfiltered host module on purpose; handing over `friendModule` would make this
  // function call itself without end.
  getConversationList: () => getSingleConversationList(hostFriendModule),
};

const friendEmitter = hostEventEmitter('OrvoFriendModule');

/**
 * `conversationModule`, `messageModule` and `popupModule` are the same guarded object, whose list
 * still contains groups; only `friendModule` filters it.
 */
export const FriendBridge = {
  eventType: FriendEventType,
  friendModule,
  conversationModule: hostFriendModule,
  messageModule: hostFriendModule,
  popupModule: hostFriendModule,
  eventEmitter: friendEmitter,
  /** The module's events with the payloads the contract names. */
  events: hostEventSource<OrvoFriendModuleEvents>(friendEmitter),
};

export default FriendBridge;
