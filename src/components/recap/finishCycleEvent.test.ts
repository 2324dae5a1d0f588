/*
 * Checks the week count and the payload that sendFinishCycle hands to its tracker. Each event test
 * loads a test client with the answers it needs, passes a jest.fn as the track function and reads
 * the payload from the recorded calls. The send is awaited first, because tracking happens only
 * after the reads have settled.
 */
import { sendFinishCycle, weeksTrained } from '@/src/components/recap/finishCycleEvent';
import { createTestClient } from '@/test/apollo';
import { cycleGainsMock, finishedCountMock } from '@/test/cycleRecapMocks';
import { programCategoryMock } from '@/test/programCategoryMocks';

const CYCLE = { startDate: '2025-01-06', endDate: '2025-03-31' };
const program = (attributes: Record<string, unknown>) => ({ id: 'P1', attributes });

describe('weeks trained', () => {
  test.each([
    ['2025-01-06', '2025-03-31', 12], // 84 days
    ['2025-01-06', '2025-04-01', 13], // 85 days
    ['2025-03-03', '2025-05-26', 12], // 84 days across the spring clock change
    ['2025-09-01', '2025-11-24', 12], // and across the autumn one
    ['2025-01-06', '2025-01-06', 0],
  ])('%s to %s: %d', (start, end, weeks) => {
    // Calendar days are divided by 7 and rounded up: 84 / 7 is exactly 12, while 85 / 7 is about
    // 12.14 and gives 13.
    expect(weeksTrained(start, end)).toBe(weeks);
  });
});

describe('"Finish Cycle"', () => {
  test('the category chain root first, the counts of the cycle and its gain', async () => {
    // Two of the four statuses are finished, hence 2 workouts, and a gain of 0.052 reads as +5%.
    const client = createTestClient([
      programCategoryMock('3', 'Strength', '1'),
      programCategoryMock('1', 'Strength & Power'),
      finishedCountMock(CYCLE, ['finished', 'unstarted', 'finished', 'started']),
      cycleGainsMock(CYCLE, { performanceGain: 0.052, totalPRs: 7 }),
    ]);
    const track = jest.fn();
    await sendFinishCycle(client, program({ ...CYCLE, creationContext: { categoryId: 3 } }), track);
    expect(track.mock.calls).toEqual([
      [
        'Finish Cycle',
        {
          'Program Categories': ['Strength & Power', 'Strength'],
          'Overall Gain': '+5%',
          'Total PRs': 7,
          'Workouts Completed': 2,
          'Weeks Trained': 12,
        },
      ],
    ]);
  });

  test.each([
    [0, '--'],
    [null, null],
  ])('a gain of %p reads %p', async (performanceGain, shown) => {
    // CYCLE names no category, so no category answer is supplied and the list must come out empty.
    const client = createTestClient([
      finishedCountMock(CYCLE, []),
      cycleGainsMock(CYCLE, { performanceGain, totalPRs: null }),
    ]);
    const track = jest.fn();
    await sendFinishCycle(client, program(CYCLE), track);
    expect(track.mock.calls[0][1]).toMatchObject({
      'Program Categories': [],
      'Overall Gain': shown,
      'Total PRs': null,
      'Workouts Completed': 0,
    });
  });

  test('without both dates: the categories and nulls, and nothing asked of the cycle', async () => {
    const client = createTestClient([programCategoryMock('1', 'Strength & Power')]);
    const query = jest.spyOn(client, 'query');
    const track = jest.fn();
    await sendFinishCycle(
      client,
      program({ startDate: '2025-01-06', category: { data: { id: '1' } } }),
      track,
    );
    expect(track.mock.calls[0][1]).toEqual({
      'Program Categories': ['Strength & Power'],
      'Overall Gain': null,
      'Total PRs': null,
      'Workouts Completed': null,
      'Weeks Trained': null,
    });
    // The one call is the category read; cycleTotals would have added two more.
    expect(query).toHaveBeenCalledTimes(1);
  });

  test('a failed read drops the event', async () => {
    // The count succeeds and only the gains fail: Promise.all rejects on either, so no half-filled
    // event goes out.
    const client = createTestClient([
      finishedCountMock(CYCLE, ['finished']),
      { request: cycleGainsMock(CYCLE, null).request, error: new Error('offline') },
    ]);
    const track = jest.fn();
    // The await must resolve even so, since the failure is swallowed rather than thrown to the
    // caller.
    await sendFinishCycle(client, program(CYCLE), track);
    expect(track).not.toHaveBeenCalled();
  });
});
