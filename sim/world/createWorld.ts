/*
 * Builds a complete simulated chat world as plain data from a seed and a set of options.
 * createWorld makes the friends first, then blocked accounts, requests, extra strangers, voice
 * rooms and finally the conversations, and later steps read lists that earlier ones filled. One
 * SeededRandom runs through the build, so adding, removing or moving a draw changes what comes
 * after it. Accounts are numbered by one running index and messages by world.counters.nextId,
 * which keeps their ids apart. The image origin is shared module state that createWorld sets
 * before any helper builds a URL.
 */
import { ConversationStatus, OrvoConversationType } from '../../src/core/OrvoConversation';
import { ReadStatus, SendMsgStatus } from '../../src/core/OrvoMessage';
import type { OrvoMessage } from '../../src/core/OrvoMessage';
import { OrvoMessageType } from '../../src/core/OrvoMessageType';
import type { UserApplicationStatus } from '../../src/services/UserApplicationStatus';
import { ApplicationStatusEnum, GenderType } from '../../src/core/UserEnums';
import { SeededRandom } from './random';
import type { SimAccount, SimAppInfo, SimConversation, SimFriendRequest, SimWorld, WorldOptions } from './types';
import { seedVoiceRooms } from './voiceRooms';
import { addLongConversation } from './longConversation';

/**
 * The clock is a fixed instant rather than the real time, so ages and timestamps come out the same
 * on every run. The month argument of Date.UTC counts from zero.
 */
export const defaultWorldOptions: WorldOptions = {
  friends: 30,
  conversations: 20,
  requests: 8,
  blocked: 3,
  strangers: 12,
  isOversea: true,
  now: Date.UTC(2025, 5, 14, 10, 30),
  maxMessages: 25,
};

export const defaultSeed = 1;

/** Named worlds for the demo and the browser tests. */
export const worldPresets: Record<string, Partial<WorldOptions>> = {
  default: {},
  /** Neither friends nor requests: the home screen's empty guide. */
  empty: { friends: 0, conversations: 0, requests: 0, blocked: 0 },
  /** No friends yet, but friend requests waiting: the request entrance. */
  requestsOnly: { friends: 0, conversations: 0 },
  /** Friends, but no conversation yet: the home screen's empty list under the friend strip. */
  noMessages: { conversations: 0 },
  /** A long conversation list for the list benchmarks. */
  large: { friends: 200, conversations: 2000, maxMessages: 3 },
  /** The default world plus a conversation of 5,000 messages, for the chat's paging and benchmarks. */
  longChat: { longConversation: 5000 },
};

/**
 * A missing, empty or unknown preset name gives an empty record, so createWorld falls back to the
 * default options instead of failing.
 */
export function worldOptionsFor(preset: string | undefined): Partial<WorldOptions> {
  return (preset && worldPresets[preset]) || {};
}

export const MeId = '10001';
/**
 * createWorld makes no entry in world.accounts for this id, so its conversation gets a fixed name
 * and avatar instead of an account's.
 */
export const SystemAccountId = '-1';
export const VideoPackage = { oversea: 'com.kv.android.wmxa.global', domestic: 'com.kv.android.wmxa' } as const;
export const GamePackage = 'com.skyline.racer';
export const ImageHost = 'https://img.sim.orvo.example';

// Where this world's images live; the browser demo serves them from its dev server.
let imageHost: string = ImageHost;

const names = [
  'Ana & José', 'Liam', 'Zoë', '李雷', 'Mia 🎧', "Sean O'Brien", 'Noah', '100% Kai', 'Olivia', 'Hanna',
  'Lucas', 'Sofia', 'Mateo', 'Emma', 'Yuki', 'Min-jun', 'Ivan', 'Chloé', 'Arjun', 'Freya',
  'Omar', 'Ingrid', 'Tomás', 'Ava', 'Kenji', 'Lena', 'Diego', 'Nora', 'Elif', 'Finn',
  '韩梅梅', 'Sara', 'Jonas', 'Aiko', 'Mila', 'Leo', 'Priya', 'Theo', 'Ines', 'Oscar',
];
const texts = [
  'Hi! Are you up for a match tonight? [Smile]',
  'Just got the new headset, the sound is amazing',
  'See you at 8',
  'Haha [Laugh][Laugh]',
  'Check this out: https://www.example.com/news?id=42',
  'ok',
  'Where are you now?',
  'That was a great game [Cool]',
  'Line one\nline two',
  'Good night [Sleep]',
];

