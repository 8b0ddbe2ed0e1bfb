import { getLocales } from 'react-native-localize';

/** One preferred locale of the device; any part may be missing on a bad host answer. */
export interface DeviceLocale {
  languageTag?: string;
  languageCode?: string;
  scriptCode?: string;
  countryCode?: string;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The device's most preferred locale, queried afresh; undefined when it reports none. */
export function firstDeviceLocale(): DeviceLocale | undefined {
  let locales: unknown;
  try {
    locales = getLocales();
  } catch {
    return undefined;
  }
  if (!Array.isArray(locales) || locales.length === 0) {
    return undefined;
  }
  const first: unknown = locales[0];
  if (first === null || typeof first !== 'object') {
    return undefined;
  }
  const record = first as Record<string, unknown>;
  return {
    languageTag: textOrUndefined(record.languageTag),
    languageCode: textOrUndefined(record.languageCode),
    scriptCode: textOrUndefined(record.scriptCode),
    countryCode: textOrUndefined(record.countryCode),
  };
}
