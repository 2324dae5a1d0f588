import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from 'expo-router';
import { CommonActions } from 'expo-router/react-navigation';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useFullEquipmentList } from '@/api/hooks/account/useFullEquipmentList';
import { usePurgeUnstartedWorkouts } from '@/api/hooks/account/usePurgeUnstartedWorkouts';
import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { useUserProgramWithTemplate } from '@/api/hooks/programs/useUserProgramWithTemplate';
import { isSecondGeneration } from '@/lib/accountGeneration';
import { resetPendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { useAllowSoloMode } from '@/api/hooks/enrolment/useAllowSoloMode';
import { useExportTrainingPlan } from '@/api/hooks/enrolment/useExportTrainingPlan';
import { useUser } from '@/api/hooks/account/useUser';
import { EquipmentConfirm } from '@/src/components/profile/EquipmentConfirm';
import {
  equipmentConfirmReason,
  type EquipmentConfirmReason,
} from '@/src/components/profile/equipmentSaveRule';
import { savedEquipmentIds } from '@/src/components/profile/equipmentSelection';
import { FormFieldEquipment } from '@/src/components/profile/FormFieldEquipment';
import { useSaveAndGoBack } from '@/src/components/profile/useSaveAndGoBack';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { Button } from '@/src/components/ui/buttons/Button';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

export const EQUIPMENT_NOT_SAVED = 'Your equipment could not be saved. Please try again.';
export const PLAN_NOT_BUILT = 'Your new training plan could not be built. Please try again.';
export const WORKOUTS_NOT_REBUILT = 'Your workouts could not be rebuilt. Please try again.';

const WORKOUT_WEEK = 'GetWorkoutWeek';

// the plan editor over the review of the current program, over the tabs
const PLAN_EDITOR_STACK = [
  { name: '(tabs)' },
  { name: 'onboarding', state: { routes: [{ name: 'review-current-program' }] } },
  { name: 'training-plan', state: { routes: [{ name: 'edit' }] } },
];

type WorkingEquipmentFieldProps = {
  savedIds: string[];
  onChange: (ids: string[]) => void;
};

// The working list is held beside the picker, so a press redraws the picker and not the screen
// with its footer and sheet; the screen is told of every change.
const WorkingEquipmentField = memo(function WorkingEquipmentField({
  savedIds,
  onChange,
}: WorkingEquipmentFieldProps) {
  const [equipment, setEquipment] = useState<string[] | null>(null);
  const handleChange = useCallback(
    (ids: string[]) => {
      setEquipment(ids);
      onChange(ids);
    },
    [onChange],
  );
  return <FormFieldEquipment value={equipment ?? savedIds} onChange={handleChange} />;
});

/**
 * The athlete's equipment, a switch per piece. After a save, a change across the line between
 * training with and without gym equipment offers a new training plan, and a first-generation
 * account that added equipment may rebuild its unstarted workouts.
 */
export function AccountSettingsEquipment() {
  const client = useApolloClient();
  const appStack = useNavigation('/(app)');
  const { user } = useUser();
  const { equipmentList } = useFullEquipmentList();
  const { userProgram } = useUserProgramWithTemplate();
  const allowSoloMode = useAllowSoloMode();
  const { getTrainingPlan } = useExportTrainingPlan();
  const { saveUserFields } = useSaveUserFields();
  const { purgeUnstartedWorkouts } = usePurgeUnstartedWorkouts();
  const { showMessage } = useErrorMessage();
  // leaves once, and only while this screen is the one shown: an answer that comes after the
  // athlete went elsewhere moves nothing
  const { goBack } = useSaveAndGoBack();
  const bottomSpacing = useBottomSpacing();

  const savedIds = useMemo(() => savedEquipmentIds(user?.equipment), [user?.equipment]);
  // the working list, none until the picker is first changed; the footer shows from then on
  const workingList = useRef<string[] | null>(null);
  const [hasWorkingList, setHasWorkingList] = useState(false);
  const [reason, setReason] = useState<EquipmentConfirmReason>('downgrade');
  const [disabled, setDisabled] = useState(false);
  const isSaving = useRef(false);
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  // a confirm that navigated closes the sheet too: that closing must not go back again
  const hasLeft = useRef(false);
  const isSecondGen = isSecondGeneration(user?.apiVersion);

  const handleChange = useCallback((ids: string[]) => {
    if (!workingList.current) setHasWorkingList(true);
    workingList.current = ids;
  }, []);

  const refetchWeek = () => client.refetchQueries({ include: [WORKOUT_WEEK] });

  const handleSave = async () => {
    const equipment = workingList.current;
    if (isSaving.current || !equipment || !user?.id) return;
    isSaving.current = true;
    setDisabled(true);
    const previousIds = savedIds;
    let isSaved = false;
    try {
      await saveUserFields(user.id, { equipment });
      isSaved = true;
      // the week shows the equipment's exercises: the save is done once it is read again (a
      // failed read is reported by the error link and leaves the save standing)
      if (!isSecondGen) await refetchWeek().catch(() => undefined);
    } catch {
      // the client's error link has reported it; the list stays for another try
      showMessage(EQUIPMENT_NOT_SAVED);
    } finally {
      isSaving.current = false;
      setDisabled(false);
    }
    if (!isSaved) return;
    const next = equipmentConfirmReason({
      previousIds,
      workingIds: equipment,
      equipmentList,
      noGymRequired: userProgram?.attributes?.noGymRequired === true,
      isSecondGeneration: isSecondGen,
      allowSoloMode,
    });
    if (!next) {
      goBack();
      return;
    }
    hasLeft.current = false;
    setReason(next);
    sheet.current?.present();
  };

  const onBuildNewTrainingPlan = async () => {
    let plan;
    try {
      plan = await getTrainingPlan(userProgram);
    } catch (error) {
      showMessage(PLAN_NOT_BUILT);
      throw error;
    }
    resetPendingProgramData(plan);
    hasLeft.current = true;
    // the whole history is replaced: back from the editor shows the review of the current program
    appStack.dispatch(
      CommonActions.reset({ index: PLAN_EDITOR_STACK.length - 1, routes: PLAN_EDITOR_STACK }),
    );
  };

  const onRegenerate = async () => {
    if (!user?.id) return;
    try {
      await purgeUnstartedWorkouts(user.id);
    } catch (error) {
      showMessage(WORKOUTS_NOT_REBUILT);
      throw error;
    }
    if (!isSecondGen) void refetchWeek().catch(() => undefined);
    hasLeft.current = true;
    goBack();
  };

  const onResetMenuState = () => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    goBack();
  };

  return (
    <View style={tw`flex-1`}>
      <ScreenContainer accessible={false}>
        <WorkingEquipmentField savedIds={savedIds} onChange={handleChange} />
      </ScreenContainer>
      {hasWorkingList ? (
        <View style={[tw`border-t border-gray-700 px-6 pt-4`, { paddingBottom: bottomSpacing }]}>
          <Button disabled={disabled} onPress={() => void handleSave()}>
            {disabled ? 'Saving...' : 'Save changes'}
          </Button>
        </View>
      ) : null}
      <EquipmentConfirm
        ref={sheet}
        reason={reason}
        onConfirm={reason === 'regenerate' ? onRegenerate : onBuildNewTrainingPlan}
        onDismiss={onResetMenuState}
      />
    </View>
  );
}
