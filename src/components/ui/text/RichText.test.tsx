/*
 * Renders Markdown through RichText and checks what reaches the screen and what a tap hands to the
 * system. Styles are read with a helper that merges a text's own style with those it inherits,
 * since the rules split them between nested elements. Linking.openURL is replaced before each test
 * and restored after it, so link tests see the address without opening anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, View } from 'react-native';

import { config } from '@/lib/config';
import { RichText } from '@/src/components/ui/text/RichText';

// Nested texts inherit: the style a text shows is its host text ancestors' styles, outermost first.
function styleOf(text: string) {
  // Walks from the found text up to the root and puts each ancestor's style in front, so
  // flattening lets the inner style win, as nesting does on screen. Only host elements have the
  // string type 'Text'; counting the components around them too would add the same styles again.
  const chain = [];
  for (let node = screen.getByText(text); node; node = node.parent!) {
    if ((node.type as unknown) === 'Text') chain.unshift(node.props.style);
  }
  return StyleSheet.flatten(chain);
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The spy has to return a promise, because the link handler attaches a catch to the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('RichText', () => {
  test.each([undefined, null, ''])('draws no text for %p', (markdown) => {
    render(<RichText>{markdown}</RichText>);
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('a heading followed by a paragraph leaves an 8-point gap', () => {
    render(<RichText>{'# Technique\n\nBrace before you descend.'}</RichText>);
    const heading = styleOf('Technique');
    const paragraph = styleOf('Brace before you descend.');
    expect(heading).toMatchObject({ fontSize: 20, lineHeight: 28, color: config.colors.gray[100] });
    expect(paragraph).toMatchObject({ fontSize: 16, lineHeight: 26, color: config.colors.gray[300] });
    // The heading's -8 bottom margin pulls the paragraph's 16 top margin up: -8 + 16 = 8.
    expect(heading.marginBottom + paragraph.marginTop).toBe(8);
  });

  test('a level-two heading is bold gray 400', () => {
    render(<RichText>{'## Cues'}</RichText>);
    expect(styleOf('Cues')).toMatchObject({
      fontSize: 18,
      color: config.colors.gray[400],
      fontFamily: 'BeVietnamPro-ExtraBold',
    });
  });

  test('a bullet is a 4 by 4 gray 300 dot before the item', () => {
    render(<RichText>{'- Squat\n- Bench'}</RichText>);
    // A bullet carries no text or role, so it is found by its size: w-1 and h-1 come to 4 points
    // each.
    const dots = screen.UNSAFE_root.findAllByType(View).filter((view) => {
      const style = StyleSheet.flatten(view.props.style) ?? {};
      return style.width === 4 && style.height === 4;
    });
    expect(dots).toHaveLength(2);
    expect(StyleSheet.flatten(dots[0].props.style)).toMatchObject({
      backgroundColor: config.colors.gray[300],
      borderRadius: 9999,
      flexShrink: 0,
    });
    expect(screen.getByText('Squat')).toBeTruthy();
  });

  // The last column is a number that must not appear: 3 would mean counting from 2, and 1 would
  // mean the list's start was ignored.
  test.each([
    ['numbers from 1', '1. Warm up\n2. Work sets', ['1.', '2.'], '3.'],
    ['numbers from its start number', '3. Warm up\n4. Work sets', ['3.', '4.'], '1.'],
  ])('an ordered list %s', (_name, markdown, shown, absent) => {
    render(<RichText>{markdown}</RichText>);
    for (const number of shown) expect(screen.getByText(number)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  // Any ordered ancestor makes an item numbered, so these bullets get numbers instead of dots. The
  // start is read only from the directly enclosing list; that is a bullet list here, so counting
  // falls back to 1 + index, giving 1 and 2 rather than 5 and 6.
  test('a bullet list inside an ordered list is numbered from 1', () => {
    render(<RichText>{'5. Clean\n   - hook grip\n   - fast elbows'}</RichText>);
    expect(screen.getByText('5.')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });

  test('a link is underlined inside the paragraph’s text', () => {
    render(<RichText>{'Read the [guide](https://example.com/guide) first.'}</RichText>);
    expect(screen.getByRole('link')).toBeTruthy();
    // The link itself sets only the underline; size and colour come from the paragraph around it.
    expect(styleOf('guide')).toMatchObject({
      textDecorationLine: 'underline',
      fontSize: 16,
      color: config.colors.gray[300],
    });
  });

  test.each(['https://example.com/guide', 'mailto:coach@example.com'])(
    'a tap opens %s with the system',
    (url) => {
      render(<RichText>{`[open](${url})`}</RichText>);
      fireEvent.press(screen.getByText('open'));
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  test.each(['http://example.com', 'tel:5551234', 'zentrix://settings', 'intent://scan'])(
    'a tap on %s opens nothing',
    (url) => {
      render(<RichText>{`[open](${url})`}</RichText>);
      fireEvent.press(screen.getByText('open'));
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('a link the system cannot open is reported, not thrown', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('No app can open this link');
    openURL.mockRejectedValueOnce(failure);
    render(<RichText>{'[open](https://example.com)'}</RichText>);
    fireEvent.press(screen.getByText('open'));
    // The rejection reaches the handler's catch in a microtask, so a zero timeout is enough to
    // wait for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(consoleError).toHaveBeenCalledWith(failure, { extra: { url: 'https://example.com' } });
    consoleError.mockRestore();
  });

  test('other elements keep the renderer’s drawing', () => {
    render(<RichText>{'### Notes\n\nSome *light* work.'}</RichText>);
    // Level-three headings have no rule of their own, so their style is not emptied and the
    // renderer's size of 18 stays.
    expect(styleOf('Notes').fontSize).toBe(18);
    expect(styleOf('light').fontStyle).toBe('italic');
  });
});
