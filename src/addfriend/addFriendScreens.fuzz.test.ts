/*
 * Drives the suggestion list controller and the account search controller with random step
 * sequences against fake hosts. The suggestion property queues each scripted answer, triggers the
 * action that may consume it, lets the promises settle and checks the final state. The search
 * property issues all its queries first and then releases the answers backwards, so older queries
 * are answered last. Both check invariants that must hold for any sequence, not particular
 * outcomes.
 */
import fc from 'fast-check';
import { FriendsRecommendationRelation, type FriendsRecommendationItem } from '../core/records';
import { fakeFriend } from '../testkit/fixtures.testkit';
import { toFriendListItem } from '../friends/widgets/toFriendListItem';
import { SearchNewFriendsController, type SearchNewFriendsHost } from './searchNewFriendsController';
import { SuggestionListController, type SuggestionListHost } from './suggestionListController';
import { suggestionRowKey, type SuggestionListVariant } from './suggestionListModel';

// Seeded: a failure prints its seed and path, and FUZZ_SEED replays it.
const runs = { numRuns: 60, seed: Number(process.env.FUZZ_SEED ?? Date.now() % 100000) };
/**
 * Each turn waits for one zero-delay timer, and pending promise callbacks run before it fires.
 * Four turns let short chains that schedule such timers themselves finish.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await new Promise(resolve => setTimeout(resolve, 0));
};

const junk = fc.oneof(fc.constant(undefined), fc.constant(null), fc.string(), fc.integer(), fc.object(), fc.array(fc.anything(), { maxLength: 3 }));
/**
 * So few ids make repeats within and across pages common, and 'a' is listed twice, which gives it
 * two draws in seven.
 */
const uid = fc.constantFrom('a', 'b', 'c', 'd', 'e', '', 'a');
const suggestion = fc.oneof(
  uid.map((id): FriendsRecommendationItem => ({ uid: id, nickname: `n${id}`, profile: '', relation: FriendsRecommendationRelation.NoRelationShip, recommend_reason: '', MutualFriends: [] })),
  junk,
);
/** A page answer as the helper hands it on, or a failure, or a rejection. */
const pageAnswer = fc.oneof(
  fc.record({ success: fc.boolean(), hasMoreData: fc.boolean(), currentPage: fc.nat(), list: fc.array(suggestion, { maxLength: 5 }) }),
  fc.constant('reject' as const),
);
/**
 * The snackbar's answer may be well formed, junk or a rejection; showUndoSnackbar below turns
 * 'reject' into a rejected promise.
 */
const snackbar = fc.oneof(fc.record({ code: fc.constantFrom(0, 1), data: fc.oneof(fc.boolean(), junk) }), junk, fc.constant('reject' as const));
const listStep = fc.oneof(
  fc.record({ kind: fc.constant('page' as const), answer: pageAnswer, first: fc.boolean() }),
  fc.record({ kind: fc.constant('end' as const) }),
  fc.record({ kind: fc.constant('remove' as const), pick: fc.nat(), answer: snackbar, dislike: fc.boolean() }),
  fc.record({ kind: fc.constant('sent' as const), uid }),
  fc.record({ kind: fc.constant('visible' as const), all: fc.array(fc.integer({ min: -2, max: 12 }), { maxLength: 6 }) }),
  fc.record({ kind: fc.constant('shown' as const), index: fc.integer({ min: -1, max: 10 }) }),
);

