/*
 * Checks the submit button's drawing, its disabled and absent states, and how it handles presses
 * while an action is running. The second group uses an action whose promise the test settles by
 * hand, so presses can be placed before and after completion. A plain action with no promise is
 * the contrast case, where consecutive presses all count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProgramSubmitButton } from '@/src/components/programSummary/ProgramSubmitButton';
import { kitProviders } from '@/test/kitProviders';

describe('ProgramSubmitButton', () => {
  test('the caption in a button over a 48-point fade; a press calls the action', () => {
    const onPress = jest.fn();
    render(<ProgramSubmitButton caption="Start Program" onPress={onPress} testID="submit" />, {
      wrapper: kitProviders(),
    });
    expect(screen.getByTestId('bottom-cover')).toHaveStyle({ height: 48 });
    fireEvent.press(screen.getByText('Start Program'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: drawn but inert', () => {
    const onPress = jest.fn();
    render(<ProgramSubmitButton caption="Start Program" onPress={onPress} disabled testID="submit" />, {
      wrapper: kitProviders(),
    });
    expect(screen.getByTestId('submit')).toBeDisabled();
    // The press is fired as well as the state checked, since looking disabled would not prove that
    // the action is cut off.
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without an action nothing is drawn', () => {
    render(<ProgramSubmitButton caption="Start Program" />, { wrapper: kitProviders() });
    expect(screen.queryByText('Start Program')).toBeNull();
    // The fade must go together with the button, or an empty cover would stay over the content.
    expect(screen.queryByTestId('bottom-cover')).toBeNull();
  });
});

describe('an action that runs on', () => {
  // Builds an action that stays pending until the test settles it. `settle` is returned as a
  // getter because each press replaces the variable; returning its value directly would hand out
  // the initial no-op pair.
  const held = () => {
    let settle: { resolve: () => void; reject: (error: Error) => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    return { onPress, settle: () => settle };
  };

  test.each([
    ['succeeds', 'resolve'],
    ['fails', 'reject'],
  ] as const)(
    'presses while it runs are ignored; once it %s the button works again',
    async (_case, outcome) => {
      // Keeps the expected failure report out of the test output and lets it be counted below.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { onPress, settle } = held();
      render(<ProgramSubmitButton caption="Start training cycle" onPress={onPress} testID="submit" />, {
        wrapper: kitProviders(),
      });
      fireEvent.press(screen.getByTestId('submit'));
      // The first promise is still pending here, so this press must not reach the action.
      fireEvent.press(screen.getByTestId('submit'));
      expect(onPress).toHaveBeenCalledTimes(1);

      // The async `act` lets the promise callbacks and any resulting state update finish before
      // the next press.
      await act(async () => {
        if (outcome === 'resolve') settle().resolve();
        else settle().reject(new Error('enrolment failed'));
      });
      fireEvent.press(screen.getByTestId('submit'));
      // This second call opens a new promise that is never settled, so the error count below
      // concerns the first run alone.
      expect(onPress).toHaveBeenCalledTimes(2);
      // a failure the action left unhandled is reported, not lost
      expect(consoleError).toHaveBeenCalledTimes(outcome === 'reject' ? 1 : 0);
      consoleError.mockRestore();
    },
  );

  test('a plain action is called at every press', () => {
    // The mock returns undefined, so there is nothing to wait for and the second press must go
    // through at once.
    const onPress = jest.fn();
    render(<ProgramSubmitButton caption="Start" onPress={onPress} testID="submit" />, {
      wrapper: kitProviders(),
    });
    fireEvent.press(screen.getByTestId('submit'));
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
