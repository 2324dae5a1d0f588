/*
 * Covers weight checking in two stages that meet in one result object. The first suite feeds
 * weights in pounds and their references to validateWeightInput and compares whole verdicts. The
 * second hands ready-made verdicts to handleWeightValidation with mocked form callbacks, so it
 * stays independent of the thresholds.
 */
import { toPounds } from '@/lib/measurement/units';
import {
  WEIGHT_LIMIT_LBS,
  handleWeightValidation,
  validateWeightInput,
  type WeightValidationResult,
} from '@/lib/measurement/weightValidation';

const allowed = { allowed: true };
const warning = (reason: string) => ({ allowed: false, type: 'warning', reason });
const refused = (message: string) => ({ allowed: false, type: 'error', message });

describe('validateWeightInput', () => {
  // Columns after the name: weight in pounds, estimated one-rep max, metric preference, suggested
  // weight, expected verdict. The comparison with 1.5 times the reference is strict: against 200
  // the line is 300, so 300 passes and 301 asks. With a maximum of 200, 250 passes although a
  // suggestion of 50 would question anything over 75.
  test.each<[string, number, number | null, boolean, number | null, object]>([
    ['the limit itself passes', WEIGHT_LIMIT_LBS, null, false, null, allowed],
    [
      'a fraction over the limit is refused',
      1500.5,
      null,
      false,
      null,
      refused('You cannot enter more than 1,500 lbs.'),
    ],
    ['680 kg is under the limit', toPounds(680), null, true, null, allowed],
    ['681 kg is over it', toPounds(681), null, true, null, refused('You cannot enter more than 680 kg.')],
    [
      'the limit comes before any question',
      1600,
      200,
      false,
      null,
      refused('You cannot enter more than 1,500 lbs.'),
    ],
    ['100 lb is never questioned', 100, 10, false, 10, allowed],
    ['150% of the one-rep max passes', 300, 200, false, null, allowed],
    ['over 150% of the one-rep max asks', 301, 200, false, null, warning('est1RM')],
    ['a one-rep max of 0 counts as none: 101 lb passes', 101, 0, false, null, allowed],
    ['a one-rep max of 0 leaves the suggestion to count', 151, 0, false, 100, warning('suggestedWeight')],
    ['without a one-rep max the suggestion counts', 151, null, false, 100, warning('suggestedWeight')],
    ['a suggestion is not consulted beside a one-rep max', 250, 200, false, 50, allowed],
    ['a suggestion of 0 leaves only the limit', 1000, null, false, 0, allowed],
    ['no references leave only the limit', 1000, null, false, null, allowed],
  ])('%s', (_case, weight, oneRepMax, prefersMetric, suggested, expected) => {
    expect(validateWeightInput(weight, oneRepMax, prefersMetric, suggested)).toEqual(expected);
  });

  test('a weight that is not a number is refused', () => {
    // NaN <= 1500 is false, so the negated comparison refuses it; a plain "greater than" test
    // would let NaN through. The wording of the message is left open here.
    expect(validateWeightInput(Number.NaN, null, false, null)).toMatchObject({
      allowed: false,
      type: 'error',
    });
  });
});

describe('handleWeightValidation', () => {
  // Fresh mocks for each row keep one row's calls from upsetting another's "not called" checks.
  function form() {
    return { setError: jest.fn(), requestConfirm: jest.fn(), fieldName: 'weight', formattedValue: '140' };
  }

  test.each<[string, WeightValidationResult, boolean]>([
    ['allowed goes on', { allowed: true }, true],
    ['a refusal stops', { allowed: false, type: 'error', message: 'Too heavy' }, false],
    ['a warning stops', { allowed: false, type: 'warning', reason: 'suggestedWeight' }, false],
  ])('%s', (_case, result, goesOn) => {
    const caller = form();
    expect(handleWeightValidation(result, caller)).toBe(goesOn);
    // Narrows the union as the handler does; each branch also proves that the other callback
    // stayed untouched.
    if (result.allowed) {
      expect(caller.setError).not.toHaveBeenCalled();
      expect(caller.requestConfirm).not.toHaveBeenCalled();
    } else if (result.type === 'error') {
      expect(caller.setError).toHaveBeenCalledWith('weight', { message: 'Too heavy' });
      expect(caller.requestConfirm).not.toHaveBeenCalled();
    } else {
      expect(caller.requestConfirm).toHaveBeenCalledWith('140', 'suggestedWeight');
      expect(caller.setError).not.toHaveBeenCalled();
    }
  });
});
