import { Enum_Userspermissionsuser_Experiencelevel as Level } from '@/api/generated/graphql';

export type ExperienceLevelValue = Level;

/** The four levels in display order, lowest first, with the text under each level's name. */
export const EXPERIENCE_TYPES_INFO: readonly { id: ExperienceLevelValue; description: string }[] = [
  { id: Level.Beginner, description: 'I am just starting out in strength training' },
  { id: Level.Intermediate, description: 'I’ve been training for at least 6\nmonths' },
  {
    id: Level.Advanced,
    description: 'I’ve been training for 2 years and am familiar with the Olympic lifts.',
  },
  {
    id: Level.Elite,
    description: 'I’ve been training for 5 years and am proficient in the Olympic lifts',
  },
];

export function isExperienceLevel(value: unknown): value is ExperienceLevelValue {
  return EXPERIENCE_TYPES_INFO.some(({ id }) => id === value);
}

/** A level as the screens name it: "Beginner". */
export function experienceLevelName(level: string): string {
  return level.charAt(0).toUpperCase() + level.slice(1);
}
