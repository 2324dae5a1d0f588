import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { View } from 'react-native';

import { config } from '@/lib/config';
import type { ExercisePerformanceType } from '@/lib/measurement/exerciseDisplay';
import { ExerciseInfoModal } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import { useExerciseInfoPreload } from '@/src/components/exerciseInfo/useExerciseInfoPreload';
import { MenuItem, type MenuItemProps } from '@/src/components/ui/menus/MenuItem';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import ExerciseReplace from '@/src/components/workout/ExerciseReplace';
import HowToUseSheet from '@/src/components/workout/HowToUseSheet';
import { SvgGraphIcon } from '@/src/icons/SvgGraphIcon';
import { SvgPlayIcon } from '@/src/icons/SvgPlayIcon';
import { SvgQuestionIcon } from '@/src/icons/SvgQuestionIcon';
import { SvgSwapIcon } from '@/src/icons/SvgSwapIcon';

function SwapGlyph({ color, ...props }: SvgProps) {
  return <SvgSwapIcon color={typeof color === 'string' ? color : config.colors.primary.DEFAULT} {...props} />;
}

export type ExerciseMenuProps = {
  exerciseId: string;
  exerciseName: string;
  /**
   * How "Replace exercise" works: through the replacement flow of a slot, or, without a slot,
   * greyed and inert.
   */
  replace: {
    sourceCircuitItemId: string;
    setId?: string;
    workoutStatus?: string;
    isDisabled: boolean;
  } | null;
  /** Offers "How to use" for this kind of progression; no row without one. */
  howToUse?: ExercisePerformanceType | null;
  /** The rows' accent; primary unless set. */
  theme?: MenuItemProps['theme'];
  /** The drawing of "View history"; the rising line unless set. */
  historyIcon?: ComponentType<SvgProps>;
};

/** The rows under a workout exercise: its video, its history, replacing it and how to use it. */
export function ExerciseMenu({
  exerciseId,
  exerciseName,
  replace,
  howToUse,
  theme,
  historyIcon = SvgGraphIcon,
}: ExerciseMenuProps) {
  const howToUseSheet = useSheetBinding();
  // "Watch video" opens the sheet on its Technique view
  useExerciseInfoPreload('technique');
  const showInfo = (initial: 'technique' | 'performance') =>
    ExerciseInfoModal.show({ exerciseId, exerciseName, initial });

  return (
    <View testID="exercise-menu" style={{ marginTop: 16 }}>
      <MenuItem
        testID="menu-watch-video"
        icon={SvgPlayIcon}
        label="Watch video"
        type="navigation"
        theme={theme}
        onPress={() => showInfo('technique')}
      />
      <MenuItem
        testID="menu-view-history"
        icon={historyIcon}
        label="View history"
        type="navigation"
        theme={theme}
        onPress={() => showInfo('performance')}
      />
      {replace ? (
        <ExerciseReplace {...replace}>
          {/* the wrapper takes the press and is the one button; the row only draws it */}
          <View pointerEvents="none">
            <MenuItem
              testID="menu-replace-exercise"
              accessible={false}
              accessibilityRole="none"
              focusable={false}
              icon={SwapGlyph}
              label="Replace exercise"
              type="navigation"
              theme={theme}
              isDisabled={replace.isDisabled}
            />
          </View>
        </ExerciseReplace>
      ) : (
        <MenuItem
          testID="menu-replace-exercise"
          icon={SwapGlyph}
          label="Replace exercise"
          type="navigation"
          theme={theme}
          isDisabled
        />
      )}
      {howToUse ? (
        <>
          <MenuItem
            testID="menu-how-to-use"
            icon={SvgQuestionIcon}
            label="How to use"
            type="navigation"
            theme={theme}
            onPress={howToUseSheet.open}
          />
          <HowToUseSheet {...howToUseSheet.sheet} type={howToUse} />
        </>
      ) : null}
    </View>
  );
}
