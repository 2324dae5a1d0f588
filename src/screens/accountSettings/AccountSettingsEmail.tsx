/*
 * Fills a one-field form with the saved address, validates it against the schema and hands it to
 * changeEmail. The screen goes back only after that call resolves; a failure keeps it open with
 * the typed text. The failure's message decides where the athlete is told: under the field for a
 * taken address, in a general message otherwise.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { logException } from '@/lib/logException';
import { useUser } from '@/api/hooks/account/useUser';
import { failureMessage } from '@/src/components/auth/signUpErrorText';
import { AccountFieldForm } from '@/src/components/profile/AccountFieldForm';
import {
  accountEmailSchema,
  EMAIL_IN_USE_MESSAGE,
  TAKEN_EMAIL_MESSAGES,
  type AccountEmailValues,
} from '@/src/components/profile/accountFieldSchemas';
import { CHANGE_NOT_SAVED_MESSAGE } from '@/src/components/profile/useSettingSave';
import { useSaveAndGoBack } from '@/src/components/profile/useSaveAndGoBack';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

/**
 * The e-mail address, which is the login name too. An address another account holds is told
 * under the field; the cached user is read again under the new address once it is saved.
 */
export function AccountSettingsEmail() {
  const { user } = useUser();
  const { changeEmail } = useSaveUserFields();
  const { goBack } = useSaveAndGoBack();
  const { showMessage } = useErrorMessage();
  // defaultValues are taken on the first render: if the user is not loaded by then, the field
  // starts as '' and is not filled in later.
  const { control, handleSubmit, setError } = useForm<AccountEmailValues>({
    resolver: zodResolver(accountEmailSchema),
    defaultValues: { email: user?.email ?? '' },
  });
  const id = user?.id;

  const save = async (email: string) => {
    if (!id) return;
    try {
      await changeEmail(id, email);
    } catch (error) {
      // Logging comes before the sorting below, so a taken address is logged as well.
      logException(error);
      const message = failureMessage(error);
      // An error that yields no message text takes the general branch, like one whose text is not
      // in the list.
      if (message && TAKEN_EMAIL_MESSAGES.includes(message)) {
        setError('email', { message: EMAIL_IN_USE_MESSAGE });
      } else {
        showMessage(CHANGE_NOT_SAVED_MESSAGE);
      }
      // Without this return a failed save would still reach goBack and the field error would be
      // lost with the screen.
      return;
    }
    goBack();
  };
  const submit = handleSubmit(({ email }) => save(email));

  return (
    <AccountFieldForm
      control={control}
      name="email"
      label="Email"
      buttonLabel="Done"
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      onSubmit={() => void submit()}
    />
  );
}
