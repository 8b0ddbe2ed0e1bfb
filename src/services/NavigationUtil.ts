import { isSuccess } from '../core/ActionResult';
import { writeVesk, OrvoVeskLevel } from '../bridge/LogChannel';
import { NavigationBridge } from '../bridge/NavigationBridge';
import { RNPagePath, SchemaHost } from './HostRoutes';
import type { RouteName } from '../core/RouteNames';
import { isAndroid } from '../core/platform';
import { LogDebugError, LogDebugInfo } from '../core/DebugLog';
import { logResultOf, logText } from '../core/logText';

/** The part of a screen's navigation handle that routing uses. */
export interface NavigationHandle {
  navigate(routeName: string, params?: object): void;
  canGoBack(): boolean;
  goBack(): void;
}

export type RouteParams = Record<string, unknown>;

const TAG = 'NavigationUtil';

/** A value as URL text: booleans as true/false, numbers in decimal, percent-encoded as a URI component. */
export function encodeRouteValue(value: unknown): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/** The "&key=value" pairs of a container URL, in the record's key order. */
function containerPairs(params: RouteParams | null | undefined): string {
  let pairs = '';
  for (const [key, value] of Object.entries(params ?? {})) {
    pairs += '&' + key + '=' + encodeRouteValue(value);
  }
  return pairs;
}

/** The URL that opens a route of the module in a new container. */
export function containerUrl(routeName: RouteName, params?: RouteParams | null): string {
  return SchemaHost + RNPagePath + routeName + containerPairs(params);
}

/** The URL of a native host page: "?" before the first pair unless the path already holds one. */
export function nativePageUrl(path: string, params?: RouteParams | null): string {
  let url = SchemaHost + path;
  for (const [key, value] of Object.entries(params ?? {})) {
    url += (url.includes('?') ? '&' : '?') + key + '=' + encodeRouteValue(value);
  }
  return url;
}

/** Only http and https addresses may reach the host router as web pages. */
export function isWebAddress(address: unknown): address is string {
  // eslint-disable-next-line no-control-regex
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+/i.test(address) && !/[\s\u0000-\u001f\u007f]/.test(address);
}

function logError(message: string, funcName: string, line: number): void {
  LogDebugError(TAG, message);
  writeVesk(TAG, OrvoVeskLevel.Error, message, TAG, funcName, line);
}


/** Runs the step on a later turn, so a press handler or state change finishes first. */
function later(step: () => void): void {
  setTimeout(step, 0);
}

/** Every move between pages: in the caller's stack, or through the host router. */
export class NavigationUtil {
  static routeInternalRnPage(routeName: RouteName, params: RouteParams | null | undefined, navigation: NavigationHandle | null | undefined): void {
    NavigationUtil.route(false, false, false, routeName, params, navigation);
  }

  static routeNativeRNContainer(routeName: RouteName, params?: RouteParams | null, navigation?: NavigationHandle | null): void {
    NavigationUtil.route(true, true, false, routeName, params, navigation);
  }

  static routeNativePage(path: string, params?: RouteParams | null): void {
    NavigationUtil.route(true, false, false, path, params, undefined);
  }

  static routeNativeWebPage(address: string): void {
    NavigationUtil.route(true, false, true, address, undefined, undefined);
  }

  /** The common step: in the stack without the host flag, else a container, web or native-page URL. */
  static route(
    isThroughHost: boolean,
    isNewContainer: boolean,
    isWebPage: boolean,
    path: string,
    params: RouteParams | null | undefined,
    navigation: NavigationHandle | null | undefined,
  ): void {
    later(() => {
      LogDebugInfo(TAG, 'route path: ' + path + ', isThroughHost: ' + String(isThroughHost) + ', params: ' + logText(params));
      if (!isThroughHost) {
        navigation?.navigate(path, params ?? undefined);
        return;
      }
      let url: string;
      if (isWebPage) {
        // Addresses can come from a peer's chat text: other schemes would reach the host's own routes.
        if (!isWebAddress(path)) {
          // The address may come from a chat text: the log gets its length, not the text.
          logError('route refused, not a web address of ' + String(path).length + ' characters', 'routeNativeWebPage', 115);
          return;
        }
        url = path;
      } else if (isNewContainer) {
        // Only routeNativeRNContainer asks for a new container, with a typed route name.
        url = containerUrl(path as RouteName, params);
      } else {
        url = nativePageUrl(path, params);
      }
      LogDebugInfo(TAG, 'route url: ' + url);
      NavigationBridge.router.open(url, null).then(
        result => {
          if (!isSuccess(result)) {
            logError('route failed, ' + logResultOf(result), 'route', 134);
          }
        },
        error => logError('route error,' + logText(error), 'route', 137),
      );
    });
  }

  /** Back one screen in the stack, or closes the container when the stack cannot go back. */
  static goBack(navigation: NavigationHandle | null | undefined): void {
    later(() => {
      if (navigation?.canGoBack()) {
        navigation.goBack();
        return;
      }
      NavigationBridge.router.close().catch(error => logError('route goBack error,' + logText(error), 'goBack', 150));
    });
  }

  /**
   * Closes the calling container. Callers that await see a failure as a rejection without a
   * reason; callers that ignore the promise leave no unhandled rejection behind.
   */
  static close(animated: boolean = true): Promise<void> {
    const closed = new Promise<void>((resolve, reject) => {
      later(() => {
        NavigationBridge.router.close(animated).then(
          () => resolve(),
          error => {
            logError('route close error,' + logText(error), 'close', 165);
            reject();
          },
        );
      });
    });
    closed.catch(() => undefined);
    return closed;
  }

  /** On Android with the host flag, asks the host to try the route; otherwise navigates in the stack. */
  static testRoute(isThroughHost: boolean, routeName: RouteName, params: RouteParams | null | undefined, navigation: NavigationHandle | null | undefined): void {
    later(() => {
      if (isThroughHost && isAndroid()) {
        NavigationBridge.router.testRoute(routeName, params).catch(error => logError('route error,' + logText(error), 'route', 178));
        return;
      }
      navigation?.navigate(routeName, params ?? undefined);
    });
  }
}

/** Replaces lone surrogates, which percent-encoding cannot write, by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

export default NavigationUtil;
