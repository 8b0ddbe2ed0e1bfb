// Benchmark page: one chat of many seeded messages, drawn either by the chat's recycling list or by a
// plain inverted FlatList of the same rows (`?list=rlv|flat&count=`). Sets `window.newestShownAt` (ms
// since navigation start) once the newest message is on screen, and `window.screenFullAt` once rows fill
// the screen with it. Used by bench/chat.bench.mjs only.
import { createRoot } from 'react-dom/client';
import { installSimHost } from '../sim';
import { applyPhoneMetrics } from './device';
import { applyDeviceFonts } from './deviceFonts';
import { loadSettings, toSimConfig } from './settings';

declare global {
  interface Window {
    newestShownAt?: number;
    screenFullAt?: number;
    /** Whether the frame that first showed the newest message had rows all down the screen. */
    newestShownFull?: boolean;
    benchInverted?: boolean;
    benchProblems?: string[];
    benchCount?: number;
  }
}

async function boot(): Promise<void> {
  const settings = loadSettings(window.location.search);
  const problems: string[] = [];
  window.benchProblems = problems;
  window.addEventListener('error', event => problems.push(String(event.message)));
  const { navigationBarPixels } = applyPhoneMetrics(settings.platform, 720);
  applyDeviceFonts(settings.locale);
  const host = installSimHost({ ...toSimConfig(settings), navigationBarHeight: navigationBarPixels });
  await host.worldSync;
  // The chat reads host constants and the language when first loaded, so it loads after the host.
  const { ChatBench } = await import('./ChatBenchLists');
  const query = new URLSearchParams(window.location.search);
  const list = query.get('list') === 'flat' ? 'flat' : 'rlv';
  const count = Math.max(1, Number(query.get('count') ?? 5000) || 5000);
  window.benchInverted = list === 'flat';
  window.benchCount = count;
  const mount = document.getElementById('bench');
  if (mount) {
    createRoot(mount).render(<ChatBench list={list} count={count} />);
  }
}

void boot();