/** Builds the seeded world; the same seed and options give the same world everywhere. */
export function createWorld(seed: number = defaultSeed, options: Partial<WorldOptions> = {}): SimWorld {
  // Options win over defaults key by key, so a preset names only what differs. A key passed
  // explicitly as undefined still overwrites its default.
  const opts: WorldOptions = { ...defaultWorldOptions, ...options };
  // Set on every call, so an origin passed for one world does not carry over into the next. It
  // must come before the first account, whose avatar URL already uses it.
  imageHost = opts.imageHost ?? ImageHost;
  const rnd = new SeededRandom(seed);
  // Account and request times are in seconds, while message and conversation times stay in
  // milliseconds.
  const nowS = Math.floor(opts.now / 1000);
  const world: SimWorld = {
    seed,
    createdAt: opts.now,
    isOversea: opts.isOversea,
    meId: MeId,
    accounts: {},
    friends: [],
    remarks: {},
    blocked: [],
    blockedMe: [],
    activity: {},
    conversations: [],
    requests: [],
    privacy: {
      keys: { app_show_popup: '1', app_show: '2', voice_room_show: '2' },
      search_by_phone: 1,
      recommend_me: 2,
      recommend_to_me: 2,
    },
    voiceRooms: {},
    voiceFiles: {},
    serverFaults: {},
    counters: { nextId: 1, privacySend: 0 },
  };

  let accountCount = 0;
  // Ids and names follow the order of creation: friends are made first, so friend i has id 20001 +
  // i. Past the 40 names the list repeats with a number, so index 40 is id 20041, named "Ana &
  // José 2". The account is registered in world.accounts here; adding it to friends or blocked is
  // up to the caller.
  const newAccount = (offlineSeconds: number): SimAccount => {
    const index = accountCount++;
    const id = String(20001 + index);
    const base = names[index % names.length] as string;
    const account: SimAccount = {
      account_id: id,
      nick_name: index < names.length ? base : `${base} ${Math.floor(index / names.length) + 1}`,
      // every seventh account has no avatar, so the placeholder shows
      profile: index % 7 === 6 ? '' : `${imageHost}/avatar/${id}.png`,
      gender: (index % 3) as GenderType,
      last_online_int: nowS - offlineSeconds,
      intro: index % 2 === 0 ? 'Loves racing games and late-night voice teams.' : '',
      phone: `+4470000${String(index).padStart(5, '0')}`,
    };
    world.accounts[id] = account;
    return account;
  };

  world.accounts[MeId] = {
    account_id: MeId,
    nick_name: 'Robin',
    profile: `${imageHost}/avatar/${MeId}.png`,
    gender: GenderType.Female,
    last_online_int: nowS,
    intro: 'Signed in on the simulated phone.',
    phone: '+447000099999',
  };

  // Friends, with every kind of activity in turn.
  for (let i = 0; i < opts.friends; i++) {
    const kind = i % 8;
    // The array literal evaluates all four rnd.int calls for every friend, whichever entry kind
    // selects. Even kinds get 0 seconds because activityOf shows them as active; odd ones were
    // last seen minutes, hours or days ago.
    const offline = [0, rnd.int(2, 50) * 60, 0, rnd.int(1, 20) * 3600, 0, rnd.int(1, 6) * 86400, 0, rnd.int(8, 40) * 86400][kind] as number;
    const account = newAccount(offline);
    world.friends.push(account.account_id);
    world.activity[account.account_id] = activityOf(account.account_id, kind, opts.isOversea, rnd);
    // Friends 1, 6, 11 and so on get an alias from the first word of their nickname. Aliases can
    // repeat in a large world: friend 1 "Liam" and friend 41 "Liam 2" both become "Liam (team)".
    if (i % 5 === 1) {
      world.remarks[account.account_id] = `${account.nick_name.split(' ')[0]} (team)`;
    }
  }

  const strangerAccount = (): SimAccount => {
    const account = newAccount(rnd.int(1, 30) * 3600);
    // Kinds 1, 3 and 5 all reach the default case of activityOf, so a stranger starts out Offline.
    world.activity[account.account_id] = activityOf(account.account_id, rnd.pick([1, 3, 5]), opts.isOversea, rnd);
    return account;
  };

  for (let i = 0; i < opts.blocked; i++) {
    world.blocked.push(strangerAccount().account_id);
  }
  const blocker = strangerAccount();
  world.blockedMe.push(blocker.account_id);

  // Received requests in every state: waiting ones from strangers, agreed ones from friends.
  const requestStates = [0, 0, 0, 1, 2, 3, 1, 3];
  for (let i = 0; i < opts.requests; i++) {
    const status = requestStates[i % requestStates.length] as number;
    // An agreed request takes its sender from the end of the friend list: with 30 friends, i = 3
    // uses friends[26] and i = 6 uses friends[23]. With too few friends it comes from a new
    // stranger, so the index never runs below zero.
    const fromFriend = status === 1 && world.friends.length > i;
    const from = fromFriend ? (world.friends[world.friends.length - 1 - i] as string) : strangerAccount().account_id;
    // Only the first two requests start unread. Each is two hours older than the one before, so
    // the list runs from newest to oldest.
    const request: SimFriendRequest = {
      id: 5000 + i,
      from_id: from,
      status,
      remark: i % 3 === 0 ? "Hi, it's me from the Saturday league!" : '',
      read_mark: status === 0 && i < 2 ? 0 : 1,
      created_at_int: nowS - (i + 1) * 7200,
      from_remark: '',
    };
    world.requests.push(request);
  }

  // These accounts join no list and can be found only through world.accounts.
  for (let i = 0; i < opts.strangers; i++) {
    strangerAccount();
  }

  world.voiceRooms = seedVoiceRooms(opts.now, world.friends, racerApp(), imageHost);

  // One-to-one conversations: friends first, then a blocked user, a stranger and the system account.
  const peers: string[] = [];
  // From four conversations on, three places are reserved at the end. With the default 20, friends
  // take the first 17 and the extras the last 3.
  const extras = opts.conversations >= 4 ? 3 : 0;
  for (let i = 0; i < opts.conversations - extras && i < world.friends.length; i++) {
    peers.push(world.friends[i] as string);
  }
  if (extras > 0) {
    if (world.blocked[0]) peers.push(world.blocked[0]);
    peers.push(strangerAccount().account_id);
    peers.push(SystemAccountId);
  }
  // Fills the places that friends and extras left open, for instance when nobody is blocked. In
  // the large preset, 200 friends and 3 extras leave 1797 of 2000 places to new strangers.
  while (peers.length < opts.conversations) {
    peers.push(strangerAccount().account_id);
  }

  // All conversations draw from this one counter. It lives in the world so that
  // addLongConversation can go on counting without reusing an id.
  const nextId = () => world.counters.nextId++;
  peers.forEach((peer, index) => {
    const conversationId = `conv-${peer === SystemAccountId ? 'system' : peer}`;
    const account = world.accounts[peer];
    // The second conversation has a fixed unread count of 120, a three-digit case that the random
    // pool never gives. updatedTime is set once the messages exist.
    const conversation: SimConversation = {
      conversationId,
      conversationName: account ? account.nick_name : 'Orvo Team',
      accountId: peer,
      avatarUrl: account ? account.profile : `${imageHost}/avatar/system.png`,
      unreadCount: index === 1 ? 120 : rnd.pick([0, 0, 0, 1, 2, 5]),
      updatedTime: 0,
      type: OrvoConversationType.Single,
      status: ConversationStatus.Normal,
      messages: [],
    };
    // Conversations are spaced 37 minutes apart: index 0 is anchored 37 minutes before the world's
    // clock, index 19 740 minutes before. Messages lie at or before this anchor, so none is in the
    // future.
    const start = opts.now - (index + 1) * 37 * 60 * 1000;
    if (index === 0) {
      conversation.messages = showcaseMessages(world, conversationId, peer, start, nextId);
    } else if (peer === SystemAccountId) {
      conversation.messages = [message(nextId(), conversationId, peer, OrvoMessageType.System, JSON.stringify({ text: 'Welcome to Orvo chat.' }), start)];
    } else {
      // The third conversation gets 130 messages whatever maxMessages says, unless the system
      // account holds that place. Math.max keeps the range valid when maxMessages is 0.
      const count = index === 2 ? 130 : rnd.int(1, Math.max(1, opts.maxMessages));
      for (let m = 0; m < count; m++) {
        const mine = rnd.next() < 0.45;
        const sender = mine ? MeId : peer;
        // The factor is drawn anew for each message, so times do not rise with m. With count 3, a
        // draw of 10 puts message 0 30 minutes before start, while a draw of 80 puts message 1 160
        // minutes before.
        const at = start - (count - m) * rnd.int(1, 90) * 60 * 1000;
        const voice = rnd.next() < 0.15;
        const msg = voice
          ? message(nextId(), conversationId, sender, OrvoMessageType.Voice, voiceContent(rnd.int(1, 59) * 1000 + 400), at)
          : message(nextId(), conversationId, sender, OrvoMessageType.Text, rnd.pick(texts), at);
        conversation.messages.push(msg);
      }
      // Restores the oldest-first order that readers of the last message rely on. Ids were given
      // before sorting, so they need not rise with time.
      conversation.messages.sort((a, b) => a.createdAt - b.createdAt);
    }
    conversation.updatedTime = conversation.messages[conversation.messages.length - 1]?.createdAt ?? start;
    world.conversations.push(conversation);
  });

  // The group's only message is sent by the second friend, so at least two friends are needed. The
  // conversation type is passed explicitly because message defaults to Single.
  if (peers.length > 0 && world.friends.length >= 2) {
    const groupId = 'group-1';
    world.conversations.push({
      conversationId: groupId,
      conversationName: 'Saturday league',
      accountId: '',
      avatarUrl: `${imageHost}/avatar/group.png`,
      unreadCount: 3,
      updatedTime: opts.now - 5 * 60 * 1000,
      type: OrvoConversationType.Group,
      status: ConversationStatus.Normal,
      messages: [message(nextId(), groupId, world.friends[1] as string, OrvoMessageType.Text, 'Who is in for Saturday?', opts.now - 5 * 60 * 1000, OrvoConversationType.Group)],
    });
  }
  // message and voiceContent are handed over as arguments, so longConversation.ts needs no import
  // from here. With a count of 0 the call adds nothing.
  addLongConversation(world, opts.longConversation ?? 0, opts.now, message, voiceContent);
  // Must follow the last push. In the longChat preset the group (5 minutes old) comes first, the
  // long conversation (31 minutes) second and the showcase (38 minutes) third.
  world.conversations.sort((a, b) => b.updatedTime - a.updatedTime);
  return world;
}

