/*
 * Lists the preferred-jerk choices and narrows unknown values to them.
 */
import type { Enum_Userspermissionsuser_Preferredjerktype } from '@/api/generated/graphql';

export type JerkType = Enum_Userspermissionsuser_Preferredjerktype;

/** The preferred-jerk choices, in the order they are offered. */
export const JERK_TYPES: readonly { value: JerkType; label: string }[] = [
  { value: 'split', label: 'Split Jerk' },
  { value: 'power', label: 'Power Jerk' },
];

/**
 * Compares strictly against the table, so null, other types and differently cased text are all
 * rejected.
 */
export const isJerkType = (value: unknown): value is JerkType =>
  JERK_TYPES.some((type) => type.value === value);
