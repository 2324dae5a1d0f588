import { setOpacity } from '@/lib/colorUtils';

describe('setOpacity', () => {
  test.each([
    ['#10151D', 0.5, '#10151D7f'],
    ['#10151D', 0, '#10151D00'],
    ['#FAA806', 0.15, '#FAA80626'],
    ['#FAA806', 1, '#FAA806ff'],
    ['#000000', 0.02, '#00000005'],
    ['#1D252E', 0.97, '#1D252Ef7'],
    ['#FAA806', 1.5, '#FAA806ff'],
    ['#FAA806', -0.2, '#FAA80600'],
    ['#FAA806', Number.NaN, '#FAA80600'],
  ])('%s at %d gives %s', (color, opacity, expected) => {
    expect(setOpacity(color, opacity)).toBe(expected);
  });
});
