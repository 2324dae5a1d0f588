import type { Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ASSESSMENT_HELP_TEXT, ASSESSMENT_HELP_TITLE } from '@/src/components/enrolment/assessmentTypes';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type AssessmentHelpSheetProps = {
  /** Called whenever the sheet has closed. */
  onDismiss?: () => void;
  /** The form's sheet handle; it opens and closes this sheet. */
  ref?: Ref<BottomSheetModalHandle>;
};

/** What baseline testing is, and when to skip it. */
export function AssessmentHelpSheet({ onDismiss, ref }: AssessmentHelpSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModal ref={ref} enableDynamicSizing topInset={insets.top} onDismiss={onDismiss}>
      <View style={tw`gap-3 pt-4 pb-4`}>
        <Text weight="bold" style={tw`text-2xl text-gray-50`}>
          {ASSESSMENT_HELP_TITLE}
        </Text>
        <Text style={tw`text-base text-gray-300`}>{ASSESSMENT_HELP_TEXT}</Text>
      </View>
    </BottomSheetModal>
  );
}

AssessmentHelpSheet.displayName = 'AssessmentHelpSheet';