describe('the add-friend screens under random answers, events and faults', () => {
  it.each<SuggestionListVariant>(['search', 'addFriend', 'recommendList'])('the %s suggestion list never throws, keeps one row per key and ends every load', async variant => {
    const consoleError = jest.spyOn(console, 'error');
    await fc.assert(
      fc.asyncProperty(fc.array(listStep, { maxLength: 12 }), async steps => {
        // Scripted answers wait in these queues until the controller calls the host. One that no
        // call takes stays queued for a later step.
        const pages: unknown[] = [];
        const snackbars: unknown[] = [];
        // Holds the listener the controller subscribes, so a 'sent' step can fire the event;
        // unsubscribing puts the no-op back.
        let sent: (uid: string) => void = () => undefined;
        let dislikeOk = true;
        const host: SuggestionListHost = {
          helper: {
            fecthFriendsRecommendaionList: () => {
              // A load with nothing queued gets a failed page that still claims more data, so a
              // load without a scripted answer ends too.
              const next = pages.shift() ?? { success: false, hasMoreData: true, currentPage: 0, list: [] };
              return next === 'reject' ? Promise.reject(new Error('net')) : Promise.resolve(next as never);
            },
            fetchFriendsRecommedationEnable: async () => true,
            markDislikeUID: async () => dislikeOk,
            markRemoveFriendClick: () => undefined,
            markCompleteFriendRequest: () => undefined,
            getCommonEventsParams: () => ({ recommend_type: 'second_degree_contact', same_friend_uid: '', same_friend_num: 0 }),
            fireClickAddFriend: () => undefined,
            fireRevokeClick: () => undefined,
            recordVisibleFriendsRecommendationData: () => undefined,
            eventuallyRemoveFriendsRecommendation: () => undefined,
          },
          titleText: 'Suggested',
          friendCodeRows: () => [{ kind: 'title', text: 'code' }, { kind: 'friendCode' }],
          showUndoSnackbar: () => {
            const next = snackbars.shift();
            return next === 'reject' ? Promise.reject(new Error('host')) : Promise.resolve(next as never);
          },
          showDislikeFailed: () => undefined,
          openUserPage: () => undefined,
          pushRequestPage: () => undefined,
          subscribeRequestSent: listener => ((sent = listener), () => (sent = () => undefined)),
          iOS: true,
        };
        const list = new SuggestionListController(variant, host);
        pages.push({ success: true, hasMoreData: true, currentPage: 1, list: [] });
        await list.start();
        for (const s of steps) {
          if (s.kind === 'page') {
            pages.push(s.answer);
            await list.loadPage(s.first);
          } else if (s.kind === 'end') {
            list.onEndReached();
          } else if (s.kind === 'remove') {
            const rows = list.getState().rows;
            // Picks the first suggestion at or after a wrapped position: with 5 rows and pick 7
            // the search begins at index 2. When none follows, at is -1, row is undefined and the
            // step does nothing.
            const at = rows.findIndex((row, i) => row.kind === 'suggestion' && i >= s.pick % Math.max(1, rows.length));
            const row = rows[at];
            if (row?.kind === 'suggestion') {
              // Both answers must be set before onRemove, which may call the host at once.
              snackbars.push(s.answer);
              dislikeOk = s.dislike;
              list.onRemove(at, row.item);
            }
          } else if (s.kind === 'sent') {
            sent(s.uid);
          } else if (s.kind === 'visible') {
            list.onVisibleRows(s.all, s.all.slice(0, 1));
          } else {
            list.onRowShown(s.index);
          }
          // onEndReached and onRemove aren't awaited, so this lets their work settle before the
          // next step.
          await flush();
        }
        const state = list.getState();
        const keys = state.rows.map((row, i) => suggestionRowKey(row, i));
        // Two rows with one key would shrink the set below the row count.
        expect(new Set(keys).size).toBe(keys.length);
        expect(state.loading).toBe(false);
        expect(state.rows.every(row => row.kind !== 'suggestion' || row.item.uid !== '')).toBe(true);
        list.stop();
      }),
      runs,
    );
    // The spy has no replacement, so messages still print; a single logged error fails the test
    // even when nothing was thrown.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('the account search shows only the latest answer and never throws on malformed answers', async () => {
    const answer = fc.oneof(
      fc.record({ code: fc.constantFrom(0, 0, 500), data: fc.oneof(fc.record({ list: fc.array(fc.oneof(uid.map(id => fakeFriend({ account_id: id })), junk), { maxLength: 4 }), is_phone: fc.oneof(fc.constant(1), junk) }), junk) }),
      junk,
      fc.constant('reject' as const),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(fc.record({ text: fc.oneof(fc.constant(''), fc.string({ maxLength: 8 })), answer, profile: fc.oneof(junk, uid.map(id => fakeFriend({ account_id: id }))) }), { minLength: 1, maxLength: 8 }), async steps => {
        const pending: Array<() => void> = [];
        const host: SearchNewFriendsHost = {
          searchAccounts: () => {
            // pending grows by one per call, so the first request takes the first step's answer,
            // the second request the second's, whichever step's text sent it.
            const next = steps[pending.length]?.answer;
            return new Promise((resolve, reject) => pending.push(() => (next === 'reject' ? reject(new Error('net')) : resolve(next as never))));
          },
          refreshFriends: async () => undefined,
          refreshBlockedByMe: async () => undefined,
          // Ids a, b and c each fall in one relation, while d and e fall in none.
          isMyself: id => id === 'a',
          isFriend: id => id === 'b',
          isBlockedByMe: id => id === 'c',
          toFriendListItem,
          profileOf: async () => undefined,
          searchResultClicked: () => undefined,
          addClicked: () => undefined,
          openUserPage: () => undefined,
          pushRequestPage: () => undefined,
          subscribeProfileChange: () => () => undefined,
          enterPage: () => undefined,
          leavePage: () => undefined,
        };
        const search = new SearchNewFriendsController(host);
        // All queries go out before any answer arrives, so the requests overlap.
        for (const s of steps) search.onSearchTask(s.text);
        // Answers arrive in reverse order: only the last query may show.
        for (const release of [...pending].reverse()) {
          // With three requests the third is answered first; the answers to the second and first
          // then arrive late and must not replace it.
          release();
          await flush();
        }
        const last = steps[steps.length - 1]!;
        const state = search.getState();
        if (last.text === '') expect(state.results).toEqual([]);
        const ids = state.results.map(r => r.data.uid);
        expect(new Set(ids).size).toBe(ids.length);
        // Each result carries its keyword, which shows whether an older query's answer got in.
        expect(state.results.every(r => r.keyword === last.text || last.text === '')).toBe(true);
      }),
      runs,
    );
  });
});
