/*
 * Mounts the how-to sheet under a small component that holds its binding, then opens and closes it
 * by pressing texts, as a screen would. The table test checks which sections an exercise type
 * leads to, and the other two check the difficulty rows and the dismiss callback. Each test begins
 * with openSheet, which renders the tree and presses the opener.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ExercisePerformanceType } from '@/lib/measurement/exerciseDisplay';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import HowToUseSheet from '@/src/components/workout/HowToUseSheet';
import { kitProviders } from '@/test/kitProviders';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require; an imported variable would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * The wording is written out in full, not imported from the texts module, so an edit there fails
 * these tests until both agree.
 */
const WEIGHT_TEXT =
  'Zentrix suggests the best weight to lift based on your training history. Use the suggested difficulty to guide how heavy you should lift. If the suggested weight seems too heavy or too light, change the weight by tapping on the weight number.\n\nAfter completing the set, select how difficult it actually felt. The app will adjust to a more accurate weight for your next set based on how you feel today.';
const REPS_TEXT =
  'Zentrix suggests the goal number of reps to perform. If you cannot perform all the reps, select “Did not complete.” After logging the set, follow the prompt to enter how many reps you successfully completed. The app will adjust your remaining sets accordingly.';

/**
 * A hook can only run inside a component, hence this wrapper. The type and onDismiss props come
 * after the spread, so they win over keys of the same name in the binding.
 */
function Opener({ type, onDismiss }: { type?: ExercisePerformanceType; onDismiss?: () => void }) {
  const sheet = useSheetBinding();
  return (
    <>
      <Pressable onPress={sheet.open}>
        <Text>How to use</Text>
      </Pressable>
      <Pressable onPress={sheet.close}>
        <Text>close</Text>
      </Pressable>
      <HowToUseSheet {...sheet.sheet} type={type} onDismiss={onDismiss} />
    </>
  );
}

/**
 * Leaving out the type passes undefined down to the sheet, which exercises its fallback to the
 * ramping sections.
 */
function openSheet(type?: ExercisePerformanceType, onDismiss?: () => void) {
  render(<Opener type={type} onDismiss={onDismiss} />, { wrapper: kitProviders() });
  act(() => fireEvent.press(screen.getByText('How to use')));
}

describe('HowToUseSheet', () => {
  // Each row holds the type, the first section's text, then the second section's title and text.
  // The undefined and static rows share the weight text, bodyweight and banded the reps text.
  test.each([
    [
      undefined,
      WEIGHT_TEXT,
      'Ramping Exercise',
      'The suggested weight will increase each set to push you harder.',
    ],
    [
      'static',
      WEIGHT_TEXT,
      'Static Exercise',
      'The suggested weight will stay the same for each set. Focus on performing good movement with an appropriate weight.',
    ],
    [
      'bodyweight',
      REPS_TEXT,
      'Adding Weight',
      'You can make some exercises more challenging with added weight. To see if that option is available, select “Replace exercise” and choose the weighted version of the exercise if listed.',
    ],
    [
      'banded',
      REPS_TEXT,
      'Band Difficulty',
      'You can make banded exercises more challenging with a heavier (wider) band and easier with a lighter (thinner) band. Starting the exercise with more tension in the band increases the difficulty.',
    ],
  ] as const)(
    'type %p: "Performing Sets" for its group, then its own part',
    (type, firstText, secondTitle, secondText) => {
      openSheet(type);
      expect(screen.getByText('Performing Sets')).toBeOnTheScreen();
      expect(screen.getByText(firstText)).toBeOnTheScreen();
      expect(screen.getByText(secondTitle)).toBeOnTheScreen();
      expect(screen.getByText(secondText)).toBeOnTheScreen();
      // The component hard-codes only the column heads "Difficulty" and "RPE", so this title has
      // to come from the section list of the type under test.
      expect(screen.getByText('Difficulty Ratings')).toBeOnTheScreen();
      expect(
        screen.getByText('Based on Reps In Reserve (RIR) and Rate of Perceived Exertion (RPE)'),
      ).toBeOnTheScreen();
    },
  );

  test('the six difficulty rows under "Difficulty" and "RPE", each dot in its stop colour', () => {
    openSheet('bodyweight');
    // A string query matches the whole text, so "Difficulty" does not collide with the section
    // title "Difficulty Ratings".
    expect(screen.getByText('Difficulty')).toBeOnTheScreen();
    expect(screen.getByText('RPE')).toBeOnTheScreen();
    // The pattern /./ finds each non-empty text in a row, in render order: label, description, RPE
    // range. The dot has no text, so it is kept as an element for the style check below.
    const rows = screen.getAllByTestId('difficulty-row').map((row) => ({
      texts: within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
      dot: within(row).getByTestId('difficulty-dot'),
    }));
    expect(rows.map((row) => row.texts)).toEqual([
      ['Very Easy', 'Very light effort', '0-3'],
      ['Easy', 'Could have done 5-7 more reps', '4-5'],
      ['Average', 'Could have done 3-4 more reps', '5-6'],
      ['Hard', 'Could have done 1 or 2 more reps', '7-8'],
      ['Max Effort', 'Could not do any more reps', '9-10'],
      ['Did Not Complete', "Couldn't complete all the reps", '10'],
    ]);
    // Colours are matched to rows by position, and the last two rows, "Max Effort" and "Did Not
    // Complete", share one.
    ['#0DC89B', '#B3E847', '#FFCC00', '#EF8700', '#EF4100', '#EF4100'].forEach((color, position) =>
      expect(rows[position].dot).toHaveStyle({ backgroundColor: color }),
    );
  });

  test('the caller’s handle closes it, and closing calls onDismiss', () => {
    const onDismiss = jest.fn();
    openSheet(undefined, onDismiss);
    act(() => fireEvent.press(screen.getByText('close')));
    // The query form returns null for a missing text, where getByText would throw before the
    // assertion could run.
    expect(screen.queryByText('Performing Sets')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
