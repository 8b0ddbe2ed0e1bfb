/*
 * Checks the home page's decisions as tables of cases: how raw request counters are read, which
 * page state follows from the held friends and the request count, and which header part shows. The
 * friends argument has three meanings throughout: undefined for a list not read yet, empty for a
 * user known to have none, and filled.
 */
import type { OrvoProfile } from '../core/OrvoProfile';
import { CommonPageState } from '../common/PageStates';
import {
  HomeHeaderKind,
  homeHeaderKind,
  pageStateAfterApplyInfoEvent,
  pageStateAfterRequestCount,
  readFriendApplyInfo,
} from './homePageState';

/**
 * Only the length of the friend list matters to these functions, so one minimal profile stands for
 * any user with friends.
 */
const friend = { account_id: '1', nick_name: 'Ann', profile: '', gender: 0, status: 1 } as OrvoProfile;

describe('readFriendApplyInfo', () => {
  // Bad counters become 0 within a readable record, while data that is no record gives undefined.
  // Callers can thus tell "no requests" from "unreadable". For 2.7 the floor gives 2; for -4 the
  // lower bound gives 0.
  it.each<[string, unknown, { count: number; unreadCount: number } | undefined]>([
    ['both counters', { count: 3, unreadCount: 2 }, { count: 3, unreadCount: 2 }],
    ['a negative count reads as 0', { count: -4, unreadCount: 1 }, { count: 0, unreadCount: 1 }],
    ['missing counters read as 0', {}, { count: 0, unreadCount: 0 }],
    ['counters as digits', { count: '5', unreadCount: '1' }, { count: 5, unreadCount: 1 }],
    ['values that are no numbers read as 0', { count: 'many', unreadCount: null }, { count: 0, unreadCount: 0 }],
    ['a fraction is cut', { count: 2.7, unreadCount: Number.NaN }, { count: 2, unreadCount: 0 }],
    ['no record: unreadable', null, undefined],
    ['a list: unreadable', [1, 2], undefined],
    ['a text: unreadable', '3', undefined],
  ])('%s', (_name, data, expected) => {
    expect(readFriendApplyInfo(data)).toEqual(expected);
  });
});

describe('the page of a user without friends', () => {
  // An expected undefined means that the function has no say and the current page stays.
  it.each<[string, OrvoProfile[] | undefined, number | undefined, CommonPageState | undefined]>([
    ['requests waiting: the content page', [], 2, CommonPageState.ShowContent],
    ['no requests: the guide', [], 0, CommonPageState.ShowEmpty],
    ['the count unreadable: failed', [], undefined, CommonPageState.Failed],
    ['friends not read yet, no requests: left to the load', undefined, 0, undefined],
    ['friends not read yet, requests waiting: left to the load', undefined, 3, undefined],
    ['friends not read yet, count failed: left to the load', undefined, undefined, undefined],
    ['friends arrived meanwhile: left alone', [friend], 0, undefined],
    ['friends arrived meanwhile, count failed: left alone', [friend], undefined, undefined],
  ])('%s', (_name, friends, count, expected) => {
    expect(pageStateAfterRequestCount(friends, count)).toBe(expected);
  });

  // The last two columns are the current state and the expected one. Unlike the function above,
  // this one returns a state in every case, handing back the current one when nothing changes.
  it.each<[string, OrvoProfile[] | undefined, number, CommonPageState, CommonPageState]>([
    ['a request for a user known to have no friends shows the content', [], 1, CommonPageState.ShowEmpty, CommonPageState.ShowContent],
    ['a count falling to 0 keeps the content', [], 0, CommonPageState.ShowContent, CommonPageState.ShowContent],
    ['friends not yet known: unchanged', undefined, 3, CommonPageState.Loading, CommonPageState.Loading],
    ['with friends: unchanged', [friend], 3, CommonPageState.Failed, CommonPageState.Failed],
  ])('request event: %s', (_name, friends, count, current, expected) => {
    expect(pageStateAfterApplyInfoEvent(friends, count, current)).toBe(expected);
  });
});

describe('homeHeaderKind', () => {
  // Strip friends win over requests: 3 friends with 5 requests still give the strip.
  it.each([
    [3, 0, HomeHeaderKind.FriendStrip],
    [3, 5, HomeHeaderKind.FriendStrip],
    [0, 5, HomeHeaderKind.RequestEntrance],
    [0, 0, HomeHeaderKind.None],
  ])('%d strip friends and %d requests: %s', (friends, requests, kind) => {
    expect(homeHeaderKind(friends, requests)).toBe(kind);
  });
});
