/*
 * Drives the observer from a hand-made state source in place of the platform and checks which
 * listener calls a transition causes. `observer` captures the handler that the constructor
 * registers and returns `change` to fire it; `recorder` writes its three callbacks into one list,
 * so their relative order is compared as well.
 */
import { AppStateObserver, type AppStateListener } from './AppStateObserver';

function observer(initial: string | null): { observer: AppStateObserver; change: (state: string) => void } {
  // A placeholder until the constructor registers the real handler; `change` looks the variable up
  // at call time and so reaches the registered one.
  let handler: (state: string) => void = () => undefined;
  const source = { currentState: initial, addEventListener: (_type: 'change', h: (state: string) => void) => (handler = h) };
  return { observer: new AppStateObserver(source), change: state => handler(state) };
}

function recorder(): AppStateListener & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    onEvent: (from, to) => calls.push(`event ${from}->${to}`),
    onEnterForeground: () => calls.push('foreground'),
    onEnterBackground: () => calls.push('background'),
  };
}

describe('AppStateObserver', () => {
  // The previous state is matched by substring, and 'inactive' contains 'active', so 'inactive' to
  // 'background' still counts as going to the background. 'background' to 'inactive' does not, and
  // an unknown or empty previous state yields just the event.
  it.each<[string, string, string[]]>([
    ['active', 'inactive', ['background']],
    ['active', 'background', ['background']],
    ['inactive', 'background', ['background']],
    ['inactive', 'active', ['foreground']],
    ['background', 'active', ['foreground']],
    ['background', 'inactive', []],
    ['unknown', 'active', []],
    ['', 'background', []],
  ])('%p to %p', (from, to, extra) => {
    const { observer: o, change } = observer(from);
    const listener = recorder();
    o.subscribeAppStateChange(listener);
    change(to);
    expect(listener.calls).toEqual([`event ${from}->${to}`, ...extra]);
    expect(o.currentAppState).toBe(to);
  });

  it('iOS leaving for the background calls onEnterBackground once per change; Android once', () => {
    const ios = observer('active');
    const android = observer('active');
    const onIos = recorder();
    const onAndroid = recorder();
    ios.observer.subscribeAppStateChange(onIos);
    android.observer.subscribeAppStateChange(onAndroid);
    ios.change('inactive');
    ios.change('background');
    android.change('background');
    expect(onIos.calls.filter(c => c === 'background')).toHaveLength(2);
    expect(onAndroid.calls.filter(c => c === 'background')).toHaveLength(1);
  });

  it('holds a listener once, calls listeners in order, and forgets a removed one', () => {
    const { observer: o, change } = observer('background');
    const order: string[] = [];
    const first = { onEnterForeground: () => order.push('first') };
    const second = { onEnterForeground: () => order.push('second') };
    o.subscribeAppStateChange(first);
    o.subscribeAppStateChange(second);
    // Adding the same object again neither doubles its calls nor moves it behind `second`.
    o.subscribeAppStateChange(first);
    change('active');
    o.unsubscribeAppStateChange(first);
    // Needed between the two 'active' changes: a foreground call requires a previous state of
    // 'inactive' or 'background'.
    change('background');
    change('active');
    expect(order).toEqual(['first', 'second', 'second']);
  });

  it('a platform without a state text starts from the empty text', () => {
    const { observer: o } = observer(null);
    expect(o.currentAppState).toBe('');
  });
});
