/*
 * Runs the tab bar inside the app drawn by `renderApp`, signed in through a stored session and
 * mocked answers. Every test starts with `openTabs`, which returns once the bar is on screen. A
 * test can replace a route with a small probe that records tab events, shows the reported height
 * or names the page that was reached. The event probes write to one shared list, emptied before
 * each test.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { processColor, Text } from 'react-native';

import { UPDATE_USER } from '@/api/documents/account';
import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { fakeAppState, renderApp, userProgramMock, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { secureStoreData } from '@/test/secureStoreFake';

const CURRENT_PROGRAM = { ...WITH_CURRENT_PROGRAM };

/**
 * The generation goes into both the account and the program answer, so the two never disagree. The
 * update mutation accepts any variables and answers up to ten times, so saves made along the way
 * do not run out of mocks.
 */
function signedInMocks(apiVersion = 1): MockLink.MockedResponse[] {
  return [
    meMock({ ...CURRENT_PROGRAM, apiVersion }),
    userProgramMock({ apiVersion }),
    {
      request: { query: UPDATE_USER, variables: () => true },
      maxUsageCount: 10,
      result: { data: UPDATE_USER_ANSWER },
    },
  ];
}

const events: string[] = [];
/**
 * Records the tab events that reach the screen it is drawn in. With `prevent` it also calls
 * `preventDefault`, which the bar reads back as `defaultPrevented`. The cleanup removes both
 * listeners when the screen goes away.
 */
function TabEvents({ name, prevent = false }: { name: string; prevent?: boolean }) {
  const navigation = useNavigation();
  useEffect(() => {
    // The tab navigator's event names are not in the general type that `useNavigation` returns
    // here, hence the cast.
    const offPress = navigation.addListener('tabPress' as never, (event: { preventDefault: () => void }) => {
      events.push(`${name} tabPress`);
      if (prevent) event.preventDefault();
    });
    const offLongPress = navigation.addListener('tabLongPress' as never, () =>
      events.push(`${name} tabLongPress`),
    );
    return () => {
      offPress();
      offLongPress();
    };
  }, [navigation, name, prevent]);
  return <Text>{name} body</Text>;
}

/**
 * Reads the height back through the application settings, as a tab screen would, so the test
 * covers the whole way from the bar to its readers.
 */
function TabBarHeight() {
  return <Text>height {useApplicationSettings().tabBarHeight}</Text>;
}

async function openTabs({
  initialUrl = '/',
  insets,
  routes,
  apiVersion,
}: {
  initialUrl?: string;
  insets?: { bottom: number };
  routes?: Parameters<typeof renderApp>[0]['routes'];
  apiVersion?: number;
} = {}) {
  // Stored before the app is rendered, so the session is there when the app first looks for it.
  secureStoreData.set('unlock_session', 'jwt-ada');
  renderApp({ mocks: signedInMocks(apiVersion), initialUrl, insets, routes });
  await screen.findByTestId('tab-bar');
}

/**
 * Searches inside the bar only, because a header can carry the same word as a tab, as "Progress"
 * does.
 */
const tab = (label: string) => within(screen.getByTestId('tab-bar')).getByRole('button', { name: label });

beforeEach(() => {
  // Emptied in place, since the probes push into this very array.
  events.length = 0;
  fakeAppState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('drawing', () => {
  test('the three tabs in order, the focused one selected and in the primary colour', async () => {
    await openTabs();
    // `/./` matches any text that is not empty, so each button yields its label whatever it says.
    // The buttons come in tree order, which lets the comparison check the order as well as the
    // names.
    const labels = within(screen.getByTestId('tab-bar'))
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);
    expect(labels).toEqual(['Training', 'Progress', 'Profile']);
    expect(tab('Training')).toBeSelected();
    expect(tab('Progress')).not.toBeSelected();
    expect(within(tab('Training')).getByText('Training')).toHaveStyle({ color: '#FAA806' });
    expect(within(tab('Progress')).getByText('Progress')).toHaveStyle({ color: '#6E7A89' });
  });

  test('the background runs from gray 800 to gray 900, both at 0.97', async () => {
    await openTabs();
    // The last two digits are the opacity: 0.97 × 255 = 247.35, rounded to 247, which is f7 in
    // hex. The expected colours go through `processColor` because the gradient holds them in that
    // processed form.
    expect(screen.getByTestId('tab-bar-background').props.colors).toEqual(
      ['#1D252Ef7', '#10151Df7'].map(processColor),
    );
  });

  // The expected paddings already include the 10 that the bar takes off the shared bottom spacing,
  // so a change to either value shows up here.
  test.each([
    [0, 6],
    [34, 40],
  ])('a bottom inset of %p pads the bar by %p', async (bottom, padding) => {
    await openTabs({ insets: { bottom } });
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ paddingBottom: padding });
  });
});

