/**
 * The inches cell of a feet-and-inches row after a change of its text: at most the last two
 * digits typed; 12 inches or more carry their whole feet into the feet cell (`feet` is then set).
 */
export function carryInches(
  typed: string,
  feetText: string | null | undefined,
): { inches: string; feet?: string } {
  const digits = typed.replace(/\D/g, '').slice(-2);
  if (digits === '') return { inches: '' };
  const inches = Number(digits);
  if (inches < 12) return { inches: String(inches) };
  const feet = Number(feetText ?? '');
  const heldFeet = Number.isFinite(feet) ? feet : 0;
  return { inches: String(inches % 12), feet: String(heldFeet + Math.floor(inches / 12)) };
}
