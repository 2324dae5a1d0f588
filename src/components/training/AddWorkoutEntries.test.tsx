/*
 * Checks the opposite visibility defaults of the two add-workout entries, and the bottom inset
 * that `useTabBarInset` derives from the height held in the application settings.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ApplicationSettingsProvider, useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { useTabBarInset } from '@/src/components/shell/useTabBarInset';
import { AddWorkoutButton, AddWorkoutCard } from '@/src/components/training/AddWorkoutEntries';

test('the card shows unless hidden; the pill only when asked for', () => {
  const { rerender } = render(
    <>
      <AddWorkoutCard />
      <AddWorkoutButton />
    </>,
  );
  expect(screen.getByText('Add Workout')).toBeOnTheScreen();
  // A string query matches the whole text, so "Add Workout" on the card does not count as the
  // pill's "Workout".
  expect(screen.queryByText('Workout')).toBeNull();
  rerender(
    <>
      <AddWorkoutCard isVisible={false} />
      <AddWorkoutButton isVisible />
    </>,
  );
  expect(screen.queryByText('Add Workout')).toBeNull();
  expect(screen.getByText('Workout')).toBeOnTheScreen();
});

test('the tab bar inset is 10 before the bar is measured, then its height plus 10', () => {
  // Filled by the effect in `Inset`, so the test can report a bar height from outside the
  // component.
  let measure: ((height: number) => void) | null = null;
  function Inset() {
    const { setTabBarHeight } = useApplicationSettings();
    useEffect(() => {
      measure = (height) => setTabBarHeight?.(height);
    }, [setTabBarHeight]);
    return <Text>inset {useTabBarInset()}</Text>;
  }
  render(
    <ApplicationSettingsProvider>
      <Inset />
    </ApplicationSettingsProvider>,
  );
  expect(screen.getByText('inset 10')).toBeOnTheScreen();
  // The height sets provider state, so `act` is needed to render it before the next check: 83 + 10
  // = 93.
  act(() => measure?.(83));
  expect(screen.getByText('inset 93')).toBeOnTheScreen();
});
