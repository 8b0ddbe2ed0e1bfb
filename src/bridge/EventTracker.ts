/*
 * Passes events to the host's tracker, turning a synchronous throw into a rejection and a plain
 * return value into a resolved promise.
 */
import { hostModule } from './NativeHost';

interface TrackerModule {
  onEvent(name: string, params: Record<string, unknown>): Promise<unknown>;
}

const tracker = hostModule<TrackerModule>('OrvoEventTrackerModule');

/** Hands one event to the host's event tracker. */
export function trackEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
  try {
    return Promise.resolve(tracker.onEvent(name, params));
  } catch (error) {
    return Promise.reject(error);
  }
}
