/*
 * Serves the progress tab by rendering Progress without any props.
 */
import { Progress } from '@/src/screens/progress/Progress';

export default function ProgressTab() {
  return <Progress />;
}
