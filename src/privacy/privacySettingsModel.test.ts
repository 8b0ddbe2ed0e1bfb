/*
 * Exercises the privacy page's logic at two levels: the pure step function, by feeding it actions
 * and comparing the resulting state and effects, and the model class, by running it against a fake
 * host. The step tests answer saves by hand with saveAnswered, so they can pin down what happens
 * while a save is on its way, after a success and after a refusal. The class tests leave the
 * answers to real promises and read the host calls from one ordered list.
 */
import {
  initialPrivacySettingsState,
  leaveSnapshot,
  PrivacySettingsModel,
  stepPrivacySettings,
  switchItems,
  type PrivacySettingsAction,
  type PrivacySettingsHost,
  type PrivacySettingsState,
} from './privacySettingsModel';

// Texts are their keys, so the tests read which text a row shows.
const t = (key: string) => key;
/**
 * Expected row texts, looked up by the status value as it is saved: '1' is nobody, '2' friends,
 * '3' anyone.
 */
const Label = {
  '1': 'privacySettingsPage.status.visibleRange.notVisibleToAnyOne',
  '2': 'privacySettingsPage.status.visibleRange.visibleOnlyToFriends',
  '3': 'privacySettingsPage.status.visibleRange.visbleToAnyOne',
};

/**
 * Folds the actions over the state much as the model's dispatch does, but collects the effects
 * instead of running them. A save therefore stays on its way until the test passes saveAnswered
 * itself. Effects of all the actions come back in one list, in order, which is why some tests
 * slice off the leading save.
 */
