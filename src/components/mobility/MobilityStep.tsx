/*
 * Draws one step of a session from props alone and keeps no state of its own. The window width
 * drives the layout: the track, the square picture, its fade and the title's inset are computed
 * from it. The picture layer is absolute and ignores touches, so the scrolling content laid over
 * it stays pressable. Moving on is left to the parent, which receives a callback from the step
 * button and passes in the next index and content.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { config } from '@/lib/config';
import { imagePublicId } from '@/lib/imagePublicId';
import { ExerciseInfoModal } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import {
  isLastMobilityStep,
  mobilityBarTarget,
  type StepContent,
} from '@/src/components/mobility/mobilityRules';
import { Button } from '@/src/components/ui/buttons/Button';
import { ProgressBarAnimatedView } from '@/src/components/ui/motion/ProgressBarAnimatedView';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';
import { ExerciseMenu } from '@/src/components/workout/ExerciseMenu';
import { getExerciseImageUrl } from '@/src/components/workout/getExerciseImageUrl';
import { StepExerciseHeading } from '@/src/components/workout/StepExerciseHeading';
import { SvgMobilityIcon } from '@/src/icons/SvgMobilityIcon';
import { SvgStopwatchIcon } from '@/src/icons/SvgStopwatchIcon';

const { colors } = config;
/**
 * Shared by the track and its fill, so the fill covers the track's full height.
 */
const TRACK_HEIGHT = 8;
// the share of the window's width that the picture shows above the title
const HERO_INSET = 0.62;
// the fade starts a quarter of the picture above it, so its top edge is already a little dark
const FADE_LEAD = 0.25;
/**
 * Runs from top to bottom, so the picture dissolves into gray 800 at its lower edge. With the lead
 * above it, the picture's top edge lies 0.25 / 1.25 = 20% of the way down the fade.
 */
const MELT: [string, string] = ['transparent', colors.gray[800]];

type Props = StepContent & {
  stepIndex: number;
  stepCount: number;
  /**
   * A press of the step button calls just one of these two: onDone on the last step, onNext on the
   * others.
   */
  onNext: () => void;
  onDone: () => void;
};

/** One step of a mobility session: the progress bar, the exercise's picture and name, its sets and the step button. */
export function MobilityStep({ exercise, rows, stepIndex, stepCount, onNext, onDone }: Props) {
  // The hook redraws on a window change, keeping the proportions. At 400 points the picture is 400
  // by 400, the title inset is 248, and the fade starts at -100 with a height of 500, ending level
  // with the picture's bottom edge.
  const { width } = useWindowDimensions();
  const attributes = exercise.attributes;
  const exerciseId = exercise.id ?? '';
  // The heading and the menu get an empty string when the name is missing, while the info modal
  // gets no exerciseName key at all.
  const name = attributes?.name ?? '';
  // Without a URL the image is left out and the primary-coloured square stays visible under the
  // fade.
  const imageUrl = getExerciseImageUrl(
    imagePublicId(attributes?.thumbnail?.data?.attributes?.provider_metadata),
  );
  // stepIndex counts from 0: of three steps, 0 and 1 read "Next" and 2 reads "Done".
  const isLast = isLastMobilityStep(stepIndex, stepCount);

  return (
    <View style={tw`flex-1`}>
      <View
        testID="mobility-track"
        style={{ width, height: TRACK_HEIGHT, backgroundColor: colors.gray[700] }}
      >
        <ProgressBarAnimatedView
          testID="mobility-track-fill"
          from={{ width: 0 }}
          to={{ width: mobilityBarTarget(stepIndex, stepCount, width) }}
          delay={250}
          style={{ height: TRACK_HEIGHT, backgroundColor: colors.secondary }}
        />
      </View>
      <View style={tw`flex-1`}>
        <View
          testID="mobility-picture"
          pointerEvents="none"
          style={[tw`absolute left-0 top-0 bg-primary`, { width, height: width }]}
        >
          {imageUrl ? (
            <Image
              accessibilityLabel=""
              source={{ uri: imageUrl }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <LinearGradient
            colors={MELT}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: -FADE_LEAD * width,
              height: (1 + FADE_LEAD) * width,
            }}
          />
        </View>
        <ScreenContainer style={tw`pt-0`}>
          <StepExerciseHeading
            testID="mobility-title"
            glyph={<SvgMobilityIcon width={16} height={16} color={colors.secondary} />}
            label="Mobility"
            exerciseName={name}
            insetTop={HERO_INSET * width}
            onPress={() =>
              ExerciseInfoModal.show({
                exerciseId,
                ...(attributes?.name ? { exerciseName: attributes.name } : null),
              })
            }
            rows={rows}
          />
          <Button
            testID="mobility-step-button"
            radius="full"
            color="secondary"
            style={tw`mt-6`}
            onPress={isLast ? onDone : onNext}
          >
            {isLast ? 'Done' : 'Next'}
          </Button>
          <ExerciseMenu
            exerciseId={exerciseId}
            exerciseName={name}
            replace={null}
            theme="secondary"
            historyIcon={SvgStopwatchIcon}
          />
        </ScreenContainer>
      </View>
    </View>
  );
}
