/*
 * Checks which invite codes pass, and that those which do come out upper-cased.
 */
import { INVALID_CODE_MESSAGE, inviteCodeValidator } from '@/lib/inviteCodeValidator';

describe('inviteCodeValidator', () => {
  test.each([
    ['abcd23', 6, 'ABCD23'],
    ['ABCD23', 6, 'ABCD23'],
    ['z', undefined, 'Z'],
  ])('%s (length %s) passes and is handed on as %s', (value, length, expected) => {
    expect(inviteCodeValidator(length).parse(value)).toBe(expected);
  });

  // The alphabet lacks I, O, 0 and 1, so `ABCDI2` fails despite its right length. A null value
  // counts as empty and fails even at length 1.
  test.each([
    ['ABCD2', 6],
    ['ABCD234', 6],
    ['ABCDI2', 6],
    ['ABCDO2', 6],
    ['ABCD10', 6],
    ['ABC D2', 6],
    ['', 6],
    [undefined, 6],
    [null, 1],
  ])('%p (length %s) is refused with the invalid-code message', (value, length) => {
    const result = inviteCodeValidator(length).safeParse(value);
    expect(result.success).toBe(false);
    expect(result.error?.issues[0]?.message).toBe(INVALID_CODE_MESSAGE);
  });
});
