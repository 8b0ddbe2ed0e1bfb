import type { NativeEventEmitter } from 'react-native';
import { OrvoVeskLevel, writeVesk } from './LogChannel';

/** Ends a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * A host event's payload: the shape the contract gives it, or nothing. The host lies outside the
 * module, so the service that owns an event still checks the fields it reads.
 */
export type HostPayload<T> = T | null | undefined;

/** The typed events of one host module: the listener gets the payload the contract names for that event. */
export interface HostEventSource<Events> {
  subscribe<E extends keyof Events & string>(event: E, listener: (payload: HostPayload<Events[E]>) => void): Unsubscribe;
}

const TAG = 'HostEvents';

/**
 * The one way the module listens to a host emitter. A listener that throws is logged and cut
 * off from that one event only: the other listeners and the host's later events still run.
 */
export function hostEventSource<Events>(emitter: Pick<NativeEventEmitter, 'addListener'>): HostEventSource<Events> {
  return {
    subscribe(event, listener) {
      const subscription = emitter.addListener(event, (payload: unknown) => {
        try {
          listener(payload as HostPayload<Events[typeof event]>);
        } catch (error) {
          writeVesk(TAG, OrvoVeskLevel.Error, 'listener of ' + event + ' threw ' + errorKind(error), TAG, 'subscribe', 29);
        }
      });
      let active = true;
      return () => {
        if (active) {
          active = false;
          subscription.remove();
        }
      };
    },
  };
}

/** Only the error's class: its message may quote the event's data (a parse error quotes the text). */
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
