/*
 * Checks the pure text rules behind comma handling and the first entry into a pre-filled field.
 */
import { replaceComma, replacementText } from '@/src/components/ui/inputs/fieldText';

test.each([
  ['1,5', '1.5'],
  ['1,2,3', '1.2,3'],
  ['15', '15'],
])('replaceComma turns the first comma of %p into a point', (text, expected) => {
  expect(replaceComma(text)).toBe(expected);
});

// The added part may sit at either end: 135 becoming 2135 shares its last three characters, which
// leaves the leading 2.
describe('replacementText keeps what was typed or pasted into a pre-filled value', () => {
  test.each([
    ['135', '1352', '2'],
    ['135', '13542', '42'],
    ['135', '2135', '2'],
    ['135', '1354.5', '4.5'],
    ['', '7', '7'],
  ])('%p becoming %p stores %p', (previous, next, expected) => {
    expect(replacementText(previous, next)).toBe(expected);
  });

  test.each([
    ['135', '135.'],
    ['135', '135a'],
    ['', 'a'],
  ])('%p becoming %p carries no digit and is refused', (previous, next) => {
    expect(replacementText(previous, next)).toBeNull();
  });
});
