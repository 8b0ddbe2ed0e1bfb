import { hostConstants, hostModule } from './NativeHost';

const OrvoAppInfoModule = hostModule<object>('OrvoAppInfoModule');
const constants = hostConstants(OrvoAppInfoModule);

/** The host application's id; forms the scheme prefix of every host URL. */
export const appID: string = constants.appID == null ? '' : String(constants.appID);
/** True in the overseas edition, false in the domestic one. */
export const isOversea: boolean = constants.isOversea === true;

export default OrvoAppInfoModule;
