import { View } from 'react-native';

import type { UpdateUserMutation } from '@/api/generated/graphql';
import { useUser } from '@/api/hooks/account/useUser';
import { useFormSave } from '@/src/components/enrolment/useFormSave';
import { useSaveProfileAnswer } from '@/src/components/enrolment/useSaveProfileAnswer';
import { FormFieldJerks, type FormFieldJerksProps } from '@/src/components/profile/FormFieldJerks';
import { isJerkType, type JerkType } from '@/src/components/profile/jerkTypes';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { Text } from '@/src/components/ui/text/Text';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';

const LOADER_ID = getGlobalTestIdGroup('enroll.jerks').loader;

export type JerksProps = Omit<FormFieldJerksProps, 'value' | 'onChange'> & {
  /** Runs once the tapped type is saved and cached, with the answer of the save. */
  onCompleted?: (answer: UpdateUserMutation | undefined) => void;
};

/** Split or power jerks: a tap saves the answer on the user and ends the step. */
export function Jerks({ onCompleted, testID, ...listProps }: JerksProps) {
  const { user } = useUser();
  const { saveAnswer } = useSaveProfileAnswer();
  const { runSave, isSaving } = useFormSave();
  const saved = isJerkType(user?.preferredJerkType) ? user.preferredJerkType : undefined;

  // the saved type tapped again is sent again: the step ends either way
  const save = async (tapped: JerkType) => {
    let answer: UpdateUserMutation | undefined;
    const isSaved = await runSave(async () => {
      answer = (await saveAnswer({ preferredJerkType: tapped === 'split' ? 'split' : 'power' })).data;
    });
    // a failure leaves the cache alone: the list still shows the saved type
    if (isSaved) onCompleted?.(answer);
  };

  return (
    <ScreenContainer style={tw`grow px-6 pt-6`}>
      <Title>Do you prefer split jerks or power jerks?</Title>
      <Text style={tw`mt-2 text-sm text-gray-400`}>
        If you select power jerks, split jerks will not be included in your program
      </Text>
      <View>
        <FormFieldJerks {...listProps} testID={testID} value={saved} onChange={(type) => void save(type)} />
        {isSaving ? <ProcessIndicator mode="cover" testID={LOADER_ID} /> : null}
      </View>
    </ScreenContainer>
  );
}
