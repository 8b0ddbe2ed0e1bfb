import type { UserApplicationStatus } from './UserApplicationStatus';
import type { OrvoMessage } from './OrvoMessage';

export enum OrvoConversationType {
  Single = 1,
  Group = 2,
}

export enum ConversationStatus {
  Normal = 0,
  Dissolved = 1,
}

/** A one-to-one or group conversation as the host reports it, with the two fields the module sets. */
export interface OrvoConversation {
  conversationId: string;
  conversationName: string;
  accountId: string;
  avatarUrl: string;
  unreadCount: number;
  updatedTime: number;
  type: OrvoConversationType;
  status: ConversationStatus;
  lastMessage?: OrvoMessage | null;
  isBlock: boolean;
  /** The peer's last time online, in seconds since the epoch; 0 or absent when unknown. */
  lastOnlineInt?: number;
  /** Set by the module: the peer is online (false until known). */
  userOnline: boolean;
  /** Set by the module from the application-status cache. */
  applicationStatus?: UserApplicationStatus;
}

/** The record as the host sends it, before the module sets its own two fields. */
export type HostOrvoConversation = Omit<OrvoConversation, 'userOnline' | 'applicationStatus'> & Partial<Pick<OrvoConversation, 'userOnline'>>;

/** A newly made record: only `userOnline` is set; every other field comes later from the host. */
export function newOrvoConversation(): Partial<OrvoConversation> & Pick<OrvoConversation, 'userOnline'> {
  return { userOnline: false };
}
