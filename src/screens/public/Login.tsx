/*
 * Renders the login screen as two panes in one sliding row: the providers first, the e-mail form
 * second. The form is checked against loginSchema, then its values go to the session's `login`,
 * and a failure comes back as an error under the password field. A successful sign-in needs no
 * navigation in the submit handler, since useLeaveWhenSignedIn takes care of leaving. Which pane
 * is current comes from useSlidingPanes, and it also decides what the back button does, when the
 * form is emptied and when the e-mail field takes the focus.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Linking, Pressable, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Animated from 'react-native-reanimated';

import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { config } from '@/lib/config';
import { signInLockoutMessage } from '@/lib/session/parseErrorMessage';
import { useSession } from '@/api/session/SessionProvider';
import { ControlledFormField } from '@/src/components/auth/ControlledFormField';
import { Divider } from '@/src/components/auth/Divider';
import { SignupButton } from '@/src/components/auth/SignupButton';
import { Title } from '@/src/components/auth/Title';
import { useGooglePrompt } from '@/src/components/auth/useGooglePrompt';
import { useLeaveWhenSignedIn } from '@/src/components/auth/useLeaveWhenSignedIn';
import { usePaneBackButton } from '@/src/components/auth/usePaneBackButton';
import { useSlidingPanes } from '@/src/components/auth/useSlidingPanes';
import { Button } from '@/src/components/ui/buttons/Button';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { EMPTY_LOGIN, loginSchema, type LoginValues } from '@/src/screens/public/loginSchema';

/**
 * Exported so that the tests compare with the same text the screen shows.
 */
export const LOGIN_FAILED_MESSAGE =
  'Login failed. Please double check your email and password before trying again.';

const testIds = getGlobalTestIdGroup('auth.login');

const openForgotPassword = () => {
  // nothing to tell the user when the system cannot open the page; the link simply does nothing
  Linking.openURL(`${config.siteUrl}/forgot-password`).catch(() => undefined);
};

/** Sign-in with Apple, Google, or e-mail and password. */
export function Login() {
  const { login, signInWithApple, isAppleAvailable, isLoading, setAuthMode } = useSession();
  const promptGoogle = useGooglePrompt();
  const { isOAuthLoading } = useApplicationSettings();
  // `isProviderPane` is the one source for the current pane; the back button, the reset and the
  // focus below follow it.
  const { isProviderPane, width, rowStyle, showEmailPane, showProviderPane } = useSlidingPanes();
  // Nothing is checked before the first submit. After it each change is checked again, so a
  // message disappears as soon as the value is right: '12345' keeps the length error, '123456'
  // clears it.
  const { control, handleSubmit, reset, setError, setFocus } = useForm<LoginValues>({
    resolver: zodResolver(loginSchema),
    defaultValues: EMPTY_LOGIN,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Runs on each focus, not just on mount: the register screen sets 'signUp' in the same place,
  // and coming back here has to set 'signIn' again. useCallback keeps the function the same
  // between renders; a new one each time would make the focus effect run again after every render.
  useFocusEffect(useCallback(() => setAuthMode('signIn'), [setAuthMode]));
  useLeaveWhenSignedIn();
  // On the e-mail pane, back returns to the providers and the route stays; on the provider pane it
  // leaves the screen.
  usePaneBackButton(isProviderPane, showProviderPane);

  // Empties the form whenever the provider pane becomes current, also on mount. The e-mail pane is
  // not unmounted by the slide, so without this an old password and its error would still be there
  // on the next visit.
  useEffect(() => {
    if (isProviderPane) reset(EMPTY_LOGIN);
  }, [isProviderPane, reset]);

  // The handler runs when the schema accepts the values; otherwise react-hook-form shows the
  // errors and focuses the first failing field, and no request is made.
  const submit = handleSubmit(async (values) => {
    // a locked account says so: trying again at once cannot help
    const showFailure = (error: unknown) => {
      // A lockout text wins, and null or undefined falls back to the general one. An HTTP 429
      // without a body gives "Too many attempts: try again in 15 minutes.", a plain refusal gives
      // LOGIN_FAILED_MESSAGE.
      const message = signInLockoutMessage(error) ?? LOGIN_FAILED_MESSAGE;
      // The error sits on the password because that is the field to type again, and the focus goes
      // there. Being set by hand it is no schema error, so the check on the next change removes
      // it.
      setError('password', { type: 'server', message }, { shouldFocus: true });
    };
    try {
      await login(values, { onError: showFailure });
    } catch (error) {
      // the session hands failures to the callback; a rejection means the same: no sign-in
      showFailure(error);
    }
  });

  // Each pane takes the full `width` and the row is twice as wide: with a width of 400 the row
  // measures 800 and shows one pane at a time. Changing one of the two without the other would let
  // the panes overlap or show a strip of the neighbour.
  const pane = [tw`px-6`, { width, gap: 24 }];

  // Both panes are rendered all the time and `rowStyle` moves the row. The e-mail field's key
  // changes with the pane, which mounts the field anew; autoFocus acts on mount, so without the
  // key the field would not get the focus when its pane opens. Taps count as "handled" so that a
  // button works at the first touch while the keyboard is up.
  return (
    <View style={tw`flex-1`}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`grow py-10`}>
        <Animated.View style={[tw`flex-row`, { width: width * 2 }, rowStyle]}>
          <View style={pane}>
            <Title>Sign In</Title>
            {isAppleAvailable ? (
              <SignupButton provider="SignInWithApple" onPress={() => void signInWithApple()} />
            ) : null}
            <SignupButton provider="SignInWithGoogle" onPress={promptGoogle} />
            <Divider label="OR SIGN IN WITH EMAIL" style={tw`my-0`} />
            <SignupButton
              provider="SignInWithEmail"
              testID={testIds.switchToFields}
              onPress={showEmailPane}
            />
          </View>
          <View testID={testIds.form} style={pane}>
            <Title>Sign in with email</Title>
            <ControlledFormField
              control={control}
              name="email"
              key={String(isProviderPane)}
              testID={testIds.email}
              label="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              autoFocus={!isProviderPane}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => setFocus('password')}
            />
            <View style={{ gap: 16 }}>
              <ControlledFormField
                control={control}
                name="password"
                testID={testIds.password}
                label="Password"
                secureTextEntry
                autoCapitalize="none"
                // the browser's token; react-native hands a phone its own ("password")
                autoComplete="current-password"
                textContentType="password"
                returnKeyType="go"
                onSubmitEditing={() => void submit()}
              />
              <Pressable accessibilityRole="link" hitSlop={12} onPress={openForgotPassword}>
                <Text weight="medium" style={tw`text-gray-400`}>
                  Forgot password?
                </Text>
              </Pressable>
            </View>
            <View>
              <Button testID={testIds.submitButton} onPress={() => void submit()}>
                Sign in
              </Button>
            </View>
          </View>
        </Animated.View>
      </KeyboardAwareScrollView>
      {isOAuthLoading || isLoading ? (
        <ProcessIndicator mode="cover" style={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }} />
      ) : null}
    </View>
  );
}
