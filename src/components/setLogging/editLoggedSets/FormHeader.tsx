import { View, type ViewProps } from 'react-native';

import type { EditSetColumn } from '@/lib/measurement/editSet/editSetLayout';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** Widths that line the header, the rows and their message lines up. */
export const INDEX_CELL_WIDTH = 24;
export const EFFORT_CELL_WIDTH = 68;

export type FormHeaderLabelProps = ViewProps & {
  label: string;
  uppercase?: boolean;
  align?: 'left' | 'right' | 'center';
};

/** One column's name over the logged set rows. */
export function FormHeaderLabel({
  label,
  uppercase = true,
  align = 'left',
  style,
  ...viewProps
}: FormHeaderLabelProps) {
  return (
    <View style={[tw`h-6 justify-center`, style]} {...viewProps}>
      <Text
        weight="medium"
        style={[tw`text-xs text-gray-400`, { textAlign: align }, uppercase && tw`uppercase`]}
      >
        {label}
      </Text>
    </View>
  );
}

/** The line naming the columns: "#", each column's header and, with effort, "Effort". */
export function FormHeader({
  columns,
  showEffort,
}: {
  columns: readonly EditSetColumn[];
  showEffort: boolean;
}) {
  return (
    <View style={tw`flex-row items-center gap-2`}>
      <FormHeaderLabel label="#" uppercase={false} align="center" style={{ width: INDEX_CELL_WIDTH }} />
      {columns.map((column) => (
        <FormHeaderLabel key={column.key} label={column.header} style={{ flex: column.flex, flexBasis: 0 }} />
      ))}
      {showEffort ? <FormHeaderLabel label="Effort" style={{ width: EFFORT_CELL_WIDTH }} /> : null}
    </View>
  );
}
