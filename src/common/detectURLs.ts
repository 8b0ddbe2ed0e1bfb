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

const MAY_HOLD_LINK = /https?:\/\/|www\./i;
const WEB_SCHEME = /^https?:\/\//i;
const BARE_WWW = /^www\./i;

// Everything but printable ASCII, and the brackets of emoji names, becomes a space of the
// same length: a link then ends where CJK text or an emoji name begins, and may start right
// after them, while every position stays that of the original text.
const NOT_LINK_CHARACTER = /[^\x21-\x5a\x5c\x5e-\x7e]/g;

function maskForDetection(text: string): string {
  return text.replace(NOT_LINK_CHARACTER, ' ');
}

/** An explicit http(s) link, or a bare address that begins with "www."; other bare domains are too often ordinary words. */
function isWebLink(match: Match, raw: string): boolean {
  const schema = match.schema.toLowerCase();
  if (schema === 'http:' || schema === 'https:') {
    return true;
  }
  return schema === '' && BARE_WWW.test(raw);
}

// A link never spans a space of the masked text, so the matcher, whose cost grows with the
// length it scans, only sees the space-free words that may hold a web link.
const MASKED_WORD = /\S+/g;

/** The web addresses of a text as written, in text order and not overlapping. */
export function detectURLs(text: string): URLMatchResult[] {
  if (typeof text !== 'string' || !MAY_HOLD_LINK.test(text)) {
    return [];
  }
  const masked = maskForDetection(text);
  const results: URLMatchResult[] = [];
  MASKED_WORD.lastIndex = 0;
  for (let word = MASKED_WORD.exec(masked); word !== null; word = MASKED_WORD.exec(masked)) {
    if (!MAY_HOLD_LINK.test(word[0])) {
      continue;
    }
    const offset = word.index;
    for (const match of linkify.match(word[0]) ?? []) {
      const start = offset + match.index;
      const end = offset + match.lastIndex;
      const raw = text.slice(start, end);
      if (isWebLink(match, raw)) {
        results.push({ matchValue: raw, startIndex: start, endIndex: end });
      }
    }
  }
  return results;
}

/** The address to open for a detected link: as written, with "https://" before a bare "www." form. */
export function webAddressOf(matchValue: string): string {
  return WEB_SCHEME.test(matchValue) ? matchValue : 'https://' + matchValue;
}
