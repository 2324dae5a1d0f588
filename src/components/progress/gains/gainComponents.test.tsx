/*
 * Renders the gains components and checks the text, colour and arrow an athlete would see.
 * Components that read the unit preference are drawn through renderWithUser, which puts the user
 * in an Apollo cache first; the cards, badge and header need no provider. Exercises come from the
 * exerciseGain mock, and each case overrides only the fields it is about.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';

import { GET_USER } from '@/api/documents/account';
import type { MeQuery } from '@/api/generated/graphql';
import { config } from '@/lib/config';
import { AggregateGainBadge } from '@/src/components/progress/gains/AggregateGainBadge';
import { ExerciseRow } from '@/src/components/progress/gains/ExerciseRow';
import { ProgressSummaryCards } from '@/src/components/progress/gains/ProgressSummaryCards';
import { WorkoutTypeSection } from '@/src/components/progress/gains/WorkoutTypeSection';
import { WorkoutTypeSectionHeader } from '@/src/components/progress/gains/WorkoutTypeSectionHeader';
import { createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { exerciseGain } from '@/test/performanceGainsMocks';

const { colors } = config;

// the athlete is known before the first draw, as on the tab (the shell loads `me` first)
function renderWithUser(element: ReactElement, preferredUnits = 'imperial') {
  // A new client for each render keeps one test's unit preference out of the next.
  const client = createTestClient();
  client.writeQuery({ query: GET_USER, data: meMock({ preferredUnits }).result.data as MeQuery });
  return render(<ApolloProvider client={client}>{element}</ApolloProvider>);
}

/**
 * Has to equal the rotation PerformanceGainLabel gives its arrow for a worsening.
 */
const TURNED = [{ rotate: '180deg' }];
/**
 * Merges a style that may be a single object or nested arrays into one object, skipping empty
 * entries; later entries win, as in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

/** The row's second line: its text, colour and whether the arrow points down. */
function changeOf(row: ReturnType<typeof within>) {
  // The children may be one string or several pieces, so they are flattened and joined before
  // comparing.
  const text = row.getByTestId('gain-change');
  const arrow = row.getByTestId('gain-arrow');
  return {
    text: [text.props.children].flat().join(''),
    color: flat(text.props.style).color,
    isTurned: JSON.stringify(flat(arrow.props.style).transform) === JSON.stringify(TURNED),
  };
}

describe('the summary cards', () => {
  // The two figures are independent: a loss of 0.2 hides the gain while its one record still
  // shows.
  test.each([
    [0.125, 3, '+13%', '3'],
    [0, 0, '--', '--'],
    [-0.2, 1, '--', '1'],
  ])('gain %s and %s records read %s and %s', (performanceGain, totalPRs, gain, records) => {
    render(<ProgressSummaryCards performanceGain={performanceGain} totalPRs={totalPRs} />);
    expect(screen.getByText('Overall Gain')).toBeOnTheScreen();
    expect(screen.getByText('Goal PRs')).toBeOnTheScreen();
    // The pattern fits values but not labels, and matches come in render order, so the gain is
    // expected before the records.
    expect(screen.getAllByText(/^(\+\d+%|--|\d+)$/).map((node) => node.props.children)).toEqual([
      gain,
      records,
    ]);
  });
});

