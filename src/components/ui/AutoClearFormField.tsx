import { useRef, type Ref } from 'react';

import { replacementText, valueText } from '@/src/components/ui/fieldText';
import { FormField, type FormFieldProps } from '@/src/components/ui/FormField';

export type AutoClearFormFieldProps = Omit<FormFieldProps, 'onChange' | 'value'> & {
  value?: string | number | null;
  /** Receives the text to store. */
  onChange: (text: string) => void;
  inputRef?: Ref<{ focus: () => void; blur?: () => void }>;
  /** The value already differs from its starting value: type as usual. */
  isDirty?: boolean;
  /** False turns the replacement off. */
  clearOnFirstType?: boolean;
};

/**
 * A number field whose pre-filled value gives way to the first entry typed after it gains focus,
 * unless the user has already changed it.
 */
export function AutoClearFormField({
  value,
  onChange,
  inputRef,
  isDirty = false,
  clearOnFirstType = true,
  ...fieldProps
}: AutoClearFormFieldProps) {
  // outside drawn state: arming and disarming redraws nothing
  const hasReplaced = useRef(false);

  const handleChangeText = (next: string) => {
    const previous = valueText(value);
    if (!clearOnFirstType || isDirty || hasReplaced.current || next.length <= previous.length) {
      onChange(next);
      return;
    }
    const replacement = replacementText(previous, next);
    if (replacement === null) return;
    hasReplaced.current = true;
    onChange(replacement);
  };
  const rearm = () => {
    hasReplaced.current = false;
  };

  return (
    <FormField
      ref={inputRef}
      value={value}
      replaceComma
      onChangeText={handleChangeText}
      onFocus={rearm}
      onBlur={rearm}
      {...fieldProps}
    />
  );
}
