import { View } from 'react-native';

import { FormFieldBirthdate } from '@/src/components/profile/FormFieldBirthdate';
import { useSaveAndGoBack } from '@/src/components/profile/useSaveAndGoBack';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

/** The birth date; the form saves a changed date itself, then the screen goes back. */
export function AccountSettingsBirthdate() {
  const { goBack } = useSaveAndGoBack();
  const bottomSpacing = useBottomSpacing();
  return (
    <View style={[tw`flex-1`, { paddingBottom: bottomSpacing }]}>
      <FormFieldBirthdate submitButtonLabel="Done" onComplete={goBack} />
    </View>
  );
}
