/*
 * Turns the page address and the browser's storage into what the simulated host starts with.
 * loadSettings merges defaults, stored choices and address parameters, and toSimConfig reshapes
 * the result for the host. saveSettings writes under the key that loadSettings reads, so a saved
 * choice counts from the next load. launchFromQuery reads the address on its own and stores
 * nothing.
 */
import { worldOptionsFor } from '../sim/world';
import type { SimConfig } from '../sim';

/** The simulated device's settings, chosen in the demo panel and kept across restarts. */
export interface DemoSettings {
  isOversea: boolean;
  networkEnv: string;
  platform: 'android' | 'ios';
  locale: string;
  world: string;
  /** The system's notification permission for the app; off shows the home banner. */
  notifications: boolean;
}

const KEY = 'friend-demo-settings';

export const defaultSettings: DemoSettings = {
  isOversea: true,
  networkEnv: 'prod',
  platform: 'ios',
  locale: 'en-US',
  world: 'default',
  notifications: true,
};

/** Stored settings, with any given in the page address (the browser tests use it) laid over them. */
export function loadSettings(search: string): DemoSettings {
  let stored: Partial<DemoSettings> = {};
  try {
    // A missing entry parses as an empty object; unreadable JSON or blocked storage ends in the
    // catch, leaving the defaults to apply.
    stored = JSON.parse(localStorage.getItem(KEY) ?? '{}') as Partial<DemoSettings>;
  } catch {
    stored = {};
  }
  const query = new URLSearchParams(search);
  const fromQuery: Partial<DemoSettings> = {};
  // Only parameters present in the address are set, so an absent one can't override a stored
  // choice. Here edition=domestic gives false and any other value gives true.
  if (query.has('edition')) fromQuery.isOversea = query.get('edition') !== 'domestic';
  if (query.has('env')) fromQuery.networkEnv = query.get('env') ?? 'prod';
  if (query.has('platform')) fromQuery.platform = query.get('platform') === 'android' ? 'android' : 'ios';
  if (query.has('locale')) fromQuery.locale = query.get('locale') ?? 'en-US';
  if (query.has('world')) fromQuery.world = query.get('world') ?? 'default';
  if (query.has('notifications')) fromQuery.notifications = query.get('notifications') !== 'off';
  // Later spreads win: address over storage over defaults.
  return { ...defaultSettings, ...stored, ...fromQuery };
}

export function saveSettings(settings: DemoSettings): void {
  localStorage.setItem(KEY, JSON.stringify(settings));
}

/**
 * The notifications setting isn't part of the result; a caller that needs it sets it on the host
 * itself.
 */
export function toSimConfig(settings: DemoSettings): Partial<SimConfig> {
  return {
    isOversea: settings.isOversea,
    networkEnv: settings.networkEnv,
    platform: settings.platform,
    locales: [settings.locale],
    world: { ...worldOptionsFor(settings.world), imageHost: `${window.location.origin}/__sim/img` },
  };
}

/** The first container's launch, from the page address: `?route=Name&params={json}`. */
export function launchFromQuery(search: string): { routeName?: string; params?: Record<string, string> } {
  const query = new URLSearchParams(search);
  const routeName = query.get('route') ?? undefined;
  let params: Record<string, string> | undefined;
  const raw = query.get('params');
  if (raw) {
    try {
      params = JSON.parse(raw) as Record<string, string>;
    } catch {
      // Malformed JSON drops the parameters but keeps the route name.
      params = undefined;
    }
  }
  return { routeName, params };
}

export const DemoLocales = [
  'en-US', 'en-GB', 'en-AU', 'cs-CZ', 'da-DK', 'de-DE', 'de-AT', 'el-GR', 'es-ES', 'es-US', 'es-MX', 'fi-FI', 'fr-FR', 'fr-CA',
  'it-IT', 'ja-JP', 'ko-KR', 'ms-MY', 'nb-NO', 'nl-NL', 'pl-PL', 'pt-BR', 'pt-PT', 'ro-RO', 'ru-RU', 'sv-SE', 'th-TH', 'tr-TR',
  'zh-Hans-CN', 'zh-CN', 'zh-Hant-HK', 'zh-HK', 'zh-Hant-TW', 'zh-TW', 'ar-SA',
];
