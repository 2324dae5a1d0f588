import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { getDeviceFacts } from '@/lib/deviceFacts';
import { sendSupportTicket } from '@/lib/supportTicket';
import { useUser } from '@/api/hooks/account/useUser';
import { issueReportSchema, type IssueReportValues } from '@/src/components/profile/issueReportSchema';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { Button } from '@/src/components/ui/buttons/Button';
import { FormField } from '@/src/components/ui/inputs/FormField';
import { KeyboardScrollView } from '@/src/components/ui/inputs/KeyboardScrollView';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

export const SEND_FAILED_MESSAGE = 'Your issue could not be sent. Please try again.';
export const NOT_SET_UP_MESSAGE = 'Issue reports are not set up in this build.';

type Props = {
  /** The workout the report is about. */
  userWorkoutId?: string;
};

/** The issue report form, then its thank-you text once the support desk has the ticket. */
export function IssueReport({ userWorkoutId }: Props) {
  // another workout starts over: an empty message and the form, not the last thank-you
  return <IssueReportForm key={userWorkoutId ?? ''} userWorkoutId={userWorkoutId} />;
}

function IssueReportForm({ userWorkoutId }: Props) {
  const { user } = useUser();
  const { showMessage } = useErrorMessage();
  const [isBusy, setIsBusy] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  // state lags a frame behind a second quick tap; the ref does not
  const sending = useRef(false);
  const { control, handleSubmit } = useForm<IssueReportValues>({
    resolver: zodResolver(issueReportSchema),
    defaultValues: { message: '' },
  });

  const send = async ({ message }: IssueReportValues) => {
    if (sending.current) return;
    sending.current = true;
    setIsBusy(true);
    const result = await sendSupportTicket({
      message,
      email: user?.email,
      userWorkoutId,
      facts: getDeviceFacts(),
    });
    sending.current = false;
    setIsBusy(false);
    if (result.ok) setIsSubmitted(true);
    else showMessage(result.reason === 'not-set-up' ? NOT_SET_UP_MESSAGE : SEND_FAILED_MESSAGE);
  };
  const handleSend = () => void handleSubmit(send)();

  if (isSubmitted) {
    return (
      <ScreenContainer>
        <View style={tw`gap-4 pt-4`}>
          <Text style={tw`text-xl font-semibold text-white`}>Your issue has been submitted</Text>
          <Text style={tw`text-base text-gray-100`}>
            A staff member may reach out via email to follow up or collect additional information. Thank you
            for your cooperation and patience!
          </Text>
        </View>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer ScrollComponent={KeyboardScrollView}>
      <View style={tw`gap-6 pt-4`}>
        <Text style={tw`text-base text-gray-100`}>
          Please include any details such as what action you were performing when you experienced the issue
        </Text>
        <Controller
          control={control}
          name="message"
          render={({ field, fieldState }) => (
            <FormField
              ref={field.ref}
              accessibilityLabel="Issue message"
              placeholder=""
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              editable={!isBusy}
              selectTextOnFocus={!isBusy}
              multiline
              autoFocus
              style={{ height: 240, textAlignVertical: 'top' }}
            />
          )}
        />
        {isBusy ? (
          <AnimatedView loop from={{ opacity: 1 }} to={{ opacity: 0.5 }} duration={800}>
            <Button color="muted" disabled>
              Submitting...
            </Button>
          </AnimatedView>
        ) : (
          // until the user has loaded there is no e-mail for the ticket's contact
          <Button disabled={!user} onPress={handleSend}>
            Submit
          </Button>
        )}
      </View>
    </ScreenContainer>
  );
}
