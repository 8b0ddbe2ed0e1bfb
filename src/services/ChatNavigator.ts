import { RouteNativeSchemaTable } from './HostRoutes';
import { NavigationHandle, NavigationUtil } from './NavigationUtil';

/** The parameters with which the chat screen "MessageList" is opened; all reach it as texts. */
export interface ChatRouteParams {
  conversationId: string;
  conversationName: string;
  chatterId: string;
  /** The opener's page name, or "local_push" / "remote_push" from the host. */
  enterFrom: string;
  unreadMsgNum: number;
  /** 1-based position of the tapped conversation or friend; 1 from other openers. */
  conversationIndex: number;
  /** Sent by the home list only: the tapped area, or the empty text. */
  enterFromArea?: string;
  /** A container option: the host closes every container but the home before the chat opens. */
  clearStackExceptHome?: boolean;
  [key: string]: unknown;
}

/** The parameters of the host's user page. */
export interface UserHomePageParams {
  uid: string;
  /** A JSON text of tracking values whose first member is `enter_from`. */
  logParams: string;
  [key: string]: unknown;
}

export const ChatNavigator = {
  /** Opens the chat in a new container; sets `clearStackExceptHome` in the caller's own record. */
  goChatWithUser(navigation: NavigationHandle | null | undefined, params: ChatRouteParams): void {
    params.clearStackExceptHome = true;
    NavigationUtil.routeNativeRNContainer('MessageList', params, navigation);
  },

  /** Opens the host's user page of `uid`, telling it where the user came from. */
  goPersonalPage({ uid, enterFrom }: { uid: string; enterFrom: string }): void {
    const params: UserHomePageParams = { uid, logParams: JSON.stringify({ enter_from: enterFrom }) };
    NavigationUtil.routeNativePage(RouteNativeSchemaTable.UserHomePage, params);
  },
};

export default ChatNavigator;
