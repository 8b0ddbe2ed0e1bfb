/**
 * The names of the host modules the module calls. Their operations, results
 * and events are typed in the bridge files beside this one.
 */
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

export type HostModuleContract = Record<HostModuleName, object>;
