// The signed-out route tree for screen and flow tests: the real public layout and screens under
// the shared providers, with a stand-in home screen for "/" to land on.
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { Slot, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, TextInput } from 'react-native';

import PublicLayout from '@/routes/(public)/_layout';
import JoinRoute from '@/routes/(public)/join';
import LoginRoute from '@/routes/(public)/login';
import PrivacyPolicyRoute from '@/routes/(public)/privacy';
import RegisterRoute from '@/routes/(public)/register';
import SplashRoute from '@/routes/(public)/splash';
import TermsAndConditionsRoute from '@/routes/(public)/terms';
import { useApplicationSettings, type ApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { createTestClient } from '@/test/apollo';
import { AppTestProviders } from '@/test/appProviders';

export const HOME_TEXT = 'home screen';

/** The application settings as the screens last saw them; tests call the setters in `act`. */
export const settingsSeen = {} as { current: ApplicationSettings };

function SettingsProbe() {
  const settings = useApplicationSettings();
  useEffect(() => {
    settingsSeen.current = settings;
  });
  return null;
}

type SentOperation = { operationName: string; variables: Record<string, unknown> };

export function renderPublicRoutes(initialUrl: string, mocks: MockLink.MockedResponse[] = []) {
  // every operation the screens send, in order, before the canned answers reply
  const sent: SentOperation[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
    return forward(operation);
  });
  const client = createTestClient(ApolloLink.from([recorder, new MockLink(mocks)]));
  const result = renderRouter(
    {
      _layout: () => (
        <AppTestProviders client={client}>
          <SettingsProbe />
          <Slot />
        </AppTestProviders>
      ),
      '(public)/_layout': PublicLayout,
      '(public)/splash': SplashRoute,
      '(public)/login': LoginRoute,
      '(public)/register': RegisterRoute,
      '(public)/join': JoinRoute,
      '(public)/privacy': PrivacyPolicyRoute,
      '(public)/terms': TermsAndConditionsRoute,
      index: () => <Text>{HOME_TEXT}</Text>,
    },
    { initialUrl: initialUrl as Href },
  );
  const sentNamed = (operationName: string) =>
    sent.filter((operation) => operation.operationName === operationName).map(({ variables }) => variables);
  return { client, sent, sentNamed, ...result };
}

/** The test id of the text input that last asked for the focus (the inputs share one mock). */
export function lastFocusedTestId(): string | undefined {
  const { contexts } = jest.mocked(TextInput.prototype.focus).mock;
  return (contexts.at(-1) as { props?: { testID?: string } } | undefined)?.props?.testID;
}

/** The error text shown under the form field whose input carries `testId`, or null. */
export function fieldErrorOf(testId: string): string | null {
  let node = screen.getByTestId(testId).parent;
  // the field's own box is the first one up that holds its floating label
  while (node && within(node).queryAllByTestId('field-label-layer').length === 0) node = node.parent;
  const error = node ? within(node).queryByTestId('field-error') : null;
  if (!error) return null;
  const [text] = within(error).queryAllByText(/.+/);
  return text ? String(text.props.children) : null;
}
