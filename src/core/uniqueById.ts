/** The id of a record as a key: a non-empty text or a finite number as text; nothing otherwise. */
export function idKeyOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The records of a keyed list: those without an id are dropped, and of each id only the first is kept. */
export function uniqueById<T>(list: ReadonlyArray<T>, idOf: (item: T) => unknown): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const item of list) {
    const key = idKeyOf(idOf(item));
    if (key !== undefined && !seen.has(key)) {
      seen.add(key);
      kept.push(item);
    }
  }
  return kept;
}
