/*
 * Wraps the height field in a full-height view and saves what it reports. The stored inches go in
 * whatever the units are, and the reported height is sent on unconverted, so the field has to
 * answer in inches too.
 */
import { View } from 'react-native';

import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { useUser } from '@/api/hooks/account/useUser';
import { FormFieldHeight } from '@/src/components/profile/FormFieldHeight';
import { useSaveAndGoBack } from '@/src/components/profile/useSaveAndGoBack';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

/** The height in the athlete's units, saved in inches. */
export function AccountSettingsHeight() {
  const { user } = useUser();
  const units = usePreferredUnits();
  const { saveUserFields } = useSaveUserFields();
  const { saveAndGoBack } = useSaveAndGoBack();
  const bottomSpacing = useBottomSpacing();
  // Undefined until the user is loaded. The field is drawn even then, with no value, which is why
  // the handler tests the id before it saves.
  const id = user?.id;

  return (
    <View style={[tw`flex-1`, { paddingBottom: bottomSpacing }]}>
      <FormFieldHeight
        valueInInches={user?.height ?? undefined}
        units={units}
        autoFocus
        onChange={(height) => {
          if (id) void saveAndGoBack(() => saveUserFields(id, { height }));
        }}
      />
    </View>
  );
}
