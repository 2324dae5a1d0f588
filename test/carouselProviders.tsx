// What the Training tab gives its week carousel, for tests: safe area, gestures, the client, the
// selected date and the carousel itself.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActiveDatesProvider } from '@/src/components/training/ActiveDatesProvider';
import { WeekSwipeProvider } from '@/src/components/training/WeekSwipeProvider';

/** The providers the Training tab gives the carousel: safe area, gestures, the client, the selected date. */
export function CarouselProviders({ client, children }: { client: ApolloClient; children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <GestureHandlerRootView>
        <ApolloProvider client={client}>
          <ActiveDatesProvider>
            <WeekSwipeProvider>{children}</WeekSwipeProvider>
          </ActiveDatesProvider>
        </ApolloProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
