/*
 * Draws the date form for the championship day, with bounds worked out from the other season dates
 * and today. The picked day goes out through onChange and is shown from the dates prop.
 */
import { useMemo, useState } from 'react';

import { todayIsoDate } from '@/lib/today';
import { toCalendarDay } from '@/src/components/enrolment/calendarDays';
import { championshipBounds } from '@/src/components/enrolment/dateFormBounds';
import { DateForm, type LabelledDateStepProps } from '@/src/components/enrolment/DateForm';

/** The step that asks for the championship, the latest day the season could end. */
export function ChampionshipDate({
  testID = 'ChampionshipDate',
  dates,
  onChange,
  onCompleted,
  onSkip,
  submitButtonLabel = 'Done',
  loading = false,
}: LabelledDateStepProps) {
  // Read once on mount, so the bounds do not shift if midnight passes while the form is open.
  const [today] = useState(todayIsoDate);
  // Taken out as separate values so the memo below compares the days themselves; a new dates
  // object holding the same days does not recompute the bounds.
  const startDate = dates?.startDate;
  const seasonStartDate = dates?.seasonStartDate;
  const seasonEndDate = dates?.seasonEndDate;
  const bounds = useMemo(
    () => championshipBounds({ startDate, seasonStartDate, seasonEndDate }, today),
    [startDate, seasonStartDate, seasonEndDate, today],
  );
  return (
    <DateForm
      testID={testID}
      idBase={testID}
      heading="Set your championship date"
      picker={{
        title: 'Championship date',
        current: dates?.seasonChampionshipDate ?? '',
        initialDate: toCalendarDay(seasonEndDate) ?? toCalendarDay(seasonStartDate),
        onChange,
        ...bounds,
      }}
      help="This is the latest possible date your season could end"
      primaryLabel={submitButtonLabel}
      onPrimary={onCompleted}
      skipLabel="Skip"
      onSkip={onSkip}
      loading={loading}
    />
  );
}
