import { HostOperationNames, UserModuleContract } from './contract';
import { guardedModule } from './hostCall';
import { hostEventEmitter, hostModule } from './NativeHost';

/** Event names of `UserModule`; their payloads carry no envelope. */
export const UserEventType = {
  loginStateChange: 'LoginStateChange',
  userProfileChange: 'UserProfileChange',
} as const;

const UserModule = hostModule<UserModuleContract>('UserModule');

export const UserBridge = {
  eventType: UserEventType,
  userModule: guardedModule(UserModule, HostOperationNames.UserModule),
  eventEmitter: hostEventEmitter('UserModule'),
};

export default UserBridge;
