/*
 * Checks the workout recap's body as an athlete would read it: stat tiles, title and milestone,
 * challenge section, and best-set rows with their presses. `renderBody` mounts the real component
 * on a test Apollo client whose mocks supply the athlete's units and the challenge participations,
 * and the tests then read texts, icons and gradients from the rendered tree. Those answers arrive
 * after the first render, so tests that depend on them wait for a text that can appear only
 * afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PerformanceIcon } from '@/src/components/progress/PerformanceIcon';
import { RECORD_GRADIENTS } from '@/src/components/progress/recordAppearance';
import type { RecapBestSetItem } from '@/src/components/recap/recapBestSets';
import {
  WorkoutRecapContent,
  type WorkoutRecapContentProps,
  type WorkoutRecapStats,
} from '@/src/components/recap/WorkoutRecapContent';
import { WorkoutRecapStatsGrid } from '@/src/components/recap/WorkoutRecapStatsGrid';
import { GradientText } from '@/src/components/ui/text/GradientText';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { BENCH, PUSH_UP, SQUAT, recapItem } from '@/test/bestSetRows';
import { participationsMock } from '@/test/challengeMocks';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';

/**
 * The figures fit together: 26000 + 4000 = 30000 pounds. 3725 seconds is 1 h, 2 min and 5 s, which
 * fills every part of the duration, and 1234 is large enough to need a thousands separator.
 */
const STATS: WorkoutRecapStats = {
  totalLbsLifted: 30000,
  previousTotalLbsLifted: 26000,
  lbsLiftedToday: 4000,
  workoutDuration: 3725,
  streakLength: 4,
  totalWorkouts: 1234,
};

/**
 * One participation belongs to the current program and one to another, with different targets, so
 * "4 / 10" and "6 / 12" show which of them was drawn.
 */
const PARTICIPATIONS = [
  { id: 'uce-1', userProgramId: 'up-now', challenge: { id: 'c1', name: 'Winter', target: 10 } },
  { id: 'uce-2', userProgramId: 'up-old', challenge: { id: 'c2', name: 'Autumn', target: 12 } },
];

/** The body on a real cache, for an athlete of these units, with the two participations above. */
function renderBody(props: Partial<WorkoutRecapContentProps> = {}, units = 'imperial') {
  // More than one component may ask for `me`, so that mock may answer up to five times; the
  // participations mock keeps its own default.
  const client = createTestClient([
    { ...meMock({ preferredUnits: units }), maxUsageCount: 5 },
    participationsMock(PARTICIPATIONS),
  ]);
  const Apollo = apolloWrapper(client);
  const Kit = kitProviders();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Apollo>
      <Kit>{children}</Kit>
    </Apollo>
  );
  // `props` is spread last, so a test overrides just the fields it names and keeps the defaults
  // for the rest.
  render(
    <WorkoutRecapContent workoutName="Lower Body Strength" stats={STATS} bestSetItems={[]} {...props} />,
    { wrapper },
  );
  return {
    // Later props win over the first ones, and these over the defaults, so a test passes only what
    // changes. The same tree is updated and not mounted anew.
    rerender: (next: Partial<WorkoutRecapContentProps>) =>
      screen.rerender(
        <WorkoutRecapContent
          workoutName="Lower Body Strength"
          stats={STATS}
          bestSetItems={[]}
          {...props}
          {...next}
        />,
      ),
  };
}

// the figure each stat tile shows above its label
const TILE_LABELS = ['Current streak', 'Total Workouts', 'Lifted Today', 'Duration'];
/**
 * Collects all texts in tree order and takes the one just before each label, so it relies on a
 * tile drawing its figure directly above its label. A label that is not on screen yields undefined
 * and fails the comparison.
 */
function readTiles() {
  const texts = screen.getAllByText(/./).map((text) => text.props.children);
  return TILE_LABELS.map((label) => [label, texts[texts.indexOf(label) - 1]]);
}

// the cache answers `me` one tick later; until then every athlete counts as imperial
const unitsKnown = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());