describe('a group gain badge', () => {
  // The level comes from the unrounded percentage and the text from the rounded one. So 0.0004 is
  // 0.04%, which still earns a badge but reads "+0.0%", and 0.09999999 reads "+10.0%" yet stays
  // low. Exactly 20% is already high.
  test.each([
    [0.125, '+12.5%', 'mid'],
    [0.25, '+25.0%', 'high'],
    [0.2, '+20.0%', 'high'],
    [0.0004, '+0.0%', 'low'],
    [0.09999999, '+10.0%', 'low'],
  ])('%s reads %s with the %s chevrons', (gain, text, level) => {
    render(<AggregateGainBadge performanceGain={gain} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId(`gain-badge-${level}`)).toBeOnTheScreen();
  });

  // NaN fails every comparison, so the badge tests for "not above zero"; a check for "zero or
  // less" would let NaN through.
  test.each([0, -0.1, Number.NaN])('%s shows no badge', (gain) => {
    render(<AggregateGainBadge performanceGain={gain} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a section header', () => {
  // "power" is no known type and "Speed" differs from "speed" by case, so neither gets an icon.
  // The gain of 0 keeps the badge out.
  test.each([
    ['power', 1, 'Power', '1 Exercise', false],
    ['sport', 2, 'Sport', '2 Exercises', true],
    ['Speed', 0, 'Speed', '0 Exercises', false],
  ])('%s with %s exercises reads %s, %s (icon %s)', (name, count, title, countText, hasIcon) => {
    render(<WorkoutTypeSectionHeader name={name} exerciseCount={count} performanceGain={0} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(countText)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^workout-type-icon-/)).toHaveLength(hasIcon ? 1 : 0);
  });
});

describe('an exercise row', () => {
  // Each case gives the exercise, its best as text, and the change line. For a sprint lower is
  // better: 10.5 − 11 is −0.5, which turns into a green 0.50 with the arrow upright, while 11.25 −
  // 11 turns it down in the alert colour. The lift from 185 to 187 moved by 2 pounds, which rounds
  // to 0 at the nearest 5 and so reads "--". Cases that name no unit rely on the mock being a lift
  // in pounds for reps.
  test.each([
    [
      'a goal exercise without a best',
      exerciseGain({ performanceValue: null, initialPerformanceValue: 225 }),
      '-- lbs',
      { text: '--', color: colors.gray[400], isTurned: false },
    ],
    [
      'a sprint that got faster',
      exerciseGain({
        type: 'sprint',
        entryUnit: 'seconds',
        repSchemeType: 'distance_yards',
        performanceValue: 10.5,
        initialPerformanceValue: 11,
      }),
      '10.50 sec',
      { text: '0.50 sec', color: colors.green, isTurned: false },
    ],
    [
      'a sprint that got slower',
      exerciseGain({
        type: 'sprint',
        entryUnit: 'seconds',
        repSchemeType: 'distance_yards',
        performanceValue: 11.25,
        initialPerformanceValue: 11,
      }),
      '11.25 sec',
      { text: '0.25 sec', color: colors.announcement.alert, isTurned: true },
    ],
    [
      'a lift that rose by less than the shown step',
      exerciseGain({ performanceValue: 187, initialPerformanceValue: 185 }),
      '185 lbs',
      { text: '--', color: colors.gray[400], isTurned: false },
    ],
    [
      'a lift that rose by 20 pounds',
      exerciseGain({ performanceValue: 245, initialPerformanceValue: 225 }),
      '245 lbs',
      { text: '20 lbs', color: colors.green, isTurned: false },
    ],
    [
      'a change below the noise',
      exerciseGain({ entryUnit: 'seconds', performanceValue: 10 + 1e-12, initialPerformanceValue: 10 }),
      '10.00 sec',
      { text: '--', color: colors.gray[400], isTurned: false },
    ],
    [
      'a timed hold without a unit or starting value',
      exerciseGain({ entryUnit: null, repSchemeType: 'timed_seconds', performanceValue: 95 }),
      '1:35',
      { text: '--', color: colors.gray[400], isTurned: false },
    ],
  ])('%s', async (_case, exercise, valueText, change) => {
    renderWithUser(<ExerciseRow exercise={exercise} />);
    // The row is the only button on screen, and later queries stay inside it.
    const row = within(await screen.findByRole('button'));
    expect(row.getByTestId('gain-value').props.children).toBe(valueText);
    expect(changeOf(row)).toEqual(change);
  });

  // The subtitle depends on the unit, so a jump in inches is a personal record even beside a lift
  // in the same section.
  test('reads "Est 1 Rep Max" for a lift in pounds and "Personal Record" otherwise', () => {
    renderWithUser(
      <WorkoutTypeSection
        group={{
          name: 'strength',
          performanceGain: 0,
          totalPRs: 0,
          exercises: [
            exerciseGain({ id: '1', name: 'Squat', performanceValue: 300 }),
            exerciseGain({ id: '2', name: 'Jump', entryUnit: 'inches', performanceValue: 30 }),
          ],
        }}
      />,
    );
    // Each row is found by its accessibility label, the exercise name, and searched alone, since
    // both subtitles are on screen together.
    expect(
      within(screen.getByRole('button', { name: 'Squat' })).getByText('Est 1 Rep Max'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Jump' })).getByText('Personal Record'),
    ).toBeOnTheScreen();
    expect(screen.getByText('2 Exercises')).toBeOnTheScreen();
  });

  // 221.1 pounds are 100.29 kg, rounded to 100.5 by the conversion and then to 101 for display.
  test('shows a metric athlete the best in kilograms', async () => {
    renderWithUser(<ExerciseRow exercise={exerciseGain({ performanceValue: 221.1 })} />, 'metric');
    expect(await screen.findByText('101 kg')).toBeOnTheScreen();
  });

  test('a press opens the exercise page on its performance view, the id as text', () => {
    // The mock stands in for navigation, so the press only records its arguments.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    // The id is a number here to show that the route receives it as the string "42".
    renderWithUser(
      <ExerciseRow exercise={exerciseGain({ id: 42, name: 'Power Clean', performanceValue: 200 })} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Power Clean' }));
    expect(push).toHaveBeenCalledWith({
      pathname: '/exercise/[exerciseId]/full',
      params: { exerciseId: '42', exerciseName: 'Power Clean', initial: 'performance' },
    });
    // The router object is shared, so the real push is put back for later tests.
    push.mockRestore();
  });
});
