// Images of the simulated world, drawn as SVG on request: a face per account (DiceBear "Personas"),
// an icon per app and activity, the system account's and the group's pictures, and the media of the chats.
import { createAvatar } from '@dicebear/core';
import * as personas from '@dicebear/personas';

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

const faceBackgrounds = ['b6e3f4', 'c0aede', 'd1d4f9', 'ffd5dc', 'ffdfbf', 'c7f0d8', 'fde9a9', 'e0e7ff'];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  }
  return h >>> 0;
}

function gradient(from: string, to: string): string {
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** An app icon: a rounded square in the app's colours with its white glyph. */
function appIcon(colours: [string, string], glyph: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="128" height="128">
${gradient(...colours)}<rect width="64" height="64" rx="16" fill="url(#g)"/>
<g fill="#fff" stroke="#fff" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`;
}

const glyphs = {
  // The headset, for "online on a headset".
  headset:
    '<path d="M14 38v-6a18 18 0 0 1 36 0v6" fill="none" stroke-width="5"/><rect x="10" y="34" width="11" height="17" rx="4" stroke="none"/><rect x="43" y="34" width="11" height="17" rx="4" stroke="none"/>',
  // Skyline Racer: a low race car with speed lines.
  racer:
    '<path d="M12 40l5-9c1-2 3-3 5-3h14c2 0 4 1 6 3l6 6 4 1c1 0 2 1 2 2v3c0 1-1 2-2 2H12c-1 0-2-1-2-2v-1c0-1 1-2 2-2z" stroke="none"/><circle cx="21" cy="44" r="5" fill="#2b2560" stroke="#fff" stroke-width="2.5"/><circle cx="45" cy="44" r="5" fill="#2b2560" stroke="#fff" stroke-width="2.5"/><path d="M6 24h12M10 18h14" fill="none" stroke-width="3"/>',
  // Orvo Video: a play button.
  video: '<rect x="12" y="17" width="40" height="30" rx="8" stroke="none"/><path d="M28 25l10 7-10 7z" fill="#e0457b" stroke="none"/>',
  // A voice team: a microphone with its sound.
  voice:
    '<rect x="25" y="12" width="14" height="26" rx="7" stroke="none"/><path d="M18 32a14 14 0 0 0 28 0M32 46v7M25 53h14" fill="none" stroke-width="4"/>',
  // The group: three faces.
  group:
    '<circle cx="32" cy="24" r="8" stroke="none"/><path d="M19 48c1-9 6-13 13-13s12 4 13 13z" stroke="none"/><circle cx="16" cy="30" r="6" stroke="none" opacity=".75"/><circle cx="48" cy="30" r="6" stroke="none" opacity=".75"/><path d="M5 50c1-7 5-10 11-10 2 0 3 0 4 1M59 50c-1-7-5-10-11-10-2 0-3 0-4 1" fill="none" stroke-width="3" opacity=".75"/>',
  // The app's own team account: the brand's ring.
  brand: '<circle cx="32" cy="32" r="15" fill="none" stroke-width="8"/><circle cx="44" cy="20" r="5" stroke="none"/>',
};

/** What each image of the world's activity, apps and system accounts shows. */
const namedImages: Record<string, () => string> = {
  'status/online': () => appIcon(['#5ED3C5', '#1F9E9A'], glyphs.headset),
  'status/game': () => appIcon(['#8B7CFF', '#4807FA'], glyphs.racer),
  'app/racer': () => appIcon(['#8B7CFF', '#4807FA'], glyphs.racer),
  'status/video': () => appIcon(['#FF8FB1', '#E0457B'], glyphs.video),
  'status/voice': () => appIcon(['#FFB36B', '#F26B28'], glyphs.voice),
  'avatar/group': () => appIcon(['#7EC8FF', '#3C7BF0'], glyphs.group),
  'avatar/system': () => appIcon(['#B8A1FF', '#4807FA'], glyphs.brand),
  'app/racer-poster': () => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" width="640" height="360">
${gradient('#2B2560', '#8B7CFF')}<rect width="320" height="180" fill="url(#g)"/>
<circle cx="250" cy="50" r="22" fill="#FFC86B"/>
<path d="M0 120V80h24V62h20v26h18V50h26v70h14V72h22v48h16V40h30v80h20V66h24v54h18V84h22v36h66v60H0z" fill="#1B1740" opacity=".85"/>
<rect y="130" width="320" height="50" fill="#13121A"/><path d="M0 155h320" stroke="#fff" stroke-width="3" stroke-dasharray="18 14"/>
<g transform="translate(112 92) scale(1.6)" fill="#FF5E62" stroke="#fff" stroke-linecap="round">${glyphs.racer}</g>
</svg>`,
  'sticker/1': () => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="192" height="192">
<circle cx="48" cy="48" r="40" fill="#FFC86B" stroke="#fff" stroke-width="6"/><circle cx="35" cy="40" r="5" fill="#13121A"/><circle cx="61" cy="40" r="5" fill="#13121A"/>
<path d="M30 58c8 12 28 12 36 0" fill="none" stroke="#13121A" stroke-width="5" stroke-linecap="round"/></svg>`,
  'photo/1': () => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120" width="480" height="360">
${gradient('#7EC8FF', '#D1D4F9')}<rect width="160" height="120" fill="url(#g)"/><circle cx="122" cy="30" r="12" fill="#FFF3C4"/>
<path d="M0 96l38-44 26 28 22-22 40 38H0z" fill="#3FA34D"/><path d="M56 120l40-52 64 52z" fill="#1F9E9A"/></svg>`,
};

const faces = new Map<string, string>();

/** A face for an account, the same for the same id on every run. */
function avatar(id: string): string {
  let svg = faces.get(id);
  if (!svg) {
    svg = createAvatar(personas, { seed: id, size: 192, backgroundColor: [faceBackgrounds[hash(id) % faceBackgrounds.length]!] }).toString();
    faces.set(id, svg);
  }
  return svg;
}

/** An icon for an image the world names but nothing above draws: the first letter of its name. */
function letterIcon(kind: string, name: string): string {
  const [from, to] = palettes[hash(`${kind}/${name}`) % palettes.length]!;
  const letter = (name.replace(/[^a-z]/gi, '')[0] ?? kind[0] ?? 'o').toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="128" height="128">
${gradient(from!, to!)}<rect width="64" height="64" rx="16" fill="url(#g)"/>
<text x="32" y="42" font-family="Arial, sans-serif" font-size="28" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text>
</svg>`;
}

/** The SVG for an image path under the world's image host (kind/name.ext), or undefined. */
export function simImage(path: string): string | undefined {
  const match = /^\/([a-z-]+)\/([\w.-]+?)(?:\.\w+)?$/i.exec(path);
  if (!match) {
    return undefined;
  }
  const [, kind, name] = match as unknown as [string, string, string];
  const named = namedImages[`${kind}/${name}`];
  if (named) return named();
  if (kind === 'avatar') return avatar(name);
  return letterIcon(kind, name);
}
