import type { SimHost } from '../../sim/SimHost';

// The tests call host operations by name, as the module does.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HostOperations = Record<string, Record<string, (...args: any[]) => any>>;

// What the demo page puts on `window` for the browser tests.
declare global {
  interface Window {
    simHost: Omit<SimHost, 'modules'> & { modules: HostOperations };
    demoReady?: boolean;
  }
}
