/*
 * Drives a tracker with lifecycle events sent through the simulated host, first as hand-made
 * payloads and at the end through real container changes. The tests cover who receives an event,
 * which payloads are dropped, and when the host subscription ends. Events reach a tracker only
 * between handleComponentVisibility and the removal of its last listener, so the tests start from
 * a subscribed tracker.
 */
import { simHost } from '../../sim';
import { ComponentVisibilityTracker } from './ComponentVisibilityTracker';

const EVENT = 'RNPageLifecycleStateChange';
/**
 * Wraps the event in the host's envelope; code 0 means success, and the data keys must match the
 * key names in the host constants, or the tracker finds neither id nor state.
 */
const lifecycle = (id: string, visibility: string, code = 0) =>
  simHost().emit(EVENT, { code, data: { componentId: id, visibleState: visibility }, message: '' });

/**
 * Subscribing is a separate step because adding a listener does not subscribe. The tracker may
 * hold a subscription with no listeners yet, since only a removal checks for that.
 */
function subscribed(): ComponentVisibilityTracker {
  const tracker = new ComponentVisibilityTracker();
  tracker.handleComponentVisibility();
  return tracker;
}

describe('ComponentVisibilityTracker', () => {
  it('delivers an event to the listeners of its container and to the global ones, and no others', () => {
    const tracker = subscribed();
    const a = jest.fn();
    const b = jest.fn();
    const global = jest.fn();
    tracker.addVisibilityEventListener('a', a);
    tracker.addVisibilityEventListener('b', b);
    tracker.addGlobalVisibilityEventListener(global);
    lifecycle('a', 'appear');
    lifecycle('a', 'disappear');
    expect(a.mock.calls).toEqual([['visible'], ['invisible']]);
    expect(b).not.toHaveBeenCalled();
    expect(global.mock.calls).toEqual([
      ['a', 'visible'],
      ['a', 'invisible'],
    ]);
  });

  // The rows stop at different points: the envelope check, the comparison with the two known
  // states, and the check that data is an object.
  it.each<[string, unknown]>([
    ['a failure envelope', { code: 1, data: { componentId: 'a', visibleState: 'appear' } }],
    ['an unknown visibility', { code: 0, data: { componentId: 'a', visibleState: 'hidden' } }],
    ['no data', { code: 0, data: null }],
    ['no payload', undefined],
  ])('%s reaches nobody', (_name, payload) => {
    const tracker = subscribed();
    const a = jest.fn();
    tracker.addVisibilityEventListener('a', a);
    simHost().emit(EVENT, payload);
    expect(a).not.toHaveBeenCalled();
  });

  it('subscribing twice still gives one callback per event; a callback added twice is called twice', () => {
    const tracker = subscribed();
    // Returns early because a subscription is held; a second one would make `once` run twice for a
    // single event.
    tracker.handleComponentVisibility();
    const once = jest.fn();
    const twice = jest.fn();
    tracker.addVisibilityEventListener('a', once);
    tracker.addVisibilityEventListener('a', twice);
    tracker.addVisibilityEventListener('a', twice);
    lifecycle('a', 'appear');
    expect(once).toHaveBeenCalledTimes(1);
    expect(twice).toHaveBeenCalledTimes(2);
  });

  it('removing the last listener ends the host subscription; subscribing again brings events back', () => {
    const tracker = subscribed();
    const a = jest.fn();
    tracker.addVisibilityEventListener('a', a);
    tracker.addVisibilityEventListener('a', a);
    // One removal drops both registrations of the callback, which empties the tracker and so ends
    // the subscription.
    tracker.removeVisibilityEventListener('a', a);
    expect(tracker.isSubscribed).toBe(false);
    lifecycle('a', 'appear');
    expect(a).not.toHaveBeenCalled();

    // Needed before events flow again, because adding the listener alone would leave the tracker
    // unsubscribed.
    tracker.handleComponentVisibility();
    tracker.addVisibilityEventListener('a', a);
    lifecycle('a', 'appear');
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('a global listener keeps the subscription while component listeners go', () => {
    const tracker = subscribed();
    const a = jest.fn();
    const global = jest.fn();
    tracker.addVisibilityEventListener('a', a);
    tracker.addGlobalVisibilityEventListener(global);
    tracker.removeVisibilityEventListener('a', a);
    // An id without listeners is ignored and leaves the subscription alone.
    tracker.removeVisibilityEventListener('missing', a);
    expect(tracker.isSubscribed).toBe(true);
    tracker.removeGlobalVisibilityEventListener(global);
    expect(tracker.isSubscribed).toBe(false);
  });

  it('follows the host containers: covering and closing a page', () => {
    const host = simHost();
    const tracker = subscribed();
    const below = host.openContainer({ kind: 'rn', routeName: 'FriendPage', url: '' });
    const seen = jest.fn();
    // Added after the page was opened, so the calls below start with the page being covered:
    // opening MessageList gives 'invisible', closing it gives 'visible'.
    tracker.addVisibilityEventListener(below.id, seen);
    host.openContainer({ kind: 'rn', routeName: 'MessageList', url: '' });
    host.closeTopContainer();
    expect(seen.mock.calls).toEqual([['invisible'], ['visible']]);
  });
});
