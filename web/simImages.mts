// Images of the simulated world (avatars, activity and app icons), drawn as SVG on request.

const palettes = [
  ['#8B7CFF', '#5B3DF5'],
  ['#FF9F7A', '#FF5E62'],
  ['#5ED3C5', '#1F9E9A'],
  ['#FFC86B', '#F28C28'],
  ['#7EC8FF', '#3C7BF0'],
  ['#F59BD1', '#D6458F'],
  ['#9AD97A', '#3FA34D'],
  ['#B8A1FF', '#7B61D9'],
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  }
  return h >>> 0;
}

function avatar(id: string): string {
  const h = hash(id);
  const [from, to] = palettes[h % palettes.length];
  const faceShift = (h >> 3) % 5 - 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="192" height="192">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="96" height="96" fill="url(#g)"/>
<circle cx="${48 + faceShift}" cy="40" r="17" fill="#fff" opacity=".92"/>
<path d="M${18 + faceShift} 92c4-18 16-27 30-27s26 9 30 27z" fill="#fff" opacity=".92"/>
</svg>`;
}

function icon(name: string): string {
  const h = hash(name);
  const [from, to] = palettes[h % palettes.length];
  const letter = (name.replace(/[^a-z]/gi, '')[0] ?? 'o').toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="128" height="128">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="64" height="64" rx="16" fill="url(#g)"/>
<text x="32" y="42" font-family="Arial, sans-serif" font-size="28" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text>
</svg>`;
}

/** The SVG for an image path under the world's image host (kind/name.ext), or undefined. */
export function simImage(path: string): string | undefined {
  const match = /^\/([a-z-]+)\/([\w.-]+?)(?:\.\w+)?$/i.exec(path);
  if (!match) {
    return undefined;
  }
  const [, kind, name] = match;
  return kind === 'avatar' ? avatar(name) : icon(`${kind}-${name}`);
}
