/*
 * Edits one of two workouts-per-week values of the user's program, picked by a route value. The
 * resolved name is used twice, to read the current value from the program's attributes and as the
 * key of the saved change, so both concern the same setting. The picker takes its range from the
 * program template and its suggestion from the sport position.
 */
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useUser } from '@/api/hooks/account/useUser';
import { FormFieldWorkoutDays } from '@/src/components/profile/FormFieldWorkoutDays';
import { useSaveProgramSetting } from '@/src/components/profile/useSaveProgramSetting';
import { useSeason } from '@/src/components/training/useSeason';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';

export type WorkoutDaysField = 'workoutDays' | 'workoutDaysInSeason';

/** The edited field named by the route: the in-season days only when asked for exactly. */
export function workoutDaysField(variable: unknown): WorkoutDaysField {
  // Undefined or a misspelt name falls back to 'workoutDays', so the result can be used as an
  // attribute key without a further check.
  return variable === 'workoutDaysInSeason' ? 'workoutDaysInSeason' : 'workoutDays';
}

/** The workouts per week, off-season or in-season, with the sport position's recommendation. */
export function AccountSettingsDays({ variable }: { variable?: string }) {
  const { user } = useUser();
  const { userProgram } = useUserProgram();
  const { isSportProgram } = useSeason();
  const saveSetting = useSaveProgramSetting();
  if (!user) return null;

  const field = workoutDaysField(variable);
  const attributes = userProgram?.attributes;
  const template = attributes?.program?.data?.attributes;
  const position = attributes?.sportPosition?.data?.attributes;
  // Outside a sport program this is null even when a position is present. In one, the field
  // decides: 'workoutDaysInSeason' reads suggestedWorkoutDaysInSeason, 'workoutDays' the
  // off-season figure.
  const suggested = isSportProgram
    ? field === 'workoutDaysInSeason'
      ? position?.suggestedWorkoutDaysInSeason
      : position?.suggestedWorkoutDaysOffSeason
    : null;

  return (
    <ScreenContainer>
      <FormFieldWorkoutDays
        value={attributes?.[field]}
        minWorkoutDays={template?.minWorkoutDays}
        maxWorkoutDays={template?.maxWorkoutDays}
        suggestedWorkoutDays={suggested}
        onChange={(days) => void saveSetting({ [field]: days })}
      />
    </ScreenContainer>
  );
}
