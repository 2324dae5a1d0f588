/*
 * Turns one reading of the device facts, taken on each render, into a version line and an optional
 * id line.
 */
import { View } from 'react-native';

import { getDeviceFacts } from '@/lib/deviceFacts';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** The installed version and, when one runs, the over-the-air update's id. */
export function AccountSettingsVersionInfo() {
  // A null version still draws its line, as "v. " with nothing after it; a null id draws no line.
  const { nativeApplicationVersion, updateId } = getDeviceFacts();
  return (
    <View style={tw`items-center border-t border-gray-700 pt-4`}>
      <Text weight="bold" style={tw`text-xs text-white`}>
        {`v. ${nativeApplicationVersion ?? ''}`}
      </Text>
      {updateId ? (
        <Text weight="medium" style={tw`mt-1 text-xs text-gray-500`}>
          {updateId}
        </Text>
      ) : null}
    </View>
  );
}
