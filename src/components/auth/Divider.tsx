import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type DividerProps = ViewProps & {
  /** Caption between the two lines; without one the lines meet and read as one. */
  label?: string;
};

const line = [tw`flex-1 bg-gray-600`, { height: StyleSheet.hairlineWidth }];

/** The captioned line between the provider buttons and the e-mail choice. */
export function Divider({ label, style, ...props }: DividerProps) {
  return (
    <View style={[tw`flex-row items-center my-8`, style]} {...props}>
      <View style={line} />
      {label ? (
        <Text weight="bold" style={tw`mx-3 text-xs uppercase text-center text-gray-300`}>
          {label}
        </Text>
      ) : null}
      <View style={line} />
    </View>
  );
}
