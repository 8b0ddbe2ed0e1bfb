import { createRoot } from 'react-dom/client';
import { installSimHost } from '../sim';
import { launchFromQuery, loadSettings, toSimConfig } from './settings';
import { Demo } from './Demo';
import { applyPhoneMetrics } from './device';
import { applyDeviceFonts } from './deviceFonts';
import { keepModalsInPhone } from './phoneModals';

async function boot(): Promise<void> {
  const settings = loadSettings(window.location.search);
  // The browser tests may ask for another window width, for layouts that follow it.
  const phoneWidth = Number(new URLSearchParams(window.location.search).get('phoneWidth')) || undefined;
  const { navigationBarPixels } = applyPhoneMetrics(settings.platform, window.innerHeight, phoneWidth);
  applyDeviceFonts(settings.locale);
  const host = installSimHost({ ...toSimConfig(settings), navigationBarHeight: navigationBarPixels });
  host.behaviour.pushPermission = settings.notifications;
  (window as unknown as { simHost: typeof host }).simHost = host;
  // The host hands its world to the dev server's simulated servers before the first request.
  await host.worldSync;

  // The module reads host constants when first loaded, so it loads after the host is in place.
  await import('../src/index');

  const launch = launchFromQuery(window.location.search);
  host.openContainer({ kind: 'rn', routeName: launch.routeName, params: launch.params, url: 'launch' });

  keepModalsInPhone();
  const mount = document.getElementById('demo');
  if (mount) {
    createRoot(mount).render(<Demo host={host} settings={settings} />);
  }
  (window as unknown as { demoReady: boolean }).demoReady = true;
}

void boot();
