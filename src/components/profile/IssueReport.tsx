import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/src/components/ui/Button';
import { FormField } from '@/src/components/ui/FormField';
import { ScreenContainer } from '@/src/components/ui/ScreenContainer';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';

type Props = {
  /** The workout the report is about. */
  userWorkoutId?: string;
};

/**
 * The issue report form. Reports cannot be sent from this build yet: the message can be typed,
 * and "Submit" stays disabled, so no report is ever shown as sent.
 */
export function IssueReport({ userWorkoutId }: Props) {
  // the message belongs to the workout it was typed for; another workout starts empty
  const [draft, setDraft] = useState({ userWorkoutId, message: '' });
  const message = draft.userWorkoutId === userWorkoutId ? draft.message : '';

  return (
    <ScreenContainer>
      <View style={tw`gap-6 pt-4`}>
        <Text style={tw`text-base text-gray-100`}>
          Please include any details such as what action you were performing when you experienced the issue
        </Text>
        <FormField
          accessibilityLabel="Issue message"
          value={message}
          onChangeText={(text) => setDraft({ userWorkoutId, message: text })}
          multiline
          autoFocus
          style={{ height: 208, textAlignVertical: 'top' }}
        />
        <Button color="muted" disabled>
          Submit
        </Button>
      </View>
    </ScreenContainer>
  );
}
