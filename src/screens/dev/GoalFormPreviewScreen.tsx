import { useState } from 'react';
import { View } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { config } from '@/lib/config';
import { GoalExercises } from '@/src/components/enrolment/enrolmentForms';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { NotFoundScreen } from '@/src/screens/NotFoundScreen';

// the goal exercises of the development backend's Competition category, in its order
const GOALS = [
  { exerciseId: 'ex-power-clean', isPrimary: true },
  { exerciseId: 'ex-broad-jump', isPrimary: true },
  { exerciseId: 'ex-plank', isPrimary: false },
  { exerciseId: 'ex-walking-lunge', isPrimary: false },
];

/** A development-only page with the goal performances step, for the browser tests. */
export function GoalFormPreviewScreen() {
  if (config.env === 'production') return <NotFoundScreen />;
  return <GoalFormPreview />;
}

function GoalFormPreview() {
  const [completedCount, setCompletedCount] = useState(0);
  // as the signed-in layout gives its screens: the form's keyboard-aware scroll view needs it
  return (
    <KeyboardProvider>
      <View style={tw`flex-1 bg-gray-900`}>
        <Text style={tw`text-gray-300 text-center pt-2`}>{`Completed ${completedCount} times`}</Text>
        <GoalExercises
          goals={GOALS}
          testID={getGlobalTestIdGroup('enroll.primaryGoals').form}
          onCompleted={() => setCompletedCount((count) => count + 1)}
        />
      </View>
    </KeyboardProvider>
  );
}
