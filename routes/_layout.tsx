import { Slot, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationSettingsProvider } from '@/lib/ApplicationSettingsProvider';
import { navigationTheme } from '@/lib/navigationTheme';
import { useAppFonts } from '@/lib/useAppFonts';
import { tw } from '@/src/components/ui/tw';

export default function Root() {
  useAppFonts();
  return (
    <ApplicationSettingsProvider>
      <SafeAreaProvider>
        <ThemeProvider value={navigationTheme}>
          <GestureHandlerRootView style={tw`flex-1`}>
            <StatusBar style="light" />
            <Slot />
          </GestureHandlerRootView>
        </ThemeProvider>
      </SafeAreaProvider>
    </ApplicationSettingsProvider>
  );
}
