/*
 * Pins the exact texts the measurement formatters give, mostly through tables of input and
 * expected output. Blank cases sit beside ordinary ones, because several formatters turn zero or a
 * missing value into an empty text. The number table runs twice, once on the engine's own
 * Intl.NumberFormat and once on a replacement that drops an option. Its separators hold only while
 * the first locale is English.
 */
import * as Localization from 'expo-localization';

import {
  Enum_Template_Program_Cycle,
  Enum_Userspermissionsuser_Preferredunits,
} from '@/api/generated/graphql';
import {
  FOOT_NOTATION,
  formatFeetAndInches,
  formatHeight,
  formatNumber,
  formatSecondsAsMMSS,
  formatWeight,
  INCH_NOTATION,
  prettifyCategoryName,
  transformCycleName,
} from '@/lib/measurement/format';

const { Imperial, Metric } = Enum_Userspermissionsuser_Preferredunits;

test('the feet and inch marks are U+2019 and U+201D', () => {
  expect(FOOT_NOTATION).toBe('\u2019');
  expect(INCH_NOTATION).toBe('\u201D');
});

// Splitting before rounding would turn 143.6 into 11 feet and 11.6 inches, which then rounds to an
// impossible 12 inches. Rounded first it is 144, exactly 12 feet.
describe('formatFeetAndInches rounds to whole inches first', () => {
  test.each([
    [71, '5’11”'],
    [70.6, '5’11”'],
    [12, '1’0”'],
    [143.6, '12’0”'],
    [72, '6’0”'],
    [5, '0’5”'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (inches, expected) => {
    expect(formatFeetAndInches(inches)).toBe(expected);
  });
});

describe('formatHeight', () => {
  test.each([
    [180, Metric, '180cm'],
    [71, Imperial, `5'11"`],
    [70.5, Imperial, `5'10.5"`],
    [71, undefined, `5'11"`],
    [null, Imperial, ''],
  ])('%p (%p) gives %p', (height, unit, expected) => {
    expect(formatHeight(height, { unit })).toBe(expected);
  });
});

describe('formatWeight converts nothing and rounds numbers to whole ones', () => {
  test.each([
    [225, Imperial, '225 lbs'],
    [102.5, Metric, '103 kg'],
    [102.4, undefined, '102 lbs'],
    ['abc', Imperial, 'abc lbs'],
    ['95-100', Metric, '95-100 kg'],
  ])('%p (%p) gives %p', (weight, unit, expected) => {
    expect(formatWeight(weight, { unit })).toBe(expected);
  });
});

// Minutes never roll over into hours: 3725 seconds is 62 minutes (3720) with 5 left over. The 5 is
// padded to two digits.
describe('formatSecondsAsMMSS', () => {
  test.each([
    [90, '1:30'],
    [5, '0:05'],
    [600, '10:00'],
    [3725, '62:05'],
    [89.6, '1:30'],
    [0, ''],
    [null, ''],
  ])('%p gives %p', (seconds, expected) => {
    expect(formatSecondsAsMMSS(seconds)).toBe(expected);
  });
});

describe('formatNumber rounds in code, so an engine that ignores roundingIncrement shows the same', () => {
  // Captured before the spy is installed. If the replacement looked up Intl.NumberFormat when
  // called, it would find the spy and call itself without end.
  const NodeNumberFormat = Intl.NumberFormat;
  // Hermes may drop the option silently; this stands in for that engine.
  function HermesLikeNumberFormat(locales?: string | string[], options?: Intl.NumberFormatOptions) {
    const { roundingIncrement: _ignored, ...rest } = (options ?? {}) as { roundingIncrement?: number };
    return new NodeNumberFormat(locales, rest);
  }

  afterEach(() => jest.restoreAllMocks());

  // The increment counts in the last fraction digit kept: 5 with no fraction digits is a step of
  // 5, so 227 gives 225, while 5 with one digit is a step of 0.5, so 2.26 gives 2.5.
  const cases: [number | null | undefined, Parameters<typeof formatNumber>[1], string][] = [
    [227, { maximumFractionDigits: 0, roundingIncrement: 5 }, '225'],
    [228, { maximumFractionDigits: 0, roundingIncrement: 5 }, '230'],
    [1002, { maximumFractionDigits: 0, roundingIncrement: 5 }, '1,000'],
    [102.6, { maximumFractionDigits: 0, roundingIncrement: 1 }, '103'],
    [2.26, { maximumFractionDigits: 1, roundingIncrement: 5 }, '2.5'],
    [12.345, { maximumFractionDigits: 1 }, '12.3'],
    [1234.5, { maximumFractionDigits: 2 }, '1,234.5'],
    [0, { maximumFractionDigits: 0, roundingIncrement: 5 }, ''],
    [null, {}, ''],
    [undefined, {}, ''],
    [Number.NaN, {}, ''],
  ];

  test.each(cases)('Node: %p with %j gives %p', (value, options, expected) => {
    expect(formatNumber(value, options)).toBe(expected);
  });

  test.each(cases)('Hermes-like: %p with %j gives %p', (value, options, expected) => {
    jest.spyOn(Intl, 'NumberFormat').mockImplementation(HermesLikeNumberFormat as typeof Intl.NumberFormat);
    expect(formatNumber(value, options)).toBe(expected);
  });

  test("uses the language of the device's first locale", () => {
    // The real first locale is spread in so that only the language fields change; formatNumber
    // reads languageCode alone.
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([{ ...Localization.getLocales()[0], languageTag: 'de-DE', languageCode: 'de' }]);
    expect(formatNumber(1234.5, { maximumFractionDigits: 1 })).toBe('1.234,5');
  });
});

// The last two rows are values outside the enum. "constructor" matters because a plain lookup
// would find the function every object inherits, and not a missing name.
test.each([
  [Enum_Template_Program_Cycle.PreSeason, 'Preseason'],
  [Enum_Template_Program_Cycle.InSeason, 'In-season'],
  [Enum_Template_Program_Cycle.PostSeason, 'Post-season'],
  [Enum_Template_Program_Cycle.OffSeason, 'Offseason'],
  [Enum_Template_Program_Cycle.CompetitionPeak, 'Competition Peak'],
  [null, ''],
  [undefined, ''],
  ['Winter' as Enum_Template_Program_Cycle, ''],
  ['constructor' as Enum_Template_Program_Cycle, ''],
])('transformCycleName(%p) is %p', (cycle, expected) => {
  expect(transformCycleName(cycle)).toBe(expected);
});

test.each([
  ['Weightlifting (Olympic)', 'Weightlifting'],
  ['Weightlifting (Advanced)  ', 'Weightlifting'],
  ['(New) Sprinting', 'Sprinting'],
  ['Throws', 'Throws'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('prettifyCategoryName(%p) is %p', (name, expected) => {
  expect(prettifyCategoryName(name)).toBe(expected);
});
