type Props = Record<string, unknown>;

/** The web build's text components are forward-ref components, reached through their render instead. */
export function installElementHook(
  _defaultsByComponent: Map<unknown, Props>,
  _withDefaults: (props: Props | null, defaults: Props) => Props,
): void {}
