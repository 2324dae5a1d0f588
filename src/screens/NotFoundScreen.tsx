/*
 * Shows one fixed message over the gradient background, with no props and no state.
 */
import { View } from 'react-native';

import { ScreenGradientBackground } from '@/src/components/shell/ScreenGradientBackground';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** What a path without a screen shows. */
export function NotFoundScreen() {
  // `justify-center` can only centre the text vertically if its view has spare height, which is
  // why the inner view is `flex-1` too.
  return (
    <View style={tw`flex-1`}>
      <ScreenGradientBackground>
        <View style={tw`flex-1 items-center justify-center px-6`}>
          <Text weight="bold" style={tw`text-xl text-gray-50 text-center`}>
            This screen is not available
          </Text>
        </View>
      </ScreenGradientBackground>
    </View>
  );
}
