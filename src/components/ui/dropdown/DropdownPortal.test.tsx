/*
 * Checks where portal content ends up and in what order. `DropdownPortal` passes its children to
 * the nearest `DropdownPortalProvider`, which draws them after its own; later siblings paint on
 * top, so order in the tree stands for stacking. The cases change, remove and re-add portals to
 * pin when a portal keeps its place, and the last test covers the list update on its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DropdownPortal } from '@/src/components/ui/dropdown/DropdownPortal';
import { DropdownPortalProvider } from '@/src/components/ui/dropdown/DropdownPortalProvider';
import { applyPortalMessage } from '@/src/components/ui/dropdown/dropdownPortalEntries';

/**
 * The pattern matches any text that is not empty, and results come in tree order, so the array
 * shows the stacking from bottom to top.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

function Tree({ first = 'first', showFirst = true }: { first?: string; showFirst?: boolean }) {
  return (
    <DropdownPortalProvider>
      <Text>own child</Text>
      <View>
        {showFirst ? (
          <DropdownPortal>
            <Text>{first}</Text>
          </DropdownPortal>
        ) : null}
        <DropdownPortal>
          <Text>second</Text>
        </DropdownPortal>
      </View>
    </DropdownPortalProvider>
  );
}

describe('DropdownPortalProvider', () => {
  test('draws portal content after its own children, a later portal above an earlier one', () => {
    render(<Tree />);
    expect(texts()).toEqual(['own child', 'first', 'second']);
  });

  test('new content of the first portal keeps its place below the second', () => {
    render(<Tree />);
    screen.rerender(<Tree first="first, changed" />);
    // Changed content has to replace the entry where it stands. Removing and adding it on each
    // render would move it above "second".
    expect(texts()).toEqual(['own child', 'first, changed', 'second']);
  });

  test('a portal removed and added again goes on top', () => {
    render(<Tree />);
    screen.rerender(<Tree showFirst={false} />);
    expect(texts()).toEqual(['own child', 'second']);
    // Mounting again counts as a new portal, so its former place is not remembered.
    screen.rerender(<Tree />);
    expect(texts()).toEqual(['own child', 'second', 'first']);
  });

  test('a portal hands its content to the nearest provider only', () => {
    render(
      <DropdownPortalProvider>
        <View testID="outer-area" />
        <View testID="sheet">
          <DropdownPortalProvider>
            <DropdownPortal>
              <Text>inside the sheet</Text>
            </DropdownPortal>
          </DropdownPortalProvider>
        </View>
      </DropdownPortalProvider>,
    );
    // The outer provider would draw the text after the sheet, outside it, so finding it in here
    // shows that the inner one took it.
    expect(screen.getByTestId('sheet')).toHaveTextContent('inside the sheet');
  });

  test('without a provider a portal shows nothing and its parent still works', () => {
    render(
      <View>
        <Text>parent</Text>
        <DropdownPortal>
          <Text>floating</Text>
        </DropdownPortal>
      </View>,
    );
    expect(screen.getByText('parent')).toBeOnTheScreen();
    expect(screen.queryByText('floating')).toBeNull();
  });
});

test('removing an id that is not listed leaves the list as it was', () => {
  const entries = [{ id: 'a', node: null }];
  // `toBe` asks for the very same array, not an equal copy: React can skip a render when state
  // keeps its reference.
  expect(applyPortalMessage(entries, { type: 'remove', id: 'b' })).toBe(entries);
});
