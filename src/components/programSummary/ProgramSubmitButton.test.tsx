import { fireEvent, render, screen } from '@testing-library/react-native';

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
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without an action nothing is drawn', () => {
    render(<ProgramSubmitButton caption="Start Program" />, { wrapper: kitProviders() });
    expect(screen.queryByText('Start Program')).toBeNull();
    expect(screen.queryByTestId('bottom-cover')).toBeNull();
  });
});
