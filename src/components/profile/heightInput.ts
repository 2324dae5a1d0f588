import type { PreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { FOOT_NOTATION, INCH_NOTATION, formatFeetAndInches } from '@/lib/measurement/format';
import { fromInches, toInches } from '@/lib/measurement/units';
import { REQUIRED_MESSAGE } from '@/src/components/profile/accountFieldSchemas';
import { heightRange, heightRangeMessage } from '@/src/components/profile/bodyLimits';

/** What the height field shows for a saved height: 5’10” or 178; empty for none or 0. */
export function heightFieldText(valueInInches: number | null | undefined, units: PreferredUnits): string {
  if (!valueInInches) return '';
  return units === 'metric' ? String(fromInches(valueInInches)) : formatFeetAndInches(valueInInches);
}

// the leading digits of a part, 0 when it has none
const leadingNumber = (text: string) => Number(/^\d*/.exec(text)?.[0] || 0);

const INCHES_PER_FOOT = 12;
export const INVALID_HEIGHT_MESSAGE = 'Invalid height';

/** A height field's text as inches, or the message that refuses it. */
export type HeightReading = { ok: true; inches: number } | { ok: false; message: string };

/**
 * The height in inches that the field's text stands for. Imperial text is feet before the foot
 * mark and inches up to the inch mark ("5’" is 60), inches from 0 to 11; metric text is whole
 * centimetres, converted without rounding (180 is 70.87…). An empty field (typed letters leave it
 * so) is refused as required, and a height outside the range the backend keeps as out of range.
 */
export function readHeightText(text: string, units: PreferredUnits): HeightReading {
  if (text === '') return { ok: false, message: REQUIRED_MESSAGE };
  let inches: number;
  let shown: number;
  if (units === 'metric') {
    shown = leadingNumber(text);
    inches = toInches(shown);
  } else {
    const [feet = '', rest = ''] = text.split(FOOT_NOTATION);
    const [inchText = ''] = rest.split(INCH_NOTATION);
    if (leadingNumber(inchText) >= INCHES_PER_FOOT) return { ok: false, message: INVALID_HEIGHT_MESSAGE };
    inches = leadingNumber(feet) * INCHES_PER_FOOT + leadingNumber(inchText);
    shown = inches;
  }
  const { min, max } = heightRange(units);
  if (shown < min || shown > max) return { ok: false, message: heightRangeMessage(units) };
  return { ok: true, inches };
}
