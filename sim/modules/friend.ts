/*
 * Implements the friend module's operations on top of the host's world, a message store for open
 * chats and sending, and a voice device for playback and recording. Operations answer with an ok
 * or failure envelope, and the events that follow a relation or message change are put off to a
 * timer so the answer comes first. Relation changes share one path that validates, mutates the
 * world and then tells the screens. The host actions set at the end let outside code play the peer
 * or the server, using the same store and events.
 */
import { ConversationStatus, OrvoConversationType } from '../../src/core/OrvoConversation';
import { OrvoMessageType } from '../../src/core/OrvoMessageType';
import type { SimHost } from '../SimHost';
import { voiceContent } from '../world/createWorld';
import { conversationRecord, conversationRecords, friendApplyInfo, friendProfiles, profileOf } from '../world/records';
import type { WorldMutation } from '../world/mutations';
import { clone, MessageStore, soon } from './messageStore';
import { defineHostModule, emitHostEvent, failure, ok } from './typed';
import { VoiceDevice } from './voice';

const isText = (value: unknown): value is string => typeof value === 'string';

/** Conversations, messages, voice, friends and friend requests of the simulated host. */
export function defineFriendModule(host: SimHost): void {
  // One store and one voice device per host, shared by the operations and actions below; open
  // chats and the running recording live in them.
  const store = new MessageStore(host);
  const voice = new VoiceDevice(host);

  const emitFriends = () => emitHostEvent(host, 'OrvoFriendModule', 'FriendListChange', ok(friendProfiles(host.world)));
  const emitApplyInfo = () => emitHostEvent(host, 'OrvoFriendModule', 'FriendApplyInfoChangeNoti', ok(friendApplyInfo(host.world)));
  const emitProfile = (uid: string) => {
    const data = profileOf(host.world, uid);
    if (data) {
      // Sent through UserModule, and as a bare uid and data pair instead of the ok envelope the
      // other events here use.
      emitHostEvent(host, 'UserModule', 'UserProfileChange', { uid, data });
    }
  };

  /** A change the server accepted: applied to the world, then told to the screens. */
  const relationChange = (uid: unknown, mutation: (uid: string) => WorldMutation, after?: () => void) => {
    // Checked before the mutation is built, so the mutation callbacks can rely on a string uid
    // that has an account.
    if (!isText(uid) || !host.world.accounts[uid]) {
      return failure(1, `unknown user ${String(uid)}`);
    }
    const outcome = host.mutateWorld(mutation(uid));
    // A refused mutation ends here: the caller gets the reason and no event is sent.
    if (!outcome.ok) {
      return failure(1, outcome.message ?? 'refused');
    }
    soon(() => {
      // Runs before the emits, so whatever it changes in the world is already in the lists sent
      // below.
      after?.();
      emitFriends();
      store.emitConversations();
      emitProfile(uid);
    });
    return ok(null);
  };

  const voiceMessage = (conversationId: unknown, messageId: unknown) => {
    // A message of another type counts as not found, so the file, play and download operations
    // answer code 1 for a text message.
    const msg = store.findMessage(conversationId, messageId);
    return msg && msg.msgType === OrvoMessageType.Voice ? msg : undefined;
  };

  defineHostModule(host, 'OrvoFriendModule', {
    // A copy, so a screen that changes the answer can't change the world with it.
    getConversationList: () => ok(clone(conversationRecords(host.world))),
    getFriendList: (_flag, _count) => ok(friendProfiles(host.world)),
    getFriendApplyInfo: () => ok(friendApplyInfo(host.world)),
    notifyFriendAdded: uid =>
      relationChange(uid, id => ({ kind: 'addFriend', uid: id }), () => {
        // the accepted request leaves the waiting ones
        for (const request of host.world.requests.filter(r => r.from_id === uid && r.status === 0)) {
          // The loop covers every waiting request from this user, and the filtered array isn't
          // affected by the status changes. Two requests are both accepted, but the screens hear
          // of it once, after the loop.
          host.mutateWorld({ kind: 'requestStatus', id: request.id, status: 1, read_mark: 1 });
        }
        emitApplyInfo();
      }),
    notifyUserBlocked: uid => relationChange(uid, id => ({ kind: 'block', uid: id })),
    notifyUserUnblocked: uid => relationChange(uid, id => ({ kind: 'unblock', uid: id })),
    notifyFriendRemoved: uid => relationChange(uid, id => ({ kind: 'removeFriend', uid: id })),
    notifyFriendRemarkChanged: (uid, remark) =>
      isText(remark) ? relationChange(uid, id => ({ kind: 'remark', uid: id, remark })) : failure(1, 'remark must be text'),
    createConversationByUid: uid => {
      // The signed-in user is refused as well, so nobody gets a conversation with themselves.
      if (!isText(uid) || !host.world.accounts[uid] || uid === host.world.meId) {
        return failure(1, `unknown user ${String(uid)}`);
      }
      // Reusing an existing single conversation keeps the derived ID unique: uid 42 gets conv-42
      // once, and later calls return that one.
      let conversation = host.world.conversations.find(c => c.type === OrvoConversationType.Single && c.accountId === uid);
      if (!conversation) {
        const account = host.world.accounts[uid];
        conversation = {
          conversationId: `conv-${uid}`,
          conversationName: account?.nick_name ?? '',
          accountId: uid,
          avatarUrl: account?.profile ?? '',
          unreadCount: 0,
          updatedTime: Date.now(),
          type: OrvoConversationType.Single,
          status: ConversationStatus.Normal,
          messages: [],
        };
        host.world.conversations.push(conversation);
        // Only a new conversation changes the list, so finding an existing one sends no event.
        soon(() => store.emitConversations());
      }
      return ok(clone(conversationRecord(host.world, conversation)));
    },
    initializeChat: (componentId, conversationId) => {
      const conversation = store.conversation(conversationId);
      if (!conversation) {
        return failure(1, `unknown conversation ${String(conversationId)}`);
      }
      // The chat stays open until each component that opened it has closed it. IDs are turned into
      // strings here and in unInitializeChat, so both refer to the same entry.
      store.open(String(componentId), conversation);
      return ok(null);
    },
    unInitializeChat: (componentId, conversationId) => {
      store.close(String(componentId), String(conversationId));
      return ok(null);
    },
    sendTextMessage: (conversationId, text) => {
      const conversation = store.conversation(conversationId);
      if (!conversation || !isText(text)) {
        return failure(1, 'unknown conversation or text missing');
      }
      // Answers while the message is still SENDING; the caller uses the identifier to follow its
      // state in later lists.
      return ok(store.send(conversation, OrvoMessageType.Text, text).identifier);
    },
    resendMessage: (conversationId, messageId) => {
      const msg = store.findMessage(conversationId, messageId);
      if (!msg) {
        return failure(1, `unknown message ${String(messageId)}`);
      }
      store.resend(String(conversationId), msg);
      return ok(null);
    },
    triggerLoadOlderMessage: conversationId => {
      // Null means there is no open session. Reaching the start of the history is no failure: it
      // answers two equal counts.
      const counts = store.loadOlder(String(conversationId));
      return counts ? ok(counts) : failure(1, 'the chat is not open');
    },
    checkFileExist: (conversationId, messageId) => {
      const msg = voiceMessage(conversationId, messageId);
      return msg ? ok(voice.hasFile(msg.identifier)) : failure(1, `unknown voice message ${String(messageId)}`);
    },
    playVoice: (conversationId, messageId) => {
      const msg = voiceMessage(conversationId, messageId);
      return msg ? ok(voice.play(msg)) : failure(1, `unknown voice message ${String(messageId)}`);
    },
    downloadFile: (conversationId, messageId) => {
      const msg = voiceMessage(conversationId, messageId);
      return msg ? ok(voice.download(msg.identifier)) : failure(1, `unknown voice message ${String(messageId)}`);
    },
    stopPlayVoice: (_conversationId, messageId) => {
      voice.stop(String(messageId));
      return ok(null);
    },
    sendUserCard: (conversationId, uid, nickName, avatar) => {
      const conversation = store.conversation(conversationId);
      if (!conversation || !isText(uid)) {
        return failure(1, 'unknown conversation or user');
      }
      // The nullish fallback matters because String(undefined) would put the word undefined on the
      // card.
      const content = JSON.stringify({ avatar: String(avatar ?? ''), nickName: String(nickName ?? ''), aid: uid });
      return ok(store.send(conversation, OrvoMessageType.UserCard, content).identifier);
    },
    initializeSpeechSDK: () => {
      voice.speechReady = true;
      return ok(null);
    },
    unInitializeSpeechSDK: () => {
      voice.speechReady = false;
      // Passes cancel as true, so a recording still running when the SDK is released is dropped
      // rather than kept for sending.
      voice.stopRecording(true);
      return ok(null);
    },
    startRecord: () => {
      if (host.behaviour.microphone === 'denied') {
        return failure(-2, 'no microphone permission');
      }
      if (host.behaviour.microphone === 'ask') {
        // the system asks; the user grants it for the next press
        host.behaviour.microphone = 'granted';
        // No recording has started at this point; the caller must call startRecord again, which
        // then finds the permission granted.
        return ok({ isRequestRecordPermission: true });
      }
      // Playback is stopped before recording starts.
      voice.stop();
      voice.startRecording();
      return ok({ isRequestRecordPermission: false });
    },
    stopRecord: (cancel, timeOver) => {
      if (!voice.recording) {
        return failure(1, 'not recording');
      }
      // The answer is null with code 0 when the recording was cancelled or not saved. Comparing
      // with true makes a missing argument count as false.
      return ok(voice.stopRecording(cancel === true, timeOver === true));
    },
    sendAudioMessage: (conversationId, filePath, _extra) => {
      const conversation = store.conversation(conversationId);
      const duration = isText(filePath) ? voice.recordingDuration(filePath) : undefined;
      // Compared with undefined rather than tested for truth, so a duration of 0 would still be
      // sent.
      if (!conversation || duration === undefined) {
        return failure(1, 'unknown conversation or recording');
      }
      const msg = store.send(conversation, OrvoMessageType.Voice, voiceContent(duration));
      // The sender already has the audio, so the file is marked as present and plays without a
      // download. This has to follow send, which creates the identifier.
      host.world.voiceFiles[msg.identifier] = true;
      return ok(msg.identifier);
    },
    showReportPopup: () => {
      host.reportPopups += 1;
      host.notify();
      return ok(null);
    },
  });

  host.actions.receiveMessage = (conversationId, content, msgType = OrvoMessageType.Text) => {
    const conversation = store.conversation(conversationId);
    // Answers null for an unknown conversation, otherwise a copy that later state changes don't
    // touch.
    return conversation ? clone(store.receive(conversation, msgType, content)) : null;
  };
  host.actions.setActivity = status => {
    // Events go out only if the world accepted the change, and directly rather than through soon,
    // because no operation's answer has to come first.
    if (host.mutateWorld({ kind: 'activity', status }).ok) {
      emitHostEvent(host, 'OrvoFriendModule', 'UserApplicationStatusChangeNoti', ok(clone(status)));
      emitProfile(status.account_id);
    }
  };
  host.actions.receiveFriendRequest = (uid, remark = '') => {
    // With 2 requests and nextId at 10 this gives 5012 and moves the counter to 11. Messages draw
    // on the same counter, so it rises between requests too.
    const id = 5000 + host.world.requests.length + host.world.counters.nextId++;
    // Date.now() is in milliseconds, while created_at_int holds whole seconds. Status 0 makes it a
    // waiting request, which notifyFriendAdded looks for.
    const request = { id, from_id: uid, status: 0, remark, read_mark: 0, created_at_int: Math.floor(Date.now() / 1000), from_remark: '' };
    if (host.mutateWorld({ kind: 'request', request }).ok) {
      emitApplyInfo();
    }
  };
  host.actions.changeProfile = (uid, changes) => {
    if (host.mutateWorld({ kind: 'account', uid, ...changes }).ok) {
      emitProfile(uid);
      // The conversation list is sent again along with the profile, so both reach the screens
      // after one change.
      store.emitConversations();
    }
  };
}
