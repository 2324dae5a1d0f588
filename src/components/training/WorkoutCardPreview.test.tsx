/*
 * Checks which name, label and icon a preview row shows for workouts with and without a template,
 * and that a record lacking attributes renders nothing. Each table row carries a workout and the
 * three expected results, so a new type needs just one more row.
 */
import { render, screen } from '@testing-library/react-native';

import { WorkoutCardPreview } from '@/src/components/training/WorkoutCardPreview';
import { listedWorkout } from '@/test/workoutCache';

/**
 * Builds a listed workout whose template has the given type and name. The non-null assertion
 * relies on the fixture carrying a template here. The nested spreads copy each level, leaving the
 * fixture's other fields as they were.
 */
const withTemplate = (type: string, name: string | null) => {
  const workout = listedWorkout({ id: 'W', status: 'unstarted', order: 1 });
  const template = workout.attributes.sourceTemplateWorkout.data!;
  return {
    ...workout,
    attributes: {
      ...workout.attributes,
      sourceTemplateWorkout: { data: { ...template, attributes: { ...template.attributes, type, name } } },
    },
  };
};

describe('WorkoutCardPreview', () => {
  test.each([
    [
      'no template: its own name and the 1.0 label',
      listedWorkout({ id: 'W', status: 'unstarted' }),
      'Workout W',
      'Zentrix 1.0 Workout',
      'general',
    ],
    [
      'optional: "Optional" and a bullet first',
      listedWorkout({ id: 'W', status: 'unstarted', isOptional: true }),
      'Workout W',
      'Optional • Zentrix 1.0 Workout',
      'general',
    ],
    [
      "a template: the template's name and its type's label",
      withTemplate('strength', 'Heavy Day'),
      'Heavy Day',
      'Strength',
      'strength',
    ],
    [
      '"sport" is labelled "Sport-specific"',
      withTemplate('sport', 'Court Work'),
      'Court Work',
      'Sport-specific',
      'sport',
    ],
    [
      "a template without a name: the workout's name",
      withTemplate('speed', null),
      'Workout W',
      'Speed',
      'speed',
    ],
  ])('%s', (_case, workout, name, label, icon) => {
    render(<WorkoutCardPreview workout={workout} />);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId(`workout-type-icon-${icon}`)).toBeOnTheScreen();
  });

  // Null attributes must end in an empty tree, not in a row with blank text.
  test('a record without attributes draws nothing', () => {
    render(<WorkoutCardPreview workout={{ id: 'W', attributes: null }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
