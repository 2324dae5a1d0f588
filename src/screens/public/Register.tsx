/*
 * Renders the sign-up screen as a sliding row of two panes, the providers and the e-mail form.
 * Invite data from the application settings fills in name and e-mail, adds its code to the request
 * and hides the way to the login screen. A submit passes the schema, goes out once through
 * useSingleFlight and ends in one of three ways: the registration is tracked, the entry is parked
 * and "/join" opens, or a text appears under the e-mail. As on the login screen, leaving after
 * success is left to useLeaveWhenSignedIn.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Linking, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Animated from 'react-native-reanimated';

import { trackClientUserRegistration } from '@/lib/analytics/trackClientUserRegistration';
import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { config } from '@/lib/config';
import { useSession } from '@/api/session/SessionProvider';
import { ControlledFormField } from '@/src/components/auth/ControlledFormField';
import { Divider } from '@/src/components/auth/Divider';
import { SignupButton } from '@/src/components/auth/SignupButton';
import { failureMessage, signUpErrorText } from '@/src/components/auth/signUpErrorText';
import { Title } from '@/src/components/auth/Title';
import { useGooglePrompt } from '@/src/components/auth/useGooglePrompt';
import { useLeaveWhenSignedIn } from '@/src/components/auth/useLeaveWhenSignedIn';
import { usePaneBackButton } from '@/src/components/auth/usePaneBackButton';
import { useSingleFlight } from '@/src/components/auth/useSingleFlight';
import { useSlidingPanes } from '@/src/components/auth/useSlidingPanes';
import { Button } from '@/src/components/ui/buttons/Button';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { registerSchema, type RegisterValues } from '@/src/screens/public/registerSchema';

const testIds = getGlobalTestIdGroup('auth.register');

/**
 * Used by the link on the e-mail pane, which opens the web site; the link with the same words on
 * the choice pane goes to the app's own "/terms" route.
 */
const openTerms = () => {
  // nothing to tell the user when the system cannot open the page; the link simply does nothing
  Linking.openURL(`${config.siteUrl}/terms`).catch(() => undefined);
};

