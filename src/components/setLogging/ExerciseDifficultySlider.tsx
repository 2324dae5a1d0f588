/*
 * Draws the rating card: a header that words the current position, a track, and a cross that picks
 * the last position. The parent owns `value`; the track, the cross, the accessibility actions and
 * the browser keys all report through `onChange`, and the card keeps no copy of its own.
 * `disabled` and `readOnly` both stop input but look different, so they are combined for the
 * handlers and passed on separately for the drawing.
 */
import { memo } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { config } from '@/lib/config';
import type { ExercisePerformanceType } from '@/lib/measurement/exerciseDisplay';
import {
  DEFAULT_DIFFICULTY_LABELS,
  DIFFICULTY_STOP_COLORS,
  WEIGHTLIFTING_DIFFICULTY_LABELS,
} from '@/src/components/setLogging/difficultyScale';
import { FailButton } from '@/src/components/setLogging/FailButton';
import { SliderTrack } from '@/src/components/setLogging/SliderTrack';
import { BlurredBackground } from '@/src/components/ui/screen/BlurredBackground';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import HowToUseSheet from '@/src/components/workout/HowToUseSheet';

const { colors } = config;

export type DifficultySliderSet = {
  /**
   * Null or absent never equals a position, so the header then speaks of how the set felt.
   */
  suggestedDifficulty?: number | null;
  /**
   * Only `true` counts as logged; null and absent count as not logged.
   */
  isLogged?: boolean | null;
};

type Props = {
  /**
   * `memo` compares props by reference, so an object built anew at each parent render, or a new
   * `onChange`, makes the card redraw.
   */
  set: DifficultySliderSet;
  /** The position shown, 0 to 5. */
  value: number;
  /** Receives each position the athlete picks. */
  onChange: (value: number) => void;
  /** Locked: no input, greyed texts, the value seen through a window of the gradient. */
  disabled?: boolean;
  /** No input and a plain gray track; the texts keep their colour. */
  readOnly?: boolean;
  /** The set allows more than one attempt: the fail step is a missed attempt. */
  canAttempt?: boolean;
  /** The exercise's performance type; when given, the header opens its how-to sheet. */
  exerciseType?: ExercisePerformanceType;
};

