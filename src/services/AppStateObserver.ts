import { AppState } from 'react-native';
import { LogDebugInfo } from '../core/DebugLog';

export interface AppStateListener {
  onEvent?(previousState: string, nextState: string): void;
  onEnterForeground?(): void;
  onEnterBackground?(): void;
}

/** The platform's application state and its change event. */
export interface AppStateSource {
  currentState: string | null | undefined;
  addEventListener(type: 'change', handler: (state: string) => void): unknown;
}

const TAG = 'AppStateObserver';

/** Tells its listeners when the whole application comes to the foreground or goes to the background. */
export class AppStateObserver {
  currentAppState: string;
  private readonly listeners = new Set<AppStateListener>();

  constructor(source: AppStateSource = AppState as unknown as AppStateSource) {
    this.currentAppState = typeof source.currentState === 'string' ? source.currentState : '';
    source.addEventListener('change', next => this.handleAppStateChange(String(next)));
  }

  subscribeAppStateChange(listener: AppStateListener): void {
    this.listeners.add(listener);
  }

  unsubscribeAppStateChange(listener: AppStateListener): void {
    this.listeners.delete(listener);
  }

  /** One platform change: every listener's `onEvent`, then the foreground or background calls. */
  handleAppStateChange(nextState: string): void {
    const previous = this.currentAppState;
    LogDebugInfo(TAG, 'App current state: ' + previous);
    LogDebugInfo(TAG, 'App has come to the ' + nextState + '!');
    const listeners = [...this.listeners];
    for (const listener of listeners) {
      listener.onEvent?.(previous, nextState);
    }
    if ((previous.includes('inactive') || previous.includes('background')) && nextState === 'active') {
      for (const listener of listeners) {
        listener.onEnterForeground?.();
      }
    }
    if (previous.includes('active') && (nextState === 'background' || nextState === 'inactive')) {
      for (const listener of listeners) {
        listener.onEnterBackground?.();
      }
    }
    this.currentAppState = nextState;
    LogDebugInfo(TAG, 'Set app current state to: ' + nextState);
  }
}

/** The one observer of the application, subscribed to the platform when first loaded. */
export const appStateObserver = new AppStateObserver();

export default appStateObserver;
