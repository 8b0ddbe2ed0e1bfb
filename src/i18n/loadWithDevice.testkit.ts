import type { SimConfig, SimHost } from '../../sim';
import type I18nInstance from './I18n';
import type Adaptor from './MultiLanguageAdaptor';

export interface LoadedLanguageLayer {
  I18n: typeof I18nInstance;
  adaptor: typeof Adaptor;
  host: SimHost;
}

/**
 * Starts a fresh script context on a simulated device and loads the translator
 * in it, as the host does when it starts the module. Device queries made after
 * the context closes reach jest's default host, so `inContext` runs while the
 * simulated device is still the one in use.
 */
export function loadWithDevice(
  config: Partial<SimConfig>,
  beforeLoad?: () => void,
  inContext?: (loaded: LoadedLanguageLayer) => void,
): LoadedLanguageLayer {
  let loaded: LoadedLanguageLayer | undefined;
  jest.isolateModules(() => {
    const { installSimHost } = require('../../sim') as typeof import('../../sim');
    const host = installSimHost(config);
    beforeLoad?.();
    loaded = {
      I18n: (require('./I18n') as typeof import('./I18n')).default,
      adaptor: (require('./MultiLanguageAdaptor') as typeof import('./MultiLanguageAdaptor')).default,
      host,
    };
    inContext?.(loaded);
  });
  return loaded!;
}