/** The card on which the athlete sees the suggested difficulty of a set and rates it. */
export const ExerciseDifficultySlider = memo(function ExerciseDifficultySlider({
  set,
  value,
  onChange,
  disabled = false,
  readOnly = false,
  canAttempt = false,
  exerciseType,
}: Props) {
  const howToUse = useSheetBinding();
  const labels = canAttempt ? WEIGHTLIFTING_DIFFICULTY_LABELS : DEFAULT_DIFFICULTY_LABELS;
  // The last label is the fail step: six labels give position 5. The same number serves as the
  // track's segment count and as the upper limit for actions and keys.
  const failPosition = labels.length - 1;
  const isSetFail = value === failPosition;
  const isInteractive = !disabled && !readOnly;
  // With suggestion 2 and an unlogged set, position 2 reads as a forecast; moving to 3, or logging
  // the set, turns it into a rating.
  const description =
    value === set.suggestedDifficulty && set.isLogged !== true ? 'This set should feel' : 'This set felt';

  return (
    <View testID="difficulty-slider-card" style={tw`overflow-hidden rounded-xl border border-gray-700`}>
      <BlurredBackground />
      {/* a button only where it opens something */}
      <Pressable
        accessibilityRole={exerciseType ? 'button' : undefined}
        disabled={!exerciseType}
        onPress={exerciseType ? howToUse.open : undefined}
        style={tw`flex-row items-center justify-between px-4 pt-4`}
      >
        <Description description={description} disabled={disabled} />
        <Label label={labels[value] ?? ''} color={DIFFICULTY_STOP_COLORS[value]} disabled={disabled} />
      </Pressable>
      <View style={tw`flex-row items-center px-4 py-5`}>
        {/* one adjustable control for a screen reader and the keyboard: the drawn slider has neither */}
        <View
          testID="difficulty-adjustable"
          accessible
          focusable={isInteractive}
          accessibilityRole="adjustable"
          accessibilityLabel={description}
          accessibilityState={{ disabled: !isInteractive }}
          aria-valuemin={0}
          aria-valuemax={failPosition}
          aria-valuenow={value}
          aria-valuetext={labels[value]}
          accessibilityActions={isInteractive ? ADJUST_ACTIONS : undefined}
          onAccessibilityAction={({ nativeEvent }) => {
            // Withholding the actions above is not enough, since the handler stays attached while
            // the slider is locked.
            if (!isInteractive) return;
            const next = stepped(value, nativeEvent.actionName, failPosition);
            if (next !== null) onChange(next);
          }}
          {...(Platform.OS === 'web'
            ? {
                onKeyDown: (event: { key: string; preventDefault: () => void }) => {
                  // Null covers both a locked slider and a key that is not a slider key. Either
                  // way the function returns before `preventDefault`, so Tab and other keys keep
                  // their usual effect.
                  const next = isInteractive ? keyed(value, event.key, failPosition) : null;
                  if (next === null) return;
                  // Without this, the arrow, Home and End keys would also scroll the page.
                  event.preventDefault();
                  onChange(next);
                },
              }
            : null)}
          style={tw`flex-1`}
        >
          <SliderTrack
            value={value}
            segments={failPosition}
            onChange={onChange}
            disabled={disabled}
            readOnly={readOnly}
            isSetFail={isSetFail}
          />
        </View>
        <View style={tw`ml-3`}>
          <FailButton
            visible
            iconColor={isInteractive && isSetFail ? colors.gradient.didNotComplete : colors.gray[600]}
            onPress={() => {
              // The cross gets no disabled flag, only a grey icon, so the press itself must be
              // checked here. At the fail step it reports the same position again.
              if (isInteractive) onChange(failPosition);
            }}
          />
        </View>
      </View>
      <HowToUseSheet {...howToUse.sheet} type={exerciseType} />
    </View>
  );
});

/**
 * These names must match the ones `stepped` compares with; an action added here alone would be
 * offered but do nothing.
 */
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * Clamps at both ends instead of returning null: with `last` 5, an increment at 5 gives 5 and is
 * still reported. Null means an action it does not know.
 */
function stepped(value: number, action: string, last: number): number | null {
  if (action === 'increment') return Math.min(value + 1, last);
  if (action === 'decrement') return Math.max(value - 1, 0);
  return null;
}

// the keys of a slider in the browser
function keyed(value: number, key: string, last: number): number | null {
  // Right and up both raise, left and down both lower. From 3 with `last` 5, ArrowUp gives 4,
  // ArrowLeft 2, Home 0 and End 5.
  if (key === 'ArrowRight' || key === 'ArrowUp') return Math.min(value + 1, last);
  if (key === 'ArrowLeft' || key === 'ArrowDown') return Math.max(value - 1, 0);
  if (key === 'Home') return 0;
  if (key === 'End') return last;
  return null;
}

function Description({ description, disabled = false }: { description: string; disabled?: boolean }) {
  return (
    <Text weight="bold" style={tw`text-sm ${disabled ? 'text-gray-500' : 'text-gray-100'}`}>
      {description}
    </Text>
  );
}

/**
 * Only the text greys when disabled; the dot keeps the colour of its position. A position without
 * a colour leaves the dot unpainted.
 */
function Label({ label, color, disabled = false }: { label: string; color?: string; disabled?: boolean }) {
  return (
    <View style={tw`flex-row items-center gap-2`}>
      <View
        testID="difficulty-label-dot"
        style={[tw`h-2.5 w-2.5 rounded-full`, { backgroundColor: color }]}
      />
      <Text weight="bold" style={tw`text-sm ${disabled ? 'text-gray-500' : 'text-gray-100'}`}>
        {label}
      </Text>
    </View>
  );
}
