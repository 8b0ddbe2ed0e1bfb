import { Text, TextInput } from 'react-native';
import { Colors } from '../common/Colors';
import { installElementHook } from './elementHook';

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
  installElementHook(defaultsByComponent, withDefaults);
}

export function withDefaults(props: Props | null, defaults: Props): Props {
  const merged: Props = { ...(props ?? {}) };
  for (const key of Object.keys(defaults)) {
    if (merged[key] === undefined) {
      merged[key] = defaults[key];
    }
  }
  return merged;
}
