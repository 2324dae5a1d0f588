import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { overlayKey } from '@/src/components/onboarding/overlayKey';
import type { StepFlow } from '@/src/components/onboarding/useStepFlow';
import { FormFieldBirthdate } from '@/src/components/profile/FormFieldBirthdate';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

const testIds = getGlobalTestIdGroup('enroll.birthdate');

/** The birth-date step of both onboarding flows; the field saves a changed date itself. */
export function BirthdateStep({ flow }: { flow: StepFlow }) {
  const { isWelcomeOverlayVisible } = useApplicationSettings();
  const bottomSpacing = useBottomSpacing();
  const { Tracker, goNext } = flow;
  // closing the overlay builds the field afresh, so its month takes the focus only then
  return (
    <Tracker key={overlayKey(isWelcomeOverlayVisible)} style={{ paddingBottom: bottomSpacing }}>
      <FormFieldBirthdate
        title="When were you born?"
        autoFocus={!isWelcomeOverlayVisible}
        testID={testIds.form}
        onComplete={() => void goNext()}
      />
    </Tracker>
  );
}
