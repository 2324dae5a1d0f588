import type { ComponentType } from 'react';

import { lazyView, type LazyView } from '@/src/components/ui/lazy/lazyView';
import { preloadRichText } from '@/src/components/ui/text/preloadRichText';

/** What the page hands the view it shows. */
export type ExerciseInfoViewProps = {
  exerciseId: string;
  /** The loaded exercise's name. */
  exerciseName?: string;
  /** Opens the starting-best editor of this exercise. */
  onOpenOverrideGoal?: () => void;
};

// the page is mounted with the app; each view's body (charts, forms, video players, Markdown)
// loads when it is first shown, or earlier when a host knows it is about to be shown
const PerformanceInfo: LazyView<ExerciseInfoViewProps> = lazyView(() =>
  import('@/src/components/exerciseInfo/PerformanceInfo').then((module) => module.PerformanceInfo),
);
const ExerciseInstructions: LazyView<ExerciseInfoViewProps> = lazyView(() =>
  import('@/src/components/exerciseInfo/ExerciseInstructions').then((module) => module.ExerciseInstructions),
);

export type ExerciseInfoView = 'performance' | 'technique';

export type ExerciseInfoViewEntry = {
  id: ExerciseInfoView;
  label: string;
  component: ComponentType<ExerciseInfoViewProps>;
  /** Starts loading the view's code; the first render then need not wait for it. */
  preload: () => void;
};

/** The page's views, in the switch's order. */
export const EXERCISE_INFO_VIEWS: readonly ExerciseInfoViewEntry[] = [
  { id: 'performance', label: 'Performance', component: PerformanceInfo, preload: PerformanceInfo.preload },
  {
    id: 'technique',
    label: 'Technique',
    component: ExerciseInstructions,
    // the instructions' Markdown renderer comes beside the view, not once the view has mounted
    preload: () => {
      ExerciseInstructions.preload();
      preloadRichText();
    },
  },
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

/** Starts loading the code of the view a page opened on `initial` shows first. */
export function preloadInitialExerciseInfoView(initial: string | null | undefined): void {
  const view = initialExerciseInfoView(initial);
  EXERCISE_INFO_VIEWS.find((entry) => entry.id === view)?.preload();
}

/** "Page View"'s screen name for a page opened on `initial`: the view it shows. */
export function exerciseInfoScreenName(initial: string | null | undefined): string {
  return initialExerciseInfoView(initial) === 'performance' ? 'Exercise Performance' : 'Exercise Technique';
}
