/*
 * Loads the athlete's current program and shows it as a summary, with a header button that leads
 * to changing it. Outside a challenge the button opens a menu with the experience level and the
 * rebuild; inside one it opens the leave warning directly. Confirming the warning exports the plan
 * into the pending record and opens the plan editor, so the editor starts from the current plan.
 * Both sheets are driven by their own bindings, and the menu is closed before the warning opens.
 */
import { faTools } from '@fortawesome/free-solid-svg-icons/faTools';
import { router, useNavigation, type Href } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useGoalExercisesFromCategory } from '@/api/hooks/exercises/useGoalExercisesFromCategory';
import { useUserProgramWithTemplate } from '@/api/hooks/programs/useUserProgramWithTemplate';
import { trackPageView } from '@/lib/analytics/mixpanelEvents';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { config } from '@/lib/config';
import {
  pendingProgramDataVar,
  resetPendingProgramData,
  resetPendingUncommittedChanges,
} from '@/lib/enrolment/pendingProgramData';
import { PROGRAM_CATEGORIES, ROOT } from '@/lib/enrolment/planEditSteps';
import { useAllowSoloMode } from '@/api/hooks/enrolment/useAllowSoloMode';
import { useExportTrainingPlan } from '@/api/hooks/enrolment/useExportTrainingPlan';
import { useCurrentProgramChallenge } from '@/src/components/challenges/useCurrentProgramChallenge';
import { ChangeTrainingPlanModal } from '@/src/components/onboarding/ChangeTrainingPlanModal';
import { useShowFailure } from '@/src/components/onboarding/useStepFlow';
import { ProgramDetails } from '@/src/components/programSummary/ProgramDetails';
import { BottomCardMenuItem } from '@/src/components/ui/sheets/BottomCardMenuItem';
import { BottomSheetMenu } from '@/src/components/ui/sheets/BottomSheetMenu';
import { Button } from '@/src/components/ui/buttons/Button';
import { Glyph } from '@/src/components/ui/images/Glyph';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { Text } from '@/src/components/ui/text/Text';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { tw } from '@/src/components/ui/text/tw';
import { useFocusEffect } from '@/src/components/ui/screen/useFocusEffect';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { SvgIntermediateBadgeIcon } from '@/src/icons/SvgExperienceBadgeIcon';
import { currentPlanFocus, currentPlanSummary } from '@/src/screens/onboarding/currentPlanSummary';

export const PLAN_LOAD_FAILED = 'Your training plan could not be loaded.';

/**
 * ConfirmNewProgram asks for the same group, so both plan summaries carry the same form test id.
 */
const overviewIds = getGlobalTestIdGroup('enroll.programOverview');
const menuIds = getGlobalTestIdGroup('enroll.editProgram');

/**
 * Falls back to the primary colour when the menu item passes none.
 */
function ToolsIcon({ color }: { color?: string }) {
  return <Glyph icon={faTools} size={24} color={color ?? config.colors.primary.DEFAULT} />;
}

/**
 * The athlete's current training plan, and the way to change it: the experience level, or a
 * rebuild of the whole plan through the plan editor (outside its challenge for a challenge plan).
 */
