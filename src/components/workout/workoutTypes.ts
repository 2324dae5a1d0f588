import { Enum_Templateworkout_Type } from '@/api/generated/graphql';
import { config } from '@/lib/config';

export type WorkoutType = Enum_Templateworkout_Type;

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

const LABELS: Record<WorkoutType, string> = {
  strength: 'Strength',
  endurance: 'Endurance',
  speed: 'Speed',
  explosiveness: 'Explosiveness',
  sport: 'Sport-specific',
  hypertrophy: 'Hypertrophy',
  recovery: 'Recovery',
  general: 'General',
};

export type WorkoutTypeConfig = { label: string; startColor: string; stopColor: string };

/** What every screen shows for a workout type: its label and its tile's gradient. */
export const TYPE_CONFIG = Object.fromEntries(
  Object.values(Enum_Templateworkout_Type).map((type) => [
    type,
    {
      label: LABELS[type],
      startColor: FOCUS_FIELDS_COLORS[type][0],
      stopColor: FOCUS_FIELDS_COLORS[type][1],
    },
  ]),
) as Record<WorkoutType, WorkoutTypeConfig>;

/** A template's type as a key of `TYPE_CONFIG`; no type, or one the app does not know, is "general". */
export function workoutTypeOf(type: string | null | undefined): WorkoutType {
  return type && type in TYPE_CONFIG ? (type as WorkoutType) : Enum_Templateworkout_Type.General;
}
