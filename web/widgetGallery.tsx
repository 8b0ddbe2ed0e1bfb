// A test page for the shared friend widgets: each scene draws them in a phone-sized screen at the
// top left corner, in the platform and locale of the query (`?scene=&platform=&locale=`).
import { useEffect, useReducer } from 'react';
import { createRoot } from 'react-dom/client';
import { installSimHost, type SimHost } from '../sim';
import { applyPhoneMetrics } from './device';
import { applyDeviceFonts } from './deviceFonts';
import { loadSettings, toSimConfig } from './settings';

async function boot(): Promise<void> {
  const settings = loadSettings(window.location.search);
  // The page is the phone's screen, always at its full height.
  const { navigationBarPixels } = applyPhoneMetrics(settings.platform, Number.MAX_SAFE_INTEGER);
  applyDeviceFonts(settings.locale);
  const host = installSimHost({ ...toSimConfig(settings), navigationBarHeight: navigationBarPixels });
  (window as unknown as { simHost: typeof host }).simHost = host;
  await host.worldSync;
  // The widgets read host constants and the language when first loaded, so they load after the host.
  const { WidgetScene } = await import('./WidgetScenes');
  const scene = new URLSearchParams(window.location.search).get('scene') ?? 'rows';
  const mount = document.getElementById('gallery');
  if (mount) {
    createRoot(mount).render(
      <>
        <WidgetScene scene={scene} />
        <Snackbars host={host} />
      </>,
    );
  }
  (window as unknown as { demoReady: boolean }).demoReady = true;
}

/** The host's open snackbars, drawn as the demo's host draws them, with their action. */
function Snackbars({ host }: { host: SimHost }) {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => host.subscribe(bump), [host]);
  const open = host.toasts.filter(toast => toast.pending);
  return (
    <div className="toasts" data-testid="toasts">
      {open.map(toast => (
        <div key={toast.id} className="toast" data-testid="toast">
          <span>{toast.message}</span>
          <button type="button" onClick={() => host.resolveSnackbar(true, toast.id)}>
            {toast.actionText}
          </button>
        </div>
      ))}
    </div>
  );
}

void boot();
