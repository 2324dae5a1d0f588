/*
 * Checks the recap's title block: its type and spacing, how a caller's style combines with its
 * own, and how the completion line turns a date text into words. The date cases depend on the time
 * zone of the test run and on the device locale, which one test replaces.
 */
import { render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { config } from '@/lib/config';
import { RecapHeader } from '@/src/components/recap/RecapHeader';
import { getFontFamily } from '@/src/components/ui/text/fonts';
import { hostParent } from '@/test/hostParent';

const { colors } = config;

// Puts the real `getLocales` back, so the en-GB locale does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('RecapHeader', () => {
  test('a bold 24 title in gray 100 over the completion line, centred 6 apart', () => {
    render(<RecapHeader title="Squat Day" />);
    expect(screen.getByText('Squat Day')).toHaveStyle({
      fontFamily: getFontFamily('bold'),
      fontSize: 24,
      color: colors.gray[100],
    });
    expect(screen.getByText('Completed today')).toHaveStyle({
      fontSize: 16,
      lineHeight: 24,
      color: colors.gray[300],
      textAlign: 'center',
    });
    expect(hostParent(screen.getByText('Squat Day'))).toHaveStyle({ alignItems: 'center', gap: 6 });
  });

  test("the caller's style comes after the header's own", () => {
    render(<RecapHeader title="Squat Day" style={{ gap: 12, marginTop: 8 }} />);
    // The caller's gap of 12 replaces the header's 6, while the centring, which the caller did not
    // set, stays.
    expect(hostParent(screen.getByText('Squat Day'))).toHaveStyle({
      alignItems: 'center',
      gap: 12,
      marginTop: 8,
    });
  });

  // the tests run in America/New_York
  test.each([
    ['no completion date', undefined, 'Completed today'],
    ['an empty one', '', 'Completed today'],
    ['a text that is no date', 'yesterday', 'Completed today'],
    ['a date that does not exist', '2025-02-30', 'Completed today'],
    ['a date-only text, as that calendar day', '2025-03-30', 'Completed Mar 30, 2025'],
    ['a UTC instant, as the local day it falls on', '2025-03-30T02:00:00Z', 'Completed Mar 29, 2025'],
    ['a date-time with its offset', '2025-03-30T12:00:00-07:00', 'Completed Mar 30, 2025'],
  ])('%s reads "%s"', (_case, completedAt, expected) => {
    // New York is four hours behind UTC on these dates, so 02:00Z on Mar 30 is 22:00 on Mar 29.
    // Noon at -07:00 is 15:00 there, still Mar 30. February 30 parses to an invalid date and falls
    // back to today's wording.
    render(<RecapHeader title="Recap" completedAt={completedAt} />);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  test("the date takes the device's first locale", () => {
    // The inner `getLocales` call runs before the return value is replaced, so it still reaches
    // the real one; only the language fields of its first locale change.
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([{ ...Localization.getLocales()[0], languageTag: 'en-GB', languageCode: 'en' }]);
    // British order puts the day before the month.
    render(<RecapHeader title="Recap" completedAt="2025-03-30" />);
    expect(screen.getByText('Completed 30 Mar 2025')).toBeOnTheScreen();
  });
});