describe('the recap stat tiles', () => {
  // Needs no wait: these athletes are imperial, which is also what the tiles assume before the
  // units are known.
  test('streak and workouts over the weight lifted and the duration, counts in the locale form', async () => {
    renderBody();
    expect(readTiles()).toEqual([
      ['Current streak', '4'],
      ['Total Workouts', '1,234'],
      ['Lifted Today', '4,000 lbs'],
      ['Duration', '01:02:05'],
    ]);
  });

  test('a metric athlete reads the weight in kilograms; a short workout in minutes and seconds', async () => {
    // 1000 pounds are about 453.59 kg, so the expected 453.5 pins that the decimals are cut off
    // after the first and not rounded up to 453.6. 59 seconds is the longest duration without a
    // full minute.
    renderBody({ stats: { ...STATS, lbsLiftedToday: 1000, workoutDuration: 59 } }, 'metric');
    // Without this wait the tiles would be read while they still show pounds.
    await unitsKnown('453.5 kg');
    expect(readTiles()).toEqual([
      ['Current streak', '4'],
      ['Total Workouts', '1,234'],
      ['Lifted Today', '453.5 kg'],
      ['Duration', '00:59'],
    ]);
  });

  // Zero is a real figure and has to stay apart from an absent one, which the next test expects as
  // "--".
  test('the zeros the screens pass without a result read 0, 0, 0 lbs and 00:00', () => {
    renderBody({
      stats: {
        totalLbsLifted: 0,
        previousTotalLbsLifted: 0,
        lbsLiftedToday: 0,
        workoutDuration: 0,
        streakLength: 0,
        totalWorkouts: 0,
      },
    });
    expect(readTiles().map(([, value]) => value)).toEqual(['0', '0', '0 lbs', '00:00']);
  });

  test('an absent or unreadable figure reads "--"', () => {
    // The grid is mounted on its own here because the body's stats type allows neither null nor a
    // left-out field.
    const client = createTestClient([meMock({ preferredUnits: 'imperial' })]);
    // Three kinds of missing figure at once: null, NaN, and `lbsLiftedToday` left out altogether.
    // The 12 seconds show that one good figure still reads normally beside them.
    render(<WorkoutRecapStatsGrid streakLength={null} totalWorkouts={Number.NaN} workoutDuration={12} />, {
      wrapper: apolloWrapper(client),
    });
    expect(readTiles().map(([, value]) => value)).toEqual(['--', '--', '--', '00:12']);
  });
});

describe('the recap body', () => {
  test('reads the title, the completion day and the tons panel; a crossed milestone shows as new', () => {
    // 9000 to 11000 pounds is 4.5 to 5.5 tons at 2000 pounds each, so this workout crosses the
    // 5-ton mark at 10000.
    renderBody({
      completedAt: '2025-06-18T21:00:00Z',
      stats: { ...STATS, totalLbsLifted: 11000, previousTotalLbsLifted: 9000 },
    });
    expect(screen.getByText('Lower Body Strength')).toBeOnTheScreen();
    expect(screen.getByText('Completed Jun 18, 2025')).toBeOnTheScreen();
    expect(screen.getByText('New Milestone!')).toBeOnTheScreen();
    expect(screen.getByText('5 Tons Lifted')).toBeOnTheScreen();
  });

  test('the challenge section shows the current program only when a program is named, every one otherwise', async () => {
    // The null entry in the middle has to be passed over without hiding the update that follows
    // it.
    const updates = [{ id: 'uce-1', completedWorkouts: 4 }, null, { id: 'uce-2', completedWorkouts: 6 }];
    renderBody({ challengeUpdates: updates, userProgramId: 'up-now' });
    expect(screen.getByText('Challenge Progress')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('4 / 10 workouts')).toBeOnTheScreen());
    // Checked after the wait on purpose: before the participations arrive neither challenge shows,
    // and the absence would prove nothing.
    expect(screen.queryByText('6 / 12 workouts')).toBeNull();

    // The second half starts from a fresh tree and a fresh client, so nothing cached by the first
    // render can satisfy it.
    screen.unmount();
    renderBody({ challengeUpdates: updates });
    // With no program named, the challenge of "up-old" has to appear beside the current one.
    await waitFor(() => expect(screen.getByText('6 / 12 workouts')).toBeOnTheScreen());
    expect(screen.getByText('4 / 10 workouts')).toBeOnTheScreen();
  });

  test('without best sets or challenge updates the body ends after the stat tiles', () => {
    // The duration label is checked as well, so that an empty screen could not pass for a body
    // without these sections.
    renderBody({ challengeUpdates: [] });
    expect(screen.queryByText('Best Sets')).toBeNull();
    expect(screen.queryByText('Challenge Progress')).toBeNull();
    expect(screen.getByText('Duration')).toBeOnTheScreen();
  });
});

