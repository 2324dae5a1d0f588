// Rendering under the session as the root provides it (settings, session, the app's cache rules
// over canned answers, or a whole client a test built), and reading or seeding the secure store by
// key.
import { ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ApplicationSettingsProvider } from '@/lib/ApplicationSettingsProvider';
import { SessionProvider } from '@/api/session/SessionProvider';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { secureStoreData } from '@/test/secureStoreFake';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

export const stored = (key: string) => secureStoreData.get(`unlock_${key}`) ?? null;

export const store = (entries: Record<string, string>) =>
  Object.entries(entries).forEach(([key, value]) => secureStoreData.set(`unlock_${key}`, value));

function ToastingSession({ children }: { children: ReactNode }) {
  const { showMessage } = useErrorMessage();
  return <SessionProvider showErrorMessage={showMessage}>{children}</SessionProvider>;
}

export function renderInSession(
  ui: ReactElement,
  mocks: Parameters<typeof createTestClient>[0] | ApolloClient,
) {
  const client = mocks instanceof ApolloClient ? mocks : createTestClient(mocks);
  const resetStore = jest.spyOn(client, 'resetStore');
  const Apollo = apolloWrapper(client);
  render(
    <Apollo>
      <ApplicationSettingsProvider>
        <ToastingSession>{ui}</ToastingSession>
      </ApplicationSettingsProvider>
    </Apollo>,
  );
  return { client, resetStore };
}
