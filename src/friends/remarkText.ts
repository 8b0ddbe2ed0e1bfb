/** The longest remark, in UTF-16 units. */
export const RemarkMaxLength = 20;

/**
 * The first 20 UTF-16 units of a typed remark, untrimmed. A cut through an emoji's surrogate
 * pair drops its lone first half, which the server would store as a broken character.
 */
export function boundedRemark(text: unknown): string {
  const value = typeof text === 'string' ? text : '';
  if (value.length <= RemarkMaxLength) return value;
  const cut = value.slice(0, RemarkMaxLength);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The remark as saved: bounded, then without white space at either end; empty clears it. */
export function savedRemark(text: unknown): string {
  return boundedRemark(text).trim();
}
