import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { Platform } from 'react-native';

import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { useUser } from '@/api/hooks/account/useUser';
import { AccountFieldForm } from '@/src/components/profile/AccountFieldForm';
import {
  accountPasswordSchema,
  type AccountPasswordValues,
} from '@/src/components/profile/accountFieldSchemas';
import { useSaveAndGoBack } from '@/src/components/profile/useSaveAndGoBack';

/**
 * A new password, which starts empty each time. It goes only into the update, whose variables
 * the client's error reports mask; nothing here logs or keeps it.
 */
export function AccountSettingsChangePassword() {
  const { user } = useUser();
  const { saveUserFields } = useSaveUserFields();
  const { saveAndGoBack } = useSaveAndGoBack();
  const { control, handleSubmit } = useForm<AccountPasswordValues>({
    resolver: zodResolver(accountPasswordSchema),
    defaultValues: { password: '' },
  });
  const id = user?.id;

  const submit = handleSubmit(({ password }) => {
    if (id) void saveAndGoBack(() => saveUserFields(id, { password }));
  });

  return (
    <AccountFieldForm
      control={control}
      name="password"
      label="New password"
      buttonLabel="Save password"
      secureTextEntry
      autoCapitalize="none"
      // a new password for the browser's password manager; a phone's autofill keeps "password"
      autoComplete={Platform.OS === 'web' ? 'new-password' : 'password'}
      textContentType="newPassword"
      onSubmit={() => void submit()}
    />
  );
}
