import { View, type ViewProps } from 'react-native';

import { tw } from '@/src/components/ui/text/tw';

/** The rule between list rows, indented past a row's icon. */
export function Divider({ style, ...rest }: ViewProps) {
  return <View style={[tw`ml-12 my-4 border-b border-gray-700`, style]} {...rest} />;
}
