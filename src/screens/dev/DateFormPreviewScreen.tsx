/*
 * Hosts one controlled date form: the page keeps the chosen date, hands it back to the form and
 * shows a count of completions. Skipping clears the date and leaves the count alone.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { config } from '@/lib/config';
import { CompetitionDate } from '@/src/components/enrolment/enrolmentForms';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { NotFoundScreen } from '@/src/screens/NotFoundScreen';

/** A development-only page with one date step, stored as a host would, for the browser tests. */
export function DateFormPreviewScreen() {
  // The check lives in a wrapper without hooks, so returning early here cannot upset the hook
  // order of the form page.
  if (config.env === 'production') return <NotFoundScreen />;
  return <DateFormPreview />;
}

function DateFormPreview() {
  // Null means no date, both at the start and after a skip.
  const [competitionDate, setCompetitionDate] = useState<string | null>(null);
  const [completedCount, setCompletedCount] = useState(0);
  return (
    <View style={tw`flex-1 bg-gray-900`}>
      <CompetitionDate
        testID="competition-date-form"
        dates={{ competitionDate }}
        onChange={setCompetitionDate}
        onCompleted={() => setCompletedCount((count) => count + 1)}
        onSkip={() => setCompetitionDate(null)}
      />
      <Text style={tw`text-gray-300 text-center pb-4`}>{`Completed ${completedCount} times`}</Text>
    </View>
  );
}
