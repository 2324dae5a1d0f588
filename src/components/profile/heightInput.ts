import type { PreferredUnits } from '@/lib/measurement/usePreferredUnits';
import { FOOT_NOTATION, INCH_NOTATION, formatFeetAndInches } from '@/lib/measurement/format';
import { fromInches, toInches } from '@/lib/measurement/units';

/** What the height field shows for a saved height: 5’10” or 178; empty for none or 0. */
export function heightFieldText(valueInInches: number | null | undefined, units: PreferredUnits): string {
  if (!valueInInches) return '';
  return units === 'metric' ? String(fromInches(valueInInches)) : formatFeetAndInches(valueInInches);
}

// the leading digits of a part, 0 when it has none
const leadingNumber = (text: string) => Number(/^\d*/.exec(text)?.[0] || 0);

/**
 * The height in inches that the field's text stands for; 0 for an empty field. Imperial text is
 * feet before the foot mark and inches up to the inch mark ("5’" is 60); metric text is whole
 * centimetres, converted without rounding (180 is 70.87…).
 */
export function parseHeightText(text: string, units: PreferredUnits): number {
  if (text === '') return 0;
  if (units === 'metric') return toInches(leadingNumber(text));
  const [feet = '', rest = ''] = text.split(FOOT_NOTATION);
  const [inches = ''] = rest.split(INCH_NOTATION);
  return leadingNumber(feet) * 12 + leadingNumber(inches);
}
