import { z } from 'zod';

import { WEIGHT_LIMIT_LBS } from '@/lib/measurement/weightValidation';
import { parseDecimalNumber } from '@/lib/measurement/setDimensions';
import { fromPounds } from '@/lib/measurement/units';

/** The rule of one cell, over its text. */
export type EditSetRule = z.ZodType<string, string>;

// an empty text stops at "Required", so the pattern's message never stands for a missing value
const required = () => z.string().min(1, { message: 'Required', abort: true });

const requiredPattern = (pattern: RegExp, message: string): EditSetRule => required().regex(pattern, message);

export const REPS_RULE = requiredPattern(/^\d+(\+\d+)*$/, 'Invalid reps');

/** Exactly one whole number per movement, joined by "+". */
export function complexRepsRule(movementsN: number): EditSetRule {
  return requiredPattern(
    new RegExp(`^\\d+(\\+\\d+){${movementsN - 1}}$`),
    `Use ${movementsN} reps separated by +`,
  );
}

export const WHOLE_NUMBER_RULE = requiredPattern(/^\d+$/, 'Whole number');
export const DECIMAL_RULE = requiredPattern(/^\d+(\.\d{1,2})?$/, 'Invalid number');
export const TIME_RULE = requiredPattern(/^\d+:[0-5]\d$/, 'Invalid time');
export const SECONDS_RULE = requiredPattern(/^\d+(\.\d{1,2})?$/, 'Invalid seconds');
// two digits at most: the cell drops the marks of a pasted 5'11, which must not pass as 511 feet
export const FEET_RULE: EditSetRule = z.string().regex(/^\d{0,2}$/, 'Invalid feet');
export const INCHES_RULE: EditSetRule = z.string().regex(/^\d*$/, 'Invalid inches');

/** Above 0 and at most the weight limit, in the units the athlete types: 1500 lbs or 680 kg. */
export function weightRule(prefersMetric: boolean): EditSetRule {
  const maximum = prefersMetric ? fromPounds(WEIGHT_LIMIT_LBS, 1) : WEIGHT_LIMIT_LBS;
  const unit = prefersMetric ? 'kg' : 'lbs';
  return required().refine((text) => {
    const weight = parseDecimalNumber(text);
    return weight !== null && weight > 0 && weight <= maximum;
  }, `Must be 1–${maximum} ${unit}`);
}
