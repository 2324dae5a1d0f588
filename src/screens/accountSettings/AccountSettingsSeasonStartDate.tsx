/*
 * A one-field form that loads the season's first day from the user's program and writes it back as
 * a program setting. The stored ISO date is turned into display text, checked on submit by the zod
 * schema, then turned back into ISO for saveSetting. The keyboard's submit key and the Done button
 * run the same submit function, so both paths share the validation and the conversion.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { formatDateFromISO, formatDateToISO } from '@/lib/measurement/dateFormat';
import {
  SEASON_DATE_MASK,
  seasonStartDateSchema,
  type SeasonStartDateValues,
} from '@/src/components/profile/seasonStartDateSchema';
import { useSaveProgramSetting } from '@/src/components/profile/useSaveProgramSetting';
import { Button } from '@/src/components/ui/buttons/Button';
import { FormField } from '@/src/components/ui/inputs/FormField';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';
import { ZXMaskInput } from '@/src/components/ui/inputs/ZXMaskInput';

/** The season's first day, typed as "mm/dd/yyyy"; an empty field saves nothing. */
export function AccountSettingsSeasonStartDate() {
  const { userProgram } = useUserProgram();
  const saveSetting = useSaveProgramSetting();
  const storedDate = formatDateFromISO(userProgram?.attributes?.seasonStartDate);
  // react-hook-form reads defaultValues on the first render only, so a program that arrives later
  // reaches the field through the reset below.
  const { control, handleSubmit, reset } = useForm<SeasonStartDateValues>({
    resolver: zodResolver(seasonStartDateSchema),
    defaultValues: { seasonStartDate: storedDate },
  });

  // filled again whenever the program changes, replacing what was typed
  useEffect(() => reset({ seasonStartDate: storedDate }), [userProgram, storedDate, reset]);

  // The callback runs only once the schema accepts the text; otherwise the message lands in
  // fieldState.error and nothing is sent.
  const submit = handleSubmit(async ({ seasonStartDate }) => {
    const iso = formatDateToISO(seasonStartDate);
    // Text that converts to no date ends the submit here, before saveSetting is called.
    if (iso === null) return;
    await saveSetting({ seasonStartDate: iso });
  });

  return (
    <ScreenContainer scrollEnabled={false}>
      <Controller
        control={control}
        name="seasonStartDate"
        render={({ field, fieldState }) => (
          <FormField
            ref={field.ref}
            testID="season-start-date-field"
            label="Season start date"
            inputComponent={ZXMaskInput}
            mask={SEASON_DATE_MASK}
            keyboardType="number-pad"
            placeholder="mm/dd/yyyy"
            autoFocus
            value={field.value}
            error={fieldState.error?.message}
            onChangeText={(text: string) => field.onChange(text)}
            onBlur={field.onBlur}
            onSubmitEditing={() => void submit()}
          />
        )}
      />
      <View style={tw`mt-6`}>
        <Button onPress={() => void submit()}>Done</Button>
      </View>
    </ScreenContainer>
  );
}
