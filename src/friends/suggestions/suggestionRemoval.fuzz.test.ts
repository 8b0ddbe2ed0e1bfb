/*
 * Plays random sequences of up to 14 page loads, removals, sent requests and shown rows against a
 * simulated server, with faults and malformed snackbar answers mixed in. Each run has its own
 * host, helper and list, and pages, drops and restores all pass through suggestionListReducer into
 * one local state. The appearing index is checked after each step. When the steps are done, each
 * removed uid is checked against the list, the server's dislikes and the outcome of its last
 * removal.
 */
import fc from 'fast-check';
import type { FriendsRecommendationItem } from '../../core/records';
import { loadWithFreshHost, settle } from '../../testkit/freshHost.testkit';
// The simulated server's own instance, the one the host answers with.
import { dislikedSuggestions } from '../../../sim/server/friendSuggestions';
import { emptySuggestionList, suggestionListReducer, type SuggestionListState } from './suggestionRemoval';

// Seeded: a failure prints its seed and path, and FUZZ_SEED replays it.
const runs = { numRuns: 25, seed: Number(process.env.FUZZ_SEED ?? Date.now() % 100000) };

type Loaded = { removal: typeof import('./suggestionRemoval'); Helper: typeof import('./FriendsRecommendationHelper') };

const junk = fc.oneof(fc.constant(undefined), fc.constant(null), fc.string(), fc.integer(), fc.object());
/** What the host's snackbar may answer: Undo, gone, a failure, nonsense, or no answer at all. */
const snackbarAnswer = fc.oneof(
  fc.record({ code: fc.constant(0), data: fc.boolean(), message: fc.constant('') }),
  fc.record({ code: fc.integer({ min: -2, max: 3 }), data: junk, message: junk }),
  junk,
  fc.constant('reject' as const),
);
/**
 * A drawn null clears whatever fault an earlier step left on the same route.
 */
const serverFault = fc.constantFrom(null, { kind: 'code' as const, code: 9 }, { kind: 'reject' as const });

/**
 * Steps are generated before any list exists, so they can't name a real row: pick is reduced to an
 * index when the step runs, and rowShown's -1 to 8 may point at no row.
 */
const step = fc.oneof(
  fc.record({ kind: fc.constant('loadPage' as const), fault: serverFault }),
  fc.record({ kind: fc.constant('remove' as const), pick: fc.nat(), answer: snackbarAnswer, dislikeFault: serverFault }),
  fc.record({ kind: fc.constant('requestSent' as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant('rowShown' as const), index: fc.integer({ min: -1, max: 8 }) }),
);

describe('suggestion removal under random answers and faults', () => {
  afterEach(() => jest.restoreAllMocks());

  it('never throws, keeps its appearing index in the list, and loses no suggestion: each removed one is back, disliked, or ended by a failed snackbar', async () => {
    const consoleError = jest.spyOn(console, 'error');
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 14 }), async steps => {
        // The modules are required inside the callback on every run, so the helper and the removal
        // come from the same load as this run's host.
        const { host, loaded } = loadWithFreshHost<Loaded>(() => ({
          removal: require('./suggestionRemoval') as typeof import('./suggestionRemoval'),
          Helper: require('./FriendsRecommendationHelper') as typeof import('./FriendsRecommendationHelper'),
        }));
        const helper = new loaded.Helper.FriendsRecommendationHelper(loaded.Helper.RequestFriendsRecommendationType.FilterApplicationSeet);
        let state: SuggestionListState = emptySuggestionList;
        const dispatch = (action: Parameters<typeof suggestionListReducer>[1]) => (state = suggestionListReducer(state, action));
        const removals: Array<{ uid: string; outcome: Promise<string> }> = [];
        for (const s of steps) {
          if (s.kind === 'loadPage') {
            host.setServerFault('/im/friendship/v1/friend/recommend', s.fault);
            const page = await helper.fecthFriendsRecommendaionList();
            // A 'loaded' action carries the whole list, so the rows already held go first. After
            // the last page the helper still answers success, with an empty list, and the rows
            // stay as they are.
            if (page.success) dispatch({ type: 'loaded', items: [...state.items, ...page.list] });
          } else if (s.kind === 'remove' && state.items.length > 0) {
            // The modulo turns any pick into a valid index: 7 with three rows gives 1. The length
            // check above keeps it from dividing by zero; on an empty list the step does nothing.
            const index = s.pick % state.items.length;
            const item = state.items[index] as FriendsRecommendationItem;
            host.setServerFault('/im/account/v1/setting/set', s.dislikeFault);
            const answer = s.answer;
            const outcome = loaded.removal.runSuggestionRemoval(
              helper,
              {
                drop: uid => dispatch({ type: 'removed', uid }),
                restore: (back, at) => dispatch({ type: 'restored', item: back, index: at }),
                // The cast to never gets malformed answers past the type check, so the removal has
                // to cope with them at run time.
                showUndoSnackbar: () => (answer === 'reject' ? Promise.reject(new Error('host')) : Promise.resolve(answer as never)),
                showDislikeFailed: () => undefined,
              },
              index,
              item,
              'all_friend',
            );
            removals.push({ uid: item.uid, outcome });
            // Waiting here keeps removals from overlapping; the stored promise can still be
            // awaited again after the loop.
            await outcome;
          } else if (s.kind === 'requestSent' && state.items.length > 0) {
            dispatch({ type: 'requestSent', uid: (state.items[s.pick % state.items.length] as FriendsRecommendationItem).uid });
          } else if (s.kind === 'rowShown') {
            dispatch({ type: 'rowShown', index: s.index });
          }
          expect(state.appearingIndex).toBeGreaterThanOrEqual(-1);
          // With three rows the index may be -1 to 2. For an empty list the bound is 1.
          expect(state.appearingIndex).toBeLessThan(Math.max(1, state.items.length));
        }
        await settle();
        const disliked = new Set(dislikedSuggestions(host.world));
        // A suggestion put back can be removed again: its last removal is the one that counts.
        const lastRemoval = new Map(removals.map(removal => [removal.uid, removal.outcome]));
        for (const [uid, outcome] of lastRemoval) {
          const how = await outcome;
          const shown = state.items.some(item => item.uid === uid);
          // uid and how appear on both sides only so that a failing run prints which suggestion
          // was lost and how its removal ended.
          expect({ uid, how, kept: shown || disliked.has(uid) || how === 'ended' }).toEqual({ uid, how, kept: true });
        }
        // Once faults clear, the server still suggests everything not disliked.
        host.setServerFault('/im/friendship/v1/friend/recommend', null);
        // The run's helper may be past page 1 or out of pages, and would then answer with an empty
        // list; a new one starts at page 1.
        const fresh = new loaded.Helper.FriendsRecommendationHelper(loaded.Helper.RequestFriendsRecommendationType.FilterApplicationSeet);
        const again = (await fresh.fecthFriendsRecommendaionList()).list.map(item => item.uid);
        for (const { uid } of removals) {
          // Checks both directions: a disliked uid must be absent, and one that was undone, failed
          // or ended must be suggested again.
          expect(again.includes(uid)).toBe(!disliked.has(uid));
        }
      }),
      runs,
    );
    // Checked after all runs, so an error logged in any of them fails the test.
    expect(consoleError).not.toHaveBeenCalled();
  });
});
