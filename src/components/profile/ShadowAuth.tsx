import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, View } from 'react-native';

import { useSession } from '@/api/session/SessionProvider';
import { ShadowAuthError } from '@/src/components/profile/ShadowAuthError';
import { shadowAuthSchema, type ShadowAuthValues } from '@/src/components/profile/shadowAuthSchema';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { Button } from '@/src/components/ui/buttons/Button';
import { FormField } from '@/src/components/ui/inputs/FormField';
import { KeyboardStickyFooter } from '@/src/components/ui/inputs/KeyboardStickyFooter';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';

export const UNKNOWN_ERROR = 'Unknown error';

/** The e-mail form that starts viewing the app as another user; a refusal opens its sheet. */
export function ShadowAuth() {
  const { shadowLogin } = useSession();
  const errorSheet = useSheetBinding();
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // state lags a frame behind a second quick tap; the ref does not
  const submitting = useRef(false);
  const { control, handleSubmit } = useForm<ShadowAuthValues>({
    resolver: zodResolver(shadowAuthSchema),
    defaultValues: { email: '' },
  });

  const submit = async ({ email }: ShadowAuthValues) => {
    if (submitting.current) return;
    submitting.current = true;
    setIsSubmitting(true);
    try {
      // on success the session has replaced the route: nothing more to do here
      await shadowLogin({ email });
    } catch (error) {
      setErrorMessage(error instanceof Error ? error.message : UNKNOWN_ERROR);
      errorSheet.open();
    } finally {
      submitting.current = false;
      setIsSubmitting(false);
    }
  };
  const handleSend = () => {
    if (submitting.current) return;
    void handleSubmit(submit)();
  };

  return (
    <View style={tw`flex-1`}>
      <Pressable accessible={false} style={tw`flex-1 px-6 pt-4`} onPress={Keyboard.dismiss}>
        <Text style={tw`mb-6 text-base text-gray-100`}>
          Enter the email address of the user you would like to shadow
        </Text>
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <FormField
              ref={field.ref}
              accessibilityLabel="User email address"
              placeholder="User email address"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              editable={!isSubmitting}
              selectTextOnFocus={!isSubmitting}
              returnKeyType="send"
              onSubmitEditing={handleSend}
            />
          )}
        />
      </Pressable>
      <KeyboardStickyFooter style={tw`pb-6`}>
        {isSubmitting ? (
          <AnimatedView loop from={{ opacity: 1 }} to={{ opacity: 0.5 }} duration={800}>
            <Button disabled>Submitting...</Button>
          </AnimatedView>
        ) : (
          <Button onPress={handleSend}>Submit</Button>
        )}
      </KeyboardStickyFooter>
      <ShadowAuthError {...errorSheet.sheet} message={errorMessage} onDismiss={() => setErrorMessage(null)} />
    </View>
  );
}
