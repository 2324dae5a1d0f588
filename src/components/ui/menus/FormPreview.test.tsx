/*
 * Renders the row in its single-line and multiline forms and checks the styles and text limits
 * that differ between them, plus the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/lib/config';
import { FormPreview } from '@/src/components/ui/menus/FormPreview';

const { colors } = config;

describe('FormPreview', () => {
  test('a row is 60 high and cuts a long value to one line; pressing it opens the setting', () => {
    const onPress = jest.fn();
    render(
      <FormPreview testID="row" label="Gym" value="A gym with a very long name indeed" onPress={onPress} />,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ height: 60, borderColor: colors.gray[700] });
    expect(screen.getByText('A gym with a very long name indeed').props.numberOfLines).toBe(1);
    // The label has no press handler of its own, so the event climbs to the row's.
    fireEvent.press(screen.getByText('Gym'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('multiline lets the value wrap, the row grow and the label keep to the top', () => {
    render(<FormPreview testID="row" label="Address" value={'12 Main St\nSpringfield'} multiline />);
    // Multiline leaves the fixed height out of the style list, so the content sets the row's
    // height.
    expect(screen.getByTestId('row')).not.toHaveStyle({ height: 60 });
    expect(screen.getByText(/Main St/).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Address')).toHaveStyle({ alignSelf: 'flex-start' });
  });
});