describe('the best sets of a recap', () => {
  // The six items cover the looks a row can take here: weight records of rank 1 and 3, a record
  // without a weight, a former record, a baseline and a plain set. They are shared by the tests
  // below, which compare some of them by identity.
  const squatPr = recapItem(SQUAT, 's1', { type: 'pr', rank: 1 });
  const benchPr = recapItem(BENCH, 'b1', {
    type: 'pr',
    rank: 3,
    formattedSet: { primary: { value: '3', unit: 'reps' }, secondary: { value: '185', unit: 'lbs' } },
  });
  const pushUpPr = recapItem(PUSH_UP, 'p1', {
    type: 'pr',
    rank: 1,
    formattedSet: { primary: { value: '25', unit: 'reps' }, secondary: null },
  });
  // `metricKind` is overridden on a squat, so the former record gets a chevron badge and not a
  // levelled one.
  const squatOld = recapItem(SQUAT, 's2', { type: 'oldpr', rank: 1, metricKind: 'non_weight' });
  const squatBase = recapItem(SQUAT, 's3', { type: 'base', rank: 4 });
  // With neither type nor formatted set, this row has no badge or caption and its set line reads
  // "--".
  const benchPlain = recapItem(BENCH, 'b2', { formattedSet: null });
  const ITEMS = [squatPr, benchPr, pushUpPr, squatOld, squatBase, benchPlain];

  // each row as its description, caption, badge and caption gradient, in order
  function readRows() {
    // Reading only inside the list keeps texts and icons of the header, tiles and challenge
    // section out of the results.
    const list = screen.getByTestId('best-set-list');
    const icons = within(list)
      .UNSAFE_queryAllByType(PerformanceIcon)
      .map((icon) => icon.props.name);
    // A gradient is matched by identity against `RECORD_GRADIENTS` and reported by its key, so a
    // failure shows a name instead of a colour list. An equal copy would not match and would come
    // out as undefined.
    const gradients = within(list)
      .UNSAFE_queryAllByType(GradientText)
      .map((text) => [
        text.props.children,
        Object.entries(RECORD_GRADIENTS).find(([, record]) => record === text.props.gradient)?.[0],
      ]);
    const texts = within(list)
      .getAllByText(/./)
      .map((text) => text.props.children);
    return { icons, gradients, texts };
  }

  test('no items: nothing, not even the heading', () => {
    // A handler is passed too, to show that it alone does not bring the heading up.
    renderBody({ bestSetItems: [], onPressBestSet: jest.fn() });
    expect(screen.queryByText('Best Sets')).toBeNull();
  });

  test('one row per item in the given order, with the looks of the recap and no date', () => {
    renderBody({ bestSetItems: ITEMS, workoutDate: '2025-06-18' });
    const { icons, gradients, texts } = readRows();
    // The filter drops texts whose children are not a plain string and strings that begin with
    // whitespace. What remains is the heading, then each row's description and caption in order.
    expect(texts.filter((text) => typeof text === 'string' && !/^\s/.test(text))).toEqual([
      'Best Sets',
      'Back Squat PR',
      '1 REP MAX',
      'Bench Press PR',
      '3 REP MAX',
      'Push-Up PR',
      'ALL TIME PR',
      'Back Squat PR',
      'PREVIOUS PR',
      'Back Squat',
      'BASELINE',
      'Bench Press',
    ]);
    // Five badges for six items: the plain row has none.
    expect(icons).toEqual(['pr-level-1', 'pr-level-3', 'pr-chevron', 'oldpr-chevron', 'base-level-4']);
    // The baseline's caption is missing here because it is drawn as ordinary text without a
    // gradient.
    expect(gradients).toEqual([
      ['1 REP MAX', 'primaryCaption'],
      ['3 REP MAX', 'tealCaption'],
      ['ALL TIME PR', 'goldCaption'],
      ['PREVIOUS PR', 'fadedPrimaryCaption'],
    ]);
    // `workoutDate` is given above, so a date would have had something to show; the recap rows
    // leave it out all the same.
    expect(within(screen.getByTestId('best-set-list')).queryByText(/Jun|Today/)).toBeNull();
    // the plain row without a formatted set
    expect(screen.getAllByText('--')).toHaveLength(1);
  });

  test('a record row hands back that very item, once; baseline and plain rows ignore presses', () => {
    const onPressBestSet = jest.fn<void, [RecapBestSetItem]>();
    renderBody({ bestSetItems: ITEMS, onPressBestSet });
    // The three "pr" rows and the "oldpr" row.
    expect(screen.getAllByRole('button')).toHaveLength(4);

    fireEvent.press(screen.getByText('Bench Press PR'));
    expect(onPressBestSet).toHaveBeenCalledTimes(1);
    // `toBe` requires the same object and not an equal one: the list hands back the item it was
    // given, so a caller may rely on its identity.
    expect(onPressBestSet.mock.calls[0][0]).toBe(benchPr);
    // Pressed by its caption, since "Back Squat PR" stands on two rows and would be ambiguous.
    fireEvent.press(screen.getByText('PREVIOUS PR'));
    expect(onPressBestSet.mock.calls[1][0]).toBe(squatOld);

    // Clears the two earlier calls, so that the check below counts only the presses on the
    // baseline and plain rows.
    onPressBestSet.mockClear();
    fireEvent.press(screen.getByText('BASELINE'));
    fireEvent.press(screen.getByText('Bench Press'));
    expect(onPressBestSet).not.toHaveBeenCalled();
  });

  test('without a handler no row is pressable', () => {
    renderBody({ bestSetItems: ITEMS });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('rows that arrive after the rest of the body join it', () => {
    const { rerender } = renderBody({ bestSetItems: [] });
    expect(screen.queryByText('Best Sets')).toBeNull();
    // The items go from none to one on a mounted body, as when they load later than the stats; the
    // heading has to appear together with the row.
    act(() => rerender({ bestSetItems: [squatPr] }));
    expect(screen.getByText('Best Sets')).toBeOnTheScreen();
    expect(screen.getByText('Back Squat PR')).toBeOnTheScreen();
  });
});
