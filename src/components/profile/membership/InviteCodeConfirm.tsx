/*
 * Takes a six-character invite code in a bottom sheet and hands it to `onAccept`. Each keystroke
 * is masked, upper-cased and stored in the form, and any message under the field is cleared.
 * "Confirm" validates the code first; only a valid one is sent. A rejection becomes the field's
 * error and leaves the sheet open, while success dismisses it, and every dismissal resets the form
 * for the next opening.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';

import { config } from '@/lib/config';
import { inviteCodeValidator } from '@/lib/inviteCodeValidator';
import { alphanumericInputMask } from '@/lib/measurement/masks';
import { ERROR_MESSAGES, UNKNOWN_ERROR, parseErrorMessage } from '@/lib/session/parseErrorMessage';
import { faUsers } from '@/src/icons/customGlyphs';
import { failureMessage } from '@/src/components/auth/signUpErrorText';
import { assignRef } from '@/src/components/ui/inputs/assignRef';
import { BottomSheetForm } from '@/src/components/ui/sheets/BottomSheetForm';
import { BottomSheetMaskInput } from '@/src/components/ui/inputs/BottomSheetMaskInput';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { FormField } from '@/src/components/ui/inputs/FormField';
import { Glyph } from '@/src/components/ui/images/Glyph';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/**
 * Shared by the validator and the mask, which must agree: a shorter mask would make every code
 * fail validation.
 */
export const INVITE_CODE_LENGTH = 6;

const inviteCodeSchema = z.object({ code: inviteCodeValidator(INVITE_CODE_LENGTH) });
/**
 * The form holds the schema's input type, whereas the submit handler receives its output type.
 */
type InviteCodeInput = z.input<typeof inviteCodeSchema>;
type InviteCodeValues = z.output<typeof inviteCodeSchema>;

/**
 * Built once at module level, so each render passes the field the same mask.
 */
const inviteCodeMask = alphanumericInputMask(INVITE_CODE_LENGTH);

/** A refusal as the text under the field: a code of the shared table as its text, anything else as it is. */
export function inviteFailureText(error: unknown): string {
  // An error that yields no message falls back to the generic unknown-error text.
  const message = failureMessage(error);
  if (!message) return UNKNOWN_ERROR;
  // Tests own keys only, so a message such as "constructor" is not mistaken for a table entry
  // through the prototype.
  return Object.hasOwn(ERROR_MESSAGES, message) ? parseErrorMessage(message) : message;
}

function TeamIcon() {
  return <Glyph icon={faUsers} size={24} color={config.colors.primary.DEFAULT} />;
}

export type InviteCodeConfirmProps = {
  /** Joins with the upper-cased code; a rejection's message is shown under the field. */
  onAccept: (code: string) => Promise<unknown>;
  /** The opener's sheet handle; it opens this sheet. */
  ref?: Ref<BottomSheetModalHandle>;
};

/** The "Enter invite code" sheet: one code field, checked before anything is sent. */
export function InviteCodeConfirm({ onAccept, ref }: InviteCodeConfirmProps) {
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  // Keeps the handle locally for dismissing after success and passes it on to the opener, who
  // needs it to present the sheet.
  const attachSheet = (handle: BottomSheetModalHandle | null) => {
    sheet.current = handle;
    assignRef(ref, handle);
  };
  const { control, handleSubmit, setError, clearErrors, reset, formState } = useForm<
    InviteCodeInput,
    unknown,
    InviteCodeValues
  >({
    resolver: zodResolver(inviteCodeSchema),
    defaultValues: { code: '' },
    // a change clears the message; the code is checked again only on "Confirm"
    reValidateMode: 'onSubmit',
  });
  // Stays true until the promise of `accept` settles, because `handleSubmit` awaits it; this
  // drives the busy cover, the caption and the disabled button.
  const isSubmitting = formState.isSubmitting;

  const accept = async ({ code }: InviteCodeValues) => {
    try {
      await onAccept(code);
    } catch (error) {
      // Set by hand because the schema knows nothing of the server's verdict. The early return
      // below keeps the sheet open so that the message can be read and the code corrected.
      setError('code', { type: 'server', message: inviteFailureText(error) });
      return;
    }
    // Dismissing leads to `onDismiss`, which empties the field and clears its errors.
    sheet.current?.dismiss();
  };
  // `handleSubmit` returns a handler, hence the second call; it runs `accept` only after the
  // resolver has passed the values.
  const handleConfirm = () => void handleSubmit(accept)();

  return (
    <BottomSheetForm
      ref={attachSheet}
      enableDynamicSizing
      scrollable
      stackBehavior="push"
      keyboardBlurBehavior="restore"
      fetching={isSubmitting}
      onDismiss={() => reset({ code: '' })}
    >
      <BottomSheetForm.Title title="Enter invite code" Icon={TeamIcon} style={tw`text-white`} />
      <BottomSheetForm.Content>
        <View style={tw`gap-3 pt-6`}>
          <Controller
            control={control}
            name="code"
            render={({ field, fieldState }) => (
              <FormField
                ref={field.ref}
                testID="invite-code-field"
                label="Invite Code"
                placeholder=""
                inputComponent={BottomSheetMaskInput}
                mask={inviteCodeMask}
                value={field.value}
                onChangeText={(text: string) => {
                  // Upper-cased before it is stored, so the field shows the same letters that are
                  // validated and sent: "ab2cd3" is held as "AB2CD3".
                  field.onChange(text.toUpperCase());
                  // Needed because `reValidateMode` is "onSubmit": a change by itself would leave
                  // the old message standing.
                  clearErrors('code');
                }}
                onBlur={field.onBlur}
                error={fieldState.error?.message}
                autoCapitalize="characters"
                autoCorrect={false}
                autoFocus
              />
            )}
          />
          <Text style={tw`text-sm text-gray-400`}>
            Not sure what your code is? Ask your coach or check your email.
          </Text>
        </View>
      </BottomSheetForm.Content>
      <BottomSheetForm.Action
        mode="primary"
        caption={isSubmitting ? 'Saving...' : 'Confirm'}
        disabled={isSubmitting}
        accessibilityState={{ disabled: isSubmitting }}
        onPress={handleConfirm}
      />
    </BottomSheetForm>
  );
}
