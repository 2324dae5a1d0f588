/*
 * Draws the program preview, which is reached under the name `transition`.
 */
import { PreviewProgram } from '@/src/screens/trainingPlan/PreviewProgram';

export default function PreviewProgramRoute() {
  return <PreviewProgram />;
}
