/*
 * Shows the weight field filled from the user's stored pounds and hands each reported change to a
 * save that is wrapped by saveAndGoBack. The field is drawn even before the user has loaded, with
 * no value and imperial units.
 */
import { View } from 'react-native';

import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { useUser } from '@/api/hooks/account/useUser';
import { FormFieldWeight } from '@/src/components/profile/FormFieldWeight';
import { useSaveAndGoBack } from '@/src/components/profile/useSaveAndGoBack';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

/** The body weight, entered in the athlete's units (pounds without a choice) and saved in pounds. */
export function AccountSettingsWeight() {
  const { user } = useUser();
  const { saveUserFields } = useSaveUserFields();
  const { saveAndGoBack } = useSaveAndGoBack();
  const bottomSpacing = useBottomSpacing();
  const id = user?.id;

  return (
    <View style={[tw`flex-1`, { paddingBottom: bottomSpacing }]}>
      <FormFieldWeight
        valueInPounds={user?.weight}
        units={user?.preferredUnits ?? 'imperial'}
        autoFocus
        onChange={(weight) => {
          // Without a user id there is no account to save to, so the change is dropped.
          if (id) void saveAndGoBack(() => saveUserFields(id, { weight }));
        }}
      />
    </View>
  );
}
