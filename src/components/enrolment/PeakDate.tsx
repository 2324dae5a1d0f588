/*
 * Holds no answer of its own: the stored dates come in as props, the picker's limits follow from
 * the program start and today, and a picked day goes back to the caller through onChange.
 */
import { useMemo, useState } from 'react';

import { todayIsoDate } from '@/lib/today';
import { toCalendarDay } from '@/src/components/enrolment/calendarDays';
import { peakBounds } from '@/src/components/enrolment/dateFormBounds';
import { DateForm, type LabelledDateStepProps } from '@/src/components/enrolment/DateForm';

/** The step that asks when the athlete wants to peak; the primary button waits for a date. */
export function PeakDate({
  testID = 'PeakDate',
  dates,
  onChange,
  onCompleted,
  onSkip,
  submitButtonLabel = 'Done',
  loading = false,
}: LabelledDateStepProps) {
  // The function is passed uncalled, so React runs it on the first render only and the limits stay
  // put if midnight passes meanwhile.
  const [today] = useState(todayIsoDate);
  const startDate = dates?.startDate;
  const bounds = useMemo(() => peakBounds({ startDate }, today), [startDate, today]);
  const peakDate = dates?.peakDate;
  return (
    <DateForm
      testID={testID}
      idBase={testID}
      heading="When do you want to be in peak condition?"
      picker={{ title: 'Peak date', current: peakDate ?? '', onChange, ...bounds }}
      primaryLabel={submitButtonLabel}
      isPrimaryEnabled={toCalendarDay(peakDate) !== null}
      onPrimary={onCompleted}
      skipLabel="Skip"
      onSkip={onSkip}
      loading={loading}
    />
  );
}
