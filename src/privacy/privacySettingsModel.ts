import {
  PrivacySettingKeys,
  PrivacySettingRecommendMeTo,
  PrivacySettingRecommendToMe,
  PrivacySettingSearchByPhone,
  PrivacySettingSelection,
} from '../core/PrivacySettings';
import I18nKeys from '../i18n/I18nKeys';
import type { PrivacyLeaveSnapshot } from './PrivacySettingsPageEventHelper';

/** The settings of this page, spelled as `PrivacySettingKeys` spells them. */
export type SwitchSettingKey = `${PrivacySettingKeys.SearchByPhone | PrivacySettingKeys.RecommendMeTo | PrivacySettingKeys.RecommendToMe}`;
export type StatusSettingKey = `${PrivacySettingKeys.AppShow | PrivacySettingKeys.VoiceRoomShow}`;
export type PageSettingKey = SwitchSettingKey | StatusSettingKey;

export interface SwitchItem {
  type: SwitchSettingKey;
  title: string;
  switchOn: boolean;
}

export interface StatusSelection {
  title: string;
  selections: PrivacySettingSelection[];
  /** The value the server holds as far as the page knows; may be none of the three. */
  selected: string;
}

export interface StatusItem {
  type: StatusSettingKey;
  title: string;
  desc: string;
  /** The row's value text; absent until the settings have loaded. */
  selectedSetting?: string;
  selection: StatusSelection;
}

export interface Section<T> {
  sectionTitle: string;
  items: T[];
}

/** One setting's saves: the value the server took last, the one on its way, and the newest choice waiting behind it. */
export interface SaveTrack<V> {
  confirmed: V;
  inFlight?: V;
  pending?: V;
}

export interface PrivacySettingsState {
  findMe: Section<SwitchItem>;
  recommendToMe: Section<SwitchItem>;
  statusSettings: Section<StatusItem>;
  /** A switch is created anew, showing `switchOn` without animation, each time its number grows. */
  switchGenerations: Partial<Record<SwitchSettingKey, number>>;
  sheet: { visible: boolean; item?: StatusItem };
  switchSaves: Partial<Record<SwitchSettingKey, SaveTrack<boolean>>>;
  statusSaves: Partial<Record<StatusSettingKey, SaveTrack<string>>>;
}

export type PrivacySettingsAction =
  | { type: 'loaded'; settings: unknown }
  | { type: 'switchReported'; key: SwitchSettingKey; on: boolean }
  | { type: 'statusRowTapped'; key: StatusSettingKey }
  | { type: 'sheetDismissed' }
  | { type: 'optionChosen'; option: string }
  | { type: 'saveAnswered'; key: PageSettingKey; ok: boolean };

export type PrivacySettingsEffect =
  | { kind: 'save'; key: PageSettingKey; value: string | number }
  | { kind: 'trackFindMeWay'; key: SwitchSettingKey; on: boolean }
  | { kind: 'trackUserStatus'; key: StatusSettingKey; before: string; after: string }
  | { kind: 'log'; message: string; funcName: string; line: number }
  | { kind: 'saveFailedToast' };

export interface PrivacySettingsStep {
  state: PrivacySettingsState;
  effects: PrivacySettingsEffect[];
}

type Translate = (key: string) => string;

/** The offered order of the sheet: All, Friends, None. */
export const SelectionOrder: PrivacySettingSelection[] = [
  PrivacySettingSelection.VisbleToAnyOne,
  PrivacySettingSelection.VisibleOnlyToFriends,
  PrivacySettingSelection.NotVisibleToAnyOne,
];

