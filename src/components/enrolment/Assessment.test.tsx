/*
 * Exercises the baseline testing question in its two modes, through what is on screen and what the
 * completion callback receives. The tests render through one helper, tap a card or button, then
 * read back which card is marked. In "pick" the mark comes from the caller's prop and a tap only
 * reports; in "confirm" a tap changes the component's own selection and "Done" reports it. The
 * help test runs in both modes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Assessment, type AssessmentProps } from '@/src/components/enrolment/Assessment';
import { kitProviders } from '@/test/kitProviders';

// The factory requires the fake inside itself because jest hoists this call above the imports,
// where an imported binding could not be used yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const INCLUDE = 'slug:include-assessment';
const SKIP = 'slug:skip-assessment';
/**
 * Kept as one string because the sheet draws all the paragraphs in a single Text, and a string
 * match has to cover that element's whole text.
 */
const HELP_TEXT = [
  'By default, this program includes a baseline testing week to assess your ability in each goal exercise. Establishing a performance baseline helps Zentrix more accurately suggest exercise weights and track your success over time.',
  'Select "Yes" to include baseline testing and better understand your current ability.',
  'If you have recently performed testing or know your performance values, select "No" to skip the baseline testing week.',
  'Testing weeks provide complete workouts that incorporate exercise assessments into training. You may be asked to train at a higher intensity when performing tests.',
].join('\n\n');

/**
 * The same mock serves the first render and each rerender, so calls add up across both. A rerender
 * replaces the whole set of props: a "confirm" test must pass the mode again or it falls back to
 * "pick".
 */
function open(props: Omit<AssessmentProps, 'onCompleted'>) {
  const onCompleted = jest.fn();
  const view = render(<Assessment testID="assessment-form" onCompleted={onCompleted} {...props} />, {
    wrapper: kitProviders(),
  });
  const rerender = (next: Omit<AssessmentProps, 'onCompleted'>) =>
    view.rerender(<Assessment testID="assessment-form" onCompleted={onCompleted} {...next} />);
  return { onCompleted, rerender };
}

/**
 * Gives the labels of the marked cards in tree order. The query form returns an empty list when no
 * card is marked, so that case can be compared like the others.
 */
const marked = () =>
  screen.queryAllByTestId('assessment-form-item-active').map((card) => card.props.accessibilityLabel);

test('the question, the two answers in order, "Recommended" on the first', () => {
  open({ omitInitialTestingPhase: false });
  expect(screen.getByText('Would you like to perform a baseline testing week?')).toBeOnTheScreen();
  // The help control is a button too, so the "slug:" prefix keeps only the answer cards; a button
  // without a label becomes the text "undefined" and drops out.
  const cards = screen
    .getAllByRole('button')
    .filter((card) => String(card.props.accessibilityLabel).startsWith('slug:'));
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([INCLUDE, SKIP]);
  expect(within(cards[0]).getByText('Yes, include baseline testing')).toBeOnTheScreen();
  expect(within(cards[1]).getByText('No, skip baseline testing')).toBeOnTheScreen();
  // the chip's nearest frame holding a card holds the first card only
  expect(screen.getAllByText('Recommended')).toHaveLength(1);
  let frame = screen.getByText('Recommended').parent;
  // Climbs one ancestor at a time; if none holds the card it ends on null, which the next check
  // reports.
  while (frame && !within(frame).queryByLabelText(INCLUDE)) frame = frame.parent;
  expect(frame).not.toBeNull();
  expect(within(frame!).queryByLabelText(SKIP)).toBeNull();
});

describe('"pick"', () => {
  test('a tap reports at once; the mark follows the caller, not the tap', () => {
    const { onCompleted, rerender } = open({ omitInitialTestingPhase: false });
    expect(marked()).toEqual([INCLUDE]);
    fireEvent.press(screen.getByLabelText(SKIP));
    // The value means "omit the testing phase", so the "No" card reports true.
    expect(onCompleted).toHaveBeenCalledWith(true);
    expect(marked()).toEqual([INCLUDE]);
    rerender({ omitInitialTestingPhase: true });
    expect(marked()).toEqual([SKIP]);
    expect(screen.queryByTestId('assessment-form-done-button')).toBeNull();
  });

  test('an absent answer marks neither', () => {
    open({});
    expect(marked()).toEqual([]);
    expect(screen.getAllByTestId('assessment-form-item-inactive')).toHaveLength(2);
  });
});

describe('"confirm"', () => {
  test('a tap moves the mark and "Done" reports it', () => {
    const { onCompleted } = open({ omitInitialTestingPhase: false, mode: 'confirm' });
    fireEvent.press(screen.getByLabelText(SKIP));
    expect(onCompleted).not.toHaveBeenCalled();
    expect(marked()).toEqual([SKIP]);
    fireEvent.press(screen.getByTestId('assessment-form-done-button'));
    expect(onCompleted).toHaveBeenCalledWith(true);
  });

  test('"Done" without a tap reports the answer given; a new answer replaces the selection', () => {
    const { onCompleted, rerender } = open({ omitInitialTestingPhase: true, mode: 'confirm' });
    fireEvent.press(screen.getByTestId('assessment-form-done-button'));
    expect(onCompleted).toHaveBeenLastCalledWith(true);
    // This card is already selected, so the tap keeps true; the reset below comes from the prop
    // changing from true to false.
    fireEvent.press(screen.getByLabelText(SKIP));
    rerender({ omitInitialTestingPhase: false, mode: 'confirm' });
    expect(marked()).toEqual([INCLUDE]);
    fireEvent.press(screen.getByTestId('assessment-form-done-button'));
    expect(onCompleted).toHaveBeenLastCalledWith(false);
  });
});

test.each(['pick', 'confirm'] as const)(
  'in "%s", "What is this?" opens the help and leaves the answer',
  (mode) => {
    const { onCompleted } = open({ omitInitialTestingPhase: false, mode });
    expect(screen.queryByText('What is baseline testing?')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('assessment-form-help-button')));
    expect(screen.getByText('What is baseline testing?')).toBeOnTheScreen();
    expect(screen.getByText(HELP_TEXT)).toBeOnTheScreen();
    expect(onCompleted).not.toHaveBeenCalled();
    expect(marked()).toEqual([INCLUDE]);
  },
);
