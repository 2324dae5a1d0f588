// The providers the root layout puts around every screen, for screen and flow tests: the app's
// cache rules over canned answers, settings, safe-area insets a test can set, the session, the
// sheet provider, the dropdown portal, the toast host and the selected date.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Toaster } from 'sonner-native';

import { ApplicationSettingsProvider } from '@/lib/ApplicationSettingsProvider';
import { ActiveDatesProvider } from '@/src/components/training/ActiveDatesProvider';
import { SessionProvider } from '@/api/session/SessionProvider';
import { DropdownPortalProvider } from '@/src/components/ui/dropdown/DropdownPortalProvider';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function AppTestProviders({
  client,
  insets = {},
  children,
}: {
  client: ApolloClient;
  insets?: Partial<EdgeInsets>;
  children: ReactNode;
}) {
  const { showMessage } = useErrorMessage();
  const metrics = { insets: { ...NO_INSETS, ...insets }, frame: { x: 0, y: 0, width: 390, height: 844 } };
  return (
    <ApolloProvider client={client}>
      <ApplicationSettingsProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <SessionProvider showErrorMessage={showMessage}>
            <BottomSheetModalProvider>
              <DropdownPortalProvider>
                <ActiveDatesProvider>{children}</ActiveDatesProvider>
              </DropdownPortalProvider>
            </BottomSheetModalProvider>
            <Toaster position="bottom-center" theme="dark" />
          </SessionProvider>
        </SafeAreaProvider>
      </ApplicationSettingsProvider>
    </ApolloProvider>
  );
}
