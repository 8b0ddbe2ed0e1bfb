// The phone's system font, as the browser draws it. react-native-web draws every text in its "System"
// stack, which names Latin faces only: each run of Chinese, Japanese or Korean letters and each emoji
// falls through to the operating system's font fallback, which a Linux browser asks again for many of
// the rarer ideographs. The phone's own text system pays no such price, and in the browser a fast scroll
// through a chat of Chinese texts spent most of its layout there. The stack below names the CJK and emoji
// faces as well, the CJK ones in the order the device's language prefers, so that its own letter forms
// come first.

/** react-native-web's "System" stack, which the Latin letters keep. */
const latinFaces = ['-apple-system', 'BlinkMacSystemFont', '"Segoe UI"', 'Roboto', 'Helvetica', 'Arial'];

type CjkForms = 'SC' | 'TC' | 'HK' | 'JP' | 'KR';

/** Each letter form's faces: the Noto faces of Linux systems, then Apple's and Microsoft's. */
const cjkFaces: Record<CjkForms, string[]> = {
  SC: ['"Noto Sans CJK SC"', '"PingFang SC"', '"Microsoft YaHei"'],
  TC: ['"Noto Sans CJK TC"', '"PingFang TC"', '"Microsoft JhengHei"'],
  HK: ['"Noto Sans CJK HK"', '"PingFang HK"'],
  JP: ['"Noto Sans CJK JP"', '"Hiragino Sans"', '"Yu Gothic"'],
  KR: ['"Noto Sans CJK KR"', '"Apple SD Gothic Neo"', '"Malgun Gothic"'],
};

const emojiFaces = ['"Noto Color Emoji"', '"Apple Color Emoji"', '"Segoe UI Emoji"'];

/** The CJK letter forms in the order a language prefers; other languages take the Japanese forms first, as most Linux systems' fallback does. */
export function cjkFormOrder(locale: string): CjkForms[] {
  const tag = locale.toLowerCase();
  const [language] = tag.split(/[-_]/);
  let first: CjkForms[] = ['JP'];
  if (language === 'zh') {
    if (/-(hk|mo)\b/.test(tag)) first = ['HK', 'TC'];
    else if (/-(hant|tw)\b/.test(tag)) first = ['TC', 'HK'];
    else first = ['SC'];
  } else if (language === 'ko') {
    first = ['KR'];
  }
  const all: CjkForms[] = ['JP', 'SC', 'TC', 'HK', 'KR'];
  return [...first, ...all.filter(form => !first.includes(form))];
}

/** The whole text font stack for a device language. */
export function textFontStack(locale: string): string {
  return [...latinFaces, ...cjkFormOrder(locale).flatMap(form => cjkFaces[form]), ...emojiFaces, 'sans-serif'].join(', ');
}

/**
 * Gives every text of the page the device's font stack. react-native-web sets its stack on each outer text
 * (the element with a `dir`) through one class; this rule outranks it, and nested texts inherit it.
 */
export function applyDeviceFonts(locale: string, doc: Document = document): void {
  const id = 'device-fonts';
  const style = doc.getElementById(id) ?? doc.head.appendChild(Object.assign(doc.createElement('style'), { id }));
  style.textContent = `div[dir], span[dir], input[dir], textarea[dir] { font-family: ${textFontStack(locale)}; }`;
}