/** Creating an account with Apple, Google, or a name, e-mail and password (into a team with an invite). */
export function Register() {
  const { signInWithApple, isAppleAvailable, claimAccountByInviteCode, isLoading, setAuthMode } =
    useSession();
  const promptGoogle = useGooglePrompt();
  // `inviteData` may be missing, hence the optional access throughout; all parts of it that the
  // screen uses have a fallback.
  const { isOAuthLoading, inviteData, setPendingRegistrationData } = useApplicationSettings();
  const { isProviderPane, width, rowStyle, showEmailPane, showProviderPane } = useSlidingPanes();
  // The default values are read once, on the first render. An invite that arrives later reaches
  // the form through the reset below.
  const { control, handleSubmit, reset, setError, setFocus, formState } = useForm<RegisterValues>({
    resolver: zodResolver(registerSchema),
    defaultValues: { name: inviteData?.name ?? '', email: inviteData?.email ?? '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Sets the mode again on each focus, because the login screen writes 'signIn' to the same place.
  // The stable callback keeps the effect from running after each render.
  useFocusEffect(useCallback(() => setAuthMode('signUp'), [setAuthMode]));
  useLeaveWhenSignedIn();
  // Back closes the e-mail pane first; from the provider pane it leaves the screen.
  usePaneBackButton(isProviderPane, showProviderPane);

  // Runs on mount, on each return to the provider pane and when the invite data changes. Name and
  // e-mail go back to the invite's values or to empty strings, and the password is emptied in any
  // case.
  useEffect(() => {
    // While the e-mail pane is open nothing is reset, so an invite arriving then does not wipe out
    // what the user is typing.
    if (isProviderPane) {
      reset({ name: inviteData?.name ?? '', email: inviteData?.email ?? '', password: '' });
    }
  }, [isProviderPane, inviteData, reset]);

  // Drops a submit while an earlier one is still running. The button is disabled meanwhile, but
  // the keyboard's "go" key calls the same function and would otherwise send a second request.
  const submit = useSingleFlight(
    handleSubmit(async ({ name, email, password }) => {
      try {
        // The code is added when there is one and left out of the variables otherwise: { email,
        // password, name } without an invite, the same plus `code` with one.
        const result = await claimAccountByInviteCode({
          ...(inviteData?.code ? { code: inviteData.code } : {}),
          email,
          password,
          name,
        });
        // An answer without an id is tracked with an empty string.
        await trackClientUserRegistration(result?.claimAccountByInviteCode?.id ?? '', 'email');
      } catch (error) {
        // The message can be a code from the backend or a plain text, so it is compared before it
        // is turned into words for the user.
        const message = failureMessage(error);
        // This code is not shown as an error: the account needs an invite code first. The entry is
        // stored before the route changes, so that the join screen finds it when it opens, and the
        // return keeps an error from being set on the form left behind.
        if (message === 'USER_INVITED_TO_ORGANIZATION') {
          setPendingRegistrationData?.({ name, email, password });
          router.push('/join');
          return;
        }
        // Lands under the e-mail whatever the cause, and goes away with the next change because
        // the form is then checked again. The typed values are kept.
        setError('email', { type: 'server', message: signUpErrorText(message) });
      }
    }),
  );

  // One pane is `width` wide and the row twice that, so one pane fills the view; the two must
  // change together.
  const pane = [tw`px-6`, { width, gap: 24 }];
  const link = tw`underline text-gray-300`;
  // react-hook-form tracks which parts of formState are read during render; reading `isSubmitting`
  // here is what makes the button update when a submit starts and ends.
  const { isSubmitting } = formState;

  // Both panes stay mounted. The key on the name field changes with the pane and mounts the field
  // anew, so autoFocus works each time the form opens. The line leading to the login screen is
  // left out when the invite has a code, since the code is used by this form.
  return (
    <View style={tw`flex-1`}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`grow py-10`}>
        <Animated.View style={[tw`flex-row min-h-[500px]`, { width: width * 2 }, rowStyle]}>
          <View style={pane}>
            <Title>Create your account</Title>
            {isAppleAvailable ? (
              <SignupButton provider="SignUpWithApple" onPress={() => void signInWithApple()} />
            ) : null}
            <SignupButton provider="SignUpWithGoogle" onPress={promptGoogle} />
            <Divider label="or" style={tw`my-0`} />
            <SignupButton
              provider="SignUpWithEmail"
              testID={testIds.switchToFields}
              onPress={showEmailPane}
            />
            <Text style={tw`text-gray-300 text-center`}>
              {'By signing up you agree that you have read and agree to our '}
              <Text accessibilityRole="link" style={link} onPress={() => router.push('/privacy')}>
                privacy policy
              </Text>
              {' and '}
              <Text accessibilityRole="link" style={link} onPress={() => router.push('/terms')}>
                terms & conditions
              </Text>
            </Text>
            {inviteData?.code ? null : (
              <Text style={tw`text-gray-300 text-center`}>
                {'Already have an account? '}
                <Text accessibilityRole="link" style={link} onPress={() => router.push('/login')}>
                  Sign in
                </Text>
              </Text>
            )}
          </View>
          <View testID={testIds.form} style={pane}>
            <Title>Sign up with email</Title>
            <ControlledFormField
              control={control}
              name="name"
              key={String(isProviderPane)}
              testID={testIds.name}
              label="Name"
              autoComplete="name"
              textContentType="name"
              autoFocus={!isProviderPane}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => setFocus('email')}
            />
            <ControlledFormField
              control={control}
              name="email"
              testID={testIds.email}
              label="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => setFocus('password')}
            />
            <ControlledFormField
              control={control}
              name="password"
              testID={testIds.password}
              label="Password"
              secureTextEntry
              autoCapitalize="none"
              autoComplete="new-password"
              textContentType="newPassword"
              returnKeyType="go"
              onSubmitEditing={submit}
            />
            <Text style={tw`text-gray-300`}>
              {'By signing up you agree that you have read and agree to the '}
              <Text accessibilityRole="link" style={tw`text-primary`} onPress={openTerms}>
                terms & conditions
              </Text>
            </Text>
            <Button
              testID={testIds.submitButton}
              disabled={isSubmitting}
              accessibilityState={{ disabled: isSubmitting }}
              style={isSubmitting && { opacity: 0.5 }}
              onPress={submit}
            >
              {isSubmitting ? 'Submitting...' : 'Create account'}
            </Button>
          </View>
        </Animated.View>
      </KeyboardAwareScrollView>
      {isOAuthLoading || isLoading ? (
        <ProcessIndicator mode="cover" style={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }} />
      ) : null}
    </View>
  );
}
