import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { inBrowser, postJson } from './transport';
import { applyWorldMutation, createWorld, defaultSeed } from './world';
import type { MutationOutcome, SimFault, SimWorld, WorldMutation, WorldOptions } from './world';
import type { OrvoMessage } from '../src/core/OrvoMessage';
import type { UserApplicationStatus } from '../src/services/UserApplicationStatus';

/** Settings of the simulated device; a change takes effect in a new script context. */
export interface SimConfig {
  appID: string;
  isOversea: boolean;
  networkEnv: string;
  platform: 'android' | 'ios';
  locales: string[];
  /** Height of the system navigation bar in physical pixels. */
  navigationBarHeight: number;
  /** Seed of the simulated world. */
  seed: number;
  /** Size and contents of the world; its clock defaults to the time of installation. */
  world: Partial<WorldOptions>;
}

export const defaultSimConfig: SimConfig = {
  appID: '42',
  isOversea: true,
  networkEnv: 'prod',
  platform: 'ios',
  locales: ['en-US'],
  navigationBarHeight: 96,
  seed: defaultSeed,
  world: {},
};

/** How the simulated host's operations turn out; tests and the demo change them. */
export interface SimBehaviour {
  /** How sent and resent messages end, after SENDING. */
  sendOutcome: 'success' | 'fail';
  /** `refuse`: the download does not start; `fail`: it starts and fails. */
  downloadOutcome: 'success' | 'fail' | 'refuse';
  /** `ask`: the first start asks for the permission (and it is granted); `denied`: code -2. */
  microphone: 'granted' | 'denied' | 'ask';
  /** False: a stop keeps no file (it answers success without a path). */
  recordingSaved: boolean;
  /** The notification permission. */
  pushPermission: boolean;
  /** Answer of `networkIsAvailable`. */
  online: boolean;
  /** Messages delivered when a chat opens, and added per older-history load. */
  historyPageSize: number;
  /** Whether the messaging apps a text is shared to are installed; without them a share answers false. */
  shareAppsInstalled: boolean;
}

/** Delays of the simulated host, in milliseconds. */
export interface SimTiming {
  /** From SENDING to the final state of a message. */
  sendMs: number;
  /** From `initializeChat` to the first message list. */
  chatInitMs: number;
  downloadMs: number;
  /** Between two voice levels while recording. */
  voiceLevelMs: number;
  toastShortMs: number;
  toastLongMs: number;
  /** The wait before a `DelayText` toast shows. */
  toastDelayMs: number;
}

export const defaultBehaviour: SimBehaviour = {
  sendOutcome: 'success',
  downloadOutcome: 'success',
  microphone: 'granted',
  recordingSaved: true,
  pushPermission: true,
  online: true,
  historyPageSize: 20,
  shareAppsInstalled: true,
};

export const defaultTiming: SimTiming = {
  sendMs: 300,
  chatInitMs: 0,
  downloadMs: 600,
  voiceLevelMs: 250,
  toastShortMs: 2000,
  toastLongMs: 3500,
  toastDelayMs: 500,
};

/** One toast or snackbar the host showed; the demo draws those whose `endsAt` lies ahead. */
export interface SimToast {
  id: number;
  /** When it was asked for, in milliseconds. */
  at: number;
  /** When it shows (later than `at` for a delayed toast). */
  showsAt: number;
  message: string;
  duration: number;
  type: number;
  actionText: string;
  /** When it leaves the screen. */
  endsAt: number;
  /** For a snackbar: whether its action was pressed, once it is over. */
  pressed?: boolean;
  /** True while a snackbar waits for its action or its end. */
  pending: boolean;
  done: boolean;
}

/**
 * What happens on the far side of the host: a peer writes, a friend starts a game, a request
 * arrives. The module definers fill these in; tests and the demo call them.
 */
export interface SimActions {
  /** A message from the conversation's peer; answers it, or null for an unknown conversation. */
  receiveMessage(conversationId: string, content: string, msgType?: number): OrvoMessage | null;
  /** A change of what an account is doing now, with its event. */
  setActivity(status: UserApplicationStatus): void;
  /** A friend request from an account of the world. */
  receiveFriendRequest(uid: string, remark?: string): void;
  /** A change of an account's nickname or avatar, with "UserProfileChange". */
  changeProfile(uid: string, changes: { nick_name?: string; profile?: string }): void;
  /** The sign-in state changed ("LoginStateChange"). */
  changeLogin(): void;
}

export interface LifecycleRecord {
  containerId: string;
  visibility: string;
}

