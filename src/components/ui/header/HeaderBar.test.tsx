/*
 * Renders `HeaderBar` under fixed safe-area metrics and checks the styles of its host views. The
 * helpers find the bar by its test ID, then step to the row inside it or to the wrapper around a
 * slot's content. Text layout doesn't happen by itself here, so the title tests fire `textLayout`
 * events by hand to play a title that wraps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HeaderBar, type HeaderBarProps } from '@/src/components/ui/header/HeaderBar';
import { SvgNavLogoIcon } from '@/src/icons/SvgNavLogoIcon';
import { hostChildren, hostParent } from '@/test/hostParent';

/**
 * The top inset of 47 is the padding expected by the safe-area test. Passing metrics up front also
 * lets `SafeAreaProvider` draw its children at once, with no native measurement to wait for.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The wrapper stays in place on `rerender`, but the props do not: a rerender passes a whole new
 * element, so it must repeat `testID="bar"` and whatever else should remain.
 */
function renderBar(props: HeaderBarProps) {
  return render(<HeaderBar testID="bar" {...props} />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    ),
  });
}

/**
 * A function, not a stored node, so each call reads the tree as it is after the latest render. The
 * bar's first host child is the row that carries the height.
 */
const row = () => hostChildren(screen.getByTestId('bar'))[0];
/**
 * The slot markers add no host view of their own, so the content's host parent is the padded
 * wrapper drawn by the bar.
 */
const wrapperOf = (testID: string) => hostParent(screen.getByTestId(testID));
const slotContent = <View testID="content" />;
const SLOTS = {
  'a custom slot': <HeaderBar.CustomSlot>{slotContent}</HeaderBar.CustomSlot>,
  'an icon slot': <HeaderBar.IconSlot>{slotContent}</HeaderBar.IconSlot>,
  'a bare element': slotContent,
  'an icon slot with its own style': (
    <HeaderBar.IconSlot style={{ paddingRight: 16 }}>{slotContent}</HeaderBar.IconSlot>
  ),
};

describe('HeaderBar sides', () => {
  // The middle one of the three parts is the centre layer, which is present even when it's empty.
  test('with no slot and no back button the sides are spacers 24 and 44 wide', () => {
    renderBar({ title: 'Profile' });
    const parts = hostChildren(row());
    expect(parts).toHaveLength(3);
    expect(parts[0]).toHaveStyle({ width: 24 });
    expect(parts[2]).toHaveStyle({ width: 44 });
    expect(row()).toHaveStyle({ height: 44 });
  });

  // On the left only a custom slot gets 24; whatever else is passed gets the 10 of an icon.
  test.each<[keyof typeof SLOTS, number]>([
    ['a custom slot', 24],
    ['an icon slot', 10],
    ['a bare element', 10],
  ])('the left wrapper of %s is padded %i', (kind, padding) => {
    renderBar({ leftSlot: SLOTS[kind] });
    expect(wrapperOf('content')).toHaveStyle({ paddingLeft: padding });
  });

  // The default is the other way round on the right: only an icon slot gets 10, so a bare element
  // has 24 here but 10 on the left. In the last case the slot's own style comes after the bar's
  // padding and overrides it, giving 16.
  test.each<[keyof typeof SLOTS, number]>([
    ['an icon slot', 10],
    ['a custom slot', 24],
    ['a bare element', 24],
    ['an icon slot with its own style', 16],
  ])('the right wrapper of %s is padded %i', (kind, padding) => {
    renderBar({ rightSlot: SLOTS[kind] });
    expect(wrapperOf('content')).toHaveStyle({ paddingRight: padding });
  });

  // `leftSlot` is looked at before `showBack`, so the second render drops the back button although
  // `showBack` is still set.
  test('the back button shows only without a left slot, and presses the given action', () => {
    const onBackPress = jest.fn();
    const { rerender } = renderBar({ showBack: true, onBackPress });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);

    rerender(<HeaderBar testID="bar" showBack leftSlot={<HeaderBar.CloseButton onPress={jest.fn()} />} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  test('the safe-area top pads the bar only when asked for', () => {
    const { rerender } = renderBar({ withSafeAreaTop: true, backgroundColor: 'black' });
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingTop: 47, backgroundColor: 'black' });
    rerender(<HeaderBar testID="bar" />);
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingTop: 0 });
  });
});

