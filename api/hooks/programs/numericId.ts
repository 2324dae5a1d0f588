/**
 * Ids arrive as text, but some inputs of the backend take them as numbers. Only whole decimal
 * digits qualify: anything else is refused rather than sent as NaN or as a wrong number.
 */
export function toNumericId(id: string | number | null | undefined): number | null {
  const text = typeof id === 'number' ? String(id) : (id ?? '').trim();
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
