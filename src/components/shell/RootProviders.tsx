/*
 * Nests the app-wide providers around the routed screen, and the nesting is a dependency order: a
 * provider can read only the contexts of those outside it. ShadowModeProvider, for one, reads the
 * session, the application settings and the Apollo client, so it has to stay beneath all three.
 * UserSettingsSync and ShadowModeProvider can hold back what is inside them behind the loading
 * screen, so the active dates and the routed screen mount only when both let their children
 * through. The global modals stand beside that branch, not in it, and are mounted meanwhile.
 * RootProviders.test.tsx pins the order.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { KlaviyoDeepLinkProvider } from '@/lib/analytics/KlaviyoDeepLinkProvider';
import { UserProfileSync } from '@/src/components/shell/UserProfileSync';
import { ApplicationSettingsProvider } from '@/lib/ApplicationSettingsProvider';
import { ActiveDatesProvider } from '@/src/components/training/ActiveDatesProvider';
import { navigationTheme } from '@/lib/navigationTheme';
import { SessionProvider } from '@/api/session/SessionProvider';
import { ShadowModeProvider } from '@/src/components/shell/ShadowModeProvider';
import { UserSettingsSync } from '@/src/components/shell/UserSettingsSync';
import { ErrorBoundary } from '@/src/components/shell/ErrorBoundary';
import { ErrorFallback } from '@/src/components/shell/ErrorFallback';
import { GestureRoot } from '@/src/components/shell/GestureRoot';
import { GlobalModals } from '@/src/components/shell/GlobalModals';
import { DropdownPortalProvider } from '@/src/components/ui/dropdown/DropdownPortalProvider';
import { SheetHost } from '@/src/components/ui/sheets/SheetHost';
import { TailwindProvider } from '@/src/components/ui/text/TailwindProvider';
import { ToastHost } from '@/src/components/ui/toast/ToastHost';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';
import { tw } from '@/src/components/ui/text/tw';

/** Everything every screen relies on, outermost first; the routed screen goes inside. */
export function RootProviders({ client, children }: { client: ApolloClient; children: ReactNode }) {
  // Called in the component that creates the providers, so this hook sees none of the contexts set
  // up below and has to work without them. The function is handed down because SessionProvider
  // needs it, while ToastHost is mounted much deeper. The ErrorBoundary further in catches only
  // what is thrown beneath it, not errors from the providers around it.
  const { showMessage } = useErrorMessage();
  return (
    <KlaviyoDeepLinkProvider>
      <ApolloProvider client={client}>
        <ApplicationSettingsProvider>
          <TailwindProvider>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <SessionProvider showErrorMessage={showMessage}>
                <ThemeProvider value={navigationTheme}>
                  <ErrorBoundary fallback={ErrorFallback}>
                    {/* the phones' window is the build's gray 800; the browser page would be white */}
                    <GestureRoot style={tw`flex-1 bg-gray-800`}>
                      <SheetHost>
                        <DropdownPortalProvider>
                          <UserProfileSync>
                            <UserSettingsSync>
                              <ShadowModeProvider>
                                <StatusBar style="light" />
                                <ActiveDatesProvider>{children}</ActiveDatesProvider>
                              </ShadowModeProvider>
                            </UserSettingsSync>
                          </UserProfileSync>
                          <GlobalModals />
                        </DropdownPortalProvider>
                      </SheetHost>
                      <ToastHost theme="dark" />
                    </GestureRoot>
                  </ErrorBoundary>
                </ThemeProvider>
              </SessionProvider>
            </SafeAreaProvider>
          </TailwindProvider>
        </ApplicationSettingsProvider>
      </ApolloProvider>
    </KlaviyoDeepLinkProvider>
  );
}