function run(state: PrivacySettingsState, ...actions: PrivacySettingsAction[]) {
  const effects = [];
  for (const action of actions) {
    const step = stepPrivacySettings(state, action, t);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * Looks through both switch sections. The result is undefined for a row the page does not have,
 * such as search_by_phone when isOversea is true.
 */
const switchOf = (state: PrivacySettingsState, type: string) => switchItems(state).find(item => item.type === type);
const statusOf = (state: PrivacySettingsState, type: string) => state.statusSettings.items.find(item => item.type === type);

describe('the initial page', () => {
  it.each([
    [false, ['search_by_phone', 'recommend_me']],
    [true, ['recommend_me']],
  ])('isOversea %s: find-me rows %j, every switch on, both statuses on Friends without a value text', (oversea, findMe) => {
    const state = initialPrivacySettingsState(oversea, t);
    expect(state.findMe.items.map(item => item.type)).toEqual(findMe);
    expect(state.recommendToMe).toMatchObject({ sectionTitle: '', items: [{ type: 'recommend_to_me', switchOn: true }] });
    expect(switchItems(state).every(item => item.switchOn)).toBe(true);
    for (const item of state.statusSettings.items) {
      expect(item.selectedSetting).toBeUndefined();
      // The selection already holds '2' while the row has no value text, so a sheet opened before
      // the load can mark Friends.
      expect(item.selection).toMatchObject({ selected: '2', selections: ['3', '2', '1'] });
    }
  });

  it('leaving after a failed load reports every present switch open and both statuses only_friend', () => {
    const { state, effects } = run(initialPrivacySettingsState(true, t), { type: 'loaded', settings: undefined });
    // Undefined is not a record, so the state passes through unchanged and the single effect is
    // this log entry. Its texts and number are literals in the step function and must match here
    // exactly.
    expect(effects).toEqual([{ kind: 'log', message: 'getPrivacySettings failed with null res', funcName: 'fetchSettingsData', line: 176 }]);
    // search_by_phone is absent because the snapshot walks the rows that exist, and isOversea true
    // leaves that row out.
    expect(leaveSnapshot(state)).toEqual({
      switches: { recommend_me: true, recommend_to_me: true },
      statuses: { app_show: '2', voice_room_show: '2' },
    });
  });
});

describe('loading the settings', () => {
  const base = () => initialPrivacySettingsState(false, t);

  it('maps each encoding and re-creates only the switches whose value differs from the default', () => {
    const { state } = run(base(), {
      type: 'loaded',
      settings: { keys: { app_show: '3', voice_room_show: '1', app_show_popup: '2' }, search_by_phone: 1, recommend_me: 1, recommend_to_me: 2 },
    });
    // The encodings are opposite: 1 means allowed for the phone search, while 2 means allowed for
    // the two suggestions. The same 1 thus keeps search_by_phone on and turns recommend_me off.
    expect(switchOf(state, 'search_by_phone')?.switchOn).toBe(true);
    expect(switchOf(state, 'recommend_me')?.switchOn).toBe(false);
    expect(switchOf(state, 'recommend_to_me')?.switchOn).toBe(true);
    // All switches start on, so recommend_me alone changes and its generation goes from absent to
    // 1. The others get no entry, and their controls are not created anew.
    expect(state.switchGenerations).toEqual({ recommend_me: 1 });
    expect(statusOf(state, 'app_show')).toMatchObject({ selectedSetting: Label['3'], selection: { selected: '3' } });
    expect(statusOf(state, 'voice_room_show')).toMatchObject({ selectedSetting: Label['1'], selection: { selected: '1' } });
  });

  it.each([
    ['an unknown status value', { keys: { app_show: '7' } }, '7'],
    ['a status value that is a number', { keys: { app_show: 3 } }, ''],
    ['a missing status value', { keys: {} }, ''],
  ])('%s leaves the row without a value text and no option marked', (_name, settings, selected) => {
    const { state } = run(base(), { type: 'loaded', settings });
    // A text that is none of the three is kept as the selection, so '7' stays '7' with an empty
    // label. A number is not converted: 3 becomes the empty text, not '3'.
    expect(statusOf(state, 'app_show')).toMatchObject({ selectedSetting: '', selection: { selected } });
  });

  it.each([
    ['without keys', { search_by_phone: 2 }],
    ['a list', [1, 2]],
    ['a text', 'settings'],
  ])('a record %s leaves the whole page at its defaults', (_name, settings) => {
    // The check for a keys object comes before any row is touched. In the first case
    // search_by_phone 2 would otherwise have turned the phone switch off.
    const { state } = run(base(), { type: 'loaded', settings });
    expect(state).toEqual({ ...base() });
  });

  it('keeps a choice the user made before the settings arrived', () => {
    const { state } = run(
      base(),
      { type: 'switchReported', key: 'recommend_me', on: false },
      { type: 'loaded', settings: { keys: { app_show: '1' }, recommend_me: 2, search_by_phone: 2 } },
    );
    // Reporting the switch created its save track, and a setting with a track is skipped by the
    // load; the loaded 2 would have turned it on again. search_by_phone has no track, so its
    // loaded 2 applies and turns it off.
    expect(switchOf(state, 'recommend_me')?.switchOn).toBe(false);
    expect(switchOf(state, 'search_by_phone')?.switchOn).toBe(false);
  });
});

describe('saving a switch', () => {
  // The empty keys object is needed, since a record without one is ignored. The numbers leave all
  // three switches on.
  const loaded = () => run(initialPrivacySettingsState(false, t), { type: 'loaded', settings: { keys: {}, search_by_phone: 1, recommend_me: 2, recommend_to_me: 2 } }).state;

  it.each([
    ['search_by_phone', false, 2],
    ['recommend_me', false, 1],
    ['recommend_to_me', false, 1],
  ] as const)('%s turned %s is saved as the number %d', (key, on, value) => {
    const { effects } = run(loaded(), { type: 'switchReported', key, on });
    expect(effects).toEqual([{ kind: 'save', key, value }]);
  });

  it('a success keeps the switch as it is and reports the new value', () => {
    const { state, effects } = run(loaded(), { type: 'switchReported', key: 'recommend_me', on: false }, { type: 'saveAnswered', key: 'recommend_me', ok: true });
    expect(switchOf(state, 'recommend_me')?.switchOn).toBe(false);
    // The generation stays unset because the control already shows the user's choice; it grows
    // when the page itself has to move a switch.
    expect(state.switchGenerations.recommend_me).toBeUndefined();
    expect(effects.slice(1)).toEqual([{ kind: 'trackFindMeWay', key: 'recommend_me', on: false }]);
  });

  it('a failure puts the old value back at once, reports it and says so', () => {
    const { state, effects } = run(loaded(), { type: 'switchReported', key: 'recommend_to_me', on: false }, { type: 'saveAnswered', key: 'recommend_to_me', ok: false });
    expect(switchOf(state, 'recommend_to_me')?.switchOn).toBe(true);
    // The track remembered true, the value shown before the change, and the refusal restores it.
    // The new generation makes the control start afresh on that value.
    expect(state.switchGenerations.recommend_to_me).toBe(1);
    // The tracking event carries the restored value, true, not the refused false.
    expect(effects.slice(1)).toEqual([{ kind: 'trackFindMeWay', key: 'recommend_to_me', on: true }, { kind: 'saveFailedToast' }]);
  });

  it('a change made while the last one is on its way waits for it, then the newest choice is sent', () => {
    const { state, effects } = run(
      loaded(),
      { type: 'switchReported', key: 'recommend_me', on: false },
      { type: 'switchReported', key: 'recommend_me', on: true },
      { type: 'switchReported', key: 'recommend_me', on: false },
      { type: 'switchReported', key: 'recommend_me', on: true },
    );
    // The first choice goes out as 1. The three later ones overwrite a single waiting slot, so the
    // choices in between are not sent and true is left waiting.
    expect(effects).toEqual([{ kind: 'save', key: 'recommend_me', value: 1 }]);
    const after = run(state, { type: 'saveAnswered', key: 'recommend_me', ok: true });
    // The answer confirms false; the waiting true differs from it, so it goes out as 2, after the
    // tracking event for the accepted value.
    expect(after.effects).toEqual([
      { kind: 'trackFindMeWay', key: 'recommend_me', on: false },
      { kind: 'save', key: 'recommend_me', value: 2 },
    ]);
    const last = run(after.state, { type: 'saveAnswered', key: 'recommend_me', ok: true });
    expect(switchOf(last.state, 'recommend_me')?.switchOn).toBe(true);
    // With neither a value on its way nor one waiting, the next change is sent at once.
    expect(last.state.switchSaves.recommend_me).toEqual({ confirmed: true });
  });

  it('a newest choice equal to what the server kept after a refusal needs no request and no message', () => {
    const { state, effects } = run(
      loaded(),
      { type: 'switchReported', key: 'recommend_me', on: false },
      { type: 'switchReported', key: 'recommend_me', on: true },
      { type: 'saveAnswered', key: 'recommend_me', ok: false },
    );
    // The refusal leaves true confirmed, and the waiting choice is also true. Nothing needs
    // sending, and the toast is skipped because the switch already shows what the server holds.
    expect(effects).toEqual([{ kind: 'save', key: 'recommend_me', value: 1 }]);
    expect(switchOf(state, 'recommend_me')?.switchOn).toBe(true);
  });

  it('the last of several choices refused: the switch shows what the server took last', () => {
    const { state, effects } = run(
      loaded(),
      { type: 'switchReported', key: 'search_by_phone', on: false },
      { type: 'switchReported', key: 'search_by_phone', on: true },
      { type: 'saveAnswered', key: 'search_by_phone', ok: true },
    );
    // Off is sent as 2, then on as 1 once the first is accepted. The check inside the map narrows
    // the effect's type so that its value can be read.
    expect(effects.filter(e => e.kind === 'save').map(e => e.kind === 'save' && e.value)).toEqual([2, 1]);
    const refused = run(state, { type: 'saveAnswered', key: 'search_by_phone', ok: false });
    // The fallback is false, which the first save confirmed, and not the true that was loaded.
    expect(switchOf(refused.state, 'search_by_phone')?.switchOn).toBe(false);
    expect(refused.effects).toEqual([{ kind: 'trackFindMeWay', key: 'search_by_phone', on: false }, { kind: 'saveFailedToast' }]);
  });
});

describe('choosing a status value', () => {
  const loaded = () => run(initialPrivacySettingsState(true, t), { type: 'loaded', settings: { keys: { app_show: '2', voice_room_show: '3' } } }).state;

  it('a row tap opens the sheet on that row; the row changes only once the server took the value', () => {
    const opened = run(loaded(), { type: 'statusRowTapped', key: 'app_show' });
    // The sheet carries its own copy of the row, and its selected value may differ from the row's
    // while a save is on its way.
    expect(opened.state.sheet).toMatchObject({ visible: true, item: { type: 'app_show', selection: { selected: '2' } } });
    const chosen = run(opened.state, { type: 'optionChosen', option: '1' });
    expect(chosen.state.sheet.visible).toBe(false);
    expect(chosen.effects).toEqual([{ kind: 'save', key: 'app_show', value: '1' }]);
    // Unlike a switch, which moves at once, the row keeps the Friends label until the save is
    // answered.
    expect(statusOf(chosen.state, 'app_show')?.selectedSetting).toBe(Label['2']);
    const saved = run(chosen.state, { type: 'saveAnswered', key: 'app_show', ok: true });
    // The before value is read from the row ahead of its update, giving '2' to '1'.
    expect(saved.effects).toEqual([{ kind: 'trackUserStatus', key: 'app_show', before: '2', after: '1' }]);
    expect(statusOf(saved.state, 'app_show')).toMatchObject({ selectedSetting: Label['1'], selection: { selected: '1' } });
  });

  it('a refusal keeps the old value and says so, without a tracking event', () => {
    const { state, effects } = run(
      loaded(),
      { type: 'statusRowTapped', key: 'voice_room_show' },
      { type: 'optionChosen', option: '2' },
      { type: 'saveAnswered', key: 'voice_room_show', ok: false },
    );
    // The row had not moved, so there is no restored value to report and the toast is the sole
    // effect of the refusal.
    expect(effects).toEqual([{ kind: 'save', key: 'voice_room_show', value: '2' }, { kind: 'saveFailedToast' }]);
    expect(statusOf(state, 'voice_room_show')).toMatchObject({ selectedSetting: Label['3'], selection: { selected: '3' } });
  });

  it.each([
    ['the selected option', loaded(), '2'],
    ['Friends before the settings have loaded', initialPrivacySettingsState(true, t), '2'],
  ])('choosing %s closes the sheet and asks nothing', (_name, state, option) => {
    // An option equal to the sheet's mark ends the choice before a save track is made. In the case
    // before loading, the setting therefore still counts as untouched and a later load can fill
    // the row.
    const { state: next, effects } = run(state, { type: 'statusRowTapped', key: 'app_show' }, { type: 'optionChosen', option });
    expect(next.sheet.visible).toBe(false);
    expect(effects).toEqual([]);
  });

  it('a tap outside the options closes the sheet and changes nothing', () => {
    const opened = run(loaded(), { type: 'statusRowTapped', key: 'app_show' }).state;
    const { state, effects } = run(opened, { type: 'sheetDismissed' });
    // The item stays in the sheet state; closing clears the visible flag and nothing else.
    expect(state).toEqual({ ...opened, sheet: { ...opened.sheet, visible: false } });
    expect(effects).toEqual([]);
  });

  it('two choices in quick succession end on the second, on the row and on the server', () => {
    const first = run(loaded(), { type: 'statusRowTapped', key: 'app_show' }, { type: 'optionChosen', option: '3' });
    // The sheet reopened while the first is on its way marks that newest choice.
    const reopened = run(first.state, { type: 'statusRowTapped', key: 'app_show' });
    // The value on its way, '3', takes precedence over the row's '2' when the sheet is marked.
    expect(reopened.state.sheet.item?.selection.selected).toBe('3');
    const second = run(reopened.state, { type: 'optionChosen', option: '1' });
    // No effect yet: '1' waits behind '3', because one save per setting runs at a time.
    expect(second.effects).toEqual([]);
    const answered = run(second.state, { type: 'saveAnswered', key: 'app_show', ok: true });
    expect(answered.effects).toEqual([
      { kind: 'trackUserStatus', key: 'app_show', before: '2', after: '3' },
      { kind: 'save', key: 'app_show', value: '1' },
    ]);
    const last = run(answered.state, { type: 'saveAnswered', key: 'app_show', ok: true });
    expect(statusOf(last.state, 'app_show')).toMatchObject({ selectedSetting: Label['1'], selection: { selected: '1' } });
  });

  it('going back to the shown value while another is on its way still sends it after that one', () => {
    const { state, effects } = run(
      loaded(),
      { type: 'statusRowTapped', key: 'app_show' },
      { type: 'optionChosen', option: '3' },
      { type: 'statusRowTapped', key: 'app_show' },
      { type: 'optionChosen', option: '2' },
      { type: 'saveAnswered', key: 'app_show', ok: true },
    );
    // The reopened sheet marks '3', so '2' counts as a change although the row still shows it.
    // Comparing with the row instead would drop the choice and leave the server on '3'.
    expect(effects.filter(e => e.kind === 'save').map(e => e.kind === 'save' && e.value)).toEqual(['3', '2']);
    const last = run(state, { type: 'saveAnswered', key: 'app_show', ok: true });
    expect(statusOf(last.state, 'app_show')?.selection.selected).toBe('2');
  });
});

describe('PrivacySettingsModel', () => {
  // Builds a host whose tracking, log and toast calls land in one list, so their order relative to
  // each other is checked too. Loading and saving are not recorded. Overrides are spread last and
  // replace the defaults.
  function fakeHost(overrides: Partial<PrivacySettingsHost> = {}): PrivacySettingsHost & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      getPrivacySettings: async () => ({ keys: { app_show: '2' }, recommend_me: 1 }),
      setPrivacySettings: async () => true,
      trackEnter: () => calls.push('enter'),
      trackFindMeWay: (key, on) => calls.push(`findMe ${key} ${on}`),
      trackUserStatus: (key, before, after) => calls.push(`status ${key} ${before}>${after}`),
      trackLeave: async snapshot => {
        calls.push(`leave ${JSON.stringify(snapshot)}`);
        return true;
      },
      log: message => calls.push(`log ${message}`),
      showSaveFailed: () => calls.push('toast'),
      t,
      ...overrides,
    };
  }
  // A zero timer fires after the promise callbacks already queued, so the load or save has been
  // answered and dispatched by the time it resolves.
  const flush = () => new Promise(resolve => setTimeout(resolve, 0));

  it('loads on start, reports the entry, and a rejected save counts as refused', async () => {
    const host = fakeHost({ setPrivacySettings: () => Promise.reject(new Error('offline')) });
    const model = new PrivacySettingsModel(host, true);
    const seen: boolean[] = [];
    // Subscribed before start so that the load is seen. Listeners run after the model has replaced
    // its state, so reading it here gives the new value.
    model.subscribe(() => seen.push(switchOf(model.state, 'recommend_me')?.switchOn ?? true));
    model.start();
    await flush();
    expect(switchOf(model.state, 'recommend_me')?.switchOn).toBe(false);
    model.dispatch({ type: 'switchReported', key: 'recommend_me', on: true });
    await flush();
    expect(switchOf(model.state, 'recommend_me')?.switchOn).toBe(false);
    // Three state changes: the load turns the switch off, the user turns it on, and the rejected
    // save puts it back.
    expect(seen).toEqual([false, true, false]);
    model.leave();
    await flush();
    expect(host.calls).toEqual([
      'enter',
      'findMe recommend_me false',
      'toast',
      // Values missing from the record count as not allowed and as no selection.
      'leave {"switches":{"recommend_me":false,"recommend_to_me":false},"statuses":{"app_show":"2","voice_room_show":""}}',
    ]);
  });

  it('a rejected load is a failed load', async () => {
    const host = fakeHost({ getPrivacySettings: () => Promise.reject(new Error('down')) });
    new PrivacySettingsModel(host, true).start();
    await flush();
    // The rejection is dispatched as undefined settings and takes the same path as a missing
    // result. The entry comes first because it is reported synchronously, while the rejection
    // handler runs later.
    expect(host.calls).toEqual(['enter', 'log getPrivacySettings failed with null res']);
  });
});
