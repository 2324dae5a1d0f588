import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSplashScreens, type SplashEntry } from '@/api/hooks/account/useSplashScreens';
import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { config } from '@/lib/config';
import { Announcement } from '@/src/components/splash/Announcement';
import { useSplashRotation } from '@/src/components/splash/useSplashRotation';
import { Button } from '@/src/components/ui/buttons/Button';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgFullLogoIcon } from '@/src/icons/SvgFullLogoIcon';

const testIds = getGlobalTestIdGroup('auth.splash');

const PANEL_COLORS = ['transparent', config.colors.gray[950]] as const;
const PANEL_LOCATIONS = [0.0077, 0.8185] as const;

function PictureLayer({
  entry,
  style,
  isOnTop,
}: {
  entry: SplashEntry | undefined;
  style: ReturnType<typeof useSplashRotation>['layer1Style'];
  isOnTop: boolean;
}) {
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { zIndex: isOnTop ? 1 : 0 }, style]}>
      {entry ? (
        <Image
          accessibilityLabel=""
          source={{ uri: entry.url }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </Animated.View>
  );
}

// a new list of entries (a refetch with others) restarts the rotation from the first
const listKey = (entries: SplashEntry[]) => JSON.stringify(entries);
const FIRST_LIST = 'first';

/**
 * The signed-out landing screen: the backend's rotating pictures and the three ways in. The ways
 * in show at once, without waiting for the entries (nor when they failed to load, or a signed-out
 * user would have no way into the app); the pictures and the title come in when they are known.
 */
export function Splash() {
  const { splashScreens } = useSplashScreens();
  // The first list finds the rotation at its start, so the screen stays as drawn (a new drawing
  // would ask for the announcement again); a later list starts it afresh.
  const key = listKey(splashScreens);
  const [firstKey, setFirstKey] = useState<string | null>(null);
  if (firstKey === null && splashScreens.length > 0) setFirstKey(key);
  const contentKey = firstKey === null || key === firstKey ? FIRST_LIST : key;
  return <SplashContent key={contentKey} splashScreens={splashScreens} />;
}

function SplashContent({ splashScreens }: { splashScreens: SplashEntry[] }) {
  const { setInviteData, setPendingRegistrationData } = useApplicationSettings();
  const insets = useSafeAreaInsets();
  const rotation = useSplashRotation(splashScreens.length);
  const hasEntries = splashScreens.length > 0;
  const [layer1Entry, layer2Entry] = rotation.layerEntries.map((index) => splashScreens[index]);

  const startFresh = (pathname: '/register' | '/join') => {
    setInviteData?.(null);
    setPendingRegistrationData?.(null);
    router.push(pathname);
  };

  return (
    <View style={tw`flex-1`}>
      {/* edge to edge: the status bar is drawn over the pictures, without a background */}
      <StatusBar style="light" />
      {hasEntries ? (
        <>
          <PictureLayer
            entry={layer1Entry}
            style={rotation.layer1Style}
            isOnTop={rotation.activeLayer === 1}
          />
          <PictureLayer
            entry={layer2Entry}
            style={rotation.layer2Style}
            isOnTop={rotation.activeLayer === 2}
          />
        </>
      ) : null}
      <LinearGradient
        testID={testIds.form}
        colors={PANEL_COLORS}
        locations={PANEL_LOCATIONS}
        style={[
          tw`absolute bottom-0 left-0 right-0 z-10 px-6 pt-16 items-center`,
          { gap: 16, paddingBottom: insets.bottom || 16 },
        ]}
      >
        <SvgFullLogoIcon />
        {/* the title's room is kept while there is none, so nothing moves when one comes */}
        <Animated.View style={[tw`h-24 w-full justify-center`, rotation.textStyle]}>
          {hasEntries ? (
            <Text weight="boldItalic" style={tw`text-[40px] leading-[48px] text-white text-center uppercase`}>
              {splashScreens[rotation.currentIndex]?.title}
            </Text>
          ) : null}
        </Animated.View>
        <Button testID={testIds.buildPlanButton} style={tw`w-full`} onPress={() => startFresh('/register')}>
          Build training plan
        </Button>
        <Button color="mutedOutline" enableBlur style={tw`w-full`} onPress={() => startFresh('/join')}>
          Join your team
        </Button>
        <Text weight="bold" accessible={false} style={tw`text-white text-center`}>
          Already have an account?
          <Text
            testID={testIds.switcher}
            weight="bold"
            accessible
            accessibilityRole="link"
            style={tw`text-primary`}
            onPress={() => router.push('/login')}
          >
            {' Sign in'}
          </Text>
        </Text>
        <Announcement style={tw`mt-2`} />
      </LinearGradient>
    </View>
  );
}
