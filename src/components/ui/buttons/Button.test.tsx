/*
 * Checks how `Button` looks and reacts to presses, finding it by role and title text. Radius,
 * opacity and border are read from the pressable itself, while padding, height and background are
 * read from the gradient face around the title. Press-in and press-out are fired as separate
 * events, so a test can inspect the button while it is held.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText, processColor } from 'react-native';

import { config } from '@/lib/config';
import { Button } from '@/src/components/ui/buttons/Button';
import { hostParent } from '@/test/hostParent';

const { colors } = config;

// The title's native parent is the gradient face, which holds its stops as native colours.
const faceOf = (title: string) => hostParent(screen.getByText(title));
const stopsOf = (title: string) => faceOf(title).props.colors;
/**
 * Mirrors the face's own rule that one colour fills both stops: `asStops('red')` gives two equal
 * native colours, while two colours pass through as they are.
 */
const asStops = (...stops: string[]) =>
  (stops.length === 1 ? [stops[0], stops[0]] : stops).map((c) => processColor(c));

describe('Button', () => {
  test('defaults: primary scheme, radius 8, padding 12, an 18/24 title in gray 800', () => {
    render(<Button>Continue</Button>);
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveStyle({ borderRadius: 8, opacity: 1 });
    expect(faceOf('Continue')).toHaveStyle({ padding: 12, backgroundColor: colors.primary.DEFAULT });
    expect(stopsOf('Continue')).toEqual(asStops(colors.primary.DEFAULT));
    expect(screen.getByText('Continue')).toHaveStyle({
      fontSize: 18,
      lineHeight: 24,
      color: colors.gray[800],
    });
  });

  test('the large size is 55 high with the same title style', () => {
    render(<Button size="large">Log Set</Button>);
    expect(faceOf('Log Set')).toHaveStyle({ height: 55, paddingVertical: 16, paddingHorizontal: 8 });
    expect(screen.getByText('Log Set')).toHaveStyle({ fontSize: 18, lineHeight: 24 });
  });

  test('a press runs onPress; while pressed the face and the opacity change, and come back on release', () => {
    const onPress = jest.fn();
    render(
      <Button color="muted" activeOpacity={0.7} onPress={onPress}>
        Next
      </Button>,
    );
    // The muted scheme has different idle and pressed faces, and `activeOpacity` defaults to 1, so
    // 0.7 is passed to make the opacity change visible.
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ opacity: 0.7 });
    expect(stopsOf('Next')).toEqual(asStops(colors.gray[600]));
    fireEvent(button, 'pressOut');
    expect(button).toHaveStyle({ opacity: 1 });
    expect(stopsOf('Next')).toEqual(asStops(colors.gray[700]));
    // The earlier press-in and press-out do not call `onPress`; this event accounts for the single
    // call.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The pressed primary face is the light primary at 0.6 opacity: 0.6 × 255 = 153, which is the
  // hex alpha 99. The other two schemes use the same colours in both states.
  test.each([
    ['primary', [colors.primary.DEFAULT], ['#FFCC0099']],
    ['secondary', [colors.green, colors.cyan[400]], [colors.green, colors.cyan[400]]],
    ['red', [colors.red], [colors.red]],
  ] as const)('the %s face, idle and pressed', (color, idle, pressed) => {
    render(<Button color={color}>Go</Button>);
    expect(stopsOf('Go')).toEqual(asStops(...idle));
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(stopsOf('Go')).toEqual(asStops(...pressed));
  });

  test('a disabled button keeps its colours and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Continue
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    // The primary idle and pressed faces differ, so the stops check below would fail if this event
    // had set the pressed state.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(stopsOf('Continue')).toEqual(asStops(colors.primary.DEFAULT));
    expect(screen.getByText('Continue')).toHaveStyle({ color: colors.gray[800] });
  });

  test('custom colours replace the face and the primary background, not the title colour', () => {
    const face = [colors.red, colors.gray[800]];
    render(<Button customColors={{ default: face }}>Delete</Button>);
    const button = screen.getByRole('button');
    expect(faceOf('Delete')).not.toHaveStyle({ backgroundColor: colors.primary.DEFAULT });
    expect(screen.getByText('Delete')).toHaveStyle({ color: colors.gray[800] });
    // No pressed colours were given, so the pressed face falls back to the custom default ones
    // before it would reach the scheme's.
    fireEvent(button, 'pressIn');
    expect(stopsOf('Delete')).toEqual(asStops(...face));
  });

  test('outline schemes carry their border; children drawn as they are keep their own colour', () => {
    // With `isTitleAsText` off, no title `Text` wraps the child, so the scheme's white does not
    // apply.
    render(
      <Button color="mutedOutline" isTitleAsText={false}>
        <NativeText style={{ color: colors.red }}>Delete account</NativeText>
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ borderWidth: 1, borderColor: colors.gray[600] });
    expect(screen.getByText('Delete account')).toHaveStyle({ color: colors.red });
  });
});
