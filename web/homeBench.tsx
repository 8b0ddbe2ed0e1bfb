// The benchmark's home page: the module's root on the simulated host, in the phone's frame like the
// plain FlatList page beside it, without the demo's panel (whose logs would redraw with every event).
import { AppRegistry } from 'react-native';
import { installSimHost } from '../sim';
import { applyPhoneMetrics } from './device';
import { applyDeviceFonts } from './deviceFonts';
import { loadSettings, toSimConfig } from './settings';

async function boot(): Promise<void> {
  const settings = loadSettings(window.location.search);
  const { navigationBarPixels } = applyPhoneMetrics(settings.platform, window.innerHeight);
  applyDeviceFonts(settings.locale);
  const host = installSimHost({ ...toSimConfig(settings), navigationBarHeight: navigationBarPixels });
  host.behaviour.pushPermission = settings.notifications;
  (window as unknown as { simHost: typeof host }).simHost = host;
  await host.worldSync;
  // The module reads host constants when first loaded, so it loads after the host is in place.
  await import('../src/index');
  const container = host.openContainer({ kind: 'rn', url: 'launch' });
  AppRegistry.runApplication('Friend', { rootTag: document.getElementById('home'), initialProps: { KEY_COMPONENT_ID: container.id } });
  (window as unknown as { demoReady: boolean }).demoReady = true;
}

void boot();
