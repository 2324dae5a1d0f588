import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { FormField, type FormFieldProps } from '@/src/components/ui/inputs/FormField';

type Props<T extends FieldValues, U extends FieldValues> = Omit<
  FormFieldProps,
  'value' | 'onChangeText' | 'onChange' | 'onBlur' | 'error'
> & {
  /** A form whose resolver may hand on other values than typed. */
  control: Control<T, unknown, U>;
  name: Path<T>;
};

/** A form field bound to one text field of a form: its value, its focus and its first error. */
export function ControlledFormField<T extends FieldValues, U extends FieldValues = T>({
  control,
  name,
  ...fieldProps
}: Props<T, U>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormField
          {...fieldProps}
          ref={field.ref}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}
