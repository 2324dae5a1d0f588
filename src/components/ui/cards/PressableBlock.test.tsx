/*
 * Drives `PressableBlock` through a touch and through `isChecked`, the two ways its border is lit.
 * The touch is sent as raw responder events under fake timers, because the pressed state is what
 * has to be seen between finger down and finger up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/lib/config';
import { PressableBlock } from '@/src/components/ui/cards/PressableBlock';
import { contentInset } from '@/test/hostParent';

const { colors } = config;

describe('PressableBlock', () => {
  // What the responder system hands a pressable when a finger goes down or up.
  const touch = () => ({
    nativeEvent: {
      touches: [],
      changedTouches: [],
      identifier: 1,
      locationX: 1,
      locationY: 1,
      pageX: 1,
      pageY: 1,
      timestamp: Date.now(),
    },
    // `Pressable` calls `persist` on the event and measures `currentTarget`, so both must exist
    // even though they do nothing here.
    persist() {},
    currentTarget: { measure: () => {} },
  });

  test('while a finger is down the border lights up without moving the content', () => {
    jest.useFakeTimers();
    render(
      <PressableBlock testID="gym">
        <Text>Home gym</Text>
      </PressableBlock>,
    );
    const block = () => screen.getByTestId('gym');
    const idleInset = contentInset(block());
    fireEvent(block(), 'responderGrant', touch());
    act(() => jest.advanceTimersByTime(200));
    expect(block()).toHaveStyle({ borderWidth: 2, borderColor: colors.primary.DEFAULT });
    // Idle, the content sits border 1 + padding 16 = 17 in. Lit, it is border 2 + padding 16 +
    // margin -1 = 17.
    expect(contentInset(block())).toBe(idleInset);

    fireEvent(block(), 'responderRelease', touch());
    // The pressed state can end on a timer after the release, so the clock has to move before the
    // idle border is back.
    act(() => jest.advanceTimersByTime(500));
    expect(block()).toHaveStyle({ borderWidth: 1, borderColor: colors.gray[700] });
    jest.useRealTimers();
  });

  test('checked, it stays lit', () => {
    render(
      <PressableBlock testID="gym" isChecked>
        <Text>Home gym</Text>
      </PressableBlock>,
    );
    expect(screen.getByTestId('gym')).toHaveStyle({
      borderWidth: 2,
      borderColor: colors.primary.DEFAULT,
      margin: -1,
    });
  });
});
