// A test page for the shared friend widgets: each scene draws them in a phone-sized screen at the
// top left corner, in the platform and locale of the query (`?scene=&platform=&locale=`).
import { createRoot } from 'react-dom/client';
import { installSimHost } from '../sim';
import { applyPhoneMetrics } from './device';
import { loadSettings, toSimConfig } from './settings';

async function boot(): Promise<void> {
  const settings = loadSettings(window.location.search);
  // The page is the phone's screen, always at its full height.
  const { navigationBarPixels } = applyPhoneMetrics(settings.platform, Number.MAX_SAFE_INTEGER);
  const host = installSimHost({ ...toSimConfig(settings), navigationBarHeight: navigationBarPixels });
  (window as unknown as { simHost: typeof host }).simHost = host;
  await host.worldSync;
  // The widgets read host constants and the language when first loaded, so they load after the host.
  const { WidgetScene } = await import('./WidgetScenes');
  const scene = new URLSearchParams(window.location.search).get('scene') ?? 'rows';
  const mount = document.getElementById('gallery');
  if (mount) {
    createRoot(mount).render(<WidgetScene scene={scene} />);
  }
  (window as unknown as { demoReady: boolean }).demoReady = true;
}

void boot();
