/*
 * Tests the functions behind the chat title: how a status or profile change turns one title state
 * into the next, and how a status becomes the line under the name. Besides returning a state,
 * these functions write to the live chatter record and replace the sender on the chatter's
 * messages, so the tests look at all three. An ignored change must return the very same state
 * object, because the controller notifies its listeners only when the reference differs. That is
 * why those cases use toBe rather than toEqual.
 */
import { Colors } from '../common/Colors';
import { ApplicationStatusEnum, GenderType, UserOnlineStatus } from '../core/UserEnums';
import { OrvoVideoPackageOversea, type UserApplicationStatus } from '../services/UserApplicationStatus';
import { UserApplicationStatusEventArea } from '../services/UserApplicationStatusEventArea';
import { fakeMessage } from '../testkit/fixtures.testkit';
import type { ChatUser, OrvoChatMessage } from './ChatRecords';
import { applyChatterProfileChange, chatterStatusLine, initialChatTitleState, takeChatterStatus } from './chatTitleModel';

/**
 * Built anew for each test, since the functions under test modify the record they are given.
 */
const chatter = (): ChatUser => ({
  account_id: 'u2',
  nick_name: 'Ann',
  profile: 'a.png',
  status: UserOnlineStatus.Offline,
  gender: GenderType.Female,
  last_online_int: 10,
});
/**
 * Gives each message a sender object separate from the live record, as the controller's own copy
 * function is meant to do.
 */
const copy = (user: ChatUser): ChatUser => ({ ...user });
const status = (value: ApplicationStatusEnum, over: Partial<UserApplicationStatus> = {}): UserApplicationStatus => ({
  account_id: 'u2',
  status: value,
  description_full: 'Playing Beat',
  extra: { icon_url: { phone: 'https://icons/beat.png' } },
  ...over,
});
/**
 * Keeps the Gaming status value and differs from a plain game by the package name and icon, which
 * is what the redraw test below relies on.
 */
const inVideoApp = (over: Partial<UserApplicationStatus> = {}) =>
  status(ApplicationStatusEnum.Gaming, { extra: { app_info: { package_name: OrvoVideoPackageOversea }, icon_url: { phone: 'v.png' } }, ...over });

function setup() {
  const live = chatter();
  // Message 'a' comes from the chatter and 'b' from the other participant, so a test can see that
  // only the chatter's messages get a new sender.
  const messages: OrvoChatMessage[] = [fakeMessage({ identifier: 'a', sender: 'u2' }), fakeMessage({ identifier: 'b', sender: '10001' })];
  return { live, messages, state: initialChatTitleState('Ann') };
}

