import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToggleSwitch } from '@/src/components/profile/ToggleSwitch';

/** Where the knob is: 4 from the left when off, 24 when on. */
function knobOffset(): number {
  const [knob] = screen
    .getByRole('switch')
    .findAll(
      (node) => typeof node.type === 'string' && Boolean(StyleSheet.flatten(node.props.style)?.transform),
    );
  return (StyleSheet.flatten(knob.props.style).transform as { translateX: number }[])[0].translateX;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the on/off switch', () => {
  test('a press slides the knob to the new side and reports it; the owner confirming keeps it there', async () => {
    const onChange = jest.fn();
    render(<ToggleSwitch value={false} onChange={onChange} />);
    expect(knobOffset()).toBe(4);
    fireEvent.press(screen.getByRole('switch'));
    await settle();
    expect(onChange).toHaveBeenCalledWith(true);
    expect(knobOffset()).toBe(24);
    screen.rerender(<ToggleSwitch value onChange={onChange} />);
    await settle();
    expect(knobOffset()).toBe(24);
  });

  test('a change the owner could not make sends the knob back', async () => {
    let refuse = (_error: Error) => {};
    const onChange = jest.fn(() => new Promise((_resolve, reject) => (refuse = reject)));
    render(<ToggleSwitch value onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    await settle();
    expect(knobOffset()).toBe(4);
    await act(async () => refuse(new Error('not saved')));
    await settle();
    expect(knobOffset()).toBe(24);
  });

  test('set from outside, the knob jumps to the matching side', async () => {
    render(<ToggleSwitch value={false} />);
    screen.rerender(<ToggleSwitch value />);
    // the next frame, not a 200 ms slide
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(knobOffset()).toBe(24);
  });
});