function activityOf(accountId: string, kind: number, oversea: boolean, rnd: SeededRandom): UserApplicationStatus {
  const icon = (name: string) => ({ phone: `${imageHost}/status/${name}.png` });
  // Even kinds are active and odd ones fall through to Offline, which matches the offline times
  // createWorld picks for friends.
  switch (kind) {
    case 0:
      return { account_id: accountId, status: ApplicationStatusEnum.Online, description: 'Online', description_full: 'Online on a headset', extra: { icon_url: icon('online') } };
    case 2:
      return {
        account_id: accountId,
        status: ApplicationStatusEnum.Gaming,
        description: 'Skyline Racer',
        description_full: 'Playing Skyline Racer',
        extra: { icon_url: icon('game'), app_info: { package_name: GamePackage } },
      };
    case 4: {
      const max = 5;
      // The only draw in this function, so a friend of this kind uses one more random number than
      // the others.
      const members = rnd.int(1, max);
      return {
        account_id: accountId,
        status: ApplicationStatusEnum.InVoiceTeam,
        description: `Teaming ${members}/${max}`,
        description_full: `In a voice team (${members}/${max})`,
        extra: { icon_url: icon('voice'), voice_room: { room_member: members, max_member: max } },
      };
    }
    case 6:
      return {
        account_id: accountId,
        status: ApplicationStatusEnum.Gaming,
        description: 'Orvo Video',
        description_full: 'Watching Orvo Video',
        extra: { icon_url: icon('video'), app_info: { package_name: oversea ? VideoPackage.oversea : VideoPackage.domestic } },
      };
    default:
      return { account_id: accountId, status: ApplicationStatusEnum.Offline, extra: {} };
  }
}

