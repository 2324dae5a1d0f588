import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { useUser } from '@/api/hooks/account/useUser';
import { AccountFieldForm } from '@/src/components/profile/AccountFieldForm';
import { accountNameSchema, type AccountNameValues } from '@/src/components/profile/accountFieldSchemas';
import { useSaveAndGoBack } from '@/src/components/profile/useSaveAndGoBack';

/** The athlete's name, saved as typed; an unchanged one is sent again. */
export function AccountSettingsName() {
  const { user } = useUser();
  const { saveUserFields } = useSaveUserFields();
  const { saveAndGoBack } = useSaveAndGoBack();
  // taken once: a later answer of `me` does not replace what is being typed
  const { control, handleSubmit } = useForm<AccountNameValues>({
    resolver: zodResolver(accountNameSchema),
    defaultValues: { name: user?.name ?? '' },
  });
  const id = user?.id;

  const submit = handleSubmit(({ name }) => {
    if (id) void saveAndGoBack(() => saveUserFields(id, { name }));
  });

  return (
    <AccountFieldForm
      control={control}
      name="name"
      label="Name"
      buttonLabel="Done"
      autoComplete="name"
      textContentType="name"
      onSubmit={() => void submit()}
    />
  );
}
