/*
 * Gathers the program's settings from the user, the program, its template and its sport position,
 * and turns them into rows of text. Pressing a row pushes a target: a direct editor, or the
 * rebuild prompt with a hint of where to begin. The rows and the button at the foot share one
 * press guard, so a press has to be taken before it navigates. The season decides whether one
 * workouts row or a season date and two workouts rows appear.
 */
import { router, type Href } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { EXPERIENCE_LEVEL_EDIT } from '@/lib/enrolment/soloOnboardingSteps';
import { formatDateFromISO } from '@/lib/measurement/dateFormat';
import { useUser } from '@/api/hooks/account/useUser';
import {
  experienceText,
  preferredJerkText,
  trainingForText,
} from '@/src/components/profile/programSettingsValues';
import { useSeason } from '@/src/components/training/useSeason';
import { Button } from '@/src/components/ui/buttons/Button';
import { FormPreview } from '@/src/components/ui/menus/FormPreview';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';
import { useFocusedPress } from '@/src/components/ui/screen/useFocusedPress';

// typed routes: these settings screens come with their own files
type Target = { pathname: string; params?: Record<string, string> };

/**
 * Base target that rebuildFrom copies; it is shared by several rows, so it must not be changed in
 * place.
 */
const REBUILD: Target = { pathname: '/account-settings/prompt-rebuild' };
/**
 * rebuildFrom('path') gives the prompt's pathname with params { initial: 'path' }; the dates pass
 * 'start-date' and 'peak-date' the same way.
 */
const rebuildFrom = (initial: string): Target => ({ ...REBUILD, params: { initial } });
/**
 * The variable names the attribute to edit and has to match the one whose value the row shows.
 * AccountSettingsDays treats a name other than 'workoutDaysInSeason' as 'workoutDays', so a typo
 * would open the wrong setting without an error.
 */
const workoutDays = (title: string, variable: string): Target => ({
  pathname: '/account-settings/workout-days',
  params: { title, variable },
});

/**
 * The current program's settings, each a row that opens its editor or, for what needs a new
 * program, the rebuild prompt; "Build new program" starts the onboarding's experience step.
 */
export function AccountSettingsProgram() {
  const { user } = useUser();
  const { userProgram } = useUserProgram();
  const { isShowSeasonUI } = useSeason();
  const { takePress } = useFocusedPress();

  // A press that takePress refuses is dropped, which keeps a quick second tap from stacking
  // another screen.
  const open = useCallback(
    (target: Target) => {
      if (takePress()) router.push(target as Href);
    },
    [takePress],
  );

  // The order matters: a refused press must stop before the stack is cleared, and the clearing
  // must come before the push, or the new screen would be dismissed with the rest. canDismiss is
  // asked first because there may be nothing to dismiss.
  const buildNewProgram = useCallback(() => {
    if (!takePress()) return;
    // only the stack's first screen stays beneath the onboarding
    if (router.canDismiss()) router.dismissAll();
    router.push(EXPERIENCE_LEVEL_EDIT as Href);
  }, [takePress]);

  if (!user) return null;

  // Each step may be missing, so without a program these are undefined and the rows are still
  // drawn, with empty or fallback texts. The jerk row then stays hidden, as it needs the
  // template's collectPreferredJerk.
  const attributes = userProgram?.attributes;
  const template = attributes?.program?.data?.attributes;
  const position = attributes?.sportPosition?.data?.attributes;
  const trainingFor = trainingForText({
    programType: template?.type,
    trainingFocus: attributes?.trainingFocus,
    sportName: position?.sport?.data?.attributes?.name,
    positionName: position?.name,
  });
  // The loose comparison catches null and undefined but not zero: 0 shows as '0', 4 as '4' and a
  // missing value as ''.
  const days = (value: number | null | undefined) => (value == null ? '' : String(value));

  return (
    <ScreenContainer style={tw`gap-6`}>
      <View style={tw`gap-3`}>
        <FormPreview
          label="Experience"
          value={experienceText(user.experienceLevel)}
          onPress={() => open({ pathname: '/account-settings/experience' })}
        />
        <FormPreview
          label="Training for"
          value={trainingFor}
          multiline
          onPress={() => open(rebuildFrom('path'))}
        />
        {template?.collectPreferredJerk ? (
          <FormPreview
            label="Preferred jerk"
            value={preferredJerkText(user.preferredJerkType)}
            onPress={() => open({ pathname: '/account-settings/jerks' })}
          />
        ) : null}
        <FormPreview
          label="Start date"
          value={formatDateFromISO(attributes?.startDate)}
          onPress={() => open(rebuildFrom('start-date'))}
        />
        {/* the program's end date, not its `peakDate`: the row has always read it */}
        <FormPreview
          label="Peak date"
          value={formatDateFromISO(attributes?.endDate)}
          onPress={() => open(rebuildFrom('peak-date'))}
        />
        {isShowSeasonUI ? (
          <>
            <FormPreview
              label="Season start date"
              value={formatDateFromISO(attributes?.seasonStartDate) || 'Not set'}
              onPress={() => open({ pathname: '/account-settings/season-start-date' })}
            />
            <FormPreview
              label={'Workouts per week\n(offseason)'}
              value={days(attributes?.workoutDays)}
              multiline
              onPress={() => open(workoutDays('Workouts Per Week %28Offseason%29', 'workoutDays'))}
            />
            <FormPreview
              label={'Workouts per week\n(in-season)'}
              value={days(attributes?.workoutDaysInSeason)}
              multiline
              onPress={() => open(workoutDays('Workouts Per Week %28In-season%29', 'workoutDaysInSeason'))}
            />
          </>
        ) : (
          <FormPreview
            label="Workouts per week"
            value={days(attributes?.workoutDays)}
            onPress={() => open(workoutDays('Workouts Per Week', 'workoutDays'))}
          />
        )}
      </View>
      <View style={tw`flex-1 justify-end`}>
        <Button color="secondary" onPress={buildNewProgram}>
          Build new program
        </Button>
      </View>
    </ScreenContainer>
  );
}
