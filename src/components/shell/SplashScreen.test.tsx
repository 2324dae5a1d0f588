/*
 * Checks that the loading screen offers a spinner only, in the expected gray.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { SplashScreen } from '@/src/components/shell/SplashScreen';

test('the loading screen shows the spinner and nothing to press or read', () => {
  render(<SplashScreen />);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#8D99A7');
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // The pattern matches any text of at least one character, so even a short caption would fail
  // here.
  expect(screen.queryByText(/./)).toBeNull();
});
