/*
 * Builds the navigation root that a page container renders: one native stack holding the full set
 * of screens, opened on the one the launch properties select. The screen table joins each route's
 * name and component with a transition and a rule for its initial parameters; launchParams turns
 * that rule and the launch properties into the actual values. Insets are supplied before the first
 * drawing, and a timer started on mount loads the remaining screens' code in the background.
 */
import React, { useEffect } from 'react';
import { DefaultTheme, NavigationContainer, Theme } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '../common/Colors';
import { LogDebugInfo } from '../core/DebugLog';
import { preloadScreens } from './lazyScreen';
import { LazyRouteScreens, RouteRNComponentTable as R } from './RouteConfig';
import { InitialParamsKind, LaunchProps, initialParamsFor, initialRouteName, mergedParams } from './launchParams';

type Animation = NativeStackNavigationOptions['animation'];

/**
 * Name and component come from spreading a route table entry; the transition and the parameter
 * rule are added per screen.
 */
interface StackScreen {
  name: string;
  component: React.ComponentType<object>;
  /**
   * Left out, the screen gets no options and the navigator's default transition applies, as for
   * the conversation list.
   */
  animation?: Animation;
  /**
   * merged hands over the host's parameters plus the container id as component_id, host the
   * parameters as sent, none nothing. Example: params a = 1 with container c1 gives a = 1,
   * component_id = c1 when merged.
   */
  params: InitialParamsKind;
}

/** The sixteen screens, in registration order, with their transitions and initial parameters. */
export const StackScreens: readonly StackScreen[] = [
  { ...R.screenConversationList, params: 'merged' },
  { ...R.screenFriendPage, animation: 'fade_from_bottom', params: 'merged' },
  { ...R.screenMessageList, animation: 'slide_from_right', params: 'merged' },
  { ...R.screenAddFriendPage, animation: 'slide_from_right', params: 'merged' },
  { ...R.screenSearchNewFriendsPage, animation: 'none', params: 'none' },
  { ...R.screenRequestAddFriendPage, animation: 'none', params: 'host' },
  { ...R.screenApplyListPage, animation: 'slide_from_right', params: 'none' },
  { ...R.screenApplyVerification, animation: 'slide_from_right', params: 'host' },
  { ...R.screenManageFriendPage, animation: 'slide_from_bottom', params: 'host' },
  { ...R.screenRecommendSelectFriendsPage, animation: 'slide_from_bottom', params: 'host' },
  { ...R.screenMyFriendCodeDialogPage, animation: 'slide_from_bottom', params: 'host' },
  { ...R.screenMyFriendCodeInfoDialogPage, animation: 'slide_from_bottom', params: 'host' },
  { ...R.screenSearchFriendPage, animation: 'none', params: 'host' },
  { ...R.screenPrivacyPopupPage, animation: 'slide_from_bottom', params: 'host' },
  { ...R.screenPrivacySettingsPage, animation: 'none', params: 'host' },
  { ...R.screenRecommendFriendListPage, animation: 'slide_from_right', params: 'host' },
];

/**
 * The default theme paints an opaque background behind the screens; transparent lets what lies
 * under the navigator show through.
 */
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  navigationBarColor: Colors.neutralFill5Light,
  statusBarAnimation: 'none',
};

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The window's insets as the platform knows them at the launch. Without them the provider draws
 * nothing until it has measured the page once; where the platform has none (the browser), the
 * window without insets stands in until the measured ones come.
 */
export function launchMetrics(): Metrics {
  if (initialWindowMetrics) {
    return initialWindowMetrics;
  }
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
}

/** The other screens' code loads this long after the launch, once the first screen has drawn. */
const PreloadDelayMs = 1000;

/** The root of every page container: a stack opening on the screen the host named. */
export function AppNavigationStack(props: LaunchProps): React.JSX.Element {
  // Used for the log alone; each screen's own parameters come from initialParamsFor below.
  const merged = mergedParams(props);
  LogDebugInfo('AppNavigationStack', 'launch props', JSON.stringify(props));
  LogDebugInfo('AppNavigationStack', 'routeName', props.routeName);
  LogDebugInfo('AppNavigationStack', 'params', JSON.stringify(props.params));
  LogDebugInfo('AppNavigationStack', 'componentId', props.KEY_COMPONENT_ID);
  LogDebugInfo('AppNavigationStack', 'merged params', JSON.stringify(merged));
  // A container closed before the delay is over clears the timer, so it starts no loading. The
  // empty dependency list starts the timer once per mount, not on each render.
  useEffect(() => {
    const timer = setTimeout(() => void preloadScreens(LazyRouteScreens), PreloadDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaProvider initialMetrics={launchMetrics()}>
      <NavigationContainer theme={theme}>
        <Stack.Navigator initialRouteName={initialRouteName(props)} screenOptions={screenOptions}>
          {StackScreens.map(screen => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={screen.animation ? { animation: screen.animation } : undefined}
              initialParams={initialParamsFor(screen.params, props)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export default AppNavigationStack;
