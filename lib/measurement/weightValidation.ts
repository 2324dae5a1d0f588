import { formatNumber } from '@/lib/measurement/format';
import { roundToStep } from '@/lib/measurement/roundToStep';
import { fromPounds } from '@/lib/measurement/units';

/** The largest weight, in pounds, that can be saved. */
export const WEIGHT_LIMIT_LBS = 1500;

// a weight this far over its reference is held back until the athlete confirms it
const CONFIRM_FACTOR = 1.5;
// nothing at or below this is ever questioned
const CONFIRM_FLOOR_LBS = 100;

/** What a questioned weight was compared with: the estimated one-rep max or the suggested weight. */
export type WeightConfirmReason = 'est1RM' | 'suggestedWeight';

export type WeightValidationResult =
  | { allowed: true }
  | { allowed: false; type: 'error'; message: string }
  | { allowed: false; type: 'warning'; reason: WeightConfirmReason };

function limitMessage(prefersMetric: boolean): string {
  const limit = prefersMetric
    ? `${roundToStep(fromPounds(WEIGHT_LIMIT_LBS, 0), 0)} kg`
    : `${formatNumber(WEIGHT_LIMIT_LBS)} lbs`;
  return `You cannot enter more than ${limit}.`;
}

/**
 * The check of a weight in pounds before it is saved: refused above the limit, questioned when
 * far above the estimated one-rep max or, only without one (0 counts as none), the suggested weight.
 */
export function validateWeightInput(
  weight: number,
  estimatedOneRepMax: number | null | undefined,
  prefersMetric: boolean,
  suggestedWeight?: number | null,
): WeightValidationResult {
  // written as "unless at most" so that NaN is refused too
  if (!(weight <= WEIGHT_LIMIT_LBS))
    return { allowed: false, type: 'error', message: limitMessage(prefersMetric) };
  if (weight > CONFIRM_FLOOR_LBS) {
    // a one-rep max of 0 is none: against it every weight would be questioned
    if (estimatedOneRepMax != null && estimatedOneRepMax > 0) {
      if (weight > CONFIRM_FACTOR * estimatedOneRepMax)
        return { allowed: false, type: 'warning', reason: 'est1RM' };
    } else if (suggestedWeight != null && suggestedWeight > 0 && weight > CONFIRM_FACTOR * suggestedWeight) {
      return { allowed: false, type: 'warning', reason: 'suggestedWeight' };
    }
  }
  return { allowed: true };
}

export type WeightValidationForm<FieldName extends string, Value> = {
  /** The form's own `setError`. */
  setError: (name: FieldName, error: { message: string }) => void;
  /** Holds the value back and opens the confirmation. */
  requestConfirm: (value: Value, reason: WeightConfirmReason) => void;
  /** The field that shows a refusal. */
  fieldName: FieldName;
  /** What the form's save step takes back once the athlete confirms. */
  formattedValue: Value;
};

/** True when saving may go on; otherwise the refusal is on the field or the confirmation asked for. */
export function handleWeightValidation<FieldName extends string, Value>(
  result: WeightValidationResult,
  { setError, requestConfirm, fieldName, formattedValue }: WeightValidationForm<FieldName, Value>,
): boolean {
  if (result.allowed) return true;
  if (result.type === 'error') setError(fieldName, { message: result.message });
  else requestConfirm(formattedValue, result.reason);
  return false;
}
