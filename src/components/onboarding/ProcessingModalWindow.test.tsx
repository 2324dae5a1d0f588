/*
 * Checks the progress window together with the caption state that drives it. A small host
 * component turns the shared caption position into a caption and mounts the window only while
 * there is one, so the tests move the position and look at what is on screen. Fake timers stand in
 * for the window's animations.
 */
import { render, screen } from '@testing-library/react-native';
import { useReactiveVar } from '@apollo/client/react';
import { act } from 'react';

import { captionAt, captionPositionVar } from '@/lib/enrolment/enrolmentCaptions';
import { ProcessingModalWindow } from '@/src/components/onboarding/ProcessingModalWindow';
import { quietModalDeprecation } from '@/test/modalWarning';

function EnrolmentProgress({ apiVersion }: { apiVersion: number | null }) {
  const caption = captionAt(apiVersion, useReactiveVar(captionPositionVar));
  return caption ? <ProcessingModalWindow caption={caption} testID="processing" /> : null;
}

// the window's entrance and exit run on timers: let them finish inside act
const settle = (change: () => void) =>
  act(() => {
    change();
    // 100 ms is well past the window's 15 ms entrance and exit.
    jest.advanceTimersByTime(100);
  });

beforeEach(() => {
  jest.useFakeTimers();
  quietModalDeprecation();
});
afterEach(() => {
  // The position lives at module level and outlasts a test; -1 means no caption, so the next test
  // starts with no window.
  captionPositionVar(-1);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the progress window of an enrolment', () => {
  test('shows the spinner and the caption on its card exactly while a caption is up', () => {
    render(<EnrolmentProgress apiVersion={2} />);
    expect(screen.queryByTestId('processing')).toBeNull();

    settle(() => captionPositionVar(1));
    expect(screen.getByTestId('processing')).toHaveTextContent('Scheduling periodization');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();

    settle(() => captionPositionVar(-1));
    expect(screen.queryByTestId('processing')).toBeNull();
  });

  // a migration shortens the list while the captions run
  test('a position past the end of the list shows its last caption', () => {
    // Set before rendering, so the window is up from the first render; the empty settle below only
    // lets its entrance finish.
    captionPositionVar(5);
    render(<EnrolmentProgress apiVersion={2} />);
    settle(() => {});
    expect(screen.getByTestId('processing')).toHaveTextContent('Customizing rep schemes');
  });
});
