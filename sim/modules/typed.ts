import type { HostEventContract, HostModuleContract } from '../../src/bridge/contract';
import type { SimHost } from '../SimHost';

/** An implementation of a host module's operations: the contract's arguments, its result or a promise of it. */
export type SimImpl<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => Awaited<R> | R : never;
};

/** Registers a host module whose operations follow the contract; each goes through the fault switch. */
export function defineHostModule<M extends keyof HostModuleContract>(
  host: SimHost,
  name: M,
  impl: SimImpl<HostModuleContract[M]>,
  extras: Record<string, unknown> = {},
): void {
  const members: Record<string, unknown> = {
    // event emitters over the module call these on iOS
    addListener: () => undefined,
    removeListeners: () => undefined,
    ...extras,
  };
  for (const [operation, fn] of Object.entries(impl as Record<string, (...args: unknown[]) => unknown>)) {
    members[operation] = host.op(`${name}.${operation}`, fn);
  }
  host.defineModule(name, members);
}

/** Sends a host event with the payload the contract names for it. */
export function emitHostEvent<M extends keyof HostEventContract, E extends keyof HostEventContract[M] & string>(
  host: SimHost,
  _module: M,
  event: E,
  payload: HostEventContract[M][E],
): void {
  host.emit(event, payload);
}

export const ok = <T>(data: T) => ({ code: 0, data, message: '' });

export const failure = (code: number, message: string) => ({ code, data: null, message });
