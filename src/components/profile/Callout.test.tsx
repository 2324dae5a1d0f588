/*
 * Pins down which children a callout keeps, in what order it draws them, and how a part's own
 * style combines with the default one. The parts are deliberately placed out of order and at
 * different depths.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Callout } from '@/src/components/profile/Callout';

/**
 * The pattern matches text of at least one character, and the matches come in tree order, so
 * comparing the array checks both what is drawn and its sequence.
 */
const shownTexts = () => screen.getAllByText(/./).map((node) => String(node.props.children));

describe('Callout', () => {
  test('draws the first title and description at any depth, then every direct action in order', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <Callout testID="callout">
        <Callout.Action caption="Later" onPress={first} />
        <Text>stray text</Text>
        <View>
          <Callout.Description value="Nested description" />
          <Callout.Title value="Nested title" />
          <Callout.Action caption="Nested action" />
        </View>
        <Callout.Title value="Second title" />
        <Callout.Action caption="Open" onPress={second} />
      </Callout>,
    );
    // The nested title comes after the nested description in the children yet is drawn first. The
    // stray text, the second title and the nested action are all gone.
    expect(shownTexts()).toEqual(['Nested title', 'Nested description', 'Later', 'Open']);
    fireEvent.press(screen.getByText('Open'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Open' }).props.hitSlop).toEqual({
      top: 15,
      right: 15,
      bottom: 15,
      left: 15,
    });
  });

  test('without an action there is no actions row; the parts add their style last', () => {
    render(
      <Callout>
        <Callout.Title value="Heads up" style={{ color: '#123456' }} />
        <Callout.Description value="Read this" />
      </Callout>,
    );
    expect(shownTexts()).toEqual(['Heads up', 'Read this']);
    expect(screen.queryByTestId('callout-actions')).toBeNull();
    // The caller's colour replaces the white, while the line height it does not mention stays at
    // 20.
    expect(screen.getByText('Heads up')).toHaveStyle({ color: '#123456', lineHeight: 20 });
  });
});
