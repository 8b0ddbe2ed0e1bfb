/** A value as it goes into a log line: an error's message, a text as it is, anything else as JSON. */
export function logText(value: unknown): string {
  if (value instanceof Error) {
    return value.message;
  }
  if (typeof value === 'string') {
    return value;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** What a value is, never what it holds: a log line may carry types and counts, not names or texts. */
export function logKindOf(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return `list of ${value.length}`;
  }
  return typeof value;
}

/** A host or server answer for a log line: its code and the kind of its data. */
export function logResultOf(result: unknown): string {
  if (typeof result !== 'object' || result === null) {
    return logKindOf(result);
  }
  const { code, data } = result as { code?: unknown; data?: unknown };
  return `code ${typeof code === 'number' ? code : logKindOf(code)}, data ${logKindOf(data)}`;
}

/** An error for a log line: its class only, since a message may quote the data it failed on. */
export function logErrorOf(error: unknown): string {
  return error instanceof Error ? error.name : logKindOf(error);
}
