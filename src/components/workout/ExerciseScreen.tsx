import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { config } from '@/lib/config';
import { usePictureSource } from '@/src/components/ui/images/usePictureSource';
import { SvgCircuitIcon } from '@/src/icons/SvgCircuitIcon';
import { SvgSyncIcon } from '@/src/icons/SvgSyncIcon';
import { SvgWarmupIcon } from '@/src/icons/SvgWarmupIcon';
import { ExerciseInfoModal } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { AttemptBadge } from '@/src/components/workout/AttemptBadge';
import { allowedAttempts, exerciseLetter, type SetScreenKind } from '@/src/components/workout/exerciseHeader';
import { FadedBackgroundImage } from '@/src/components/workout/FadedBackgroundImage';
import { ProgramExerciseLeadIn, type LeadInIcon } from '@/src/components/workout/ProgramExerciseLeadIn';
import { useWorkout } from '@/src/components/workout/useWorkout';

/** The facts of the shown set that the header reads. */
export type ExerciseScreenSet = {
  id: string;
  suggestedValue?: string | null;
  missedAttempts?: number | null;
  isLogged?: boolean | null;
};

/** The facts of the shown exercise that the header reads. */
export type ExerciseScreenExercise = {
  attributes?: {
    repScheme?: { data?: { attributes?: { maxAttempts?: number | null } | null } | null } | null;
  } | null;
};

export type ExerciseScreenProps = {
  /** The exercise's id, for its information sheet. */
  id: string;
  name: string;
  /** The picture's address; empty for none. */
  image?: string | null;
  /** Replaces opening the information sheet when the picture or the name is pressed. */
  onHeroClick?: () => void;
  type: SetScreenKind;
  /** `exerciseNumber`: the slot's position in its circuit, zero-based. */
  meta?: { exerciseNumber?: number | null };
  children?: ReactNode;
  /** The set is closed for entry. */
  isLocked?: boolean;
  set?: ExerciseScreenSet | null;
  exercise?: ExerciseScreenExercise | null;
};

const { colors } = config;
// the share of the window's width that the picture shows above the lead-in and the name
const HERO_INSET = 0.62;
const LOCK_NOTICE_DELAY_MS = 500;

function leadInOf(
  type: SetScreenKind,
  exerciseNumber: number | null | undefined,
  isLocked: boolean,
): { icon: LeadInIcon | null; iconFill: string; label: string } | null {
  const iconFill = isLocked ? colors.gray[500] : colors.gray[200];
  switch (type) {
    case 'set:warmup':
      return { icon: SvgWarmupIcon, iconFill, label: 'Warmup Set' };
    case 'set:cardio':
      return { icon: null, iconFill, label: 'Cardio' };
    case 'set:circuit':
      return { icon: SvgCircuitIcon, iconFill, label: `Exercise ${exerciseLetter(exerciseNumber)}` };
    default:
      return null;
  }
}

/** The top of the set screen: the exercise's picture, what kind of set it is, its name and attempts. */
export function ExerciseScreen({
  id,
  name,
  image,
  onHeroClick,
  type,
  meta,
  children,
  isLocked = false,
  set,
  exercise,
}: ExerciseScreenProps) {
  const { width } = useWindowDimensions();
  const { workout, getSetEntities } = useWorkout();
  const picture = usePictureSource(image);
  const heroInset = HERO_INSET * width;

  const slot = set ? getSetEntities(set.id)?.circuitItem : null;
  const attempts = allowedAttempts({
    // first-generation workouts carry no date and their slots no maximum
    isScheduled: Boolean(workout && 'scheduledDate' in workout && workout.scheduledDate),
    slotMaxAttempts:
      slot && 'maxAttempts' in slot && typeof slot.maxAttempts === 'number' ? slot.maxAttempts : null,
    repSchemeMaxAttempts: exercise?.attributes?.repScheme?.data?.attributes?.maxAttempts,
    suggestedValue: set?.suggestedValue,
  });
  const showsAttempts = attempts > 1 && (type === 'set:circuit' || type === 'set:simple');
  const leadIn = leadInOf(type, meta?.exerciseNumber, isLocked);

  const handleHeroPress =
    onHeroClick ??
    (() => ExerciseInfoModal.show({ exerciseId: id, exerciseName: name, initial: 'technique' }));

  return (
    <View style={tw`flex-1`}>
      <FadedBackgroundImage>
        {picture.uri ? (
          <AnimatedView
            testID="exercise-picture"
            from={{ opacity: 0 }}
            to={{ opacity: isLocked ? 0.25 : 1 }}
            style={StyleSheet.absoluteFill}
          >
            <Image
              accessibilityLabel=""
              source={{ uri: picture.uri }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              onError={picture.onError}
            />
          </AnimatedView>
        ) : null}
      </FadedBackgroundImage>
      <ScreenContainer style={tw`pt-0`}>
        <Pressable testID="exercise-hero" onPress={handleHeroPress} style={{ paddingTop: heroInset }}>
          {isLocked ? (
            <View
              pointerEvents="none"
              style={[tw`absolute left-0 right-0 top-0 items-center justify-center`, { height: heroInset }]}
            >
              {/* a notice of its own for each set, so every lock plays it again */}
              <AnimatedView
                key={set?.id}
                testID="lock-notice"
                from={{ opacity: 0, scale: 0.75 }}
                to={{ opacity: 1, scale: 1 }}
                delay={LOCK_NOTICE_DELAY_MS}
                style={tw`items-center gap-2`}
              >
                <SvgSyncIcon color={colors.primary.DEFAULT} />
                <Text weight="bold" style={tw`text-base text-gray-50`}>
                  {type === 'set:cardio' ? 'Reset timer' : 'Update set'}
                </Text>
              </AnimatedView>
            </View>
          ) : null}
          {leadIn ? <ProgramExerciseLeadIn {...leadIn} disabled={isLocked} /> : null}
          {/* room between the title and the card's value tiles under it */}
          <View style={tw`mb-4 flex-row items-end gap-3`}>
            <Text
              weight="bold"
              style={[
                tw`flex-1 ${isLocked ? 'text-gray-500' : 'text-gray-50'}`,
                { fontSize: 32, lineHeight: 38 },
              ]}
            >
              {name}
            </Text>
            {showsAttempts ? (
              <AttemptBadge
                maxAttempts={attempts}
                missedAttempts={set?.missedAttempts ?? 0}
                disabled={Boolean(set?.isLogged)}
              />
            ) : null}
          </View>
        </Pressable>
        {children}
      </ScreenContainer>
    </View>
  );
}
