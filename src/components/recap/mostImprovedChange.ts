import { config } from '@/lib/config';
import { formatSecondsAsMMSS } from '@/lib/measurement/format';
import type { MostImprovedExercise } from '@/src/components/recap/cycleRecapData';

const { colors } = config;

/** The arrow of a goal that got worse: turned to point down. */
export const TURNED_ARROW = { transform: [{ rotate: '180deg' as const }] };

export type MostImprovedChange = {
  /** The arrow's and the change text's colour. */
  color: string;
  /** The arrow points down (turned by 180 degrees) for a goal that got worse. */
  isTurned: boolean;
  /** The size of the change, its unit right after it: "20lb", "0:04". */
  text: string;
};

/** How a goal's change reads on its row: better is green and up, worse the alert colour and down. */
export function mostImprovedChange(exercise: MostImprovedExercise): MostImprovedChange {
  // a time that shrank is a gain
  const direction = exercise.isTimed ? -exercise.grow : exercise.grow;
  const size = Math.abs(exercise.grow);
  // no change at all reads as a time too, never as a bare unit
  const amount = exercise.isDuration ? formatSecondsAsMMSS(size) || '0:00' : String(size);
  return {
    color: direction > 0 ? colors.green : direction < 0 ? colors.announcement.alert : colors.gray[400],
    isTurned: direction < 0,
    text: `${amount}${exercise.goalUnit}`,
  };
}
