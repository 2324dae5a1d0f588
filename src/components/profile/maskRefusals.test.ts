/*
 * Checks the count of typed characters that an input mask drops, first on single texts with real
 * month, year and feet masks, then through the wrapper that remembers the last text.
 */
import { feetInputMask } from '@/lib/measurement/masks';
import { monthInputMask, yearInputMask } from '@/src/components/profile/birthdateInput';
import { refusedCharacters, watchRefusals } from '@/src/components/profile/maskRefusals';

describe('the typed characters a mask drops are counted', () => {
  test.each([
    ['a "3" after "1" in a month', monthInputMask(), '13', 1],
    ['a second "0" in a month', monthInputMask(), '00', 1],
    ['a month of 12', monthInputMask(), '12', 0],
    ['a third digit in a full month (the field takes no more)', monthInputMask(), '123', 0],
    ['"185" in a year, completed to 1985', yearInputMask(), '185', 0],
    ['a minus sign before feet', feetInputMask(), '-5', 1],
    ['letters in a height', feetInputMask(), 'abc', 3],
    ['5 1 1 in a height, marked 51’1', feetInputMask(), '511', 0],
  ])('%s: %s', (_case, mask, typed, refused) => {
    // The mask is built from the same typed text it is checked against, since its places may
    // depend on what was typed.
    expect(refusedCharacters(typed, mask(typed))).toBe(refused);
  });

  // The second change must replace the first: "13" is refused, then "12" clears the refusal.
  test('the watched mask tells of the text it was last given', () => {
    const watched = watchRefusals(monthInputMask());
    watched.mask('13');
    expect([watched.lastChangeRefused(), watched.lastTypedText()]).toEqual([true, '13']);
    watched.mask('12');
    expect(watched.lastChangeRefused()).toBe(false);
  });
});
