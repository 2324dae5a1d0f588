/*
 * Checks the edit-set cell rules by giving each one a text and comparing the message it fails
 * with. A single table drives all cases through messageOf, where null means the text passes. The
 * cases sit mostly at the edges of each rule: limits, empty text, and patterns that are one
 * character off.
 */
import {
  complexRepsRule,
  DECIMAL_RULE,
  FEET_RULE,
  INCHES_RULE,
  REPS_RULE,
  SECONDS_RULE,
  TIME_RULE,
  WHOLE_NUMBER_RULE,
  weightRule,
  type EditSetRule,
} from '@/lib/measurement/editSet/editSetRules';

// the first failing check's message, or null when the text passes
function messageOf(rule: EditSetRule, text: string): string | null {
  // safeParse returns the failure instead of throwing it. Only the first issue is looked at, so a
  // rule that raised another message before "Required" on an empty text would fail here.
  const result = rule.safeParse(text);
  return result.success ? null : result.error.issues[0].message;
}

describe('edit-set field rules', () => {
  // Each row holds a name, the rule, the text and the expected message. The metric limit is 1500
  // lbs converted and rounded: about 680.4 kg becomes 680, so 680 passes and 681 does not. Feet
  // and inches are the two rules that accept an empty text, because one of those two cells may be
  // left blank.
  test.each<[string, EditSetRule, string, string | null]>([
    ['imperial weight', weightRule(false), '0', 'Must be 1–1500 lbs'],
    ['imperial weight', weightRule(false), '1500', null],
    ['imperial weight', weightRule(false), '1501', 'Must be 1–1500 lbs'],
    ['imperial weight', weightRule(false), '222.5', null],
    ['imperial weight', weightRule(false), '', 'Required'],
    ['imperial weight', weightRule(false), 'abc', 'Must be 1–1500 lbs'],
    ['metric weight', weightRule(true), '680', null],
    ['metric weight', weightRule(true), '681', 'Must be 1–680 kg'],
    ['reps', REPS_RULE, '5', null],
    ['reps', REPS_RULE, '3+2', null],
    ['reps', REPS_RULE, '3+', 'Invalid reps'],
    ['reps', REPS_RULE, '', 'Required'],
    ['two-movement reps', complexRepsRule(2), '3+2', null],
    ['two-movement reps', complexRepsRule(2), '5', 'Use 2 reps separated by +'],
    ['two-movement reps', complexRepsRule(2), '3+2+1', 'Use 2 reps separated by +'],
    ['three-movement reps', complexRepsRule(3), '3+2+1', null],
    ['three-movement reps', complexRepsRule(3), '3+2', 'Use 3 reps separated by +'],
    ['time', TIME_RULE, '1:05', null],
    ['time', TIME_RULE, '12:59', null],
    ['time', TIME_RULE, '1:60', 'Invalid time'],
    ['time', TIME_RULE, '1:5', 'Invalid time'],
    ['time', TIME_RULE, '90', 'Invalid time'],
    ['time', TIME_RULE, '', 'Required'],
    ['seconds', SECONDS_RULE, '12.34', null],
    ['seconds', SECONDS_RULE, '12.345', 'Invalid seconds'],
    ['whole number', WHOLE_NUMBER_RULE, '10.5', 'Whole number'],
    ['whole number', WHOLE_NUMBER_RULE, '10', null],
    ['decimal', DECIMAL_RULE, '1.25', null],
    ['decimal', DECIMAL_RULE, '1.255', 'Invalid number'],
    ['decimal', DECIMAL_RULE, '', 'Required'],
    ['feet', FEET_RULE, '', null],
    ['feet', FEET_RULE, '12', null],
    // a pasted 5'11 loses its marks in the cell; 511 feet is no height
    ['feet', FEET_RULE, '511', 'Invalid feet'],
    ['inches', INCHES_RULE, '', null],
    ['inches', INCHES_RULE, '1.5', 'Invalid inches'],
  ])('%s: %j gives %j', (_name, rule, text, message) => {
    // The exact message is compared, so rewording a rule's text means changing its rows here.
    expect(messageOf(rule, text)).toBe(message);
  });
});
