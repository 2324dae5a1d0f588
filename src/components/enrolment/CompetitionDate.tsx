import { useState } from 'react';

import { todayIsoDate } from '@/lib/today';
import { toCalendarDay } from '@/src/components/enrolment/calendarDays';
import { competitionBounds } from '@/src/components/enrolment/dateFormBounds';
import { DateForm, type BusyDateStepProps } from '@/src/components/enrolment/DateForm';

/** The step that asks for the next major competition; "Next" waits for a date. */
export function CompetitionDate({
  testID = 'CompetitionDate',
  dates,
  onChange,
  onCompleted,
  onSkip,
  loading = false,
}: BusyDateStepProps) {
  // both bounds stay as first worked out while the form is shown
  const [bounds] = useState(() => competitionBounds(todayIsoDate()));
  const competitionDate = dates?.competitionDate;
  return (
    <DateForm
      testID={testID}
      idBase={testID}
      heading="When is your next major competition?"
      picker={{ title: 'Competition date', current: competitionDate ?? '', onChange, ...bounds }}
      help="We will train you to be in peak condition for this date"
      primaryLabel="Next"
      isPrimaryEnabled={toCalendarDay(competitionDate) !== null}
      onPrimary={onCompleted}
      skipLabel="I’m not training for a competition"
      onSkip={onSkip}
      loading={loading}
    />
  );
}
