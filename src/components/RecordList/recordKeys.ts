/** How a list names its rows: by the records' `id`, by position, or by the caller's own rule. */
export type KeyOf<T> = 'id' | 'position' | ((item: T, index: number) => string);

function idOf(item: unknown): string | null {
  if (typeof item !== 'object' || item === null || !('id' in item)) return null;
  const { id } = item as { id: unknown };
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/**
 * One distinct key per row. A record without a usable id falls back to its position, and a
 * repeated id (a reply can carry the same record twice) is told apart by its position, so no
 * row is dropped or drawn with another's state.
 */
export function recordKeys<T>(data: readonly T[], keyOf: KeyOf<T>): string[] {
  const seen = new Set<string>();
  return data.map((item, index) => {
    const own =
      keyOf === 'position' ? null : keyOf === 'id' ? idOf(item) : String(keyOf(item, index));
    let key = own === null || seen.has(own) ? `#${index}` : own;
    while (seen.has(key)) key = `${key}'`;
    seen.add(key);
    return key;
  });
}
