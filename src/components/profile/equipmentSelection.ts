// The picker's list edits: every change hands the owner a whole new list of ids.

/** The list with `ids` appended, each id kept once (one already present keeps its place). */
export function addIds(value: readonly string[], ids: readonly string[]): string[] {
  const result = [...value];
  for (const id of ids) if (!result.includes(id)) result.push(id);
  return result;
}

/** The list without `ids`, the rest in order. */
export function removeIds(value: readonly string[], ids: readonly string[]): string[] {
  return value.filter((id) => !ids.includes(id));
}

/** The ids of a saved equipment list that are text (the backend's ids always are). */
export function savedEquipmentIds(
  equipment: { data?: readonly { id?: unknown }[] | null } | null | undefined,
): string[] {
  return (equipment?.data ?? []).flatMap((item) => (typeof item.id === 'string' ? [item.id] : []));
}
