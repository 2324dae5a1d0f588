/*
 * Takes an invite code and either checks it for a registration still to come or uses it to finish
 * one that was held back. `pendingRegistrationData` decides: without it, a valid code is stored as
 * the invite and the register screen opens; with it, the account is claimed with the code or with
 * the invite declined. The three handlers share one `run`, so a press during a request sends
 * nothing more, and failures end as the error of the code field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { trackClientUserRegistration } from '@/lib/analytics/trackClientUserRegistration';
import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { alphanumericInputMask } from '@/lib/measurement/masks';
import { translateSignInError } from '@/lib/session/parseErrorMessage';
import { useSession } from '@/api/session/SessionProvider';
import { failureMessage } from '@/src/components/auth/signUpErrorText';
import { Title } from '@/src/components/auth/Title';
import { useSingleFlight } from '@/src/components/auth/useSingleFlight';
import { Button } from '@/src/components/ui/buttons/Button';
import { FormField } from '@/src/components/ui/inputs/FormField';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { ZXMaskInput } from '@/src/components/ui/inputs/ZXMaskInput';
import {
  INVITE_CODE_LENGTH,
  joinSchema,
  type JoinInput,
  type JoinValues,
} from '@/src/screens/public/joinSchema';

/**
 * Built once, outside the component, so the input gets the same mask at each render.
 */
const inviteCodeMask = alphanumericInputMask(INVITE_CODE_LENGTH);

/** Joining a coach's team by invite code, before registering or to finish a held-back sign-up. */
export function Join() {
  const { validateInviteCode, claimAccountByInviteCode, setAuthMode } = useSession();
  const { pendingRegistrationData, setInviteData } = useApplicationSettings();
  // `JoinInput` is what the field holds, `JoinValues` what the schema hands to the submit
  // callbacks. The first validation waits for a submit; after that each change validates again,
  // which clears the message once six characters are in.
  const { control, handleSubmit, setError } = useForm<JoinInput, unknown, JoinValues>({
    resolver: zodResolver(joinSchema),
    defaultValues: { inviteCode: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Tied to focus rather than mount: a screen in a stack can stay mounted under another one and
  // has to set the mode again on return.
  useFocusEffect(useCallback(() => setAuthMode('signUp'), [setAuthMode]));

  // every request of this screen fails into the code field, as the text of its error code
  const run = useSingleFlight(async (request: () => Promise<void>) => {
    // An invalid code does not come through here: the form sets that error itself and the request
    // resolves without throwing.
    try {
      await request();
    } catch (error) {
      setError('inviteCode', { type: 'server', message: translateSignInError(failureMessage(error)) });
    }
  });

  // The invite is stored before the push, so the register screen finds it at its first render. A
  // failed check throws before either, leaving the stored invite as it was. Null answers become
  // empty texts, which the form fields can take.
  const checkCode = async ({ inviteCode }: JoinValues) => {
    const answer = await validateInviteCode(inviteCode);
    setInviteData?.({
      code: inviteCode,
      email: answer.validateInviteCode?.email ?? '',
      name: answer.validateInviteCode?.name ?? '',
    });
    router.push('/register');
  };

  // the register screen beneath this one leaves for the home screen once the session has the user
  const claim = async (variables: { code?: string; isInviteDeclined?: boolean }) => {
    if (!pendingRegistrationData) return;
    const { name, email, password } = pendingRegistrationData;
    // Awaited before the tracking, so a refused claim is not counted as a registration. Either
    // `code` or `isInviteDeclined` is passed, not both.
    const result = await claimAccountByInviteCode({ ...variables, name, email, password });
    await trackClientUserRegistration(result?.claimAccountByInviteCode?.id ?? '', 'email');
  };

  // `handleSubmit` returns a function, which `run` then calls; the choice between claim and check
  // is made after validation, with the cleaned code.
  const handleContinue = () =>
    run(
      handleSubmit((values) =>
        pendingRegistrationData ? claim({ code: values.inviteCode }) : checkCode(values),
      ),
    );
  // Goes to the check even with a registration pending, unlike the button.
  const handleSubmitKey = () => run(handleSubmit(checkCode));
  // Skips `handleSubmit`, so an empty or half-typed code does not stop someone from declining.
  const handleDecline = () => run(() => claim({ isInviteDeclined: true }));

  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[tw`grow px-6 py-10`, { gap: 32 }]}
    >
      <View style={{ gap: 8 }}>
        <Title>Invite code needed</Title>
        <Text weight="medium" style={tw`text-gray-400`}>
          This 6 digit code was sent to your email when your coach invited you
        </Text>
      </View>
      <Controller
        control={control}
        name="inviteCode"
        render={({ field, fieldState }) => (
          <FormField
            ref={field.ref}
            testID="join-form-invite-code-field"
            label="Invite code"
            inputComponent={ZXMaskInput}
            mask={inviteCodeMask}
            placeholder=""
            value={field.value}
            onChangeText={(text: string) => field.onChange(text.toUpperCase())}
            onBlur={field.onBlur}
            error={fieldState.error?.message}
            autoCapitalize="characters"
            autoCorrect={false}
            autoFocus
            returnKeyType="go"
            onSubmitEditing={handleSubmitKey}
          />
        )}
      />
      <View style={{ gap: 12 }}>
        <Button onPress={handleContinue}>Continue</Button>
        {pendingRegistrationData ? (
          <Button color="muted" onPress={handleDecline}>
            Proceed without joining team
          </Button>
        ) : null}
      </View>
    </KeyboardAwareScrollView>
  );
}
