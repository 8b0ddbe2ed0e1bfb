/** Device locales in the form react-native-localize reports them. */
export function toLocalizeLocales(tags: string[]): Array<{ languageTag: string; languageCode: string; countryCode: string; scriptCode?: string; isRTL: boolean }> {
  return tags.map(tag => {
    const parts = tag.split('-');
    const languageCode = parts[0] ?? tag;
    const scriptCode = parts.find(p => p.length === 4);
    // Skipping the first subtag keeps a two-letter language from being taken for its own country:
    // zh-Hant-TW gives script Hant and country TW, while plain en gives an empty countryCode.
    const countryCode = parts.slice(1).find(p => p.length === 2 || /^\d{3}$/.test(p)) ?? '';
    return { languageTag: tag, languageCode, countryCode, ...(scriptCode ? { scriptCode } : {}), isRTL: false };
  });
}
