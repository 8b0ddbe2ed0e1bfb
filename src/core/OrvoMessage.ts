import type { OrvoMessageType } from './OrvoMessageType';

/** The read state of a message. */
export enum ReadStatus {
  UNREAD = 0,
  READ = 1,
}

/** The send state of a message (there is no 4). */
export enum SendMsgStatus {
  PENDING = 0,
  SENDING = 1,
  SUCCESS = 2,
  FAIL = 3,
  NORMAL = 5,
}

/** Why the host sent a new message list with "MessageListDidUpdate". */
export enum MessageListUpdateReason {
  Other = -1,
  Init = 0,
  LoadHistory = 1,
  LoadNewer = 2,
  New = 3,
  Delete = 4,
}

/** The state of a message attachment download. */
export enum FileDownloadStatus {
  Downloading = 0,
  DownloadSuccess = 1,
  DownloadFailed = 2,
}

/** A chat message as the host reports it; `content` is plain text for text messages, JSON text otherwise. */
export interface OrvoMessage {
  identifier: string;
  serverId?: string;
  msgType: OrvoMessageType | number;
  conversationId: string;
  conversationShortId?: string;
  conversationType?: number;
  sender: string;
  secSender?: string;
  createdAt: number;
  content: string;
  readStatus: ReadStatus | number;
  msgStatus: SendMsgStatus | number;
}

/** Payload of "MessageListDidUpdate": the conversation's whole list, oldest first. */
export interface MessageListUpdate {
  reason: MessageListUpdateReason;
  list: OrvoMessage[];
}
