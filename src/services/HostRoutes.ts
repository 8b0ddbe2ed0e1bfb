import { appID } from '../bridge/OrvoAppInfoModule';

// Kept apart from the route table, which loads every screen: routing code that screens
// import reads these without a cycle back to the screens.

export const RouteNativeSchemaTable = {
  UserHomePage: 'assistant/user_homepage',
  MeProfilePage: 'assistant/me_profile_page',
} as const;

export const SchemaHost: string = 'orvo' + appID + '://';
export const RNPagePath = 'rnview_page?routeName=';
