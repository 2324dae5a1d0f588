import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable, View } from 'react-native';

import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { useUser } from '@/api/hooks/account/useUser';
import { ControlledFormField } from '@/src/components/auth/ControlledFormField';
import { nameSchema, type NameValues } from '@/src/components/onboarding/nameSchema';
import { overlayKey } from '@/src/components/onboarding/overlayKey';
import { useShowFailure, type StepFlow } from '@/src/components/onboarding/useStepFlow';
import { Button } from '@/src/components/ui/buttons/Button';
import { KeyboardStickyFooter } from '@/src/components/ui/inputs/KeyboardStickyFooter';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

type Props = { flow: StepFlow; autoFocus: boolean };

function NameForm({ flow, autoFocus }: Props) {
  const { user } = useUser();
  const { saveUserFields } = useSaveUserFields();
  const showFailure = useShowFailure();
  const bottomSpacing = useBottomSpacing();
  const { control, handleSubmit } = useForm<NameValues>({
    resolver: zodResolver(nameSchema),
    defaultValues: { name: user?.name ?? '' },
  });
  // a second "Next" while the name is being saved sends nothing
  const isSaving = useRef(false);

  const save = async ({ name }: NameValues) => {
    if (isSaving.current || !user?.id) return;
    isSaving.current = true;
    try {
      await saveUserFields(user.id, { name });
      await flow.goNext();
    } catch (error) {
      showFailure(error);
    } finally {
      isSaving.current = false;
    }
  };
  const submit = () => handleSubmit(save)();

  return (
    <View style={[tw`flex-1`, { paddingBottom: bottomSpacing }]}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={[tw`flex-1 px-6 pt-4`, { gap: 24 }]}>
        <Title>What is your name?</Title>
        <ControlledFormField
          control={control}
          name="name"
          label="Name"
          // the floating label is drawn apart from the input: name the input for screen readers
          accessibilityLabel="Name"
          autoComplete="name"
          textContentType="name"
          autoFocus={autoFocus}
          returnKeyType="next"
          onSubmitEditing={() => void submit()}
        />
      </Pressable>
      <KeyboardStickyFooter>
        <Button size="small" onPress={() => void submit()}>
          Next
        </Button>
      </KeyboardStickyFooter>
    </View>
  );
}

/** The name step of both onboarding flows; the name is saved on the user before the flow goes on. */
export function NameStep({ flow }: { flow: StepFlow }) {
  const { isWelcomeOverlayVisible } = useApplicationSettings();
  const { Tracker } = flow;
  // closing the overlay builds the form afresh, so the field takes the focus only then
  return (
    <Tracker key={overlayKey(isWelcomeOverlayVisible)}>
      <NameForm flow={flow} autoFocus={!isWelcomeOverlayVisible} />
    </Tracker>
  );
}
