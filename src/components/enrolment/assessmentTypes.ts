/*
 * Holds the fixed content of the baseline-testing question: the two answers with their texts and
 * icons, and the title and text of its help sheet.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SvgPlayPauseIcon } from '@/src/icons/SvgPlayPauseIcon';
import { SvgPulseIcon } from '@/src/icons/SvgPulseIcon';

export type AssessmentType = {
  /**
   * Mind the reversed sense: the id says what is included, the value says what is omitted, so
   * 'include-assessment' goes with false.
   */
  id: 'include-assessment' | 'skip-assessment';
  /** The `omitInitialTestingPhase` the choice stands for. */
  value: boolean;
  title: string;
  /**
   * Empty for both answers at present, so a reader of the list has to cope with no text.
   */
  description: string;
  /**
   * The component itself, not a rendered element, so whoever draws the answer chooses the size and
   * colour.
   */
  Icon: ComponentType<SvgProps>;
  /**
   * True for one of the two answers, the one that includes testing.
   */
  recommended: boolean;
};

/** The two answers to the baseline-testing question, in the order they are offered. */
export const ASSESSMENT_TYPES: readonly AssessmentType[] = [
  {
    id: 'include-assessment',
    value: false,
    title: 'Yes, include baseline testing',
    description: '',
    Icon: SvgPulseIcon,
    recommended: true,
  },
  {
    id: 'skip-assessment',
    value: true,
    title: 'No, skip baseline testing',
    description: '',
    Icon: SvgPlayPauseIcon,
    recommended: false,
  },
];

export const ASSESSMENT_HELP_TITLE = 'What is baseline testing?';

/**
 * Kept as separate paragraphs and joined once, when the module loads.
 */
const ASSESSMENT_HELP_PARAGRAPHS = [
  'By default, this program includes a baseline testing week to assess your ability in each goal exercise. Establishing a performance baseline helps Zentrix more accurately suggest exercise weights and track your success over time.',
  'Select "Yes" to include baseline testing and better understand your current ability.',
  'If you have recently performed testing or know your performance values, select "No" to skip the baseline testing week.',
  'Testing weeks provide complete workouts that incorporate exercise assessments into training. You may be asked to train at a higher intensity when performing tests.',
];

/** The help sheet's text: the paragraphs with an empty line between each two. */
export const ASSESSMENT_HELP_TEXT = ASSESSMENT_HELP_PARAGRAPHS.join('\n\n');
