/*
 * Checks the texts the recap shows for durations, weights and workout names, mostly through tables
 * of input and expected string. The English number forms in the weight table rest on the locale
 * the test environment reports; one test swaps in German to prove that the device's locale is
 * used. That swap replaces a function of the shared localization module, so it is undone after
 * each test.
 */
import * as Localization from 'expo-localization';

import { formatTime, formatWeight, getWorkoutDisplayName } from '@/src/components/recap/recapFormatters';

/**
 * Overrides the two fields that deviceLocale reads and keeps the rest of the first reported
 * locale. The spy passes calls through until mockReturnValue takes effect, so the spread in its
 * argument still gets a full entry.
 */
function withDeviceLocale(languageTag: string, languageCode: string) {
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ ...Localization.getLocales()[0], languageTag, languageCode }]);
}

afterEach(() => jest.restoreAllMocks());

describe('formatTime', () => {
  test.each([
    [59, '00:59'],
    [754, '12:34'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    // every hour counts: a day and an hour is not one hour
    [90000, '25:00:00'],
    [360000, '100:00:00'],
    [754.9, '12:34'],
    [0, '00:00'],
    [null, '00:00'],
    [undefined, '00:00'],
    [-30, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });
});

describe('formatWeight', () => {
  // Metric rows show the rounding to half kilograms: 100 pounds are about 45.36 kg and read 45.5,
  // 1000 are about 453.59 and read 453.5. In pounds, Intl's default limit of three decimals turns
  // 1234.56789 into 1,234.568.
  test.each([
    [0, false, '0 lbs'],
    [12345, false, '12,345 lbs'],
    [1234.56789, false, '1,234.568 lbs'],
    [0, true, '0 kg'],
    [100, true, '45.5 kg'],
    [1000, true, '453.5 kg'],
    [12345, true, '5,599.5 kg'],
    [null, false, '0 lbs'],
    [undefined, true, '0 kg'],
    [Number.NaN, false, '0 lbs'],
    [Number.POSITIVE_INFINITY, true, '0 kg'],
  ])('%p pounds, metric %p, read %p', (pounds, metric, expected) => {
    expect(formatWeight(pounds, metric)).toBe(expected);
  });

  test('pounds are the unit unless metric is asked for', () => {
    expect(formatWeight(225)).toBe('225 lbs');
  });

  test("numbers take the device's first locale", () => {
    withDeviceLocale('de-DE', 'de');
    expect(formatWeight(12345)).toBe('12.345 lbs');
    expect(formatWeight(100, true)).toBe('45,5 kg');
  });
});

describe('getWorkoutDisplayName', () => {
  const template = (name: string | null) => ({ data: { attributes: { name } } });
  // The ?? chain stops at an empty string but passes over null, so '' and null as the template
  // name give different results.
  test.each([
    [
      'the template workout name wins',
      { name: 'Lower A', sourceTemplateWorkout: template('Squat Day') },
      'Squat Day',
    ],
    ['an empty template name is used as it is', { name: 'Lower A', sourceTemplateWorkout: template('') }, ''],
    [
      'without a template name, the workout name',
      { name: 'Lower A', sourceTemplateWorkout: template(null) },
      'Lower A',
    ],
    [
      'without a template, the workout name',
      { name: 'Lower A', sourceTemplateWorkout: { data: null } },
      'Lower A',
    ],
    ['a first-generation workout has its own name only', { name: 'Lower A' }, 'Lower A'],
    ['an empty workout name is used as it is', { name: '' }, ''],
    ['neither name', { name: null, sourceTemplateWorkout: null }, 'Workout Complete'],
    ['no workout', null, 'Workout Complete'],
  ])('%s', (_rule, workout, expected) => {
    expect(getWorkoutDisplayName(workout)).toBe(expected);
  });
});
