/*
 * Wraps the bonus workout routes in their own stack navigator component.
 */
import { BonusWorkoutsStack } from '@/src/components/bonusWorkouts/BonusWorkoutsStack';

export default function BonusWorkoutsLayout() {
  return <BonusWorkoutsStack />;
}
