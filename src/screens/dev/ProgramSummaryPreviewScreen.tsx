import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { Enum_Template_Program_Cycle as Cycle } from '@/api/generated/graphql';
import { config } from '@/lib/config';
import { ProgramDetails, type ProgramSummary } from '@/src/components/programSummary/ProgramDetails';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { NotFoundScreen } from '@/src/screens/NotFoundScreen';

const goal = (id: string, name: string, thumbnail: string, rank: 'PRIMARY' | 'SECONDARY') => ({
  id,
  rank,
  exercise: {
    data: {
      attributes: {
        name,
        thumbnail: { data: { attributes: { provider_metadata: { public_id: thumbnail } } } },
      },
    },
  },
});

// the development backend's plan of the fixture account, as its review would show it; the user's
// level and the category (picture band, card) are read from the backend
const PLAN: Omit<ProgramSummary, 'onExperienceLevelPress'> = {
  title: 'My Training Plan',
  description: 'Twelve weeks of steady strength work.',
  cycle: Cycle.OffSeason,
  workoutDays: [1, 3, 5],
  duration: 12,
  focusData: [
    { label: 'Strength', value: 3 },
    { label: 'Hypertrophy', value: 1 },
    { label: 'Recovery', value: 0.5 },
  ],
  goals: [
    goal('ex-power-clean', 'Power Clean', 'exercises/power-clean', 'PRIMARY'),
    goal('ex-broad-jump', 'Broad Jump', 'exercises/broad-jump', 'PRIMARY'),
    goal('ex-hang-clean', 'Hang Clean', 'exercises/hang-clean', 'SECONDARY'),
  ],
  categoryId: '3',
  startDate: 'Nov 30, 2026',
  endDate: 'Feb 21, 2027',
};

// long enough for a second press to land while the first one runs
const SUBMIT_RUNS_MS = 1500;

/** A development-only page with the program summary, for the browser tests. */
export function ProgramSummaryPreviewScreen() {
  if (config.env === 'production') return <NotFoundScreen />;
  return <ProgramSummaryPreview />;
}

function ProgramSummaryPreview() {
  const router = useRouter();
  const [submitCount, setSubmitCount] = useState(0);
  const handleSubmit = async () => {
    setSubmitCount((count) => count + 1);
    await new Promise((resolve) => setTimeout(resolve, SUBMIT_RUNS_MS));
  };
  return (
    <View style={tw`flex-1 bg-gray-900`}>
      <Text style={tw`text-gray-300 text-center pt-2`}>{`Submitted ${submitCount} times`}</Text>
      <ProgramDetails
        testID={getGlobalTestIdGroup('enroll.programOverview').form}
        program={{
          ...PLAN,
          onExperienceLevelPress: () =>
            router.push({ pathname: '/onboarding/experience-level-edit', params: { context: 'onboarding' } }),
        }}
        submit={{ caption: 'Start training cycle', onPress: handleSubmit }}
      />
    </View>
  );
}
