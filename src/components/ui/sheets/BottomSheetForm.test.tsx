/*
 * Opens forms built from different mixes of parts and compares the texts on screen, in drawing
 * order, with the layout the form promises. The cases cover the order of the parts, which nested
 * parts are picked up, the list's limits and the busy overlay. Each form goes through the same
 * opening helper, because a sheet shows its content after `present()`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { BottomSheetForm } from '@/src/components/ui/sheets/BottomSheetForm';
import { kitProviders } from '@/test/kitProviders';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * Takes a finished form element and renders its type again with the same props plus a ref, so the
 * tests can write plain JSX and leave the opening to this helper.
 */
function renderOpen(form: React.ReactElement<{ ref?: unknown }>) {
  const ref = createRef<BottomSheetModalHandle>();
  render(<form.type {...(form.props as object)} ref={ref} />, { wrapper: kitProviders() });
  act(() => ref.current?.present());
}

/**
 * The pattern matches any non-empty text, and matches come back in tree order, so the array shows
 * the layout from top to bottom. It throws when there is no text at all.
 */
const shownTexts = () => screen.getAllByText(/./).map((node) => String(node.props.children));

describe('BottomSheetForm', () => {
  test('lays its parts out as header, list, content, actions, whatever order they are written in', () => {
    renderOpen(
      <BottomSheetForm>
        <BottomSheetForm.Action caption="Save" onPress={() => {}} />
        <BottomSheetForm.Content>
          <Text>content</Text>
        </BottomSheetForm.Content>
        <Text>stray child</Text>
        <BottomSheetForm.List data={['row']} renderItem={({ item }) => <Text>{item}</Text>} />
        <BottomSheetForm.Description>
          <Text>description</Text>
        </BottomSheetForm.Description>
        <BottomSheetForm.Title title="Title" />
      </BottomSheetForm>,
    );
    // The parts were written almost in reverse, and "stray child" is missing because a child that
    // is not a part is dropped.
    expect(shownTexts()).toEqual(['Title', 'description', 'row', 'content', 'Save']);
  });

  test('finds nested parts but shows only the first title, and no nested action', () => {
    renderOpen(
      <BottomSheetForm>
        <View>
          <BottomSheetForm.Title title="First" />
          <BottomSheetForm.Action caption="Nested action" />
        </View>
        <BottomSheetForm.Title title="Second" />
      </BottomSheetForm>,
    );
    // "Second" loses to the title found earlier inside the `View`. The nested action is not
    // collected either, so the row for actions is not drawn at all.
    expect(shownTexts()).toEqual(['First']);
    expect(screen.queryByTestId('sheet-actions')).toBeNull();
  });

  test("a screen's own component named Title stays inside the content; the kit's title heads the sheet", () => {
    // Shares its name with the kit's part and is written before it, so a search by name alone
    // would lift this heading out of the content.
    function Title() {
      return <Text>form heading</Text>;
    }
    renderOpen(
      <BottomSheetForm>
        <BottomSheetForm.Content>
          <Title />
          <Text>field</Text>
        </BottomSheetForm.Content>
        <BottomSheetForm.Title title="Sheet title" />
      </BottomSheetForm>,
    );
    expect(shownTexts()).toEqual(['Sheet title', 'form heading', 'field']);
  });

  test('maxItems 3 of five items shows three rows, the last divider without bottom margin', () => {
    renderOpen(
      <BottomSheetForm>
        <BottomSheetForm.List
          data={['a', 'b', 'c', 'd', 'e']}
          maxItems={3}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </BottomSheetForm>,
    );
    // `slice(0, 3)` leaves a, b and c. Index 2 is then the last one shown, so its divider loses
    // the margin although the data goes on to e.
    expect(screen.getAllByTestId('sheet-list-row')).toHaveLength(3);
    const dividers = screen.getAllByTestId('sheet-list-divider');
    expect(dividers[1]).toHaveStyle({ marginBottom: 16 });
    expect(dividers[2]).toHaveStyle({ marginBottom: 0 });
  });

  // The inner arrays are argument lists: the first case passes an empty array as `data`, the
  // second passes undefined.
  test.each([[[]], [undefined]])('a list of %p draws nothing', (data) => {
    renderOpen(
      <BottomSheetForm>
        <BottomSheetForm.List data={data} renderItem={() => <Text>row</Text>} />
      </BottomSheetForm>,
    );
    expect(screen.queryAllByTestId('sheet-list-row')).toHaveLength(0);
  });

  test('while fetching a spinner covers the content', () => {
    renderOpen(
      <BottomSheetForm fetching>
        <BottomSheetForm.Title title="Busy" />
      </BottomSheetForm>,
    );
    // Absolute position with a raised z-index lets the spinner lie over the parts without pushing
    // them down.
    expect(screen.getByTestId('sheet-busy')).toHaveStyle({ position: 'absolute', zIndex: 10 });
  });
});
