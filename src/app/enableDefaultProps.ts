import { Text, TextInput } from 'react-native';
import { Colors } from '../common/Colors';

type Props = Record<string, unknown>;
type ForwardRefLike = { render: (props: Props, ref: unknown) => unknown };

/**
 * Texts keep their size whatever the system font size, and inputs select in
 * the primary colour. React 19 ignores `defaultProps` on function components,
 * so the defaults are laid under each element's own props: inside `render` for
 * forward-ref components (the web build's), and where the element is created
 * for plain function components (the native build's).
 */
export function enableDefaultProps(components: { Text: unknown; TextInput: unknown } = { Text, TextInput }): void {
  addDefaults(components.Text, { allowFontScaling: false });
  addDefaults(components.TextInput, { allowFontScaling: false, selectionColor: Colors.orvoPrimary6 });
}

const defaultsByComponent = new Map<unknown, Props>();

function addDefaults(component: unknown, defaults: Props): void {
  if (component == null || defaultsByComponent.has(component)) {
    return;
  }
  defaultsByComponent.set(component, defaults);
  if (typeof component === 'object' && typeof (component as ForwardRefLike).render === 'function') {
    const target = component as ForwardRefLike;
    const render = target.render;
    target.render = (props, ref) => render(withDefaults(props, defaults), ref);
    return;
  }
  installElementHook();
}

let hooked = false;

function installElementHook(): void {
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

function withDefaults(props: Props | null, defaults: Props): Props {
  const merged: Props = { ...(props ?? {}) };
  for (const key of Object.keys(defaults)) {
    if (merged[key] === undefined) {
      merged[key] = defaults[key];
    }
  }
  return merged;
}
