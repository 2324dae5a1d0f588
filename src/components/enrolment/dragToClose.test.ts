import { closesOnRelease, decideDrag } from '@/src/components/enrolment/dragToClose';

describe('a drag over the month list', () => {
  test.each([
    // before any offset report the list keeps every touch
    [false, 0, 50, 'give-up'],
    // scrolled down: the list keeps the touch
    [true, 0.5, 50, 'give-up'],
    [true, 300, 50, 'give-up'],
    // at the top: a pull past 10 points takes over, a push up past 1 point hands back
    [true, 0, 10.5, 'take-over'],
    [true, 0, 10, 'wait'],
    [true, 0, 0, 'wait'],
    [true, 0, -1, 'wait'],
    [true, 0, -1.5, 'give-up'],
  ] as const)('has scrolled %p, offset %p, travel %p: %s', (hasScrolled, offset, travel, decision) => {
    expect(decideDrag(hasScrolled, offset, travel)).toBe(decision);
  });

  test.each([
    [100, false],
    [100.5, true],
    [-200, false],
  ])('released after %p points closes the sheet: %p', (travel, closes) => {
    expect(closesOnRelease(travel)).toBe(closes);
  });
});
