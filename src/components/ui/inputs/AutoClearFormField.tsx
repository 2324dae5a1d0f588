import { useRef, type Ref } from 'react';
import { formatWithMask, type Mask } from 'react-native-mask-input';

import { replacementText, valueText } from '@/src/components/ui/inputs/fieldText';
import { FormField, type FormFieldProps } from '@/src/components/ui/inputs/FormField';

export type AutoClearFormFieldProps = Omit<FormFieldProps, 'onChange' | 'value' | 'mask'> & {
  value?: string | number | null;
  /** Receives the text to store. */
  onChange: (text: string) => void;
  inputRef?: Ref<{ focus: () => void; blur?: () => void }>;
  /** The value already differs from its starting value: type as usual. */
  isDirty?: boolean;
  /** False turns the replacement off. */
  clearOnFirstType?: boolean;
  /** The input mask; the field applies it to what is typed and to what it stores. */
  mask?: Mask;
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
  mask,
  ...fieldProps
}: AutoClearFormFieldProps) {
  // outside drawn state: arming and disarming redraws nothing
  const hasReplaced = useRef(false);

  // A mask that rewrites the whole text on each key (digits entering from the right) leaves the
  // masked text no longer than before and hides which key was pressed. So the field masks for
  // itself: it compares and replaces on the text as typed, then stores the masked result.
  const applyMask = (text: string) => (mask ? formatWithMask({ text, mask }).masked : text);
  const shown = applyMask(valueText(value));

  const handleChangeText = (typed: string) => {
    if (!clearOnFirstType || isDirty || hasReplaced.current || typed.length <= shown.length) {
      onChange(applyMask(typed));
      return;
    }
    const replacement = replacementText(shown, typed);
    if (replacement === null) return;
    hasReplaced.current = true;
    onChange(applyMask(replacement));
  };
  const rearm = () => {
    hasReplaced.current = false;
  };

  return (
    <FormField
      ref={inputRef}
      value={mask ? shown : value}
      replaceComma
      onChangeText={handleChangeText}
      onFocus={rearm}
      onBlur={rearm}
      {...fieldProps}
    />
  );
}
