/*
 * Checks how a cardio set becomes a list of timer intervals and how that list becomes notice
 * texts. The list starts with a prepare, and the text at each position speaks of the interval
 * after it, so notices are checked by passing the result of buildCardioIntervals on to
 * cardioMessages.
 */
import {
  buildCardioIntervals,
  cardioMessages,
  durationWording,
  type CardioIntervalInput,
} from '@/lib/timers/cardioIntervals';

/**
 * Position 0 is the prepare, so its message announces the single interval given.
 */
const firstNotice = (input: Omit<CardioIntervalInput, 'id'>) =>
  cardioMessages(buildCardioIntervals([{ id: 0, ...input }]), false)[0];

describe('the interval list', () => {
  test('a prepare, then each interval captioned by its place, zones as table keys', () => {
    const list = buildCardioIntervals([
      { id: 0, zone: 4, duration: 60 },
      { id: 1, zone: null, duration: 30 },
      { id: 2, zone: '3' },
      { id: 3, zone: 0, duration: 10 },
      { id: 4, duration: 10 },
    ]);
    // The total is 5 because the prepare is not counted. A null or missing zone becomes '0', the
    // rest, and a missing duration becomes 0.
    expect(list.map(({ id, zone, duration, caption }) => [id, zone, duration, caption])).toEqual([
      ['prepare', 'PREPARE', 5, 'PREPARE'],
      ['0', '4', 60, 'INTERVAL 1/5'],
      ['1', '0', 30, 'INTERVAL 2/5'],
      ['2', '3', 0, 'INTERVAL 3/5'],
      ['3', '0', 10, 'INTERVAL 4/5'],
      ['4', '0', 10, 'INTERVAL 5/5'],
    ]);
  });
});

describe('the notice texts', () => {
  // 3900 is 65 times 60 with nothing over; minutes are not folded into hours.
  test.each([
    [90, '1 min 30 sec'],
    [120, '2 min'],
    [45, '45 seconds'],
    [0, '0 seconds'],
    [3900, '65 min'],
  ])('%i seconds read "%s"', (seconds, wording) => {
    expect(durationWording(seconds)).toBe(wording);
  });

  test.each([
    ['a zone', { zone: 2, duration: 90 }, 'Start 1 min 30 sec at "Zone 2" (Light - 60-70% Max Heart Rate)'],
    ['a rest', { zone: null, duration: 45 }, 'Start rest for 45 seconds'],
    // a zone the table does not know is announced without zone texts
    ['an unknown zone', { zone: 9, duration: 60 }, 'Start 1 min'],
  ])('the end of the prepare announces %s', (_, input, text) => {
    expect(firstNotice(input)).toBe(text);
  });

  test('later ends announce the next interval, the last the completion; a resumed prepare none', () => {
    const list = buildCardioIntervals([
      { id: 0, zone: 4, duration: 60 },
      { id: 1, zone: 0, duration: 60 },
      { id: 2, zone: 5, duration: 30 },
    ]);
    expect(cardioMessages(list, false)).toEqual([
      'Start 1 min at "Zone 4" (Hard - 80-90% Max Heart Rate)',
      'Interval complete, rest for 1 min',
      'Interval complete, start 30 seconds at "Zone 5" (Max Effort - 90-100% Max Heart Rate)',
      'Exercise complete, log your distance!',
    ]);
    // Just the first text goes blank. cardioMessages looks for a following interval before it
    // looks at the resume, so a list of the prepare alone gives the completion either way.
    expect(cardioMessages(list, true)[0]).toBe('');
    // a set without intervals completes at the end of the prepare
    expect(cardioMessages(buildCardioIntervals([]), false)).toEqual([
      'Exercise complete, log your distance!',
    ]);
  });
});