/** The number that means "allowed" for each switch; the phone search counts 1, the two suggestions 2. */
const allowedNumber: Record<SwitchSettingKey, number> = {
  [PrivacySettingKeys.SearchByPhone]: PrivacySettingSearchByPhone.Allow,
  [PrivacySettingKeys.RecommendMeTo]: PrivacySettingRecommendMeTo.Allow,
  [PrivacySettingKeys.RecommendToMe]: PrivacySettingRecommendToMe.Allow,
};
const notAllowedNumber: Record<SwitchSettingKey, number> = {
  [PrivacySettingKeys.SearchByPhone]: PrivacySettingSearchByPhone.NotAllow,
  [PrivacySettingKeys.RecommendMeTo]: PrivacySettingRecommendMeTo.NotAllow,
  [PrivacySettingKeys.RecommendToMe]: PrivacySettingRecommendToMe.NotAllow,
};

/** The number a switch value is saved as. */
export function switchSettingValue(key: SwitchSettingKey, on: boolean): number {
  return on ? allowedNumber[key] : notAllowedNumber[key];
}

const selectionLabelKeys: Record<string, string> = {
  [PrivacySettingSelection.NotVisibleToAnyOne]: I18nKeys.privacySettingsPage.status.visibleRange.notVisibleToAnyOne,
  [PrivacySettingSelection.VisibleOnlyToFriends]: I18nKeys.privacySettingsPage.status.visibleRange.visibleOnlyToFriends,
  [PrivacySettingSelection.VisbleToAnyOne]: I18nKeys.privacySettingsPage.status.visibleRange.visbleToAnyOne,
};

/** The label of a selection value; the empty text for a value that is none of the three. */
export function selectionLabel(value: unknown, t: Translate): string {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(selectionLabelKeys, value) ? t(selectionLabelKeys[value]) : '';
}

export function isSwitchKey(key: string): key is SwitchSettingKey {
  return Object.prototype.hasOwnProperty.call(allowedNumber, key);
}

export function isStatusKey(key: string): key is StatusSettingKey {
  return key === PrivacySettingKeys.AppShow || key === PrivacySettingKeys.VoiceRoomShow;
}

/** The defaults every visit starts from: all switches on, both statuses "Friends" without a value text. */
export function initialPrivacySettingsState(isOversea: boolean, t: Translate): PrivacySettingsState {
  const keys = I18nKeys.privacySettingsPage;
  const statusItem = (type: StatusSettingKey, texts: { titleText: string; descText: string; selectionSheetTitleText: string }): StatusItem => ({
    type,
    title: t(texts.titleText),
    desc: t(texts.descText),
    selection: { title: t(texts.selectionSheetTitleText), selections: [...SelectionOrder], selected: PrivacySettingSelection.VisibleOnlyToFriends },
  });
  const findMe: SwitchItem[] = [
    ...(isOversea ? [] : [{ type: PrivacySettingKeys.SearchByPhone as const, title: t(keys.findMyWay.usePhone.titleText), switchOn: true }]),
    { type: PrivacySettingKeys.RecommendMeTo, title: t(keys.findMyWay.recommendMeTo.titleText), switchOn: true },
  ];
  return {
    findMe: { sectionTitle: t(keys.findMyWay.sectionTitle), items: findMe },
    recommendToMe: { sectionTitle: '', items: [{ type: PrivacySettingKeys.RecommendToMe, title: t(keys.recommendToMe.titleText), switchOn: true }] },
    statusSettings: {
      sectionTitle: t(keys.status.sectionTitle),
      items: [statusItem(PrivacySettingKeys.AppShow, keys.status.appStatus), statusItem(PrivacySettingKeys.VoiceRoomShow, keys.status.voiceTeam)],
    },
    switchGenerations: {},
    sheet: { visible: false },
    switchSaves: {},
    statusSaves: {},
  };
}

export function switchItems(state: PrivacySettingsState): SwitchItem[] {
  return [...state.findMe.items, ...state.recommendToMe.items];
}

function findSwitch(state: PrivacySettingsState, key: SwitchSettingKey): SwitchItem | undefined {
  return switchItems(state).find(item => item.type === key);
}

