/** The JSON value of a text, or null when the text is not JSON (or is missing); never throws. */
export function parseJSON(text: string | null | undefined): unknown {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
