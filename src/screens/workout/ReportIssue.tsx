import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '@/lib/routeParam';
import { IssueReport } from '@/src/components/profile/IssueReport';

/** The issue report about one workout, the one named by the route. */
export function ReportIssue() {
  const workoutId = routeParam(useLocalSearchParams<{ workoutId?: string | string[] }>().workoutId);
  return <IssueReport userWorkoutId={workoutId} />;
}
