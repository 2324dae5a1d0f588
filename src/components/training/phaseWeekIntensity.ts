/** Intensity in percent of each week of a training phase, by the week's position in its block. */
export const PHASE_WEEK_INTENSITY: Readonly<Record<string, readonly number[]>> = {
  Exposure: [15, 20, 25, 30, 10],
  Comprehension: [40, 45, 40, 45],
  Ascension: [65, 70, 75, 80, 55],
  Summit: [92, 97, 95, 100],
  Realization: [35, 30],
};

/** A week past the end of its phase's row, or of a phase the table lacks, has no intensity. */
export function weekIntensity(blockName: string, positionInBlock: number): number {
  if (!Object.hasOwn(PHASE_WEEK_INTENSITY, blockName)) return 0;
  return PHASE_WEEK_INTENSITY[blockName]?.[positionInBlock] ?? 0;
}
