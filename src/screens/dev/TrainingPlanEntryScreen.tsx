import { router, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { config } from '@/lib/config';
import { resetPendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { ROOT } from '@/lib/enrolment/planEditSteps';
import { useExportTrainingPlan } from '@/api/hooks/enrolment/useExportTrainingPlan';
import { useUser } from '@/api/hooks/account/useUser';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { NotFoundScreen } from '@/src/screens/NotFoundScreen';

/**
 * A development-only way into the plan editor for the browser tests, until the plan review's
 * "Rebuild my training plan" leads there: it prepares the next cycle's plan as the rebuild does
 * and opens the editor above itself.
 */
export function TrainingPlanEntryScreen() {
  if (config.env === 'production') return <NotFoundScreen />;
  return <TrainingPlanEntry />;
}

function TrainingPlanEntry() {
  const { user } = useUser();
  const { userProgram, loading } = useUserProgram();
  const { getTrainingPlan } = useExportTrainingPlan();
  const hasEntered = useRef(false);
  const isReady = Boolean(user) && !loading && Boolean(userProgram);

  useEffect(() => {
    if (!isReady || hasEntered.current) return;
    hasEntered.current = true;
    getTrainingPlan(userProgram, { flow: 'default', shouldCheckWorkouts: true }).then(
      (plan) => {
        resetPendingProgramData(plan);
        router.push(ROOT as Href);
      },
      (error: unknown) => console.error('Could not prepare the next plan', error),
    );
  }, [isReady, userProgram, getTrainingPlan]);

  return (
    <View style={tw`flex-1 items-center justify-center bg-gray-900`}>
      <Text style={tw`text-gray-300`}>{user ? 'Preparing the plan…' : 'Sign in first'}</Text>
    </View>
  );
}
