import { writeVesk, OrvoVeskLevel } from '../../bridge/LogChannel';
import { Toast, ToastDuration, ToastType } from '../../bridge/Toast';
import type { ActionResult } from '../../core/ActionResult';
import { FriendsRecommendationRelation, type FriendsRecommendationItem } from '../../core/records';
import I18n from '../../i18n/I18n';
import I18nKeys from '../../i18n/I18nKeys';
import { DataDeepCopyUtil } from '../../services/DataDeepCopyUtil';
import type { FriendsRecommendationHelper } from './FriendsRecommendationHelper';

const TAG = 'SuggestionRemoval';

/** A list of suggestions and the index of the row that plays its return animation (-1: none). */
export interface SuggestionListState {
  items: FriendsRecommendationItem[];
  appearingIndex: number;
}

export const emptySuggestionList: SuggestionListState = { items: [], appearingIndex: -1 };

export type SuggestionListAction =
  | { type: 'loaded'; items: FriendsRecommendationItem[] }
  | { type: 'removed'; uid: string }
  | { type: 'restored'; item: FriendsRecommendationItem; index: number }
  /** The row at this index was drawn; a return it was asked to play has started. */
  | { type: 'rowShown'; index: number }
  | { type: 'requestSent'; uid: string };

/**
 * The list changes every suggestion list shares. The appearing index is cleared only once the
 * returned row has been drawn with it: clearing it in the same step would never play the return.
 */
export function suggestionListReducer(state: SuggestionListState, action: SuggestionListAction): SuggestionListState {
  switch (action.type) {
    case 'loaded':
      return { items: [...action.items], appearingIndex: -1 };
    case 'removed': {
      const items = state.items.filter(item => item.uid !== action.uid);
      if (items.length === state.items.length) return state;
      // The returning row keeps its return: it moves up with the rows above it, or goes with its own removal.
      const appearing = state.items[state.appearingIndex]?.uid;
      return { items, appearingIndex: appearing === undefined ? -1 : items.findIndex(item => item.uid === appearing) };
    }
    case 'restored': {
      // Back at the index it had when removed, or at the end when the list has grown shorter.
      const index = Math.max(0, Math.min(action.index, state.items.length));
      const items = [...state.items];
      items.splice(index, 0, action.item);
      return { items, appearingIndex: index };
    }
    case 'rowShown':
      return action.index === state.appearingIndex ? { ...state, appearingIndex: -1 } : state;
    case 'requestSent': {
      const at = state.items.findIndex(item => item.uid === action.uid);
      if (at < 0) return state;
      const items = [...state.items];
      items[at] = { ...DataDeepCopyUtil.GetCopiedFriendsRecommendationItem(state.items[at]!), relation: FriendsRecommendationRelation.ApplicationSeent };
      return { ...state, items };
    }
    default:
      return state;
  }
}

/** What the removal asks of its screen and of the host. */
export interface SuggestionRemovalHost {
  /** Drops every row of this account from the screen's list. */
  drop(uid: string): void;
  /** The undo snackbar; resolves with the host's envelope, `data` true when Undo was pressed. */
  showUndoSnackbar(): Promise<ActionResult<boolean>>;
  /** Tells the user that the dislike did not reach the server. */
  showDislikeFailed(): void;
  /** Puts the suggestion back at its old index, playing its return. */
  restore(item: FriendsRecommendationItem, index: number): void;
}

export interface SuggestionRemovalOptions {
  /** The suggestion list page forgets the exposure before it sends the dislike. */
  forgetExposureBeforeDislike?: boolean;
}

export type SuggestionRemovalOutcome = 'undone' | 'disliked' | 'dislikeFailed' | 'ended';

/**
 * Once a row has left: drops it, offers Undo, and when the snackbar goes away sends the dislike. A dislike the server did not take brings the row back and says so, so
 * that no suggestion vanishes while the server still proposes it.
 */
export async function runSuggestionRemoval(
  helper: FriendsRecommendationHelper,
  host: SuggestionRemovalHost,
  index: number,
  item: FriendsRecommendationItem,
  enterFrom: string,
  options: SuggestionRemovalOptions = {},
): Promise<SuggestionRemovalOutcome> {
  helper.markRemoveFriendClick(index, item, enterFrom);
  host.drop(item.uid);
  let answer: ActionResult<boolean> | undefined;
  try {
    answer = await host.showUndoSnackbar();
  } catch {
    return 'ended';
  }
  if (!answer || answer.code !== 0 || answer.data === undefined || answer.data === null) {
    return 'ended';
  }
  if (answer.data === true) {
    helper.fireRevokeClick(item.uid);
    host.restore(item, index);
    return 'undone';
  }
  if (options.forgetExposureBeforeDislike) {
    helper.eventuallyRemoveFriendsRecommendation(item.uid);
  }
  if (await helper.markDislikeUID(item.uid)) {
    return 'disliked';
  }
  writeVesk(TAG, OrvoVeskLevel.Warn, 'dislike not taken, uid: ' + item.uid + ', restored at ' + index, TAG, 'runSuggestionRemoval', 96);
  host.restore(item, index);
  host.showDislikeFailed();
  return 'dislikeFailed';
}

/** The snackbar and the failure toast of a removal, through the host's toasts. */
export const suggestionRemovalToasts: Pick<SuggestionRemovalHost, 'showUndoSnackbar' | 'showDislikeFailed'> = {
  showUndoSnackbar: () =>
    Toast.showToast(
      I18n.t(I18nKeys.friendsRecommandationRemoveToast.promptText),
      ToastDuration.LONG,
      ToastType.SnackBarWithoutIcon,
      I18n.t(I18nKeys.friendsRecommandationRemoveToast.undoBtnText),
    ),
  showDislikeFailed: () => {
    Toast.showToast(I18n.t(I18nKeys.commonInteractionToasts.failed), ToastDuration.SHORT).catch(() => undefined);
  },
};
