import { useMemo } from 'react';

import type { EditSetCellProps } from '@/lib/measurement/editSet/editSetLayout';
import { exerciseMovementNames } from '@/lib/measurement/editSetValues';
import { SetInputFeet } from '@/src/components/setEntry/SetInputFeet';
import { SetInputInches } from '@/src/components/setEntry/SetInputInches';
import { SetInputMiles } from '@/src/components/setEntry/SetInputMiles';
import { SetInputMmSs } from '@/src/components/setEntry/SetInputMmSs';
import { SetInputPounds } from '@/src/components/setEntry/SetInputPounds';
import { SetInputReps } from '@/src/components/setEntry/SetInputReps';
import { SetInputSeconds } from '@/src/components/setEntry/SetInputSeconds';
import { SetInputWeightNoSuffix } from '@/src/components/setEntry/SetInputWeightNoSuffix';
import { SetInputYards } from '@/src/components/setEntry/SetInputYards';
import { useEditSetField } from '@/src/components/setEntry/useEditSetField';

// The edit-set cells that bind a field to one set box as it is. They differ only in the box they
// draw, so they share this file rather than taking one each.

/** Repetitions; one box per movement for a complex, joined with "+" into the one field. */
export function ControlledRepsInput({ exercise, ...props }: EditSetCellProps) {
  const movementNames = useMemo(() => exerciseMovementNames(exercise), [exercise]);
  return <SetInputReps {...useEditSetField(props)} movementNames={movementNames} />;
}

export function ControlledPoundsInput(props: EditSetCellProps) {
  return <SetInputPounds {...useEditSetField(props)} prefersMetric={props.prefersMetric} />;
}

/** The weight of a three-movement complex, whose header names the unit. */
export function ControlledWeightNoSuffixInput(props: EditSetCellProps) {
  return <SetInputWeightNoSuffix {...useEditSetField(props)} />;
}

export function ControlledSecondsInput(props: EditSetCellProps) {
  return <SetInputSeconds {...useEditSetField(props)} />;
}

export function ControlledMmSsInput(props: EditSetCellProps) {
  return <SetInputMmSs {...useEditSetField(props)} />;
}

export function ControlledInchesInput(props: EditSetCellProps) {
  return <SetInputInches {...useEditSetField(props)} prefersMetric={props.prefersMetric} />;
}

export function ControlledYardsInput(props: EditSetCellProps) {
  return <SetInputYards {...useEditSetField(props)} prefersMetric={props.prefersMetric} />;
}

export function ControlledMilesInput(props: EditSetCellProps) {
  return <SetInputMiles {...useEditSetField(props)} prefersMetric={props.prefersMetric} />;
}

/** A length in feet under the metric preference, entered in metres. */
export function ControlledFeetMetricInput(props: EditSetCellProps) {
  return <SetInputFeet {...useEditSetField(props)} prefersMetric={props.prefersMetric} />;
}
