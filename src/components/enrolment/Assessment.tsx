import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { config } from '@/lib/config';
import { AssessmentHelpSheet } from '@/src/components/enrolment/AssessmentHelpSheet';
import { FormFieldAssessment } from '@/src/components/enrolment/FormFieldAssessment';
import { Button } from '@/src/components/ui/buttons/Button';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { SvgInfoCircleIcon } from '@/src/icons/SvgInfoCircleIcon';

export type AssessmentProps = {
  /** The current answer: true skips the baseline testing week. */
  omitInitialTestingPhase?: boolean | null;
  /** "pick" reports a tap at once; "confirm" only marks it, and "Done" reports the mark. */
  mode?: 'pick' | 'confirm';
  onCompleted?: (omitInitialTestingPhase: boolean) => void;
  /** The list's identifier and the base of the controls' ("Assessment" when absent). */
  testID?: string;
};

/** Whether the new program starts with a baseline testing week; the answer goes to the caller. */
export function Assessment({
  omitInitialTestingPhase,
  mode = 'pick',
  onCompleted,
  testID = 'Assessment',
}: AssessmentProps) {
  const help = useSheetBinding();
  const [selected, setSelected] = useState(omitInitialTestingPhase);
  // a new answer from the caller replaces the selection
  const [given, setGiven] = useState(omitInitialTestingPhase);
  if (given !== omitInitialTestingPhase) {
    setGiven(omitInitialTestingPhase);
    setSelected(omitInitialTestingPhase);
  }

  const handleChange = (omit: boolean) => {
    setSelected(omit);
    if (mode === 'pick') onCompleted?.(omit);
  };

  return (
    <ScreenContainer accessible={false} style={tw`grow px-6 pt-6`}>
      <Title>Would you like to perform a baseline testing week?</Title>
      <FormFieldAssessment
        testID={testID}
        mode={mode === 'pick' ? 'checkable' : 'highlight'}
        value={mode === 'pick' ? omitInitialTestingPhase : selected}
        onChange={handleChange}
      />
      <Pressable
        testID={TestIdBuilder.build(testID, 'help-button')}
        accessibilityRole="button"
        onPress={help.open}
        style={tw`mt-4 flex-row items-center gap-1.5 self-start`}
      >
        <SvgInfoCircleIcon color={config.colors.gray[400]} />
        <Text weight="bold" style={tw`text-sm text-gray-400`}>
          What is this?
        </Text>
      </Pressable>
      {mode === 'confirm' ? (
        <View style={tw`mt-auto pt-6 pb-6`}>
          <Button
            size="small"
            testID={TestIdBuilder.build(testID, 'done-button')}
            onPress={() => {
              if (selected != null) onCompleted?.(selected);
            }}
          >
            Done
          </Button>
        </View>
      ) : null}
      <AssessmentHelpSheet {...help.sheet} />
    </ScreenContainer>
  );
}
