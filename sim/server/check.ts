/**
 * Small checks of request bodies: each answers null when the value fits, else what is wrong,
 * so the simulated server can answer a malformed request with a code and a message.
 */
export type Check = (value: unknown, at: string) => string | null;

export const text: Check = (value, at) => (typeof value === 'string' ? null : `${at} must be text`);

export const integer: Check = (value, at) => (typeof value === 'number' && Number.isInteger(value) ? null : `${at} must be an integer`);

export function oneOf(values: readonly unknown[]): Check {
  return (value, at) => (values.includes(value) ? null : `${at} must be one of ${values.map(v => JSON.stringify(v)).join(', ')}`);
}

export function listOf(item: Check, max?: number): Check {
  return (value, at) => {
    if (!Array.isArray(value)) return `${at} must be a list`;
    if (max !== undefined && value.length > max) return `${at} holds more than ${max} entries`;
    for (let i = 0; i < value.length; i++) {
      const problem = item(value[i], `${at}[${i}]`);
      if (problem) return problem;
    }
    return null;
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record with exactly these fields (optional ones may be missing); unknown fields are refused. */
export function record(fields: Record<string, Check>, optional: readonly string[] = []): Check {
  return (value, at) => {
    if (!isRecord(value)) return `${at} must be a record`;
    for (const key of Object.keys(value)) {
      if (!(key in fields)) return `${at}.${key} is not a known field`;
    }
    for (const [key, check] of Object.entries(fields)) {
      if (!(key in value)) {
        if (optional.includes(key)) continue;
        return `${at}.${key} is missing`;
      }
      const problem = check(value[key], `${at}.${key}`);
      if (problem) return problem;
    }
    return null;
  };
}

/** No body at all (an empty record is tolerated). */
export const noBody: Check = (value, at) =>
  value === undefined || value === null || (isRecord(value) && Object.keys(value).length === 0) ? null : `${at} must be empty`;
