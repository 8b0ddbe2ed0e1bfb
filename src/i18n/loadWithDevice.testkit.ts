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
 * in it, as the host does when it starts the module.
 */
export function loadWithDevice(config: Partial<SimConfig>, beforeLoad?: () => void): LoadedLanguageLayer {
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
  });
  return loaded!;
}
