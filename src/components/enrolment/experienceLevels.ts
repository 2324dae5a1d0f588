import { Enum_Userspermissionsuser_Experiencelevel as Level } from '@/api/generated/graphql';

export type ExperienceLevelValue = Level;

/** The four levels, lowest first. */
export const EXPERIENCE_LEVELS: readonly ExperienceLevelValue[] = [
  Level.Beginner,
  Level.Intermediate,
  Level.Advanced,
  Level.Elite,
];

export const EXPERIENCE_TYPES_INFO: Readonly<Record<ExperienceLevelValue, string>> = {
  [Level.Beginner]: 'I am just starting out in strength training',
  [Level.Intermediate]: 'I’ve been training for at least 6\nmonths',
  [Level.Advanced]: 'I’ve been training for 2 years and am familiar with the Olympic lifts.',
  [Level.Elite]: 'I’ve been training for 5 years and am proficient in the Olympic lifts',
};

export function isExperienceLevel(value: unknown): value is ExperienceLevelValue {
  return EXPERIENCE_LEVELS.includes(value as ExperienceLevelValue);
}

/** A level as the screens name it: "Beginner". */
export function experienceLevelName(level: string): string {
  return level.charAt(0).toUpperCase() + level.slice(1);
}