function findStatus(state: PrivacySettingsState, key: StatusSettingKey): StatusItem | undefined {
  return state.statusSettings.items.find(item => item.type === key);
}

function withSwitch(state: PrivacySettingsState, key: SwitchSettingKey, change: (item: SwitchItem) => SwitchItem): PrivacySettingsState {
  const map = (section: Section<SwitchItem>): Section<SwitchItem> =>
    section.items.some(item => item.type === key) ? { ...section, items: section.items.map(item => (item.type === key ? change(item) : item)) } : section;
  return { ...state, findMe: map(state.findMe), recommendToMe: map(state.recommendToMe) };
}

function withStatus(state: PrivacySettingsState, key: StatusSettingKey, change: (item: StatusItem) => StatusItem): PrivacySettingsState {
  return {
    ...state,
    statusSettings: { ...state.statusSettings, items: state.statusSettings.items.map(item => (item.type === key ? change(item) : item)) },
  };
}

function recreate(state: PrivacySettingsState, key: SwitchSettingKey): PrivacySettingsState {
  return { ...state, switchGenerations: { ...state.switchGenerations, [key]: (state.switchGenerations[key] ?? 0) + 1 } };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the user already changed this setting on this visit: the loaded value is older than that change. */
function touched(state: PrivacySettingsState, key: PageSettingKey): boolean {
  return isSwitchKey(key) ? state.switchSaves[key] !== undefined : state.statusSaves[key as StatusSettingKey] !== undefined;
}

function applyLoaded(state: PrivacySettingsState, settings: unknown, t: Translate): PrivacySettingsStep {
  if (!isRecord(settings)) {
    return { state, effects: [{ kind: 'log', message: 'getPrivacySettings failed with null res', funcName: 'fetchSettingsData', line: 176 }] };
  }
  const keys = settings.keys;
  if (!isRecord(keys)) {
    // Without its status part the record is not the settings: the page keeps its defaults.
    return { state, effects: [] };
  }
  let next = state;
  for (const item of state.statusSettings.items) {
    if (touched(state, item.type)) continue;
    const raw = keys[item.type];
    const selected = typeof raw === 'string' ? raw : '';
    next = withStatus(next, item.type, row => ({ ...row, selectedSetting: selectionLabel(selected, t), selection: { ...row.selection, selected } }));
  }
  for (const item of switchItems(state)) {
    if (touched(state, item.type)) continue;
    const on = settings[item.type] === allowedNumber[item.type];
    if (on !== item.switchOn) {
      next = recreate(withSwitch(next, item.type, row => ({ ...row, switchOn: on })), item.type);
    }
  }
  return { state: next, effects: [] };
}

/** The newest choice for a status: the one waiting, else the one on its way, else what the server holds. */
function latestStatusChoice(state: PrivacySettingsState, key: StatusSettingKey): string | undefined {
  const track = state.statusSaves[key];
  return track?.pending ?? track?.inFlight ?? findStatus(state, key)?.selection.selected;
}

function reportSwitch(state: PrivacySettingsState, key: SwitchSettingKey, on: boolean): PrivacySettingsStep {
  const item = findSwitch(state, key);
  if (!item) {
    return { state, effects: [] };
  }
  const track = state.switchSaves[key] ?? { confirmed: item.switchOn };
  let next = withSwitch(state, key, row => ({ ...row, switchOn: on }));
  if (track.inFlight !== undefined) {
    // One save per setting at a time, so the server takes the choices in the order they were made.
    next = { ...next, switchSaves: { ...next.switchSaves, [key]: { ...track, pending: on } } };
    return { state: next, effects: [] };
  }
  next = { ...next, switchSaves: { ...next.switchSaves, [key]: { ...track, inFlight: on, pending: undefined } } };
  return { state: next, effects: [{ kind: 'save', key, value: switchSettingValue(key, on) }] };
}

function switchAnswered(state: PrivacySettingsState, key: SwitchSettingKey, ok: boolean): PrivacySettingsStep {
  const track = state.switchSaves[key];
  if (!track || track.inFlight === undefined) {
    return { state, effects: [] };
  }
  const sent = track.inFlight;
  const confirmed = ok ? sent : track.confirmed;
  const effects: PrivacySettingsEffect[] = ok ? [{ kind: 'trackFindMeWay', key, on: sent }] : [];
  const pending = track.pending;
  if (pending !== undefined && pending !== confirmed) {
    const next = { ...state, switchSaves: { ...state.switchSaves, [key]: { confirmed, inFlight: pending } } };
    return { state: next, effects: [...effects, { kind: 'save', key, value: switchSettingValue(key, pending) }] };
  }
  let next: PrivacySettingsState = { ...state, switchSaves: { ...state.switchSaves, [key]: { confirmed } } };
  if (!ok && pending === undefined) {
    // The switch shows a value the server refused: back to the server's, at once, and say so.
    next = recreate(withSwitch(next, key, row => ({ ...row, switchOn: confirmed })), key);
    effects.push({ kind: 'trackFindMeWay', key, on: confirmed }, { kind: 'saveFailedToast' });
  }
  return { state: next, effects };
}

function chooseOption(state: PrivacySettingsState, option: string): PrivacySettingsStep {
  const sheetItem = state.sheet.item;
  const closed: PrivacySettingsState = { ...state, sheet: { ...state.sheet, visible: false } };
  if (!sheetItem || !findStatus(state, sheetItem.type) || option === sheetItem.selection.selected) {
    return { state: closed, effects: [] };
  }
  const key = sheetItem.type;
  const track = state.statusSaves[key] ?? { confirmed: (findStatus(state, key) as StatusItem).selection.selected };
  if (track.inFlight !== undefined) {
    return { state: { ...closed, statusSaves: { ...closed.statusSaves, [key]: { ...track, pending: option } } }, effects: [] };
  }
  return {
    state: { ...closed, statusSaves: { ...closed.statusSaves, [key]: { ...track, inFlight: option, pending: undefined } } },
    effects: [{ kind: 'save', key, value: option }],
  };
}

function statusAnswered(state: PrivacySettingsState, key: StatusSettingKey, ok: boolean, t: Translate): PrivacySettingsStep {
  const track = state.statusSaves[key];
  const item = findStatus(state, key);
  if (!track || track.inFlight === undefined || !item) {
    return { state, effects: [] };
  }
  const sent = track.inFlight;
  const confirmed = ok ? sent : track.confirmed;
  const effects: PrivacySettingsEffect[] = [];
  let next = state;
  if (ok) {
    // The row changes only once the server has taken the value.
    effects.push({ kind: 'trackUserStatus', key, before: item.selection.selected, after: sent });
    next = withStatus(next, key, row => ({ ...row, selectedSetting: selectionLabel(sent, t), selection: { ...row.selection, selected: sent } }));
  }
  const pending = track.pending;
  if (pending !== undefined && pending !== confirmed) {
    next = { ...next, statusSaves: { ...next.statusSaves, [key]: { confirmed, inFlight: pending } } };
    return { state: next, effects: [...effects, { kind: 'save', key, value: pending }] };
  }
  next = { ...next, statusSaves: { ...next.statusSaves, [key]: { confirmed } } };
  if (!ok && pending === undefined) {
    effects.push({ kind: 'saveFailedToast' });
  }
  return { state: next, effects };
}

/** The page's reactions: a pure step from a state and an action to the next state and the effects to run. */
export function stepPrivacySettings(state: PrivacySettingsState, action: PrivacySettingsAction, t: Translate): PrivacySettingsStep {
  switch (action.type) {
    case 'loaded':
      return applyLoaded(state, action.settings, t);
    case 'switchReported':
      return reportSwitch(state, action.key, action.on);
    case 'statusRowTapped': {
      const item = findStatus(state, action.key);
      if (!item) return { state, effects: [] };
      // The sheet marks the newest choice, so picking it again asks for nothing.
      const selected = latestStatusChoice(state, action.key) ?? item.selection.selected;
      return { state: { ...state, sheet: { visible: true, item: { ...item, selection: { ...item.selection, selected } } } }, effects: [] };
    }
    case 'sheetDismissed':
      return { state: { ...state, sheet: { ...state.sheet, visible: false } }, effects: [] };
    case 'optionChosen':
      return chooseOption(state, action.option);
    case 'saveAnswered':
      return isSwitchKey(action.key)
        ? switchAnswered(state, action.key, action.ok)
        : statusAnswered(state, action.key as StatusSettingKey, action.ok, t);
    default:
      return { state, effects: [] };
  }
}

/** What the leave event reports: the switches and selections the page showed last. */
export function leaveSnapshot(state: PrivacySettingsState): PrivacyLeaveSnapshot {
  const switches: PrivacyLeaveSnapshot['switches'] = {};
  for (const item of switchItems(state)) switches[item.type] = item.switchOn;
  const statuses: PrivacyLeaveSnapshot['statuses'] = {};
  for (const item of state.statusSettings.items) statuses[item.type] = item.selection.selected;
  return { switches, statuses };
}

/** What the page needs of the world: the settings service, tracking, the log channel and a toast. */
export interface PrivacySettingsHost {
  getPrivacySettings(): Promise<unknown>;
  setPrivacySettings(key: PageSettingKey, value: string | number): Promise<boolean>;
  trackEnter(): void;
  trackFindMeWay(key: SwitchSettingKey, on: boolean): void;
  trackUserStatus(key: StatusSettingKey, before: string, after: string): void;
  trackLeave(snapshot: PrivacyLeaveSnapshot): Promise<boolean>;
  log(message: string, funcName: string, line: number): void;
  showSaveFailed(): void;
  t: Translate;
}

/**
 * Holds the page's state between renders and runs the effects of each step. It outlives the
 * screen until its saves are answered, so a choice waiting behind another still reaches the server.
 */
export class PrivacySettingsModel {
  private current: PrivacySettingsState;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly host: PrivacySettingsHost,
    isOversea: boolean,
  ) {
    this.current = initialPrivacySettingsState(isOversea, host.t);
  }

  get state(): PrivacySettingsState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Loads the settings once and reports the entry. */
  start(): void {
    this.host.getPrivacySettings().then(
      settings => this.dispatch({ type: 'loaded', settings }),
      () => this.dispatch({ type: 'loaded', settings: undefined }),
    );
    this.host.trackEnter();
  }

  /** Reports the leave with what the page showed last; its outcome is not used. */
  leave(): void {
    this.host.trackLeave(leaveSnapshot(this.current)).catch(() => undefined);
  }

  dispatch = (action: PrivacySettingsAction): void => {
    const { state, effects } = stepPrivacySettings(this.current, action, this.host.t);
    if (state !== this.current) {
      this.current = state;
      this.listeners.forEach(listener => listener());
    }
    effects.forEach(effect => this.run(effect));
  };

  private run(effect: PrivacySettingsEffect): void {
    switch (effect.kind) {
      case 'save': {
        const answered = (ok: boolean) => this.dispatch({ type: 'saveAnswered', key: effect.key, ok });
        this.host.setPrivacySettings(effect.key, effect.value).then(ok => answered(ok === true), () => answered(false));
        return;
      }
      case 'trackFindMeWay':
        this.host.trackFindMeWay(effect.key, effect.on);
        return;
      case 'trackUserStatus':
        this.host.trackUserStatus(effect.key, effect.before, effect.after);
        return;
      case 'log':
        this.host.log(effect.message, effect.funcName, effect.line);
        return;
      case 'saveFailedToast':
        this.host.showSaveFailed();
        return;
    }
  }
}
