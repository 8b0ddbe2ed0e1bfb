import type { OrvoConversation } from '../core/OrvoConversation';
import type { OrvoMessage } from '../core/OrvoMessage';
import type { OrvoProfile } from '../core/OrvoProfile';
import { TrackerUtil } from '../services/TrackerUtil';
import { UserManager } from '../services/UserManager';
import { ConversationItemDisplayHelper } from './ConversationItemDisplayHelper';
import { chatWindowShowParams, comePlayMessageParams } from './homePageEventParams';

type Params = Record<string, unknown>;

/** Home page shown and left, conversation rows seen, invitations received. */
export class HomePageEventHelper {
  private static instance: HomePageEventHelper | undefined;

  showIMPageEnterFrom = 'auto';
  stayIMPageEnterFrom = 'auto';
  exitType = 'exit_tab';
  /** False after an in-app navigation away from the home; the home screen sets and reads it. */
  isTabBarSwitch = true;
  private pageEnterTime: number | undefined;
  private baseParams: Params | undefined;
  // Never cleared: an invitation or a row is reported once per script context.
  private readonly firedComePlayMessageIds = new Set<string>();
  private readonly firedChatWindowIds = new Set<string>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  static getInstance(): HomePageEventHelper {
    if (!HomePageEventHelper.instance) {
      HomePageEventHelper.instance = new HomePageEventHelper();
    }
    return HomePageEventHelper.instance;
  }

  updateEnterPageTime(): void {
    this.pageEnterTime = this.now();
  }

  setBaseParams(params: Params | null | undefined): void {
    this.baseParams = { ...(params ?? {}) };
  }

  updateEnterFrom(afterShow: boolean, resetShow: boolean, value: string): void {
    if (!afterShow) {
      this.stayIMPageEnterFrom = value;
      this.showIMPageEnterFrom = value;
    } else if (resetShow) {
      this.showIMPageEnterFrom = 'auto';
    }
  }

  updateExitType(value: string): void {
    this.exitType = value;
  }

  /** Settles once the tracker has answered, whether it took the event or not. */
  showIMPageEvent(): Promise<void> {
    const params = { ...(this.baseParams ?? {}), enter_from: this.showIMPageEnterFrom };
    return TrackerUtil.onEvent('show_im_page', () => params).then(
      () => undefined,
      () => undefined,
    );
  }

  stayIMPageEvent(): void {
    const stayTime = this.pageEnterTime === undefined ? 0 : this.now() - this.pageEnterTime;
    const params = {
      ...(this.baseParams ?? {}),
      enter_from: this.stayIMPageEnterFrom,
      stay_time: stayTime,
      exit_type: this.exitType ?? '',
    };
    void TrackerUtil.onEvent('stay_im_page', () => params);
  }

  /** Reports a received game or voice-room invitation once; marked before the profile read, so two at once report once. */
  async onGlobalReceiveComePlayMessageEvent(message: OrvoMessage | null | undefined): Promise<void> {
    if (typeof message !== 'object' || message === null) {
      return;
    }
    const id = String(message.identifier);
    if (this.firedComePlayMessageIds.has(id)) {
      return;
    }
    this.firedComePlayMessageIds.add(id);
    const profile = await UserManager.getUserProfileInternal().catch(() => undefined);
    if (!profile) {
      return;
    }
    const params = comePlayMessageParams(message, profile.account_id);
    void TrackerUtil.onEvent('receive_come_play_message_all', () => params);
  }

  onChatShowAlreadyFired(conversation: OrvoConversation | null | undefined): boolean {
    return typeof conversation === 'object' && conversation !== null && this.firedChatWindowIds.has(String(conversation.conversationId));
  }

  /** Reports a conversation row a user saw; once per conversation. */
  async onChatShow(conversation: OrvoConversation | null | undefined): Promise<void> {
    if (typeof conversation !== 'object' || conversation === null) {
      return;
    }
    const id = String(conversation.conversationId);
    if (this.firedChatWindowIds.has(id)) {
      return;
    }
    this.firedChatWindowIds.add(id);
    let profile: OrvoProfile | undefined = UserManager.getMyProfileCache();
    if (!profile) {
      profile = await UserManager.getMyProfile().catch(() => undefined);
    }
    if (!profile) {
      return;
    }
    const { haveEnoughSpaceToDisplayAll } = ConversationItemDisplayHelper.fetchConversaionNameAppInfoStatusLayoutInfo(conversation);
    const params = chatWindowShowParams(conversation, profile.account_id, !haveEnoughSpaceToDisplayAll);
    void TrackerUtil.onEvent('chat_window_show', () => params);
  }
}

export default HomePageEventHelper;