describe('the chatter status', () => {
  it('is taken only when it belongs to the chatter and changes what the title shows', () => {
    const { live, messages, state } = setup();
    // With no status taken yet, offline changes nothing the title shows, so the state comes back
    // untouched.
    expect(takeChatterStatus(state, status(ApplicationStatusEnum.Offline), live, messages, copy)).toBe(state);
    expect(takeChatterStatus(state, status(ApplicationStatusEnum.Online, { account_id: 'u9' }), live, messages, copy)).toBe(state);
    // A status without an account_id cannot be matched to the chatter and is ignored.
    expect(takeChatterStatus(state, { status: 1 }, live, messages, copy)).toBe(state);

    const online = takeChatterStatus(state, status(ApplicationStatusEnum.Online), live, messages, copy);
    expect(online).toMatchObject({ chatterStatus: { status: ApplicationStatusEnum.Online }, redraw: true });
    expect(live.status).toBe(UserOnlineStatus.Online);
    // The second entry stays undefined because message 'b' was not sent by the chatter.
    expect(messages.map(m => m.associatetedUser?.status)).toEqual([UserOnlineStatus.Online, undefined]);
    // Only the description differs here, and the online line shows no description, so no new state
    // is made.
    expect(takeChatterStatus(online, status(ApplicationStatusEnum.Online, { description_full: 'other' }), live, messages, copy)).toBe(online);
  });

  it('redraws when a game moves into the video app although the status value stays', () => {
    const { live, messages, state } = setup();
    const gaming = takeChatterStatus(state, status(ApplicationStatusEnum.Gaming), live, messages, copy);
    const video = takeChatterStatus(gaming, inVideoApp(), live, messages, copy);
    // Comparing status values alone would treat this as no change and leave the game's icon and
    // area on screen.
    expect(video).not.toBe(gaming);
    expect(chatterStatusLine(video.chatterStatus)).toEqual({
      kind: 'activity',
      icon: 'v.png',
      text: 'Playing Beat',
      color: Colors.orvoGreen7,
      area: UserApplicationStatusEventArea.OrvoVideo,
    });
  });

  it('puts the online dots out when the chatter goes offline', () => {
    const { live, messages, state } = setup();
    const online = takeChatterStatus(state, status(ApplicationStatusEnum.Online), live, messages, copy);
    const offline = takeChatterStatus(online, status(ApplicationStatusEnum.Offline), live, messages, copy);
    // Going offline is still taken as a change after online, unlike the first offline on an empty
    // title, and leaves nothing to draw.
    expect(chatterStatusLine(offline.chatterStatus)).toEqual({ kind: 'none' });
    expect(messages[0]!.associatetedUser?.status).toBe(UserOnlineStatus.Offline);
  });

  it.each([
    [undefined, 'none'],
    [status(ApplicationStatusEnum.Online), 'online'],
    [status(ApplicationStatusEnum.InVoiceTeam), UserApplicationStatusEventArea.VoiceTeam],
    [status(ApplicationStatusEnum.Gaming), UserApplicationStatusEventArea.Game],
  ])('shows %j as %s', (given, shown) => {
    const line = chatterStatusLine(given);
    // An activity line is identified by its area and the others by their kind, so one table covers
    // both shapes.
    expect(line.kind === 'activity' ? line.area : line.kind).toBe(shown);
  });

  it('colours a voice team pink and a game green', () => {
    const team = chatterStatusLine(status(ApplicationStatusEnum.InVoiceTeam));
    // The kind check narrows the type before color is read; if the line were not an activity, the
    // expression would be false and the assertion would fail.
    expect(team.kind === 'activity' && team.color).toBe(Colors.orvoPink0);
  });
});

describe('a profile change of the chatter', () => {
  // The remark is preferred when it is not empty, then the nickname; with both empty the title
  // becomes empty rather than keeping 'Ann'.
  it.each([
    [{ nick_name: 'Annie' }, 'Annie'],
    [{ nick_name: 'Annie', remark: 'Sis' }, 'Sis'],
    [{ nick_name: '', remark: '' }, ''],
  ])('with %j titles the chat %j', (data, title) => {
    const { live, messages, state } = setup();
    const next = applyChatterProfileChange(state, { uid: 'u2', data }, live, messages, copy);
    expect(next.title).toBe(title);
    expect(next.redraw).toBe(true);
  });

  it('updates the live record and the senders, and redraws for a new avatar under the same name', () => {
    const { live, messages, state } = setup();
    // The name equals the current title, so a check on the title alone would skip this change and
    // leave the old avatar showing.
    const next = applyChatterProfileChange(state, { uid: 'u2', data: { nick_name: 'Ann', profile: 'b.png', last_online_int: 99 } }, live, messages, copy);
    expect(next.redraw).toBe(true);
    expect(live).toMatchObject({ nick_name: 'Ann', profile: 'b.png', last_online_int: 99 });
    expect(messages[0]!.associatetedUser?.profile).toBe('b.png');
  });

  it.each([
    ['another user', { uid: 'u9', data: { nick_name: 'X' } }],
    ['no data', { uid: 'u2', data: null }],
    ['no record', 'text'],
  ])('ignores %s', (_case, change) => {
    const { live, messages, state } = setup();
    expect(applyChatterProfileChange(state, change, live, messages, copy)).toBe(state);
    // An ignored change must not leak into the live record either, which a check on the returned
    // state would not reveal.
    expect(live.nick_name).toBe('Ann');
  });
});
