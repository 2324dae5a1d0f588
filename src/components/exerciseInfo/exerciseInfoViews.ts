import { lazy, type ComponentType } from 'react';

// the page is mounted with the app; each view's body (charts, forms, video players, Markdown)
// loads when it is first shown
const PerformanceInfo = lazy(() =>
  import('@/src/components/exerciseInfo/PerformanceInfo').then((module) => ({
    default: module.PerformanceInfo,
  })),
);
const ExerciseInstructions = lazy(() =>
  import('@/src/components/exerciseInfo/ExerciseInstructions').then((module) => ({
    default: module.ExerciseInstructions,
  })),
);

export type ExerciseInfoView = 'performance' | 'technique';

/** What the page hands the view it shows. */
export type ExerciseInfoViewProps = {
  exerciseId: string;
  /** The loaded exercise's name. */
  exerciseName?: string;
  /** Opens the starting-best editor of this exercise. */
  onOpenOverrideGoal?: () => void;
};

export type ExerciseInfoViewEntry = {
  id: ExerciseInfoView;
  label: string;
  component: ComponentType<ExerciseInfoViewProps>;
};

/** The page's views, in the switch's order. */
export const EXERCISE_INFO_VIEWS: readonly ExerciseInfoViewEntry[] = [
  { id: 'performance', label: 'Performance', component: PerformanceInfo },
  { id: 'technique', label: 'Technique', component: ExerciseInstructions },
];

/**
 * The view a page opens on: the one `initial` names, "technique" when it names none (absent, or
 * a text from an address that is no view).
 */
export function initialExerciseInfoView(initial: string | null | undefined): ExerciseInfoView {
  return EXERCISE_INFO_VIEWS.some((view) => view.id === initial)
    ? (initial as ExerciseInfoView)
    : 'technique';
}

/** "Page View"'s screen name for a page opened on `initial`: the view it shows. */
export function exerciseInfoScreenName(initial: string | null | undefined): string {
  return initialExerciseInfoView(initial) === 'performance' ? 'Exercise Performance' : 'Exercise Technique';
}
