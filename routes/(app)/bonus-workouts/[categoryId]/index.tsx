/*
 * Draws the muscle group screen without passing `categoryId` as a prop.
 */
import { MusclesGroupScreen } from '@/src/screens/bonusWorkouts/MusclesGroupScreen';

export default function BonusCategoryWorkouts() {
  return <MusclesGroupScreen />;
}
