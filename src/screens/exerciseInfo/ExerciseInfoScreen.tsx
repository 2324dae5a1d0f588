import { useLocalSearchParams } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { routeParam } from '@/lib/routeParam';
import {
  ProgramExerciseInfo,
  type ExerciseInfoView,
} from '@/src/components/exerciseInfo/ProgramExerciseInfo';
import { HeaderBar } from '@/src/components/ui/HeaderBar';
import { tw } from '@/src/components/ui/tw';

type ExerciseInfoParams = {
  exerciseId?: string | string[];
  initial?: string | string[];
  exerciseName?: string | string[];
};

/** An exercise's information page as a screen of its own, pushed from the Progress tab. */
export function ExerciseInfoScreen() {
  const params = useLocalSearchParams<ExerciseInfoParams>();
  const exerciseId = routeParam(params.exerciseId) ?? '';
  const initial = routeParam(params.initial) as ExerciseInfoView | undefined;
  const exerciseName = routeParam(params.exerciseName);

  return (
    <View style={tw`flex-1 bg-gray-900`}>
      <HeaderBar title={exerciseName || 'Loading...'} titlePosition="left" showBack withSafeAreaTop />
      <ScrollView contentContainerStyle={tw`px-6 pb-10`}>
        <ProgramExerciseInfo exerciseId={exerciseId} initial={initial} />
      </ScrollView>
    </View>
  );
}
