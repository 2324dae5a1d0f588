/*
 * Seeds the shared pending-program record with a snapshot of the plan and an edited draft, runs
 * syncEndDateWithSeasonDates, and reads the draft back for its cycle, end date and length. The
 * cases differ in whether the draft's season dates depart from the snapshot's and in which start
 * date applies.
 */
import { pendingProgramDataVar, resetPendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { syncEndDateWithSeasonDates } from '@/lib/enrolment/syncEndDateWithSeasonDates';

// the plan as first built: seasonal, a championship 18 weeks after 2025-01-06
const SNAPSHOT = {
  startDate: '2025-01-06',
  resolvedSchedulingMode: 'Seasonal' as const,
  seasonChampionshipDate: '2025-05-12',
  endDate: '2025-03-17',
};

/**
 * Reads the record anew on each call, so a test sees the draft as it stands after the sync.
 */
const draft = () => pendingProgramDataVar().uncommittedChanges;

// The record lives outside the tests, so a draft left by one case would otherwise leak into the
// next.
beforeEach(() => resetPendingProgramData());

describe("the draft's end date after a season date was set or skipped", () => {
  test('a changed championship alone recomputes the cycle, the end date and the length', () => {
    resetPendingProgramData({
      initialStoreConfig: SNAPSHOT,
      uncommittedChanges: { ...SNAPSHOT, seasonChampionshipDate: '2025-03-03' },
    });
    // From 2025-01-06 to the new championship is 56 days, hence 8 weeks, and the end date is the
    // championship itself.
    syncEndDateWithSeasonDates({ startDate: '2025-01-06', startOfWeek: 'sunday' });
    expect(draft()).toMatchObject({ cycle: 'PostSeason', endDate: '2025-03-03', durationInWeeks: 8 });
  });

  test('no season date changed: the end date of the plan as first built comes back', () => {
    resetPendingProgramData({
      initialStoreConfig: SNAPSHOT,
      uncommittedChanges: { ...SNAPSHOT, endDate: '2025-02-01' },
    });
    // The draft's own 2025-02-01 gives way to the snapshot's 2025-03-17, 70 days or 10 weeks after
    // the start.
    syncEndDateWithSeasonDates({ startDate: '2025-01-06' });
    expect(draft()).toMatchObject({ cycle: 'InSeason', endDate: '2025-03-17', durationInWeeks: 10 });
  });

  test('an empty and a missing date are the same; no snapshot counts as no dates', () => {
    resetPendingProgramData({
      uncommittedChanges: { resolvedSchedulingMode: 'Seasonal', seasonStartDate: null, seasonEndDate: '' },
    });
    syncEndDateWithSeasonDates({ startDate: '2025-01-06' });
    expect(draft()).toMatchObject({ cycle: 'OffSeason', endDate: null, durationInWeeks: undefined });
    // A key that is present but undefined replaces an earlier length when objects are spread
    // together, whereas an absent key would keep it.
    expect('durationInWeeks' in (draft() ?? {})).toBe(true);
  });

  // the end comes from the draft's start, so its length is counted from there too
  test('a start held by the draft wins over the given one, for the end date and the length', () => {
    resetPendingProgramData({
      initialStoreConfig: SNAPSHOT,
      uncommittedChanges: { ...SNAPSHOT, startDate: '2025-02-03', seasonChampionshipDate: '2025-06-09' },
    });
    // Counted from the given 2025-01-06, the expected end would be 14 weeks away instead of 10, so
    // the length shows which start was used.
    syncEndDateWithSeasonDates({ startDate: '2025-01-06', startOfWeek: 'sunday' });
    // 18 weeks from 2025-02-03: the championship minus 8 weeks, 10 weeks after that start
    expect(draft()).toMatchObject({ cycle: 'InSeason', endDate: '2025-04-14', durationInWeeks: 10 });
  });

  test('without a start date nothing happens', () => {
    resetPendingProgramData({ initialStoreConfig: SNAPSHOT, uncommittedChanges: { endDate: '2025-02-01' } });
    // Kept for an identity check: replacing the record with an equal copy would fail too.
    const before = pendingProgramDataVar();
    syncEndDateWithSeasonDates({ startDate: null });
    expect(pendingProgramDataVar()).toBe(before);
  });
});
