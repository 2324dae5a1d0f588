import { useState, type Ref } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import {
  formatFeetInchesSplitParts,
  parseFeetInchesSplitString,
  type FeetInchesSplitParts,
} from '@/lib/measurement/performanceConfig';
import { AutoClearFormField } from '@/src/components/ui/inputs/AutoClearFormField';
import type { InputComponent } from '@/src/components/ui/inputs/OutlinedInput';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type FeetInchesSplitInputProps = {
  /** The height as a feet-and-inches text (5’11”). */
  valueString?: string | null;
  /** Receives the height as a feet-and-inches text; "" for no height. */
  onChangeText: (text: string) => void;
  isDirty?: boolean;
  /** Given to the feet box. */
  autoFocus?: boolean;
  primaryLabel?: string;
  secondaryLabel?: string;
  /** Drawn between the boxes; nothing when empty. */
  separator?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The owner's message; it replaces the box's own check. */
  error?: string | null;
  /** Given to the feet box. */
  inputRef?: Ref<{ focus: () => void; blur?: () => void }>;
  /** The input element inside both boxes. */
  inputComponent?: InputComponent;
};

function checkHeight({ primary, secondary }: FeetInchesSplitParts): string | null {
  if (primary === '' && secondary === '') return null;
  for (const part of [primary, secondary]) {
    const number = part === '' ? 0 : Number(part);
    if (!Number.isFinite(number)) return 'Invalid height';
    if (number < 0) return 'Height must be positive';
  }
  return null;
}

/** A height typed as feet and inches in two boxes, reported as one text with inches carried over. */
export function FeetInchesSplitInput({
  valueString,
  onChangeText,
  isDirty = false,
  autoFocus = false,
  primaryLabel = 'Feet',
  secondaryLabel = 'Inches',
  separator = '',
  keyboardType = 'number-pad',
  error,
  inputRef,
  inputComponent,
}: FeetInchesSplitInputProps) {
  const [parts, setParts] = useState(() => parseFeetInchesSplitString(valueString));
  const [checkMessage, setCheckMessage] = useState<string | null>(null);
  // the owner's text rules: when it (or its handler) changes, both boxes read it again
  const [source, setSource] = useState({ valueString, onChangeText });
  if (source.valueString !== valueString || source.onChangeText !== onChangeText) {
    setSource({ valueString, onChangeText });
    setParts(parseFeetInchesSplitString(valueString));
  }

  const report = (typed: FeetInchesSplitParts) => {
    const text = formatFeetInchesSplitParts(typed);
    // shown at once as the total's feet and inches, also when the owner's text stays the same
    // (feet 0 and no inches is "" again: both boxes clear)
    setParts(parseFeetInchesSplitString(text));
    setCheckMessage(checkHeight(typed));
    onChangeText(text);
  };

  const handleFeet = (text: string) =>
    report({ primary: text.replace(/\D/g, ''), secondary: parts.secondary });
  const handleInches = (text: string) =>
    report({ primary: parts.primary, secondary: text.replace(/\D/g, '').slice(-2) });

  const message = error || checkMessage;
  const field = { isDirty, keyboardType, inputComponent };

  return (
    <View>
      <View style={tw`flex-row items-center`}>
        <View style={tw`flex-1`}>
          <AutoClearFormField
            {...field}
            label={primaryLabel}
            accessibilityLabel={primaryLabel}
            value={parts.primary}
            onChange={handleFeet}
            autoFocus={autoFocus}
            inputRef={inputRef}
          />
        </View>
        {separator ? (
          <Text weight="bold" style={tw`px-3 text-2xl text-gray-400`}>
            {separator}
          </Text>
        ) : (
          <View style={tw`w-3`} />
        )}
        <View style={tw`flex-1`}>
          <AutoClearFormField
            {...field}
            label={secondaryLabel}
            accessibilityLabel={secondaryLabel}
            value={parts.secondary}
            onChange={handleInches}
          />
        </View>
      </View>
      {message ? (
        <Text weight="medium" style={tw`mt-1 pl-4 text-sm text-red`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
