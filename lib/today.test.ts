import { todayIsoDate } from '@/lib/today';

describe('todayIsoDate', () => {
  // tests run in America/New_York (UTC−5 in winter, UTC−4 from 9 March 2025)
  test.each([
    ['2025-01-15T04:30:00Z', '2025-01-14'], // 23:30 on the 14th in UTC−5, the 15th in UTC
    ['2025-03-15T03:30:00Z', '2025-03-14'], // 23:30 on the 14th in UTC−4
    ['2025-03-14T04:00:00Z', '2025-03-14'], // local midnight
  ])('at %s the athlete sends %s', (instant, date) => {
    expect(todayIsoDate(new Date(instant))).toBe(date);
  });
});
