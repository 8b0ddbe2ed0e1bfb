/*
 * Registers the host's navigation, app-info, log and tracker modules and turns router URLs into
 * containers. An open call is recorded, parsed and then handed to the host's container stack, or
 * answered with code 1 when the URL cannot be parsed. Log lines and tracked events are appended to
 * arrays on the host, which is notified after each one.
 */
import { PageLifecycle, SimHost } from '../SimHost';

const ok = (data: unknown = null) => ({ code: 0, data, message: '' });

/** Parses a host router URL into the container it opens. */
export function parseHostUrl(
  url: string,
  appID: string,
): { kind: 'rn'; routeName: string; params: Record<string, string> } | { kind: 'native' | 'web'; path: string; params: Record<string, string> } | null {
  if (/^https?:\/\//i.test(url)) {
    return { kind: 'web', path: url, params: {} };
  }
  const schema = `orvo${appID}://`;
  // The prefix holds the app ID, so a URL built for a different app ID gives null.
  if (!url.startsWith(schema)) {
    return null;
  }
  const rest = url.slice(schema.length);
  const q = rest.indexOf('?');
  const path = q < 0 ? rest : rest.slice(0, q);
  const params: Record<string, string> = {};
  if (q >= 0) {
    for (const pair of rest.slice(q + 1).split('&')) {
      if (!pair) continue;
      // Only the first equals sign splits the pair: a=b=c gives key a with value b=c. A pair
      // without one gets an empty value, and a repeated key keeps its last value.
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      const raw = eq < 0 ? '' : pair.slice(eq + 1);
      try {
        // decodeURIComponent throws on a broken escape such as %zz; the raw text is then kept, so
        // one bad value doesn't lose the whole URL.
        params[key] = decodeURIComponent(raw);
      } catch {
        params[key] = raw;
      }
    }
  }
  if (path === 'rnview_page') {
    // routeName names the screen, so it is taken out of the params;
    // rnview_page?routeName=Chat&id=7 leaves only id.
    const { routeName, ...rest2 } = params;
    if (!routeName) {
      return null;
    }
    return { kind: 'rn', routeName, params: rest2 };
  }
  return { kind: 'native', path, params };
}

/** The navigation, app-info, log and tracker modules of the host (the network module is in network.ts). */
export function defineFrameModules(host: SimHost): void {
  host.defineModule('RNNavigationModule', {
    getConstants: () => ({ ...PageLifecycle }),
    ...PageLifecycle,
    open: host.op('RNNavigationModule.open', (url: string, _params: unknown) => {
      // Recorded before parsing, so refused URLs are listed too.
      host.openedUrls.push(String(url));
      const parsed = parseHostUrl(String(url), host.config.appID);
      if (!parsed) {
        return { code: 1, data: null, message: `unsupported url ${url}` };
      }
      if (parsed.kind === 'rn') {
        const { clearStackExceptHome, ...params } = parsed.params;
        // Only the exact text true clears the stack, and this runs before the new container is
        // added. The flag is put back into the container's params below.
        if (clearStackExceptHome === 'true') {
          host.clearStackExceptHome();
        }
        host.openContainer({ kind: 'rn', routeName: parsed.routeName, params: { ...params, ...(clearStackExceptHome ? { clearStackExceptHome } : {}) }, url });
      } else {
        host.openContainer({ kind: parsed.kind, url, params: parsed.params });
      }
      return ok();
    }),
    close: host.op('RNNavigationModule.close', (_animated: boolean) => {
      host.closeTopContainer();
      return ok();
    }),
    getNavigationBarHeight: host.op('RNNavigationModule.getNavigationBarHeight', (_flag: boolean) =>
      ok(host.config.platform === 'android' ? host.config.navigationBarHeight : 0),
    ),
    testRoute: host.op('RNNavigationModule.testRoute', (_routeName: string, _route: unknown) => ok()),
    // React Native's NativeEventEmitter calls these two on its native module, so they must exist
    // even though they do nothing.
    addListener: () => undefined,
    removeListeners: () => undefined,
  });

  host.defineModule('OrvoAppInfoModule', {
    getConstants: () => ({ appID: host.config.appID, isOversea: host.config.isOversea }),
  });

  host.defineModule('OrvoVeskModule', {
    writeVesk: (tag: string, level: string, message: string, _tag2: string, funcName: string, line: number) => {
      host.veskLines.push({ tag, level, message, funcName, line });
      host.notify();
    },
  });

  host.defineModule('OrvoEventTrackerModule', {
    onEvent: host.op('OrvoEventTrackerModule.onEvent', (name: string, params: Record<string, unknown>) => {
      host.trackedEvents.push({ name, params });
      host.notify();
      return true;
    }),
  });
}
