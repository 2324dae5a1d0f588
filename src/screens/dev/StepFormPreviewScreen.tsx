/*
 * Shows one of two enrolment steps, chosen by the query, and prints the last answer above it. Both
 * steps report through onCompleted, and the page turns the result into a string, so one text line
 * serves either form.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { config } from '@/lib/config';
import { Assessment, WorkoutDays } from '@/src/components/enrolment/enrolmentForms';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';
import { NotFoundScreen } from '@/src/screens/NotFoundScreen';

/**
 * A development-only page with the training-days (`?form=workout-days`, 2 to 4 days) or the
 * baseline-testing step (`?form=assessment`), for the browser tests until their onboarding
 * steps are routed.
 */
export function StepFormPreviewScreen() {
  if (config.env === 'production') return <NotFoundScreen />;
  return <StepFormPreview />;
}

function StepFormPreview() {
  // Any value other than "assessment", a missing one included, shows the training-days form.
  const { form } = useLocalSearchParams<{ form?: string }>();
  // Stays "none" until a step completes. Days [1, 3] then read "Answer: 1,3", and a declined or
  // accepted omission reads "Answer: false" or "Answer: true".
  const [answer, setAnswer] = useState('none');
  const [omitInitialTestingPhase, setOmitInitialTestingPhase] = useState(false);

  return (
    <View style={tw`flex-1 bg-gray-900`}>
      <Text style={tw`text-gray-300 text-center pt-2`}>{`Answer: ${answer}`}</Text>
      {form === 'assessment' ? (
        <Assessment
          testID={getGlobalTestIdGroup('enroll.assessment').form}
          omitInitialTestingPhase={omitInitialTestingPhase}
          onCompleted={(omit) => {
            // Handed back to the form as its current value, so it keeps the choice after
            // completion.
            setOmitInitialTestingPhase(omit);
            setAnswer(String(omit));
          }}
        />
      ) : (
        <WorkoutDays
          testID={getGlobalTestIdGroup('enroll.workoutDays').form}
          screenTitle="How many days do you want to work out per week?"
          submitButtonLabel="Next"
          minimumWorkoutDays={2}
          maximumWorkoutDays={4}
          onCompleted={(days) => setAnswer(days.join(','))}
        />
      )}
    </View>
  );
}
