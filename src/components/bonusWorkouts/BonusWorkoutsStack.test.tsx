/*
 * Runs the real bonus-workouts layout in an in-memory router, with a session whose user can be
 * swapped by a button. The one test goes in order: first screen, pushed category, then user
 * switch, because the switch has history to drop only once a second screen is on the stack.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Slot, useLocalSearchParams, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { SessionContext, type SessionValue } from '@/api/session/SessionProvider';
import BonusWorkoutsLayout from '@/routes/(app)/bonus-workouts/_layout';
import { createTestClient } from '@/test/apollo';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';

// a session whose user a button swaps, as entering shadow mode does
function SwitchingSession({ children }: { children: ReactNode }) {
  // Pressing the button turns '42' into '7'. Shadow mode stays false throughout, so the id change
  // alone must restart the stack.
  const [userId, setUserId] = useState('42');
  const value = {
    session: { user: { id: userId }, isShadowMode: false },
  } as unknown as SessionValue;
  return (
    <SessionContext.Provider value={value}>
      <Pressable onPress={() => setUserId('7')}>
        <Text>switch user</Text>
      </Pressable>
      {children}
    </SessionContext.Provider>
  );
}

const Kit = kitProviders();

function Root() {
  // The lazy initialiser keeps one client, and so one cache, across renders; the usage count lets
  // the same mock answer up to five requests.
  const [client] = useState(() => createTestClient([{ ...meMock({ name: 'Ada' }), maxUsageCount: 5 }]));
  return (
    <ApolloProvider client={client}>
      <Kit>
        <SwitchingSession>
          <Slot />
        </SwitchingSession>
      </Kit>
    </ApolloProvider>
  );
}

/**
 * Prints its route parameter, so the test can tell which category was opened.
 */
function Category() {
  const { categoryId } = useLocalSearchParams<{ categoryId: string }>();
  return <Text>{`category ${categoryId}`}</Text>;
}

describe('BonusWorkoutsStack', () => {
  test('titles the first screen "Add Workout" and a category by its link; another user starts the stack over', async () => {
    renderRouter(
      {
        _layout: Root,
        '(app)/bonus-workouts/_layout': BonusWorkoutsLayout,
        '(app)/bonus-workouts/index': () => <Text>add workout body</Text>,
        '(app)/bonus-workouts/[categoryId]/index': Category,
      },
      { initialUrl: '/bonus-workouts' },
    );
    expect(await screen.findByText('add workout body')).toBeOnTheScreen();
    expect(screen.getByText('Add Workout')).toBeOnTheScreen();

    // typed routes: the category's list has no route file of its own yet
    act(() => router.push('/bonus-workouts/c1?title=Arms' as Href));
    expect(await screen.findByText('category c1')).toBeOnTheScreen();
    // The header text can come only from the title in the link, as the screen body never prints
    // it.
    expect(screen.getByText('Arms')).toBeOnTheScreen();

    // The async act lets the history reset, which is dispatched from an effect, and the renders
    // after it settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('switch user'));
    });
    expect(screen).toHavePathname('/bonus-workouts');
    expect(screen.queryByText('category c1')).toBeNull();
    // Seeing the first screen is not enough: this catches a stack that shows it with old history
    // still underneath.
    expect(router.canGoBack()).toBe(false);
  });
});
