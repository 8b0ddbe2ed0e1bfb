type Props = Record<string, unknown>;

let hooked = false;

/**
 * Lays registered defaults under the props of every element created for a
 * registered plain function component. The native bundles call the element
 * factories through the module objects at each call, so replacing them here
 * reaches every element the module and its libraries create.
 */
export function installElementHook(
  defaultsByComponent: Map<unknown, Props>,
  withDefaults: (props: Props | null, defaults: Props) => Props,
): void {
  if (hooked) {
    return;
  }
  hooked = true;
  const runtimes: Array<Record<string, unknown>> = [require('react'), require('react/jsx-runtime')];
  try {
    runtimes.push(require('react/jsx-dev-runtime'));
  } catch {
    // production bundles carry no dev runtime
  }
  for (const runtime of runtimes) {
    for (const name of ['createElement', 'jsx', 'jsxs', 'jsxDEV']) {
      const original = runtime[name];
      if (typeof original !== 'function') {
        continue;
      }
      const create = original as (...args: unknown[]) => unknown;
      try {
        runtime[name] = function (this: unknown, type: unknown, props: Props | null, ...rest: unknown[]) {
          const defaults = defaultsByComponent.get(type);
          return create.call(this, type, defaults ? withDefaults(props, defaults) : props, ...rest);
        };
      } catch {
        // a frozen module namespace keeps its original
      }
    }
  }
}
