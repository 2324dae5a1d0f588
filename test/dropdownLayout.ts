// jest does no layout: react-native's jest views never answer measureInWindow, so a dropdown
// would never learn where to draw its panel. These make its views report the window rectangles
// a test gives them, as the platform would.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Measurable = { measureInWindow: (callback: (...rect: number[]) => void) => void };

export function placeInWindow(testID: string, rect: [number, number, number, number]) {
  for (const node of screen.UNSAFE_getAllByProps({ testID })) {
    const view = node.instance as Measurable | null;
    if (typeof view?.measureInWindow === 'function') view.measureInWindow = (callback) => callback(...rect);
  }
}

/** Presses a dropdown's trigger and waits the frames it measures in, so its options are drawn. */
export async function openDropdown(trigger: ReactTestInstance, window: [number, number] = [390, 844]) {
  placeInWindow('dropdown-trigger-wrapper', [280, 100, 80, 32]);
  fireEvent.press(trigger);
  placeInWindow('dropdown-overlay', [0, 0, ...window]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
}
