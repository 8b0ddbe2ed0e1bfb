import { HostOperationNames, UserModuleContract, UserModuleEvents } from './contract';
import { hostEventSource } from './hostEvents';
import { guardedModule } from './hostCall';
import { hostEventEmitter, hostModule } from './NativeHost';

/** Event names of `UserModule`; their payloads carry no envelope. */
export const UserEventType = {
  loginStateChange: 'LoginStateChange',
  userProfileChange: 'UserProfileChange',
} as const;

const UserModule = hostModule<UserModuleContract>('UserModule');

const userEmitter = hostEventEmitter('UserModule');

export const UserBridge = {
  eventType: UserEventType,
  userModule: guardedModule(UserModule, HostOperationNames.UserModule),
  eventEmitter: userEmitter,
  /** The module's events with their plain payloads. */
  events: hostEventSource<UserModuleEvents>(userEmitter),
};

export default UserBridge;
