import type { EditSetCells } from '@/lib/measurement/editSet/editSetLayout';
import { createGetEditSetLayout } from '@/lib/measurement/editSet/getEditSetLayout';
import { ControlledFeetSplitInput } from '@/src/components/setEntry/ControlledFeetSplitInput';
import {
  ControlledFeetMetricInput,
  ControlledInchesInput,
  ControlledMilesInput,
  ControlledMmSsInput,
  ControlledPoundsInput,
  ControlledRepsInput,
  ControlledSecondsInput,
  ControlledWeightNoSuffixInput,
  ControlledYardsInput,
} from '@/src/components/setEntry/ControlledSetInputs';
import { makeControlledInchesSplitInput } from '@/src/components/setEntry/makeControlledInchesSplitInput';

const EDIT_SET_CELLS: EditSetCells = {
  ControlledRepsInput,
  ControlledPoundsInput,
  ControlledWeightNoSuffixInput,
  ControlledSecondsInput,
  ControlledMmSsInput,
  ControlledInchesInput,
  ControlledYardsInput,
  ControlledMilesInput,
  ControlledFeetMetricInput,
  ControlledFeetSplitInput,
  makeControlledInchesSplitInput,
};

/**
 * The edit-set layout of an exercise for a unit preference, drawn with the set boxes' cells.
 * Build it once per exercise and preference (`useMemo`): a feet-and-inches layout makes its
 * inches cell anew each time, and a new cell type would lose the focus.
 */
export const getEditSetLayout = createGetEditSetLayout(EDIT_SET_CELLS);
