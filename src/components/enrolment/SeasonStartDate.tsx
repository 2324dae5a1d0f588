/*
 * Asks for the season start through the shared date form and adds a second way out, a button under
 * the picker for a season already under way. The program start sets the limits, and the caller
 * keeps the chosen date and decides what each button leads to.
 */
import { useMemo } from 'react';

import { todayIsoDate } from '@/lib/today';
import { seasonStartBounds } from '@/src/components/enrolment/dateFormBounds';
import { DateForm, type DateFormPress, type DateStepProps } from '@/src/components/enrolment/DateForm';
import { Button } from '@/src/components/ui/buttons/Button';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';

type Props = DateStepProps & {
  /** "My season already started". */
  onStartedSeason?: DateFormPress;
};

/** The step that asks when the season starts. */
export function SeasonStartDate({ testID, dates, onChange, onCompleted, onSkip, onStartedSeason }: Props) {
  // Only the identifiers built from this base get the fallback name; the form's own testID stays
  // undefined when the caller gives none.
  const idBase = testID ?? 'SeasonStartDate';
  const startDate = dates?.startDate;
  // today is read again whenever the program start moves
  const bounds = useMemo(() => seasonStartBounds({ startDate }, todayIsoDate()), [startDate]);
  return (
    <DateForm
      testID={testID}
      idBase={idBase}
      heading="When does your season start?"
      picker={{
        title: 'Season start date',
        current: dates?.seasonStartDate ?? '',
        onChange,
        ...bounds,
      }}
      belowPicker={
        <Button
          testID={TestIdBuilder.build(idBase, 'started-button')}
          size="small"
          color="mutedDark"
          onPress={onStartedSeason}
        >
          My season already started
        </Button>
      }
      primaryLabel="Next"
      onPrimary={onCompleted}
      skipLabel="Skip"
      onSkip={onSkip}
    />
  );
}
