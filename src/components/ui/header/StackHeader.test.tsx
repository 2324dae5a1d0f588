/*
 * Runs StackHeader inside an expo-router stack, so its options, route and back props come from the
 * navigator rather than from hand-made objects. Each test starts the in-memory routes at a URL and
 * waits for that screen's body text before it looks at the header; some then push a second route
 * to get a screen with another one behind it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, Stack, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { StackHeader } from '@/src/components/ui/header/StackHeader';

// These in-memory routes are not in the typed route list, hence the `Href` casts.
// The native header config that the stack keeps hidden also draws the options' elements, so
// every query looks inside our header only.
const header = () => within(screen.getByTestId('header'));

function renderStack(initialUrl = '/') {
  renderRouter(
    {
      _layout: () => (
        <Stack screenOptions={{ header: (props) => <StackHeader {...props} testID="header" /> }} />
      ),
      index: () => <Text>home body</Text>,
      units: () => <Text>units body</Text>,
      // The title is text and the headerTitle is a function, so the test can tell which of the two
      // reaches the header.
      titled: () => (
        <>
          <Stack.Screen options={{ title: 'Preferences', headerTitle: () => <Text>custom</Text> }} />
          <Text>titled body</Text>
        </>
      ),
      untitled: () => (
        <>
          <Stack.Screen
            options={{
              title: 'Hidden title',
              // This option replaces the layout's header for one screen, so it has to repeat the
              // testID that header() looks for.
              header: (props) => <StackHeader {...props} testID="header" titleOverride="" />,
            }}
          />
          <Text>untitled body</Text>
        </>
      ),
      'with-left': () => (
        <>
          <Stack.Screen
            options={{
              headerLeft: () => (
                <HeaderBar.IconSlot>
                  <HeaderBar.CloseButton onPress={() => router.back()} />
                </HeaderBar.IconSlot>
              ),
            }}
          />
          <Text>left body</Text>
        </>
      ),
    },
    { initialUrl },
  );
}

describe('StackHeader', () => {
  test('the back button shows only with a screen behind, and goes back', async () => {
    renderStack();
    await screen.findByText('home body');
    expect(header().queryByRole('button', { name: 'Back' })).toBeNull();

    // The push changes navigation state outside a press event, so act applies the resulting
    // renders before the next query.
    act(() => router.push('/units' as Href));
    await screen.findByText('units body');
    fireEvent.press(header().getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('home body')).toBeOnTheScreen();
  });

  test('a left element of the screen takes the place of the back button', async () => {
    renderStack();
    await screen.findByText('home body');
    act(() => router.push('/with-left' as Href));
    await screen.findByText('left body');
    expect(header().getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // This screen was pushed, so back is set: the button is absent because headerLeft is defined,
    // not because the stack has nothing behind.
    expect(header().queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('the title is the options title, else the route name; a header title that is not text is skipped', async () => {
    renderStack('/units');
    await screen.findByText('units body');
    // With no title in the options, the ?? chain falls through to route.name. A string query
    // matches the whole text, so "units body" would not satisfy it.
    expect(header().getByText('units')).toBeOnTheScreen();
    act(() => router.push('/titled' as Href));
    await screen.findByText('titled body');
    expect(header().getByText('Preferences')).toBeOnTheScreen();
    expect(header().queryByText('custom')).toBeNull();
  });

  test('an empty title override shows no title at all', async () => {
    renderStack('/untitled');
    await screen.findByText('untitled body');
    // An override that is given, even an empty one, ends the ?? chain, so neither the options
    // title nor the route name may appear.
    expect(header().queryByText('Hidden title')).toBeNull();
    expect(header().queryByText('untitled')).toBeNull();
  });
});
