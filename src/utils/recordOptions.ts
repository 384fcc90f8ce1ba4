/** A picker's entries for records that carry an id and a name: shown by the name, chosen by the id. */
export function recordOptions<V>(
  records: readonly { id: V; name: string }[],
): { label: string; value: V }[] {
  return records.map((record) => ({ label: record.name, value: record.id }));
}
