import type { Control, FieldValues, Path } from 'react-hook-form';
import { Keyboard, Pressable, View } from 'react-native';

import { ControlledFormField } from '@/src/components/auth/ControlledFormField';
import { Button } from '@/src/components/ui/buttons/Button';
import type { FormFieldProps } from '@/src/components/ui/inputs/FormField';
import { KeyboardStickyFooter } from '@/src/components/ui/inputs/KeyboardStickyFooter';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

type Props<T extends FieldValues> = Omit<
  FormFieldProps,
  'value' | 'onChangeText' | 'onChange' | 'onBlur' | 'error' | 'onSubmitEditing'
> & {
  control: Control<T>;
  name: Path<T>;
  label: string;
  buttonLabel: string;
  /** Run by the button and by the keyboard's submit key. */
  onSubmit: () => void;
};

/**
 * A one-field account form: the field takes the focus at once, a tap outside closes the
 * keyboard, and the button rides above the keyboard.
 */
export function AccountFieldForm<T extends FieldValues>({
  control,
  name,
  label,
  buttonLabel,
  onSubmit,
  ...fieldProps
}: Props<T>) {
  const bottomSpacing = useBottomSpacing();
  return (
    <View style={[tw`flex-1`, { paddingBottom: bottomSpacing }]}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={tw`flex-1 px-6 pt-4`}>
        <ControlledFormField
          {...fieldProps}
          control={control}
          name={name}
          label={label}
          // the floating label is drawn apart from the input: name the input for screen readers
          accessibilityLabel={label}
          autoFocus
          onSubmitEditing={onSubmit}
        />
      </Pressable>
      <KeyboardStickyFooter>
        <Button size="small" onPress={onSubmit}>
          {buttonLabel}
        </Button>
      </KeyboardStickyFooter>
    </View>
  );
}
