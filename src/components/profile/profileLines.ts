import startCase from 'lodash/startCase';
import words from 'lodash/words';

import { FITNESS_PROGRAM_NAME } from '@/api/typePolicies';
import { FITNESS_FOCUS_TYPES } from '@/src/components/profile/fitnessFocusTypes';

const MAX_INITIALS = 3;
// a position that names no particular role on the team
const POSITIONS_WITHOUT_LINE = new Set(['general', 'all']);

/**
 * The first letters of the first three words of a name, upper-cased. Words break at spaces and
 * punctuation and before a capital that follows a small letter ("Mary-Jane" and "JohnDoe" are two).
 */
export function getInitials(name: string | null | undefined): string {
  return words(name ?? '')
    .slice(0, MAX_INITIALS)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** The parts of a current user program that name it on the profile. */
export type ProgramLineSource = {
  attributes?: {
    trainingFocus?: string | null;
    program?: { data?: { attributes?: { type?: string | null } | null } | null } | null;
    sportPosition?: {
      data?: {
        attributes?: {
          name?: string | null;
          sport?: { data?: { attributes?: { name?: string | null } | null } | null } | null;
        } | null;
      } | null;
    } | null;
  } | null;
} | null;

export type ProgramLine = { title: string; subtitle: string | null };

/**
 * What the profile says of the program: the fitness program and its focus, or the sport and the
 * position; null without a program record, or for a sport program without a sport name.
 */
export function getProgramLine(userProgram: ProgramLineSource | undefined): ProgramLine | null {
  const attributes = userProgram?.attributes;
  const program = attributes?.program?.data?.attributes;
  if (!program) return null;
  if (program.type === 'fitness') {
    const focus = FITNESS_FOCUS_TYPES.find(({ value }) => value === attributes?.trainingFocus);
    return { title: startCase(FITNESS_PROGRAM_NAME), subtitle: focus ? startCase(focus.label) : null };
  }
  const position = attributes?.sportPosition?.data?.attributes;
  const sport = position?.sport?.data?.attributes?.name;
  if (!sport) return null;
  const positionName = position?.name ?? '';
  const hasPosition = positionName !== '' && !POSITIONS_WITHOUT_LINE.has(positionName.toLowerCase());
  return { title: startCase(sport), subtitle: hasPosition ? startCase(positionName) : null };
}

/** A count with the device locale's digit grouping; "--" when there is none. */
export function formatCount(value: number | null | undefined, locale: string): string {
  return value == null || !Number.isFinite(value) ? '--' : new Intl.NumberFormat(locale).format(value);
}
