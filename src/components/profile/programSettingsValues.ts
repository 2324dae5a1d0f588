import { capitalize } from 'es-toolkit/string';

import { FITNESS_PROGRAM_NAME } from '@/api/typePolicies';
import { FITNESS_FOCUS_TYPES } from '@/src/components/profile/fitnessFocusTypes';
import { JERK_TYPES } from '@/src/components/profile/jerkTypes';

const DEFAULT_SPORT = 'Sport Performance';
const GENERAL_POSITION = 'General';

/** What the program-settings rows read of the current user program. */
export type TrainingForFacts = {
  /** "fitness", "sport" or none (read as a sport program). */
  programType?: string | null;
  trainingFocus?: string | null;
  sportName?: string | null;
  positionName?: string | null;
};

/**
 * The "Training for" value: the fitness program with its focus in brackets on a second line, or
 * the sport with its position, a general position left out.
 */
export function trainingForText({ programType, trainingFocus, sportName, positionName }: TrainingForFacts) {
  if (programType === 'fitness') {
    const focus = FITNESS_FOCUS_TYPES.find((type) => type.value === trainingFocus);
    return focus ? `${FITNESS_PROGRAM_NAME}\n(${focus.label})` : FITNESS_PROGRAM_NAME;
  }
  const sport = capitalize(sportName ?? DEFAULT_SPORT);
  const position = capitalize(positionName ?? '');
  return position !== '' && position !== GENERAL_POSITION ? `${sport}\n(${position})` : sport;
}

/** The "Preferred jerk" value: the jerk's label, "Not set" without one, "Unknown" for another value. */
export function preferredJerkText(preferredJerkType: string | null | undefined): string {
  if (!preferredJerkType) return 'Not set';
  return JERK_TYPES.find((type) => type.value === preferredJerkType)?.label ?? 'Unknown';
}

/** The user's experience level as a row shows it: "Intermediate"; empty without one. */
export function experienceText(experienceLevel: string | null | undefined): string {
  return experienceLevel ? capitalize(experienceLevel) : '';
}
