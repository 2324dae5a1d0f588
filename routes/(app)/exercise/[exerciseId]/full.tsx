/*
 * Draws the exercise info screen without passing `exerciseId` as a prop.
 */
import { ExerciseInfoScreen } from '@/src/screens/exerciseInfo/ExerciseInfoScreen';

export default function ExerciseFullScreen() {
  return <ExerciseInfoScreen />;
}
