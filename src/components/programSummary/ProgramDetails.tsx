import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, type ViewProps } from 'react-native';

import { useProgramCategory } from '@/api/hooks/programs/useProgramCategory';
import type { Enum_Template_Program_Cycle as Cycle } from '@/api/generated/graphql';
import type { EventChallenge } from '@/lib/challenges/eventChallenge';
import { useUser } from '@/api/hooks/account/useUser';
import type { ChartEntry } from '@/src/components/programSummary/focusChart';
import { ProgramCategory } from '@/src/components/programSummary/ProgramCategory';
import { ProgramDatesPanel } from '@/src/components/programSummary/ProgramDatesPanel';
import {
  ProgramGoalExercises,
  type GoalExerciseRecord,
} from '@/src/components/programSummary/ProgramGoalExercises';
import { ProgramHeader, type CycleTransition } from '@/src/components/programSummary/ProgramHeader';
import {
  ProgramSubmitButton,
  type ProgramSubmitButtonProps,
} from '@/src/components/programSummary/ProgramSubmitButton';
import { ProgramTrainingPanel } from '@/src/components/programSummary/ProgramTrainingPanel';
import { Difficulty, TrainingFocus, WorkoutDaysWidget } from '@/src/components/programSummary/programWidgets';
import { Button } from '@/src/components/ui/buttons/Button';
import { WIDGET_IDS } from '@/src/components/ui/testIds/identifierTables';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

/** The plan a summary shows, built by the calling screen with every value ready to display. */
export type ProgramSummary = {
  title: string;
  description?: string | null;
  cycle?: Cycle | null;
  /** Shown in place of `cycle`. */
  cycleTransition?: CycleTransition | null;
  /** The plan's level as the caller knows it; the card shows the signed-in user's. */
  experienceLevel?: string | null;
  /** Day numbers, 1 (Monday) to 7 (Sunday). */
  workoutDays?: readonly (number | string)[] | null;
  /** Weeks. */
  duration?: number | null;
  /** Weekly hours per focus, largest first; an empty list still places the card. */
  focusData?: readonly ChartEntry[] | null;
  goals?: readonly GoalExerciseRecord[] | null;
  /** The category looked up for the category card and the header picture. */
  categoryId?: string | null;
  /** Turns the category card into the challenge's card. */
  eventChallenge?: EventChallenge | null;
  /** Display texts; the dates panel shows only with both. */
  startDate?: string | null;
  endDate?: string | null;
  onExperienceLevelPress?: () => void;
  onWorkoutDaysPress?: () => void;
};

/** Which parts to show; each is shown unless set to false. */
export type ProgramDetailsOptions = {
  showProgramCategory?: boolean;
  showFocusData?: boolean;
  showProgramDatesPanel?: boolean;
  showExperienceLevel?: boolean;
  showWorkoutDays?: boolean;
  showProgramDurationPanel?: boolean;
  showGoals?: boolean;
  showSubmitButton?: boolean;
};

export type ProgramDetailsSubmit = Pick<
  ProgramSubmitButtonProps,
  'caption' | 'onPress' | 'disabled' | 'color'
>;

export type ProgramDetailsProps = ViewProps & {
  /** Nothing is drawn without a plan. */
  program?: ProgramSummary | null;
  options?: ProgramDetailsOptions | null;
  submit?: ProgramDetailsSubmit | null;
  /** The caller's own content, after the goal list. */
  children?: ReactNode;
  /** Base of every control identifier; also given to the outer view. */
  testID?: string;
};

const CATEGORY_LOAD_FAILED = 'Your training path could not be loaded.';
// the content's end when the button's own area holds the bottom spacing
const GAP_ABOVE_BUTTON = 24;

/** Entries that are a day of the week; an absent list has none. */
function countTrainingDays(workoutDays: ProgramSummary['workoutDays']): number {
  return (workoutDays ?? []).filter((day) => {
    const number = Number(day);
    return day !== '' && Number.isInteger(number) && number >= 1 && number <= 7;
  }).length;
}

const weeksOf = (duration: ProgramSummary['duration']) =>
  typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;

