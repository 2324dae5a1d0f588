/*
 * Checks the "MM:SS" text of a countdown, whose minutes grow past two digits instead of turning
 * into hours: 6000 seconds give "100:00".
 */
import { formatTime, formatTimeRemaining } from '@/lib/timers/restTimer';

describe('formatting', () => {
  test.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [90, '01:30'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatTimeRemaining(seconds)).toBe(text);
  });

  test('formatTime pads to two digits', () => {
    expect([formatTime(7), formatTime(123)]).toEqual(['07', '123']);
  });
});
