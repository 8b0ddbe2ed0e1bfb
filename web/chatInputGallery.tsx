// A test page for the chat's input area (toolbar, emoji menu, voice panel) over a plain list of what
// it sent, in the platform and locale of the query (`?platform=&locale=`); the chat screen wires the same.
import { createRoot } from 'react-dom/client';
import { installSimHost } from '../sim';
import { applyPhoneMetrics } from './device';
import { applyDeviceFonts } from './deviceFonts';
import { loadSettings, toSimConfig } from './settings';

async function boot(): Promise<void> {
  const settings = loadSettings(window.location.search);
  const { navigationBarPixels } = applyPhoneMetrics(settings.platform, Number.MAX_SAFE_INTEGER);
  applyDeviceFonts(settings.locale);
  const host = installSimHost({ ...toSimConfig(settings), navigationBarHeight: navigationBarPixels });
  (window as unknown as { simHost: typeof host }).simHost = host;
  await host.worldSync;
  // The input reads host constants and the language when first loaded, so it loads after the host.
  const { ChatInputScene } = await import('./ChatInputScene');
  const mount = document.getElementById('gallery');
  if (mount) {
    createRoot(mount).render(<ChatInputScene conversationId="conv-20001" />);
  }
  (window as unknown as { demoReady: boolean }).demoReady = true;
}

void boot();
