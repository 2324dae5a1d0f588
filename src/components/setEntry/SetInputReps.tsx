import { Fragment } from 'react';
import { View } from 'react-native';

import { SetInputBase } from '@/src/components/setEntry/SetInputBase';
import type { SetInputProps } from '@/src/components/setEntry/setInputProps';
import { BottomSheetTextInput } from '@/src/components/ui/inputs/BottomSheetTextInput';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type SetInputRepsProps = SetInputProps & {
  /** One box per movement of a complex ("5+3"); only their number counts. */
  movementNames?: readonly string[];
};

// the part typed into box `index` put in its place; parts before it that were missing become empty
function replaceRepsPart(value: string, index: number, typed: string): string {
  const parts = value.split('+');
  while (parts.length <= index) parts.push('');
  parts[index] = typed;
  return parts.join('+');
}

/** A repetitions box, or for a complex one box per movement with their counts joined by "+". */
export function SetInputReps({ movementNames, value, onChangeText, error, ...props }: SetInputRepsProps) {
  if (!movementNames || movementNames.length <= 1) {
    return (
      <SetInputBase
        as={BottomSheetTextInput}
        keyboardType="number-pad"
        value={value}
        onChangeText={onChangeText}
        error={error}
        {...props}
      />
    );
  }
  const parts = value.split('+');
  return (
    <View style={tw`flex-row items-center`}>
      {movementNames.map((_name, index) => (
        // a movement's position is its identity
        <Fragment key={index}>
          {index > 0 ? (
            <Text weight="bold" style={tw`px-2 text-base text-gray-400`}>
              +
            </Text>
          ) : null}
          <View style={tw`flex-1`}>
            <SetInputBase
              as={BottomSheetTextInput}
              keyboardType="number-pad"
              {...props}
              value={(parts[index] ?? '').trim()}
              onChangeText={(typed) => onChangeText(replaceRepsPart(value, index, typed))}
              // one border for the whole value
              error={index === 0 ? error : null}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}
