import escapeStringRegexp from 'escape-string-regexp';

/** The text made literal for a pattern search: every character of it then stands for itself. */
export function escapeRegExp(text: string): string {
  return typeof text === 'string' ? escapeStringRegexp(text) : '';
}

export default escapeRegExp;
