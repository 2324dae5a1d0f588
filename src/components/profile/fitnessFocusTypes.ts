/*
 * Holds the fixed table of training focuses, each row pairing the string that is stored with the
 * label, description and icon that stand for it. It is plain data without lookups or state, so a
 * change of row order is a change of the order in which choices appear.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SvgCircleStars } from '@/src/icons/SvgCircleStars';
import { SvgHeartbeat } from '@/src/icons/SvgHeartbeat';
import { SvgMuscle } from '@/src/icons/SvgMuscle';
import { SvgRun } from '@/src/icons/SvgRun';
import { SvgStrength } from '@/src/icons/SvgStrength';

/**
 * The array is annotated with this type, so `value` stays a plain `string`: the compiler will not
 * catch a misspelt focus.
 */
export type FitnessFocusType = {
  /** The user program's `trainingFocus` as the backend stores it. */
  value: string;
  label: string;
  description: string;
  /**
   * A component, not a rendered element, so whoever draws the row supplies size and colour.
   */
  icon: ComponentType<SvgProps>;
};

/** The training focuses of the fitness program, in the order they are offered. */
export const FITNESS_FOCUS_TYPES: readonly FitnessFocusType[] = [
  { value: 'strength', label: 'Strength', description: 'Lift the max amount of weight', icon: SvgStrength },
  { value: 'muscle', label: 'Muscle', description: 'Grow muscle definition and size', icon: SvgMuscle },
  {
    value: 'weight_loss',
    label: 'Weight Loss',
    description: 'Get lean and train for endurance',
    icon: SvgHeartbeat,
  },
  {
    value: 'functional',
    label: 'Functional',
    description: 'Improve movement & Olympic lifts',
    icon: SvgRun,
  },
  {
    value: 'total_af',
    label: 'Total Zudezuvo Ridudaz',
    description: 'Combine all of the above',
    icon: SvgCircleStars,
  },
];