describe('HeaderBar title', () => {
  // The centre is chosen in the order slot, logo, title; each render here sets two of them to show
  // which one wins.
  test('"logo" draws the logo mark and no title; a centre slot takes the place of either', () => {
    const { rerender } = renderBar({ titlePosition: 'logo', title: 'Training' });
    expect(screen.queryByText('Training')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(SvgNavLogoIcon)).toHaveLength(1);

    rerender(<HeaderBar testID="bar" titlePosition="logo" centerSlot={<Text>Week 3</Text>} />);
    expect(screen.getByText('Week 3')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(SvgNavLogoIcon)).toHaveLength(0);

    rerender(<HeaderBar testID="bar" title="Settings" centerSlot={<Text>Week 3</Text>} />);
    expect(screen.queryByText('Settings')).toBeNull();
  });

  // The pattern matches any text of at least one character, so finding none proves the centre
  // holds no text at all.
  test('"center" draws the small centred title; without one the centre is empty and the bar 44 high', () => {
    const { rerender } = renderBar({ title: 'Settings' });
    expect(screen.getByText('Settings')).toHaveStyle({ fontSize: 16, lineHeight: 24, textAlign: 'center' });
    rerender(<HeaderBar testID="bar" title="" />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(row()).toHaveStyle({ height: 44 });
  });

  // The row has a minimum height here, not the fixed 44 of the centred layout, so a left title can
  // make it grow.
  test('"left" ignores the centre slot and draws nothing for an empty title', () => {
    renderBar({ titlePosition: 'left', title: '', centerSlot: <Text>Slot</Text> });
    expect(screen.queryByText('Slot')).toBeNull();
    expect(row()).toHaveStyle({ minHeight: 44 });
  });

  // Shaped like the native text layout event; the number of entries in `lines` tells whether the
  // title wrapped.
  const twoLines = { nativeEvent: { lines: [{ text: 'Personal' }, { text: 'Details' }] } };
  const oneLine = { nativeEvent: { lines: [{ text: 'Units' }] } };

  // Follows one title through wrapping, relayout and replacement. The text size belongs to the
  // title component and the row height to the bar, so both are checked at each step to show that
  // they change together.
  test('a left title that wraps drops to the small size and the bar to 60 until the title changes', () => {
    const { rerender } = renderBar({ titlePosition: 'left', title: 'Personal Details and Preferences' });
    const title = screen.getByText('Personal Details and Preferences');
    expect(title).toHaveStyle({ fontSize: 24, lineHeight: 32 });
    expect(title.props.numberOfLines).toBe(2);
    expect(row()).toHaveStyle({ minHeight: 44 });

    fireEvent(title, 'textLayout', twoLines);
    expect(title).toHaveStyle({ fontSize: 16, lineHeight: 20 });
    expect(row()).toHaveStyle({ height: 60 });

    // the smaller text now fits on one line, and the bar stays as it is
    fireEvent(title, 'textLayout', oneLine);
    // If the one-line report undid the shrink, the title would grow, wrap and shrink again without
    // end.
    expect(title).toHaveStyle({ fontSize: 16, lineHeight: 20 });
    expect(row()).toHaveStyle({ height: 60 });

    rerender(<HeaderBar testID="bar" titlePosition="left" title="Units" />);
    expect(screen.getByText('Units')).toHaveStyle({ fontSize: 24, lineHeight: 32 });
    expect(row()).toHaveStyle({ minHeight: 44 });
    expect(row()).not.toHaveStyle({ height: 60 });

    // Wraps the new title as well, so the empty title that follows starts from a bar 60 high.
    fireEvent(screen.getByText('Units'), 'textLayout', twoLines);
    expect(row()).toHaveStyle({ height: 60 });
    // With an empty title no title component is drawn to report a change, so the bar itself must
    // disregard the earlier wrap.
    rerender(<HeaderBar testID="bar" titlePosition="left" title="" />);
    expect(row()).not.toHaveStyle({ height: 60 });
  });

  // The two-line event would shrink a left title; the centred layout passes no wrap callback and
  // keeps its row at 44.
  test('a centred title stays on one line and never shrinks', () => {
    renderBar({ title: 'A rather long centred title' });
    const title = screen.getByText('A rather long centred title');
    expect(title.props.numberOfLines).toBe(1);
    fireEvent(title, 'textLayout', twoLines);
    expect(title).toHaveStyle({ fontSize: 16, lineHeight: 24 });
    expect(row()).toHaveStyle({ height: 44 });
  });
});
