import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable, View } from 'react-native';

import type { PreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { ControlledFormField } from '@/src/components/auth/ControlledFormField';
import { UnitSuffix } from '@/src/components/profile/UnitSuffix';
import {
  enteredPounds,
  weightFieldText,
  weightSchema,
  type WeightValues,
} from '@/src/components/profile/weightInput';
import { Button } from '@/src/components/ui/buttons/Button';
import { KeyboardStickyFooter } from '@/src/components/ui/inputs/KeyboardStickyFooter';
import { tw } from '@/src/components/ui/text/tw';

export type FormFieldWeightProps = {
  /** Told of the entered weight in pounds when a valid form is submitted. */
  onChange: (pounds: number) => void;
  /** The saved weight; fills the field. */
  valueInPounds?: number | null;
  /** "imperial" enters pounds; any other value kilograms. */
  units?: PreferredUnits | (string & {});
  buttonLabel?: string;
  /** The field takes the focus when it first shows. */
  autoFocus?: boolean;
};

/** The body weight in pounds or kilograms, saved in pounds. */
export function FormFieldWeight({
  onChange,
  valueInPounds,
  units = 'imperial',
  buttonLabel = 'Done',
  autoFocus = false,
}: FormFieldWeightProps) {
  const entryUnits: PreferredUnits = units === 'imperial' ? 'imperial' : 'metric';
  const isMetric = entryUnits === 'metric';
  const schema = useMemo(() => weightSchema(entryUnits), [entryUnits]);
  const { control, handleSubmit, reset } = useForm<WeightValues, unknown, { weight: number }>({
    resolver: zodResolver(schema),
    defaultValues: { weight: weightFieldText(valueInPounds, entryUnits) },
  });

  // filled again when the saved weight or the units change, replacing what was typed
  useEffect(
    () => reset({ weight: weightFieldText(valueInPounds, entryUnits) }),
    [valueInPounds, entryUnits, reset],
  );

  const submit = () => handleSubmit(({ weight }) => onChange(enteredPounds(weight, entryUnits)))();

  return (
    <View style={tw`flex-1`}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={tw`flex-1 px-6 pt-4`}>
        <ControlledFormField
          control={control}
          name="weight"
          label={isMetric ? 'Kilograms' : 'Pounds'}
          accessibilityLabel={isMetric ? 'Kilograms' : 'Pounds'}
          suffix={<UnitSuffix unit={isMetric ? 'kg' : 'lbs'} />}
          keyboardType="number-pad"
          autoFocus={autoFocus}
          onSubmitEditing={() => void submit()}
        />
      </Pressable>
      <KeyboardStickyFooter>
        <Button size="small" onPress={() => void submit()}>
          {buttonLabel}
        </Button>
      </KeyboardStickyFooter>
    </View>
  );
}
