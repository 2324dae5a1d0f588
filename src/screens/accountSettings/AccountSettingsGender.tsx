/*
 * Draws the gender choices as pressable cards from GENDER_TYPES, with no separate save button.
 * Pressing one sends its value through saveUserFields, wrapped in saveAndGoBack, which ties
 * leaving the screen to that save. The mark is computed from the cached user on each render and
 * not from local state, so it moves when the user's data changes.
 */
import { Pressable, View } from 'react-native';

import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { config } from '@/lib/config';
import { useUser } from '@/api/hooks/account/useUser';
import { GENDER_TYPES } from '@/src/components/profile/genderTypes';
import { useSaveAndGoBack } from '@/src/components/profile/useSaveAndGoBack';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { SelectionBlock } from '@/src/components/ui/cards/SelectionBlock';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** One card per gender, the saved one marked; a tap saves it, the marked one included. */
export function AccountSettingsGender() {
  const { user } = useUser();
  const { saveUserFields } = useSaveUserFields();
  const { saveAndGoBack } = useSaveAndGoBack();
  // The guard stands below the last hook because React needs the same hooks in the same order on
  // every render, with or without a user.
  if (!user) return null;
  const { id } = user;

  return (
    <ScreenContainer style={tw`gap-3`}>
      {GENDER_TYPES.map(({ value, label, icon: Icon }) => {
        // A user without a gender matches no card, so none is marked. The same flag drives the
        // card's look, the label's colour and the selected state told to screen readers.
        const isActive = user.gender === value;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            onPress={() => void saveAndGoBack(() => saveUserFields(id, { gender: value }))}
          >
            <SelectionBlock isActive={isActive}>
              <View style={tw`flex-row items-center gap-3`}>
                <Icon width={24} height={24} color={config.colors.primary.DEFAULT} />
                <Text weight="medium" style={tw`text-base ${isActive ? 'text-primary' : 'text-gray-50'}`}>
                  {label}
                </Text>
              </View>
            </SelectionBlock>
          </Pressable>
        );
      })}
    </ScreenContainer>
  );
}
