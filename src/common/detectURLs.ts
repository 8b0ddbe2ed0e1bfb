import { LinkifyIt, Match } from 'linkify-it';

/** A web address found in a text; positions in UTF-16 code units, end exclusive. */
export interface URLMatchResult {
  matchValue: string;
  startIndex: number;
  endIndex: number;
}

// Peer text reaches the host router through these links, so only web schemes count:
// no ftp, mailto, protocol-relative or bare e-mail links.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false, fuzzyIP: false })
  .add('ftp:', null)
  .add('//', null)
  .add('mailto:', null);

const WEB_SCHEME = /^https?:\/\//i;
const BARE_WWW = /^www\./i;
// Where a web link may be: its scheme or its "www.". Every character of these hints is one
// a link may hold, so a hint never crosses the edge of a word.
const LINK_HINT = /https?:\/\/|www\./gi;

/**
 * Printable ASCII but the space and the brackets of emoji names: a link ends where CJK text,
 * an emoji name or any other character begins, and may start right after them.
 */
function isLinkCharacter(code: number): boolean {
  return code >= 0x21 && code <= 0x7e && code !== 0x5b && code !== 0x5d;
}

// Longest run of character codes handed to one String.fromCharCode call.
const COPY_CHUNK = 4096;

/**
 * text[start, end) as a new string of one-byte characters. The matcher's patterns run far
 * faster on one-byte strings, and a slice of a text that holds any CJK character or emoji
 * keeps the text's two-byte form even when the slice itself is plain ASCII.
 */
function asciiCopy(text: string, start: number, end: number): string {
  let copy = '';
  for (let from = start; from < end; from += COPY_CHUNK) {
    const to = Math.min(end, from + COPY_CHUNK);
    const codes = new Array<number>(to - from);
    for (let i = from; i < to; i++) {
      codes[i - from] = text.charCodeAt(i);
    }
    copy += String.fromCharCode.apply(null, codes);
  }
  return copy;
}

/** An explicit http(s) link, or a bare address that begins with "www."; other bare domains are too often ordinary words. */
function isWebLink(match: Match, raw: string): boolean {
  const schema = match.schema.toLowerCase();
  if (schema === 'http:' || schema === 'https:') {
    return true;
  }
  return schema === '' && BARE_WWW.test(raw);
}

/**
 * The web addresses of a text as written, in text order and not overlapping. A link never
 * spans a character that is not a link character, so the matcher, whose cost grows with the
 * length it scans, only sees the words of link characters that hold a hint; the rest of the
 * text is never copied nor scanned twice.
 */
export function detectURLs(text: string): URLMatchResult[] {
  if (typeof text !== 'string') {
    return [];
  }
  const results: URLMatchResult[] = [];
  const hints = LINK_HINT;
  hints.lastIndex = 0;
  for (let hint = hints.exec(text); hint !== null; hint = hints.exec(text)) {
    let start = hint.index;
    while (start > 0 && isLinkCharacter(text.charCodeAt(start - 1))) {
      start--;
    }
    let end = hints.lastIndex;
    while (end < text.length && isLinkCharacter(text.charCodeAt(end))) {
      end++;
    }
    for (const match of linkify.match(asciiCopy(text, start, end)) ?? []) {
      const from = start + match.index;
      const to = start + match.lastIndex;
      const raw = text.slice(from, to);
      if (isWebLink(match, raw)) {
        results.push({ matchValue: raw, startIndex: from, endIndex: to });
      }
    }
    // The next word begins after the character that ended this one.
    hints.lastIndex = end;
  }
  hints.lastIndex = 0;
  return results;
}

/** The address to open for a detected link: as written, with "https://" before a bare "www." form. */
export function webAddressOf(matchValue: string): string {
  return WEB_SCHEME.test(matchValue) ? matchValue : 'https://' + matchValue;
}