export function ReviewCurrentProgram() {
  const navigation = useNavigation();
  // The program and the error are both used below: a program in hand wins over a running or failed
  // request.
  const { userProgram, loading, error, refetch } = useUserProgramWithTemplate();
  const { isInChallenge, eventChallenge } = useCurrentProgramChallenge();
  const canSoloMode = useAllowSoloMode();
  const { getTrainingPlan } = useExportTrainingPlan();
  // Undefined until the program has loaded, or when it has no category, so the goals hook must
  // cope with a missing list.
  const { goalExercises } = useGoalExercisesFromCategory(
    userProgram?.attributes?.category?.data?.attributes?.goalExercises,
  );
  const { track } = useMixpanel();
  const showFailure = useShowFailure();
  const menu = useSheetBinding();
  const changeSheet = useSheetBinding();

  // The callback keeps its identity as long as track does, so a plain re-render hands the focus
  // effect nothing new and does not count as another page view.
  useFocusEffect(
    useCallback(() => trackPageView(track, { 'Screen Name': 'Training Plan Overview' }), [track]),
  );

  // Taken out of the bindings so that the effect and callbacks below depend on the functions
  // alone, not on the whole binding objects.
  const { open: openMenu, close: closeMenu } = menu;
  const { open: openChangeSheet } = changeSheet;
  // The button lives in the navigator's header, outside this component's own tree, so it has to be
  // set through options. A layout effect does this before the screen is painted, and it runs again
  // when the solo permission or the challenge state changes.
  useLayoutEffect(() => {
    let headerRight: (() => ReactNode) | undefined;
    if (canSoloMode) {
      const label = isInChallenge ? 'Leave' : 'Edit';
      headerRight = () => (
        <HeaderBar.IconSlot>
          <HeaderBar.OutlinedButton
            label={label}
            variant="secondary"
            testID={isInChallenge ? undefined : menuIds.editButton}
            onPress={isInChallenge ? openChangeSheet : openMenu}
          />
        </HeaderBar.IconSlot>
      );
    }
    // Set even when headerRight is undefined: if solo mode is no longer allowed, this removes a
    // button set earlier.
    navigation.setOptions({ headerRight });
  }, [navigation, canSoloMode, isInChallenge, openMenu, openChangeSheet]);

  // Used both by the summary and by the menu. The context parameter is non-empty, which is what
  // makes the experience-level screen act as an editor rather than a step.
  const changeExperienceLevel = useCallback(() => {
    router.navigate({ pathname: '/onboarding/experience-level-edit', params: { context: 'onboarding' } });
    closeMenu();
  }, [closeMenu]);

  // the menu goes first, so the warning finds nothing to set aside
  const openRebuild = () => {
    closeMenu();
    openChangeSheet();
  };

  // Runs when the warning is confirmed. The export comes first, so if it fails the pending record
  // is still untouched and no navigation happens.
  const rebuild = async () => {
    try {
      const plan = await getTrainingPlan(userProgram, { fromEventProgram: isInChallenge });
      // Replaces the pending record with the exported plan. This must come before the read below,
      // which copies that new record into the draft.
      resetPendingProgramData(plan);
      if (isInChallenge) {
        // For a challenge plan the edit begins in a draft: the record is copied into the
        // uncommitted changes and marked with preview 'edit'. The record's own uncommittedChanges
        // are left out of the copy, otherwise one draft would be nested inside another.
        const { uncommittedChanges: _draft, ...record } = pendingProgramDataVar();
        resetPendingUncommittedChanges({ ...record, preview: 'edit' });
      }
      // typed routes: the plan editor's screens come with their own routes
      router.push((isInChallenge ? PROGRAM_CATEGORIES : ROOT) as Href);
    } catch (failure) {
      // Tells the athlete about the failure here; the rethrow below is what lets the warning know
      // that the confirmation did not succeed.
      showFailure(failure);
      // the warning writes it to the console and stays open with its buttons
      throw failure;
    }
  };

  // Kept between renders and worked out again only when the program changes, so opening a sheet
  // does not repeat the breakdown.
  const focusData = useMemo(() => currentPlanFocus(userProgram), [userProgram]);

  // The indicator is for the first load only; a refetch with a program already in hand leaves the
  // summary on screen.
  if (loading && !userProgram) return <ProcessIndicator testID={overviewIds.loader} />;
  // No program and no error means there is nothing to show, so the screen stays empty. With an
  // error a retry is offered; its rejection is swallowed here, since the screen goes by the error
  // that the hook reports.
  if (!userProgram) {
    return error ? <PlanLoadError onTryAgain={() => void refetch().catch(() => undefined)} /> : null;
  }

  return (
    <>
      <ProgramDetails
        testID={overviewIds.form}
        program={{
          ...currentPlanSummary(userProgram),
          focusData,
          goals: goalExercises,
          eventChallenge,
          onExperienceLevelPress: changeExperienceLevel,
        }}
      />
      <BottomSheetMenu {...menu.sheet} name="edit-program-menu">
        <BottomCardMenuItem
          title="Change experience level"
          testID={menuIds.changeExperienceLevelMenuItem}
          Icon={SvgIntermediateBadgeIcon}
          onPress={changeExperienceLevel}
        />
        <BottomCardMenuItem
          title="Rebuild my training plan"
          testID={menuIds.rebuildProgramMenuItem}
          Icon={ToolsIcon}
          onPress={openRebuild}
        />
      </BottomSheetMenu>
      <ChangeTrainingPlanModal
        {...changeSheet.sheet}
        variant={isInChallenge ? 'leaveChallenge' : 'default'}
        onConfirm={rebuild}
      />
    </>
  );
}

/**
 * Has no state of its own: the message stays until the parent renders something else, which
 * happens once the hook reports loading, a program or no error.
 */
function PlanLoadError({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={tw`flex-1 items-center justify-center gap-6 px-6`}>
      <Text weight="semibold" style={tw`text-center text-base text-white`}>
        {PLAN_LOAD_FAILED}
      </Text>
      <Button size="small" radius="full" color="muted" onPress={onTryAgain}>
        Try again
      </Button>
    </View>
  );
}
