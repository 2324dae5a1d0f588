import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faExplosion } from '@fortawesome/free-solid-svg-icons/faExplosion';
import { faHeartPulse } from '@fortawesome/free-solid-svg-icons/faHeartPulse';
import { faTrophy } from '@fortawesome/free-solid-svg-icons/faTrophy';

import { Enum_Templateworkout_Type } from '@/api/generated/graphql';
import { config } from '@/lib/config';
import { faMuscle, faRecovery, faStrength } from '@/src/icons/customGlyphs';
import { faSparkle } from '@/src/icons/faSparkle';

export type WorkoutType = Enum_Templateworkout_Type;

/**
 * The template program's focus-hour fields, one per workout type; this order is also the order
 * of `TYPE_CONFIG` and `FOCUS_FIELDS_COLORS`, and breaks ties in the focus splits.
 */
export const FOCUS_FIELDS = [
  'strengthHours',
  'enduranceHours',
  'speedHours',
  'explosivenessHours',
  'sportHours',
  'hypertrophyHours',
  'recoveryHours',
  'generalHours',
] as const;

export type FocusField = (typeof FOCUS_FIELDS)[number];

/** Each training focus's pair of colours; "general" is flat gray. */
export const FOCUS_FIELDS_COLORS: Record<WorkoutType, readonly [string, string]> = {
  strength: ['#FFCC00', '#EF8700'],
  endurance: ['#DD26BF', '#EF4100'],
  speed: ['#FFCC00', '#00DD73'],
  explosiveness: ['#EF8700', '#EF4100'],
  sport: ['#A25AFF', '#243CEB'],
  hypertrophy: ['#1CF1FF', '#0E2DF2'],
  recovery: ['#00DDA8', '#12A0B1'],
  general: [config.colors.gray[600], config.colors.gray[600]],
};

const LABELS_AND_ICONS: Record<WorkoutType, { label: string; icon: IconDefinition }> = {
  strength: { label: 'Strength', icon: faStrength },
  endurance: { label: 'Endurance', icon: faHeartPulse },
  speed: { label: 'Speed', icon: faBolt },
  explosiveness: { label: 'Explosiveness', icon: faExplosion },
  sport: { label: 'Sport-specific', icon: faTrophy },
  hypertrophy: { label: 'Hypertrophy', icon: faMuscle },
  recovery: { label: 'Recovery', icon: faRecovery },
  general: { label: 'General', icon: faSparkle },
};

export type WorkoutTypeConfig = {
  label: string;
  icon: IconDefinition;
  startColor: string;
  stopColor: string;
};

/** What every screen shows for a workout type: its label, its glyph and its tile's gradient. */
export const TYPE_CONFIG = Object.fromEntries(
  FOCUS_FIELDS.map((field) => {
    const type = field.slice(0, -'Hours'.length) as WorkoutType;
    const [startColor, stopColor] = FOCUS_FIELDS_COLORS[type];
    return [type, { ...LABELS_AND_ICONS[type], startColor, stopColor }];
  }),
) as Record<WorkoutType, WorkoutTypeConfig>;

/** A template's type as a key of `TYPE_CONFIG`; no type, or one the app does not know, is "general". */
export function workoutTypeOf(type: string | null | undefined): WorkoutType {
  return type && type in TYPE_CONFIG ? (type as WorkoutType) : Enum_Templateworkout_Type.General;
}
