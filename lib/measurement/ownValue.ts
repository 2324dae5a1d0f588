/**
 * `table[key]` when the table itself holds the key. Wire strings the app does not know yet (or
 * "constructor") must not reach the prototype's members.
 */
export function ownValue<V>(
  table: Readonly<Record<string, V>>,
  key: string | null | undefined,
): V | undefined {
  return key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
