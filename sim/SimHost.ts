import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

/** Settings of the simulated device; a change takes effect in a new script context. */
export interface SimConfig {
  appID: string;
  isOversea: boolean;
  networkEnv: string;
  platform: 'android' | 'ios';
  locales: string[];
  /** Height of the system navigation bar in physical pixels. */
  navigationBarHeight: number;
}

export const defaultSimConfig: SimConfig = {
  appID: '42',
  isOversea: true,
  networkEnv: 'prod',
  platform: 'ios',
  locales: ['en-US'],
  navigationBarHeight: 96,
};

/** One page container of the host. */
export interface SimContainer {
  id: string;
  kind: 'rn' | 'native' | 'web';
  routeName?: string;
  params?: Record<string, string>;
  url: string;
}

export interface ActionResultLike {
  code: number;
  data?: unknown;
  message?: string;
}

/** What a fault switch does to one operation. */
export type Fault =
  | { kind: 'code'; code: number; message?: string }
  | { kind: 'reject'; message?: string }
  | { kind: 'late'; ms: number }
  | { kind: 'never' };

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
  readonly faults = new Map<string, Fault>();
  readonly modules: ModuleTable = {};
  private nextContainer = 1;
  private readonly listeners = new Set<Listener>();

  constructor(config: Partial<SimConfig> = {}) {
    this.config = { ...defaultSimConfig, ...config };
  }

  /** Puts the host's modules where the module looks for them, and applies the platform. */
  install(): void {
    const native = NativeModules as Record<string, unknown>;
    for (const [name, module] of Object.entries(this.modules)) {
      native[name] = module;
    }
    setPlatform(this.config.platform);
  }

  /** Registers a host module; operations wrapped with `op` honour the fault switch. */
  defineModule(name: string, members: Record<string, unknown>): void {
    this.modules[name] = members;
    const native = NativeModules as Record<string, unknown>;
    if (native[name] !== undefined || this.installed) {
      native[name] = members;
    }
  }

  get installed(): boolean {
    return Object.keys(this.modules).some(name => (NativeModules as Record<string, unknown>)[name] === this.modules[name]);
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
