/*
 * Listens to one host event and passes it on as a visibility change, first to the callbacks
 * registered for the container's id and then to the global ones. The event name, the payload keys
 * and the two state values come from host constants read while subscribing. Callers must call
 * handleComponentVisibility themselves, because adding a listener does not subscribe. Removing the
 * last listener of both kinds ends the host subscription, after which handleComponentVisibility
 * has to be called again.
 */
import { isSuccess } from '../core/ActionResult';
import { hostConstants } from '../bridge/NativeHost';
import type { Unsubscribe } from '../bridge/hostEvents';
import { NavigationBridge } from '../bridge/NavigationBridge';
import { LogDebugInfo } from '../core/DebugLog';

export type Visibility = 'visible' | 'invisible';
export type VisibilityCallback = (visibility: Visibility) => void;
export type GlobalVisibilityCallback = (componentId: string, visibility: Visibility) => void;

/**
 * What one subscription needs to read its payloads: two property names, and the two values that
 * mean shown and hidden. The subscription's closure holds it, so later events use the constants
 * read at subscribing.
 */
interface LifecycleKeys {
  componentId: string;
  visible: string;
  appear: unknown;
  disappear: unknown;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Turns the host's page-lifecycle events into "visible" and "invisible" for one screen's container. */
export class ComponentVisibilityTracker {
  /**
   * Holds no empty lists: an id is deleted with its last callback, so a size of 0 means that no
   * component listener is left.
   */
  private readonly componentListeners = new Map<string, VisibilityCallback[]>();
  private globalListeners: GlobalVisibilityCallback[] = [];
  private subscription: Unsubscribe | undefined;

  /** Subscribes to the host's page-lifecycle event; does nothing while subscribed. */
  handleComponentVisibility(): void {
    if (this.subscription) {
      return;
    }
    // The constants are read again at every subscription.
    const constants = hostConstants(NavigationBridge.navigationModule);
    const eventName = text(constants.EVENT_PAGE_LIFECYCLE_STATE_CHANGE);
    const componentId = text(constants.KEY_COMPONENT_ID);
    const visible = text(constants.KEY_COMPONENT_VISIBLE);
    // Without the event name or either key no payload could be read, so the tracker stays
    // unsubscribed and a later call tries again.
    if (!eventName || !componentId || !visible) {
      LogDebugInfo('AppNavigationStack', 'page-lifecycle constants missing', constants);
      return;
    }
    const keys: LifecycleKeys = {
      componentId,
      visible,
      appear: constants.ON_COMPONENT_APPEAR,
      disappear: constants.ON_COMPONENT_DISAPPEAR,
    };
    this.subscription = NavigationBridge.events.subscribe(eventName, payload => this.onLifecycle(keys, payload));
  }

  addVisibilityEventListener(componentId: string, callback: VisibilityCallback): void {
    const list = this.componentListeners.get(componentId);
    if (list) {
      list.push(callback);
    } else {
      this.componentListeners.set(componentId, [callback]);
    }
  }

  removeVisibilityEventListener(componentId: string, callback: VisibilityCallback): void {
    const list = this.componentListeners.get(componentId);
    if (!list) {
      return;
    }
    // Drops every registration of this callback under the id, so one removal undoes repeated adds.
    const kept = list.filter(listener => listener !== callback);
    if (kept.length > 0) {
      this.componentListeners.set(componentId, kept);
    } else {
      this.componentListeners.delete(componentId);
    }
    this.unsubscribeWhenUnused();
  }

  addGlobalVisibilityEventListener(callback: GlobalVisibilityCallback): void {
    this.globalListeners.push(callback);
  }

  removeGlobalVisibilityEventListener(callback: GlobalVisibilityCallback): void {
    this.globalListeners = this.globalListeners.filter(listener => listener !== callback);
    this.unsubscribeWhenUnused();
  }

  /** True while the tracker holds its host subscription. */
  get isSubscribed(): boolean {
    return this.subscription !== undefined;
  }

  private unsubscribeWhenUnused(): void {
    if (this.componentListeners.size === 0 && this.globalListeners.length === 0 && this.subscription) {
      this.subscription();
      // Cleared so that handleComponentVisibility can subscribe again.
      this.subscription = undefined;
    }
  }

  private onLifecycle(keys: LifecycleKeys, payload: unknown): void {
    LogDebugInfo('AppNavigationStack', 'page lifecycle', payload);
    if (!isSuccess(payload)) {
      return;
    }
    const data = (payload as { data?: unknown }).data;
    if (typeof data !== 'object' || data === null) {
      return;
    }
    const record = data as Record<string, unknown>;
    const value = record[keys.visible];
    const id = record[keys.componentId];
    let visibility: Visibility;
    if (value === keys.appear) {
      visibility = 'visible';
    } else if (value === keys.disappear) {
      visibility = 'invisible';
    } else {
      return;
    }
    // Listeners are keyed by text, so an id sent as the number 7 finds those registered under '7'.
    const componentId = String(id);
    // Iterates over a copy, so a callback that adds another listener for this id does not extend
    // the running loop; the new one starts with the next event.
    for (const listener of [...(this.componentListeners.get(componentId) ?? [])]) {
      listener(visibility);
    }
    for (const listener of [...this.globalListeners]) {
      listener(componentId, visibility);
    }
  }
}

export default ComponentVisibilityTracker;
