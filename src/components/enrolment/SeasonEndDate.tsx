/*
 * Connects the season-end question to the shared date form, with the season start both limiting
 * the choice and serving as the picker's initial date.
 */
import { useMemo, useState } from 'react';

import { todayIsoDate } from '@/lib/today';
import { seasonEndBounds } from '@/src/components/enrolment/dateFormBounds';
import { DateForm, type DateStepProps } from '@/src/components/enrolment/DateForm';

/** The step that asks when the regular season ends. */
export function SeasonEndDate({
  testID = 'SeasonEndDate',
  dates,
  onChange,
  onCompleted,
  onSkip,
}: DateStepProps) {
  // Read once per mount, as the function is handed to useState uncalled; only a changed season
  // start recomputes the limits.
  const [today] = useState(todayIsoDate);
  const seasonStartDate = dates?.seasonStartDate;
  const bounds = useMemo(() => seasonEndBounds({ seasonStartDate }, today), [seasonStartDate, today]);
  return (
    <DateForm
      testID={testID}
      idBase={testID}
      heading="When does your regular season end?"
      picker={{
        title: 'Season end date',
        current: dates?.seasonEndDate ?? '',
        initialDate: seasonStartDate,
        onChange,
        ...bounds,
      }}
      primaryLabel="Next"
      onPrimary={onCompleted}
      skipLabel="Skip"
      onSkip={onSkip}
    />
  );
}