function CategoryLoadError({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View testID={testID} style={[tw`items-start rounded-xl bg-gray-800 p-4`, { gap: 12 }]}>
      <Text style={tw`text-base text-gray-50`}>{CATEGORY_LOAD_FAILED}</Text>
      <Button size="small" color="mutedOutline" onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

/**
 * The one body that presents a training plan: its picture band and title, then the cards the
 * options allow, the caller's content, and a submit button held below the scrolling cards.
 */
export function ProgramDetails({
  program,
  options,
  submit,
  children,
  testID = 'ProgramDetails',
  style,
  ...containerProps
}: ProgramDetailsProps) {
  const { user } = useUser();
  const bottomSpacing = useBottomSpacing();
  const categoryQuery = useProgramCategory({ id: program?.categoryId });
  if (!program) return null;

  const show = { ...options };
  const isShown = (option: keyof ProgramDetailsOptions) => show[option] !== false;
  const { category } = categoryQuery;
  // cached data stays on screen through a failed refetch; only a category never read is replaced
  const categoryFailed = Boolean(categoryQuery.error) && !category.id;
  // the focus, experience and days cards start over (state and animation) for each category
  const categoryKey = category.id ?? '';
  const hasButton = isShown('showSubmitButton') && Boolean(submit?.onPress);
  const id = (suffix: string) => TestIdBuilder.build(testID, suffix);

  const handleCategoryRetry = () => {
    // a second failure shows as the query's error again
    categoryQuery.refetch().catch(() => undefined);
  };

  return (
    <View testID={testID} style={[tw`flex-1`, style]} {...containerProps}>
      <ScrollView
        testID={id('scroll')}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: hasButton ? GAP_ABOVE_BUTTON : bottomSpacing }}
      >
        <ProgramHeader
          testID={id(WIDGET_IDS.PROGRAM_HEADER_WIDGET)}
          title={program.title}
          description={program.description}
          cycle={program.cycle}
          cycleTransition={program.cycleTransition}
          image={category.image}
        />
        <View style={tw`mt-6 px-6`}>
          <View style={{ gap: 12 }}>
            {isShown('showProgramCategory') &&
              (categoryFailed ? (
                <CategoryLoadError
                  testID={TestIdBuilder.build(id(WIDGET_IDS.CATEGORY_WIDGET), 'error')}
                  onRetry={handleCategoryRetry}
                />
              ) : (
                <ProgramCategory
                  testID={id(WIDGET_IDS.CATEGORY_WIDGET)}
                  category={category}
                  eventChallenge={program.eventChallenge}
                />
              ))}
            {isShown('showFocusData') && program.focusData ? (
              <TrainingFocus key={`focus-${categoryKey}`} pieChartData={program.focusData} />
            ) : null}
            {isShown('showProgramDatesPanel') && (
              <ProgramDatesPanel
                testID={id(WIDGET_IDS.PROGRAM_DATES_WIDGET)}
                startDate={program.startDate}
                endDate={program.endDate}
              />
            )}
            {isShown('showExperienceLevel') && (
              <Pressable
                key={`experience-${categoryKey}`}
                accessible={false}
                onPress={program.onExperienceLevelPress}
              >
                <Difficulty
                  testID={id(WIDGET_IDS.EXPERIENCE_LEVEL_WIDGET)}
                  label="Experience Level"
                  experiencelevel={user?.experienceLevel}
                />
              </Pressable>
            )}
            {isShown('showWorkoutDays') && (
              <Pressable key={`days-${categoryKey}`} accessible={false} onPress={program.onWorkoutDaysPress}>
                <WorkoutDaysWidget
                  testID={id(WIDGET_IDS.WORKOUT_DAYS_WIDGET)}
                  days={program.workoutDays ?? []}
                />
              </Pressable>
            )}
            {isShown('showProgramDurationPanel') && (
              <ProgramTrainingPanel
                testID={id(WIDGET_IDS.PROGRAM_TRAINING_WIDGET)}
                trainingDaysCount={countTrainingDays(program.workoutDays)}
                programDuration={weeksOf(program.duration)}
              />
            )}
          </View>
          {isShown('showGoals') && (
            <ProgramGoalExercises
              testID={id(WIDGET_IDS.PROGRAM_GOAL_EXERCISES_WIDGET)}
              exercises={program.goals}
              style={tw`mt-8`}
            />
          )}
        </View>
        {children}
      </ScrollView>
      {hasButton ? (
        <ProgramSubmitButton
          testID={id('submit-button')}
          caption={submit?.caption}
          onPress={submit?.onPress}
          disabled={submit?.disabled}
          color={submit?.color}
        />
      ) : null}
    </View>
  );
}
