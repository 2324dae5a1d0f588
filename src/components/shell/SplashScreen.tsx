/*
 * Draws the picture shown while the app is not ready, with a spinner placed in proportion to the
 * window.
 */
import { ActivityIndicator, ImageBackground, View, useWindowDimensions } from 'react-native';

import splashImage from '@/assets/splash-new.png';
import { themeConfig } from '@/lib/config';
import { tw } from '@/src/components/ui/text/tw';

/** The loading screen: the splash picture with a spinner, nothing to press. */
export function SplashScreen() {
  // The margin counts in the centring: at width 400 it is 248, which moves the spinner 124 below
  // the middle.
  const { width } = useWindowDimensions();
  return (
    <ImageBackground testID="splash-screen" source={splashImage} resizeMode="cover" style={tw`flex-1 py-12`}>
      <View style={tw`flex-1 items-center justify-center`}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={themeConfig.theme.extend.colors.gray[400]}
          style={{ marginTop: width * 0.62 }}
        />
      </View>
    </ImageBackground>
  );
}
