/*
 * Draws the issue report screen without passing `workoutId` as a prop.
 */
import { ReportIssue } from '@/src/screens/workout/ReportIssue';

export default function ReportIssueRoute() {
  return <ReportIssue />;
}
