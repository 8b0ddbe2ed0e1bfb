import { RouteNames } from '../core/RouteNames';
/** Launch properties the host gives the root of each page container. */
export interface LaunchProps {
  routeName?: string | null;
  params?: Record<string, unknown> | null;
  KEY_COMPONENT_ID?: string | null;
}

export const DefaultRouteName = RouteNames.screenConversationList;

export type InitialParamsKind = 'merged' | 'host' | 'none';

/** The host's parameters plus `component_id`, which always names this container. */
export function mergedParams(props: LaunchProps): Record<string, unknown> {
  return { ...(props.params ?? {}), component_id: props.KEY_COMPONENT_ID ?? '' };
}

export function initialRouteName(props: LaunchProps): string {
  return props.routeName != null ? props.routeName : DefaultRouteName;
}

export function initialParamsFor(
  kind: InitialParamsKind,
  props: LaunchProps,
): Record<string, unknown> | undefined {
  switch (kind) {
    case 'merged':
      return mergedParams(props);
    case 'host':
      return props.params ?? undefined;
    case 'none':
      return undefined;
  }
}