function racerApp(): SimAppInfo {
  return { appId: 'app-7', appIcon: `${imageHost}/app/racer.png`, appName: 'Skyline Racer', appPoster: `${imageHost}/app/racer-poster.png`, appPackage: GamePackage };
}

export function voiceContent(durationMs: number | string): string {
  // The duration keeps its type in the JSON: 4200 stays a number and '2500' stays text, so a
  // reader of the content has to accept both.
  return JSON.stringify({ __files: { media: { ext: { 's:file_ext_key_audio_duration': durationMs } } } });
}

export function message(
  id: number,
  conversationId: string,
  sender: string,
  msgType: OrvoMessageType,
  content: string,
  createdAt: number,
  conversationType: OrvoConversationType = OrvoConversationType.Single,
  msgStatus: SendMsgStatus = SendMsgStatus.SUCCESS,
): OrvoMessage {
  return {
    identifier: `msg-${id}`,
    serverId: `srv-${id}`,
    msgType,
    conversationId,
    conversationShortId: String(900000 + id),
    conversationType,
    sender,
    secSender: `sec-${sender}`,
    createdAt,
    content,
    readStatus: ReadStatus.READ,
    msgStatus,
  };
}

/** A conversation that holds a message of every type, from both sides, and one failed send. */
function showcaseMessages(world: SimWorld, conversationId: string, peer: string, start: number, nextId: () => number): OrvoMessage[] {
  const appInfo = { appId: 'app-7', appIcon: `${imageHost}/app/racer.png`, appName: 'Skyline Racer', appPoster: `${imageHost}/app/racer-poster.png`, appPackage: GamePackage };
  // With a single friend there is no second one to recommend, so the card shows the peer.
  const card = world.accounts[world.friends[1] ?? peer];
  const items: Array<[string, OrvoMessageType, string]> = [
    [MeId, OrvoMessageType.Text, 'Hey! Long time no see [Smile]'],
    [peer, OrvoMessageType.Text, 'Look at https://www.example.com/tournament and tell me'],
    [peer, OrvoMessageType.UserCard, JSON.stringify({ avatar: card?.profile ?? '', nickName: card?.nick_name ?? '', aid: card?.account_id ?? '' })],
    [peer, OrvoMessageType.GameInviteMessage, JSON.stringify({ cardTitle: 'Join my race', appInfo })],
    [MeId, OrvoMessageType.SportsCenterPokeMessage, JSON.stringify({ cardTitle: 'Weekly challenge', sportData: { period_type: 'weekly', senderBurnCalories: 1320, receiverBurnCalories: 870, unit: 'kcal' }, appInfo })],
    [peer, OrvoMessageType.VoiceRoomInvite, JSON.stringify({ roomId: 1001, inviteId: 71, roomInfo: { appInfo } })],
    [peer, OrvoMessageType.VoiceRoomInvite, JSON.stringify({ roomId: 1002, inviteId: 72, roomInfo: { appInfo } })],
    [peer, OrvoMessageType.Voice, voiceContent(4200)],
    [MeId, OrvoMessageType.Voice, voiceContent('2500')],
    [peer, OrvoMessageType.Sticker, JSON.stringify({ url: `${imageHost}/sticker/1.png` })],
    [peer, OrvoMessageType.Image, JSON.stringify({ url: `${imageHost}/photo/1.jpg`, width: 800, height: 600 })],
    [MeId, OrvoMessageType.Video, JSON.stringify({ url: `${imageHost}/video/1.mp4` })],
    [peer, OrvoMessageType.File, JSON.stringify({ name: 'setup.pdf' })],
    ['', OrvoMessageType.System, JSON.stringify({ text: 'You are now friends. Say hi!' })],
    [MeId, OrvoMessageType.Text, 'This one did not go through'],
  ];
  // Items are one minute apart in list order, the last one a minute before start, so no sorting is
  // needed.
  const list = items.map(([sender, type, content], i) =>
    message(nextId(), conversationId, sender, type, content, start - (items.length - i) * 60 * 1000),
  );
  const failed = list[list.length - 1] as OrvoMessage;
  // message defaults to SUCCESS, so the last item is changed afterwards. A new item must go before
  // it, or the wrong message is marked as failed.
  failed.msgStatus = SendMsgStatus.FAIL;
  // the own recording is on the device; the peer's must be downloaded first
  const ownVoice = list.find(m => m.msgType === OrvoMessageType.Voice && m.sender === MeId);
  if (ownVoice) world.voiceFiles[ownVoice.identifier] = true;
  return list;
}
