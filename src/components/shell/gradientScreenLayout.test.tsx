/*
 * Renders a small in-memory expo-router stack with the gradient layout and reads the stops of the
 * gradients on screen. Each test opens one URL, waits for its body text and compares the list of
 * stops: the length tells how many gradients were drawn, the values which configuration was used.
 */
import { screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createGradientScreenLayout } from '@/src/components/shell/gradientScreenLayout';

// The gradient's stops tell the four configurations apart.
const stopsOnScreen = () => screen.queryAllByTestId('screen-gradient').map((node) => node.props.locations);

function renderStack(initialUrl: string, prefix?: string) {
  const layout = createGradientScreenLayout(new Set(['modal']), prefix);
  renderRouter(
    {
      // Only the outer stack gets the layout, so a screen inside '(group)' adds no second gradient
      // to the group's own.
      _layout: () => <Stack screenLayout={layout} screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      units: () => <Text>units</Text>,
      modal: () => <Text>modal</Text>,
      '(group)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(group)/profile': () => <Text>profile</Text>,
    },
    { initialUrl },
  );
}

describe('gradient screen layout', () => {
  test('a screen gets the gradient of its prefixed route name', async () => {
    renderStack('/units', 'account-settings');
    await screen.findByText('units');
    expect(stopsOnScreen()).toEqual([[0, 1]]);
  });

  test('without a prefix the bare route name decides', async () => {
    renderStack('/units');
    await screen.findByText('units');
    // 'units' fits no exact path or pattern, which leaves the default stops; under the
    // 'account-settings' prefix the same screen is flat.
    expect(stopsOnScreen()).toEqual([[0, 0.3451]]);
  });

  test('an excluded route draws no gradient at all', async () => {
    renderStack('/modal');
    await screen.findByText('modal');
    expect(stopsOnScreen()).toEqual([]);
  });

  test('a group follows the current path', async () => {
    renderStack('/profile');
    await screen.findByText('profile');
    expect(stopsOnScreen()).toEqual([[0, 1]]);
  });
});
