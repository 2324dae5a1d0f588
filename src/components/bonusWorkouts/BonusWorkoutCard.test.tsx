/*
 * Renders the bonus workout card with hand-built workouts and checks its tile, icon, caption and
 * name. `template` builds a template workout and `userWorkout` a scheduled one that points to its
 * template; both take their image from `picture`. The tests vary the workout's type, its names and
 * image, the `sourceType` and the `mode`, and read the result from the rendered texts, test ids
 * and styles.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import Svg from 'react-native-svg';

import type { WorkoutListingFieldsFragment } from '@/api/generated/graphql';
import {
  BonusWorkoutCard,
  type BonusWorkout,
  WorkoutSourceType,
} from '@/src/components/bonusWorkouts/BonusWorkoutCard';

/**
 * Both URLs are null, so the address of the shown image has to come from the public id. A null id
 * gives a response with null `data`, the form of a workout without an image.
 */
const picture = (publicId: string | null) => ({
  __typename: 'UploadFileEntityResponse' as const,
  data: publicId
    ? {
        __typename: 'UploadFileEntity' as const,
        id: 'img',
        attributes: {
          __typename: 'UploadFile' as const,
          url: null,
          previewUrl: null,
          provider: 'cloudinary',
          provider_metadata: { public_id: publicId },
        },
      }
    : null,
});

/**
 * The `as string | null` on the default widens the option's type; without it a test could not pass
 * null for `publicId`.
 */
function template(
  type: string | null,
  { name = 'Field Day', publicId = 'bonus/field-day' as string | null } = {},
) {
  return {
    __typename: 'TemplateWorkoutEntity',
    id: 'T1',
    attributes: { __typename: 'TemplateWorkout', name, type, resolvedImage: picture(publicId) },
  } as BonusWorkout;
}

/**
 * The workout's own name differs from its template's, so a test can tell which of the two the card
 * shows.
 */
function userWorkout(
  type: string,
  { templateName = 'Leg Day' as string | null, scheduledDate = '2026-03-01' } = {},
): WorkoutListingFieldsFragment {
  return {
    __typename: 'UserWorkoutEntity',
    id: 'M1',
    attributes: {
      __typename: 'UserWorkout',
      id: 'M1',
      name: 'Week 3 Day 2',
      key: 'k',
      userProgram: { __typename: 'UserProgramEntityResponse', data: null },
      scheduledDate,
      status: 'unstarted',
      isOptional: false,
      sourceTemplateWorkout: {
        __typename: 'TemplateWorkoutEntityResponse',
        data: {
          __typename: 'TemplateWorkoutEntity',
          id: 'TM',
          attributes: {
            __typename: 'TemplateWorkout',
            isGlobal: false,
            name: templateName,
            type,
            order: 1,
            resolvedImage: picture('bonus/leg-day'),
          },
        },
      },
    },
  } as WorkoutListingFieldsFragment;
}

/**
 * Matches by prefix, so an icon of whatever type is found; the result is null when there is none.
 */
const typeIcon = () => screen.queryByTestId(/^workout-type-icon-/);

describe('BonusWorkoutCard', () => {
  test('a missed workout shows its day instead of a picture, no type icon, and "Missed Workout" • its type', () => {
    render(<BonusWorkoutCard workout={userWorkout('hypertrophy')} sourceType={WorkoutSourceType.Missed} />);
    // 1 March 2026 is a Sunday in New York (the test zone), whatever UTC says
    expect(screen.getByText('SUN')).toBeOnTheScreen();
    // The day of the month. Reading `2026-03-01` as midnight UTC would give 19:00 on 28 February
    // in New York, and the tile would show 28.
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(typeIcon()).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Missed Workout')).toBeOnTheScreen();
    // A string matches an element's whole text. The separator and the full caption both match, so
    // the caption is one text with the separator nested in it as a piece of its own.
    expect(screen.getByText(' • ')).toBeOnTheScreen();
    expect(screen.getByText('Missed Workout • Hypertrophy')).toBeOnTheScreen();
    expect(screen.getByText('Leg Day')).toBeOnTheScreen();
  });

  test.each([
    [
      'an unscheduled sport workout reads its type alone',
      'sport',
      WorkoutSourceType.Unscheduled,
      'Sport-specific',
    ],
    [
      'an assessment endurance workout reads "Assessment" • its type',
      'endurance',
      WorkoutSourceType.Assessment,
      'Assessment • Endurance',
    ],
    ['a category workout without a type reads "General"', null, WorkoutSourceType.Categories, 'General'],
  ])('%s', (_case, type, sourceType, label) => {
    render(<BonusWorkoutCard workout={template(type)} sourceType={sourceType} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    // A null type falls back to the `general` icon, in line with its "General" label.
    expect(screen.getByTestId(`workout-type-icon-${type ?? 'general'}`)).toBeOnTheScreen();
    // The separator must be there exactly when the expected label has one, so a type standing
    // alone must not carry a stray bullet.
    expect(screen.queryByText(' • ') !== null).toBe(label.includes('•'));
  });

  // The glyph does not follow the tile's scale: 22.5 / 20 is 1.125, which would turn 12 into 13.5,
  // while 13 is expected. `as const` keeps the modes as literals that the `mode` prop accepts.
  test.each([
    ['default', 20, 12],
    ['preview', 22.5, 13],
  ] as const)('in mode %s the type tile is %s points with a glyph of %s', (mode, tile, glyph) => {
    render(
      <BonusWorkoutCard
        workout={template('strength')}
        sourceType={WorkoutSourceType.Categories}
        mode={mode}
      />,
    );
    const icon = screen.getByTestId('workout-type-icon-strength');
    expect(icon).toHaveStyle({ width: tile, height: tile });
    // Searching inside the icon keeps other drawings on the card out of the match.
    const drawing = within(icon).UNSAFE_getByType(Svg);
    expect([drawing.props.width, drawing.props.height]).toEqual([glyph, glyph]);
  });

  test('its picture is the template’s thumbnail; without one the bordered box stays empty', () => {
    render(<BonusWorkoutCard workout={template('strength')} sourceType={WorkoutSourceType.Categories} />);
    const [image] = screen.UNSAFE_getAllByType(Image);
    // Checks just the public id and the thumbnail transformation, leaving the rest of the address
    // free to change.
    expect(image.props.source.uri).toContain('bonus/field-day');
    expect(image.props.source.uri).toContain('t_thumb');

    // Updates the mounted card instead of making a new one, so this also shows that the earlier
    // picture goes away when the workout changes.
    screen.rerender(
      <BonusWorkoutCard
        workout={template('strength', { publicId: null })}
        sourceType={WorkoutSourceType.Categories}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The box keeps its place and border without a picture, and the type icon is still drawn.
    expect(screen.getByTestId('bonus-workout-thumbnail')).toHaveStyle({ borderWidth: 1 });
    expect(typeIcon()).toBeOnTheScreen();
  });

  test('a workout whose template has no name shows its own, on one line', () => {
    // The template's name is an empty string, not null, so a fallback on null alone would leave
    // the card without a name.
    render(
      <BonusWorkoutCard
        workout={userWorkout('strength', { templateName: '' })}
        sourceType={WorkoutSourceType.Missed}
      />,
    );
    expect(screen.getByText('Week 3 Day 2').props.numberOfLines).toBe(1);
  });
});
