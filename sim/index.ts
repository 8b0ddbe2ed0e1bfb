/*
 * Assembles a simulated host from a list of definers and keeps the latest one in module state,
 * where tests and later registrations find it. Installing runs the definers in list order on a new
 * host before that host is installed.
 */
import { SimConfig, SimHost } from './SimHost';
import { defineFrameModules } from './modules/frame';
import { defineFriendModule } from './modules/friend';
import { defineNetworkModule } from './modules/network';
import { defineSystemPermissionModule } from './modules/permission';
import { defineShareModule } from './modules/share';
import { defineToastModule } from './modules/toast';
import { defineUserModule } from './modules/user';

export * from './SimHost';
export { parseHostUrl } from './modules/frame';
export { createWorld, worldOptionsFor, worldPresets } from './world';
export type { SimWorld, WorldMutation, WorldOptions } from './world';

type ModuleDefiner = (host: SimHost) => void;

/** Each part of the simulated host adds its modules here. */
const definers: ModuleDefiner[] = [
  defineFrameModules,
  defineNetworkModule,
  defineFriendModule,
  defineUserModule,
  defineToastModule,
  defineSystemPermissionModule,
  defineShareModule,
];

/**
 * The definer stays in the list for later hosts, so registering it twice runs it twice on each of
 * them. A host already in place gets it at once and is installed again.
 */
export function registerSimModules(definer: ModuleDefiner): void {
  definers.push(definer);
  if (current) {
    definer(current);
    current.install();
  }
}

let current: SimHost | undefined;

/** Builds a fresh simulated host with the given device settings and installs it. */
export function installSimHost(config: Partial<SimConfig> = {}): SimHost {
  const host = new SimHost(config);
  for (const define of definers) {
    define(host);
  }
  host.install();
  // Set last: if a definer or the install throws, `simHost` still returns the previous host.
  current = host;
  return host;
}

/** The installed simulated host. */
export function simHost(): SimHost {
  if (!current) {
    throw new Error('the simulated host is not installed');
  }
  return current;
}
