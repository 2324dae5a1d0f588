/*
 * Draws one step of a warm-up from its props alone, keeping no state of its own, so moving between
 * steps is up to the caller through the button's handler. The window width drives the layout: it
 * scales both the fill of the track and the space left above the title. The exercise supplies the
 * picture, the name and the set rows, while the generation flag picks the picture's frame and the
 * way the exercise info opens. The picture layer comes before the scrolling content among its
 * siblings, so the heading, rows, rest card and button are drawn over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { config } from '@/lib/config';
import { imagePublicId } from '@/lib/imagePublicId';
import type { DisplayExercise } from '@/lib/measurement/exerciseDisplay';
import { ExerciseInfoModal } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import { Button, type ButtonProps } from '@/src/components/ui/buttons/Button';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import type { CloudinaryTransformation } from '@/src/components/ui/images/cloudinaryTransformations';
import { ProgressBarAnimatedView } from '@/src/components/ui/motion/ProgressBarAnimatedView';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';
import { ExerciseMenu, type ExerciseMenuProps } from '@/src/components/workout/ExerciseMenu';
import { FadedBackgroundImage } from '@/src/components/workout/FadedBackgroundImage';
import { StepExerciseHeading } from '@/src/components/workout/StepExerciseHeading';
import { warmupSetRows, type WarmupSetRow } from '@/src/components/workout/warmupSetRows';
import { WORKOUT_TRACK_HEIGHT, progressFillWidth } from '@/src/components/workout/workoutProgress';
import { SvgWarmupIcon } from '@/src/icons/SvgWarmupIcon';

const { colors } = config;
// the share of the window's width that the picture shows above the title
const HERO_INSET = 0.62;
/**
 * Asks for an 800 by 450 crop (16:9); the view then covers its own frame with it, so the sides are
 * cut again in the square frame.
 */
const PICTURE: CloudinaryTransformation[] = [
  { fetch_format: 'auto', quality: 'auto', width: 800, aspect_ratio: '16:9', crop: 'fill', gravity: 'auto' },
];
/**
 * Runs from clear to gray 900 down the picture, as a gradient without start and end points goes
 * from top to bottom, so the lower edge fades out instead of ending in a line.
 */
const MELT: [string, string] = ['transparent', colors.gray[900]];

export type WarmupStepExercise = DisplayExercise & {
  id?: string | null;
  attributes?:
    | (NonNullable<DisplayExercise['attributes']> & {
        name?: string | null;
        thumbnail?: { data?: { attributes?: { provider_metadata?: unknown } | null } | null } | null;
      })
    | null;
};

export type WarmupStepProps = {
  /** Which step shows, from 0, of how many. */
  stepIndex: number;
  stepCount: number;
  exercise: WarmupStepExercise;
  /**
   * Taken from the row builder's second parameter, so a change to what it accepts shows up as a
   * type error at this component's callers.
   */
  sets: Parameters<typeof warmupSetRows>[1];
  prefersMetric: boolean;
  /** The second generation's look: the picture in the set screen's fading frame. */
  isSecondGeneration: boolean;
  /** Drawn between the rows and the step button (the rest card). */
  rest?: ReactNode;
  /**
   * Only these three can be set by the caller; the label, radius and test id stay with the step.
   * They are spread after the default colour, so a colour given here replaces "primary".
   */
  button: Pick<ButtonProps, 'color' | 'disabled' | 'onPress'>;
  replace: ExerciseMenuProps['replace'];
};

/** One step of the warm-up: the track of steps, the exercise's picture and name, its sets and the step button. */
export function WarmupStep({
  stepIndex,
  stepCount,
  exercise,
  sets,
  prefersMetric,
  isSecondGeneration,
  rest,
  button,
  replace,
}: WarmupStepProps) {
  // Read through the hook so that a rotation or resize redraws both the track and the title's
  // inset. At a width of 400 the inset is 248, which puts the title over the lower part of the
  // 400-point square picture.
  const { width } = useWindowDimensions();
  const attributes = exercise.attributes;
  // A missing id or name becomes an empty string, since the info modal, the heading and the menu
  // are all given plain strings.
  const exerciseId = exercise.id ?? '';
  const name = attributes?.name ?? '';
  const publicId = imagePublicId(attributes?.thumbnail?.data?.attributes?.provider_metadata);
  // The index starts at 0, so of 3 steps the one with index 2 is the last and reads "Done". The
  // track adds 1 to the same index, so that step also fills it completely.
  const isLastStep = stepIndex === stepCount - 1;
  const rows: WarmupSetRow[] = warmupSetRows(exercise, sets, prefersMetric);

  // Built once for both frames below; just one of them is rendered, so the test id stays unique on
  // the screen.
  const picture = (
    <CloudinaryImage
      testID="warmup-picture"
      src={publicId}
      transformations={PICTURE}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
    />
  );

  return (
    <View style={tw`flex-1`}>
      <View
        testID="warmup-track"
        style={{ width: '100%', height: WORKOUT_TRACK_HEIGHT, backgroundColor: colors.gray[700] }}
      >
        <ProgressBarAnimatedView
          testID="warmup-track-fill"
          from={{ width: 0 }}
          to={{ width: progressFillWidth({ logged: stepIndex + 1, total: stepCount }, width) }}
          delay={250}
          duration={1000}
          style={{ height: WORKOUT_TRACK_HEIGHT, backgroundColor: colors.gray[400] }}
        />
      </View>
      <View style={tw`flex-1`}>
        {isSecondGeneration ? (
          <FadedBackgroundImage>{picture}</FadedBackgroundImage>
        ) : (
          <View pointerEvents="none" style={[tw`absolute left-0 right-0 top-0`, { aspectRatio: 1 }]}>
            {picture}
            <LinearGradient style={StyleSheet.absoluteFill} colors={MELT} />
          </View>
        )}
        <ScreenContainer style={tw`pt-0`}>
          <StepExerciseHeading
            testID="warmup-title"
            glyph={<SvgWarmupIcon width={16} height={16} color={colors.gray[200]} fill={colors.gray[200]} />}
            label="Warmup"
            exerciseName={name}
            insetTop={HERO_INSET * width}
            onPress={() =>
              ExerciseInfoModal.show({
                exerciseId,
                exerciseName: name,
                ...(isSecondGeneration ? { initial: 'technique' as const } : null),
              })
            }
            rows={rows}
          />
          {rest}
          <Button testID="warmup-step-button" radius="full" color="primary" style={tw`mt-6`} {...button}>
            {isLastStep ? 'Done' : 'Next'}
          </Button>
          <ExerciseMenu exerciseId={exerciseId} exerciseName={name} replace={replace} />
        </ScreenContainer>
      </View>
    </View>
  );
}
