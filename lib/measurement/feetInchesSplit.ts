import { wholeNumberOrZero } from '@/lib/measurement/entryValidators';
import { FOOT_NOTATION, INCH_NOTATION, formatFeetAndInches } from '@/lib/measurement/format';

export type FeetInchesSplitParts = { primary: string; secondary: string };

/**
 * The feet (before the foot mark; the whole text when it has none) and the inches (after the
 * foot mark, up to the inch mark) of a feet-and-inches text, each "" when missing.
 */
export function parseFeetInchesSplitString(text: unknown): FeetInchesSplitParts {
  if (typeof text !== 'string') return { primary: '', secondary: '' };
  const [primary = '', rest = ''] = text.split(FOOT_NOTATION);
  return { primary, secondary: rest.split(INCH_NOTATION)[0] ?? '' };
}

/** Total inches of the two parts, read as whole numbers (0 when empty or not a number). */
export function feetInchesPartsToInches({ primary, secondary }: FeetInchesSplitParts): number {
  return wholeNumberOrZero(primary) * 12 + wholeNumberOrZero(secondary);
}

/** The parts as one feet-and-inches text, inches of 12 or more carried into feet: 5 and 14 give 6’2”. */
export function formatFeetInchesSplitParts(parts: FeetInchesSplitParts): string {
  return formatFeetAndInches(feetInchesPartsToInches(parts));
}
