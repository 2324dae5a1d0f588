// One place from which screens import the shared small operations: workout, date and colour
// utilities, the unit conversions, the formatters and input masks, the performance entry descriptor
// with its goal operations, and a few operations of other modules. Everything here is a
// re-export; each operation lives in its own module.

export { nullToUndefined } from '@/lib/nullToUndefined';
export { extractWorkoutSetsInfo, getMaxAttempts } from '@/lib/measurement/workoutUtils';
export type { WorkoutForSetCounts, WorkoutSetsInfo } from '@/lib/measurement/workoutUtils';
export {
  extractWorkoutDaysInRange,
  getAvailableDates,
  getWeeksBetweenDates,
} from '@/lib/measurement/dateUtils';
export { blend, getBorderSideColors, setOpacity } from '@/lib/colorUtils';
export { sleep } from '@/lib/sleep';

// unit conversions
export {
  breakoutCentimeters,
  breakoutInches,
  centimetersToInches,
  fromFeet,
  fromInches,
  fromMiles,
  fromPounds,
  fromYards,
  inchesToCentimeters,
  kilogramsToPounds,
  kilometersToMiles,
  milesToKilometers,
  poundsToKilograms,
  poundsToNearest5,
  toFeet,
  toInches,
  toMiles,
  toPounds,
  toYards,
} from '@/lib/measurement/units';
export { CONVERT_UNITS, getConvertedValue } from '@/lib/measurement/convertUnits';

// formatters and input masks
export {
  FOOT_NOTATION,
  INCH_NOTATION,
  formatFeetAndInches,
  formatHeight,
  formatNumber,
  formatSecondsAsMMSS,
  formatWeight,
  prettifyCategoryName,
  transformCycleName,
} from '@/lib/measurement/format';
export {
  formatDateFromISO,
  formatDateToISO,
  formatShortDateFromISO,
  prettifyDateFromISO,
} from '@/lib/measurement/dateFormat';
export {
  alphanumericInputMask,
  countCharactersBetween,
  decimalInputMask,
  feetInputMask,
  integerInputMask,
  minutesInputMask,
  timeDecimalInputMask,
  timeInputMask,
} from '@/lib/measurement/masks';
export type { MaskFunction } from '@/lib/measurement/masks';

// the performance entry descriptor, the goal operations and the feet-and-inches split
export {
  formatFeetInchesSplitParts,
  getConvertedFromGoalValue,
  getConvertedGoalValue,
  getExercisePerformanceConfig,
  getGoalLabel,
  getGoalType,
  getSecondsFromFormattedTime,
  getUnitGoalLabel,
  parseFeetInchesSplitString,
  transformGoalExercise,
} from '@/lib/measurement/performanceConfig';
export type {
  ExercisePerformanceConfig,
  ExercisePerformanceConfigInput,
  FeetInchesSplitParts,
  GoalExercise,
  GoalType,
} from '@/lib/measurement/performanceConfig';

// operations of other modules
export { getActiveCategoryId } from '@/lib/programCategories';
export {
  fetchProgramCategoryHierarchy,
  getProgramCategories,
} from '@/api/hooks/programs/getProgramCategories';
export { parseErrorMessage } from '@/lib/session/parseErrorMessage';
