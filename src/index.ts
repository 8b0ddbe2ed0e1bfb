/*
 * Applies the default props and registers the navigation stack as the root component under the
 * descriptor's name, then re-exports the stack and the types a host needs.
 */
import { AppRegistry } from 'react-native';
import { enableDefaultProps } from './app/enableDefaultProps';
import { AppNavigationStack } from './app/AppNavigationStack';

/** How the host names and shows the module's root. */
export const AppDescriptor = { name: 'Friend', displayName: 'Friend' } as const;

enableDefaultProps();
AppRegistry.registerComponent(AppDescriptor.name, () => AppNavigationStack);

export { AppNavigationStack } from './app/AppNavigationStack';
export type { LaunchProps } from './app/launchParams';
export type { HostModuleContract } from './bridge/contract';