describe('input', () => {
  test('another tab opens; the focused tab only hears its press', async () => {
    await openTabs({ routes: { '(app)/(tabs)/index': () => <TabEvents name="Training" /> } });
    fireEvent.press(tab('Training'));
    // The focused tab's press is still announced, but the bar navigates only to a tab that is not
    // focused, so the path stays as it was.
    expect(events).toEqual(['Training tabPress']);
    expect(screen).toHavePathname('/');

    fireEvent.press(tab('Progress'));
    await waitFor(() => expect(screen).toHavePathname('/progress'));
    expect(tab('Progress')).toBeSelected();
  });

  test('a press that a listener prevents does not switch tabs', async () => {
    await openTabs({
      initialUrl: '/progress',
      routes: { '(app)/(tabs)/progress': () => <TabEvents name="Progress" prevent /> },
    });
    // The Progress listener exists only once its screen has been drawn, so the test starts there,
    // moves to Training and then presses Progress. An event goes to the pressed tab's route alone,
    // which is why the move to Training is neither recorded nor prevented.
    fireEvent.press(tab('Training'));
    await screen.findByRole('button', { name: 'Program settings' });
    fireEvent.press(tab('Progress'));
    expect(events).toEqual(['Progress tabPress']);
    expect(screen).toHavePathname('/');
  });

  test('a long press is only announced', async () => {
    await openTabs({ routes: { '(app)/(tabs)/index': () => <TabEvents name="Training" /> } });
    fireEvent(tab('Training'), 'longPress');
    // Progress has no probe in this test, so its long press leaves no entry; the unchanged path
    // shows that it did not open the tab either.
    fireEvent(tab('Progress'), 'longPress');
    expect(events).toEqual(['Training tabLongPress']);
    expect(screen).toHavePathname('/');
  });
});

test('the bar reports its rounded height, never the same twice and never 0', async () => {
  await openTabs({ routes: { '(app)/(tabs)/index': TabBarHeight } });
  // Nothing is really laid out under jest, so the test sends the layout events itself.
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('tab-bar'), 'layout', { nativeEvent: { layout: { height } } });
  expect(screen.getByText('height 0')).toBeOnTheScreen();
  // 83.4 is reported as 83, and 83.2 rounds to the same 83, so the text stays. 84.6 rounds up to
  // 85, and the final 0 is ignored, which leaves 85 in place.
  layout(83.4);
  expect(screen.getByText('height 83')).toBeOnTheScreen();
  layout(83.2);
  expect(screen.getByText('height 83')).toBeOnTheScreen();
  layout(84.6);
  expect(screen.getByText('height 85')).toBeOnTheScreen();
  layout(0);
  expect(screen.getByText('height 85')).toBeOnTheScreen();
});

describe('headers', () => {
  // Takes the place of the page the cog opens and prints the `sourceUrl` it received, so a single
  // text proves both where the press led and which page it came from.
  function Destination({ name }: { name: string }) {
    const { sourceUrl } = useLocalSearchParams<{ sourceUrl: string }>();
    return <Text>{`${name} from ${sourceUrl}`}</Text>;
  }
  const routes = {
    '(app)/onboarding/review-current-program': () => <Destination name="review" />,
    '(app)/account-settings/program': () => <Destination name="program settings" />,
  };

  // Generation 1 leads to the program settings and generation 2 to the onboarding review. Both
  // receive `/`, the path of the Training tab, as their source.
  test.each([
    [1, 'program settings from /'],
    [2, 'review from /'],
  ])('the Training cog of an account of generation %p opens %s', async (apiVersion, text) => {
    await openTabs({ routes, apiVersion });
    fireEvent.press(screen.getByRole('button', { name: 'Program settings' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  test('the Progress tab is titled; the Profile tab has no header', async () => {
    await openTabs();
    fireEvent.press(tab('Progress'));
    // the tab bar's label and the header's title
    expect(await screen.findAllByText('Progress')).toHaveLength(2);
    fireEvent.press(tab('Profile'));
    // Waiting for "Sign out" makes sure the Profile screen is drawn before the count. After that,
    // a single "Profile" can only be the bar's label, since a header title would make it two.
    expect(await screen.findByText('Sign out')).toBeOnTheScreen();
    expect(screen.getAllByText('Profile')).toHaveLength(1);
  });
});
