/*
 * Lets the athlete pick equipment, stores the picked list on the user and moves the flow on. The
 * list on show is the local selection once there is one, and the user's saved equipment before
 * that. "Next" writes the whole selection first and advances only after the save has succeeded, so
 * a failed save leaves the athlete here with the choices intact.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { useUser } from '@/api/hooks/account/useUser';
import { useShowFailure, type StepFlow } from '@/src/components/onboarding/useStepFlow';
import { savedEquipmentIds } from '@/src/components/profile/equipmentSelection';
import { FormFieldEquipment } from '@/src/components/profile/FormFieldEquipment';
import { Button } from '@/src/components/ui/buttons/Button';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

const testIds = getGlobalTestIdGroup('enroll.equipment');

/**
 * The equipment step of both onboarding flows: a switch per piece. The saved list shows until the
 * athlete changes something on this visit, and only a change enables "Next".
 */
export function EquipmentStep({ flow }: { flow: StepFlow }) {
  const { Tracker, goNext } = flow;
  const { user } = useUser();
  const { saveUserFields } = useSaveUserFields();
  const showFailure = useShowFailure();
  const bottomSpacing = useBottomSpacing();
  // Null means untouched on this visit, while an empty array means everything was switched off;
  // both keep "Next" disabled. The focus effect below resets it to null, and its callback is
  // memoized because a new one per render would run the effect again and wipe the selection after
  // each change.
  const [selection, setSelection] = useState<string[] | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  // A ref changes at once, so a second tap before the next render is refused; isSaving only drives
  // what is drawn.
  const isBusy = useRef(false);

  // coming back to the step shows the saved list again
  useFocusEffect(useCallback(() => setSelection(null), []));

  const handleNext = async () => {
    // With no user loaded yet there is no id to save under, so the press does nothing.
    if (isBusy.current || !selection?.length || !user?.id) return;
    isBusy.current = true;
    setIsSaving(true);
    try {
      await saveUserFields(user.id, { equipment: selection });
      await goNext();
    } catch (error) {
      // Reached when either the save or the move to the next step fails. The selection is not
      // cleared, so "Next" can be pressed again.
      showFailure(error);
    } finally {
      isBusy.current = false;
      setIsSaving(false);
    }
  };

  return (
    <Tracker>
      <ScreenContainer accessible={false} style={{ paddingBottom: 0 }}>
        <Title>Select all equipment available to you</Title>
        <FormFieldEquipment
          testID={testIds.form}
          style={tw`mt-6 pb-6`}
          value={selection ?? savedEquipmentIds(user?.equipment)}
          onChange={setSelection}
        />
      </ScreenContainer>
      <View style={[tw`border-t border-gray-700 px-6 pt-4`, { paddingBottom: bottomSpacing }]}>
        <Button
          size="small"
          testID={testIds.nextButton}
          disabled={!selection?.length || isSaving}
          color={!selection?.length || isSaving ? 'mutedDark' : 'primary'}
          onPress={() => void handleNext()}
        >
          {isSaving ? 'Saving...' : 'Next'}
        </Button>
      </View>
      {isSaving ? <ProcessIndicator mode="cover" /> : null}
    </Tracker>
  );
}