/** One page container of the host. */
export interface SimContainer {
  id: string;
  kind: 'rn' | 'native' | 'web';
  routeName?: string;
  params?: Record<string, string>;
  url: string;
}

/** What a fault switch does to one operation. */
export type Fault = SimFault;

export interface VeskLine {
  tag: string;
  level: string;
  message: string;
  funcName: string;
  line: number;
}

export interface TrackedEvent {
  name: string;
  params: Record<string, unknown>;
}

export const PageLifecycle = {
  EVENT_PAGE_LIFECYCLE_STATE_CHANGE: 'RNPageLifecycleStateChange',
  KEY_COMPONENT_ID: 'componentId',
  KEY_COMPONENT_VISIBLE: 'visibleState',
  ON_COMPONENT_APPEAR: 'appear',
  ON_COMPONENT_DISAPPEAR: 'disappear',
} as const;

type Listener = () => void;
type ModuleTable = Record<string, Record<string, unknown>>;

/**
 * The simulated native host: its modules, page containers, log channel and
 * event tracker. Other files add modules with `defineModule`.
 */
export class SimHost {
  config: SimConfig;
  containers: SimContainer[] = [];
  veskLines: VeskLine[] = [];
  trackedEvents: TrackedEvent[] = [];
  /** The seeded world the host and the simulated servers share. */
  world: SimWorld;
  behaviour: SimBehaviour = { ...defaultBehaviour };
  /** Filled in by the module definers; see `SimActions`. */
  actions = {} as SimActions;
  timing: SimTiming = { ...defaultTiming };
  toasts: SimToast[] = [];
  /** Every URL handed to the router's `open`, in order. */
  openedUrls: string[] = [];
  /** Every page-lifecycle event the host sent, in order. */
  lifecycleEvents: LifecycleRecord[] = [];
  clipboard = '';
  shares: Array<{ target: string; content: unknown }> = [];
  systemSettingsOpened = 0;
  reportPopups = 0;
  /** The hand-over of the world to the dev server still under way (browser only); requests wait for it. */
  worldSync: Promise<unknown> = Promise.resolve();
  readonly faults = new Map<string, Fault>();
  readonly modules: ModuleTable = {};
  private nextContainer = 1;
  private nextToast = 1;
  private readonly snackbars = new Map<number, (pressed: boolean) => void>();
  private readonly listeners = new Set<Listener>();

  constructor(config: Partial<SimConfig> = {}) {
    this.config = { ...defaultSimConfig, ...config };
    const options = this.worldOptions(this.config.world);
    this.world = createWorld(this.config.seed, options);
    if (inBrowser()) {
      // the dev server's servers start from the same world before the first request
      this.worldSync = postJson('/__sim/reset', { seed: this.config.seed, options }).catch(() => undefined);
    }
  }

  private worldOptions(options: Partial<WorldOptions>): Partial<WorldOptions> {
    return { isOversea: this.config.isOversea, now: Date.now(), ...options };
  }

  /** A fresh world; in the browser the dev server's servers get the same one. */
  resetWorld(seed: number = this.config.seed, options: Partial<WorldOptions> = this.config.world): Promise<unknown> {
    const full = this.worldOptions(options);
    this.world = createWorld(seed, full);
    this.notify();
    if (inBrowser()) {
      this.worldSync = this.worldSync.then(() => postJson('/__sim/reset', { seed, options: full })).catch(() => undefined);
    }
    return this.worldSync;
  }

  /** Changes the world here and, in the browser, on the dev server too. */
  mutateWorld(mutation: WorldMutation): MutationOutcome {
    const outcome = applyWorldMutation(this.world, mutation);
    if (outcome.ok && inBrowser()) {
      // in order, and before any later request of the module reaches the servers
      this.worldSync = this.worldSync.then(() => postJson('/__sim/world', mutation)).catch(() => undefined);
    }
    this.notify();
    return outcome;
  }

  /** The fault switch of the simulated servers, by endpoint path. */
  setServerFault(path: string, fault: Fault | null): void {
    this.mutateWorld({ kind: 'serverFault', path, fault });
  }

  /** Records a toast; a snackbar's answer waits for `resolveSnackbar` or its end. */
  addToast(toast: Omit<SimToast, 'id' | 'done' | 'pending'>, onPressed?: (pressed: boolean) => void): SimToast {
    const shown: SimToast = { ...toast, id: this.nextToast++, done: false, pending: onPressed !== undefined };
    this.toasts = [...this.toasts, shown];
    if (onPressed) {
      this.snackbars.set(shown.id, onPressed);
    }
    this.notify();
    return shown;
  }

