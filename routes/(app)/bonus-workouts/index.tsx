/*
 * Draws the bonus workouts screen at the root of this section.
 */
import { BonusWorkoutsScreen } from '@/src/screens/bonusWorkouts/BonusWorkoutsScreen';

export default function BonusWorkoutsIndex() {
  return <BonusWorkoutsScreen />;
}
