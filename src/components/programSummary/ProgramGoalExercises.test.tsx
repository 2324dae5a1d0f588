/*
 * Renders the goal list from hand-built records and checks it through test ids, accessibility
 * labels and requested picture addresses. The first two tests share one fixture whose four records
 * each meet a different case of the filter or the thumbnail. The last two separate a list that
 * yields no rows from no list at all.
 */
import { render, screen, within } from '@testing-library/react-native';

import {
  ProgramGoalExercises,
  type GoalExerciseRecord,
} from '@/src/components/programSummary/ProgramGoalExercises';
import { cdnUrl, shownPictures } from '@/test/cdnPictures';

/**
 * A null name leaves the exercise out altogether (`data: null`), so its thumbnail is dropped with
 * it.
 */
function goal(id: string, rank: string, name: string | null, publicId?: string): GoalExerciseRecord {
  const thumbnail = publicId
    ? { data: { attributes: { provider_metadata: { public_id: publicId } } } }
    : { data: null };
  return {
    id,
    rank,
    exercise: { data: name === null ? null : { attributes: { name, thumbnail } } },
  };
}

/**
 * Record 7 is secondary and 30 has no exercise, which leaves 12 and 4. That order also fails if
 * rows are ever sorted by id.
 */
const GOALS = [
  goal('12', 'PRIMARY', 'Power Clean', 'exercises/power-clean'),
  goal('7', 'SECONDARY', 'Plank', 'exercises/plank'),
  goal('30', 'PRIMARY', null),
  goal('4', 'PRIMARY', 'Broad Jump'),
];

describe('ProgramGoalExercises', () => {
  test('one row per primary record with an exercise, in order; the count covers every record', () => {
    render(<ProgramGoalExercises exercises={GOALS} />);
    expect(screen.getByText('Primary Test Exercises')).toBeTruthy();
    expect(screen.getByTestId('ProgramGoalExercisesWidget-exercises')).toHaveProp(
      'accessibilityLabel',
      'length:4',
    );
    const rows = screen.getAllByTestId('ProgramGoalExercisesWidget-exercise');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['slug:12', 'slug:4']);
    expect(
      screen
        .getAllByTestId('ProgramGoalExercisesWidget-exercise-name')
        .map((name) => name.props.accessibilityLabel),
    ).toEqual(['name:Power Clean', 'name:Broad Jump']);
    expect(within(rows[1]).getByText('Broad Jump')).toBeTruthy();
  });

  test('the thumbnail is a PNG of automatic quality; without a public id the frame stays empty', () => {
    render(<ProgramGoalExercises exercises={GOALS} testID="goals" />);
    // Two rows but one picture: Broad Jump has no public id, and the filtered-out Plank must not
    // request its own.
    expect(shownPictures().map(({ uri }) => uri)).toEqual([cdnUrl('exercises/power-clean', 'f_png,q_auto')]);
    const [, secondRow] = screen.getAllByTestId('goals-exercise');
    // The pattern matches any non-empty text, so a placeholder drawn in the empty frame would
    // appear beside the name and fail.
    expect(
      within(secondRow)
        .queryAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual(['Broad Jump']);
  });

  test('only secondary records: the heading and an empty container', () => {
    render(<ProgramGoalExercises exercises={[goal('7', 'SECONDARY', 'Plank')]} />);
    expect(screen.getByText('Primary Test Exercises')).toBeTruthy();
    const container = screen.getByTestId('ProgramGoalExercisesWidget-exercises');
    expect(container).toHaveProp('accessibilityLabel', 'length:1');
    expect(screen.queryAllByTestId('ProgramGoalExercisesWidget-exercise')).toEqual([]);
  });

  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s shows nothing', (_case, exercises) => {
    render(<ProgramGoalExercises exercises={exercises} />);
    expect(screen.toJSON()).toBeNull();
  });
});