  /** Ends a toast; for a snackbar, `pressed` is whether its action was pressed. */
  finishToast(id: number, pressed?: boolean): void {
    const toast = this.toasts.find(t => t.id === id);
    if (!toast || toast.done) {
      return;
    }
    toast.done = true;
    toast.pending = false;
    const resolve = this.snackbars.get(id);
    this.snackbars.delete(id);
    if (resolve) {
      toast.pressed = pressed === true;
      resolve(toast.pressed);
    }
    this.notify();
  }

  /** The user presses the snackbar's action (true) or lets it go (false); the newest open one unless an id is given. */
  resolveSnackbar(pressed: boolean, id?: number): boolean {
    const target = id ?? [...this.snackbars.keys()].pop();
    if (target === undefined || !this.snackbars.has(target)) {
      return false;
    }
    this.finishToast(target, pressed);
    return true;
  }

  /** Toasts on screen at the given time. */
  visibleToasts(now: number = Date.now()): SimToast[] {
    return this.toasts.filter(t => !t.done && t.showsAt <= now);
  }

  /** Puts the host's modules where the module looks for them, and applies the platform. */
  install(): void {
    const native = NativeModules as Record<string, unknown>;
    for (const [name, module] of Object.entries(this.modules)) {
      native[name] = module;
    }
    setPlatform(this.config.platform);
  }

  /** Registers a host module (`install` puts it in place); operations wrapped with `op` honour the fault switch. */
  defineModule(name: string, members: Record<string, unknown>): void {
    this.modules[name] = members;
  }

  /** Wraps an operation of a host module so that tests can make it fail, reject or answer late. */
  op<A extends unknown[]>(name: string, impl: (...args: A) => unknown): (...args: A) => Promise<unknown> {
    return async (...args: A) => {
      const fault = this.faults.get(name);
      if (fault?.kind === 'reject') {
        throw new Error(fault.message ?? `${name} rejected`);
      }
      if (fault?.kind === 'code') {
        return { code: fault.code, data: null, message: fault.message ?? `${name} failed` };
      }
      if (fault?.kind === 'never') {
        return new Promise(() => undefined);
      }
      if (fault?.kind === 'late') {
        await new Promise(resolve => setTimeout(resolve, fault.ms));
      }
      return impl(...args);
    };
  }

  setFault(name: string, fault: Fault | null): void {
    if (fault) {
      this.faults.set(name, fault);
    } else {
      this.faults.delete(name);
    }
  }

  emit(eventName: string, payload: unknown): void {
    DeviceEventEmitter.emit(eventName, payload);
  }

  /** Observers of the container stack and the host's records (the browser demo redraws on them). */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  openContainer(container: Omit<SimContainer, 'id'>): SimContainer {
    const below = this.topContainer();
    const opened = { ...container, id: `container-${this.nextContainer++}` };
    this.containers = [...this.containers, opened];
    if (below) {
      this.emitLifecycle(below.id, PageLifecycle.ON_COMPONENT_DISAPPEAR);
    }
    this.emitLifecycle(opened.id, PageLifecycle.ON_COMPONENT_APPEAR);
    this.notify();
    return opened;
  }

  closeTopContainer(): SimContainer | undefined {
    const closing = this.topContainer();
    if (!closing) {
      return undefined;
    }
    this.containers = this.containers.slice(0, -1);
    this.emitLifecycle(closing.id, PageLifecycle.ON_COMPONENT_DISAPPEAR);
    const uncovered = this.topContainer();
    if (uncovered) {
      this.emitLifecycle(uncovered.id, PageLifecycle.ON_COMPONENT_APPEAR);
    }
    this.notify();
    return closing;
  }

  /** Closes every container but the first (the home). */
  clearStackExceptHome(): void {
    while (this.containers.length > 1) {
      this.closeTopContainer();
    }
  }

  topContainer(): SimContainer | undefined {
    return this.containers[this.containers.length - 1];
  }

  emitLifecycle(containerId: string, visibility: string): void {
    this.lifecycleEvents.push({ containerId, visibility });
    this.emit(PageLifecycle.EVENT_PAGE_LIFECYCLE_STATE_CHANGE, {
      code: 0,
      data: { [PageLifecycle.KEY_COMPONENT_ID]: containerId, [PageLifecycle.KEY_COMPONENT_VISIBLE]: visibility },
      message: '',
    });
  }
}

function setPlatform(os: 'android' | 'ios'): void {
  try {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  } catch {
    (Platform as { OS: string }).OS = os;
  }
}
