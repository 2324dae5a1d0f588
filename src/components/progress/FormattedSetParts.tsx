import type { StyleProp, TextStyle } from 'react-native';

import type { FormattedBestSet } from '@/src/components/progress/formatBestSetStructured';
import { Text } from '@/src/components/ui/text/Text';

export type FormattedSetPartsProps = {
  formattedSet?: FormattedBestSet | null;
  /** Read when there is no formatted set. */
  value?: string | null;
  unit?: string | null;
  /** The units' smaller type. */
  unitStyle: StyleProp<TextStyle>;
};

function ValueWithUnit({
  value,
  unit,
  unitStyle,
}: {
  value: string;
  unit?: string | null;
  unitStyle: StyleProp<TextStyle>;
}) {
  return (
    <>
      {value}
      {unit ? (
        <Text weight="bold" family="archivo" style={unitStyle}>
          {` ${unit}`}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The runs of a set line, for a text that holds them: the primary value ("--" when empty) and
 * unit, then " × " and the second value and unit; without a set, `value` (or "--") and `unit`.
 */
export function FormattedSetParts({ formattedSet, value, unit, unitStyle }: FormattedSetPartsProps) {
  if (!formattedSet) return <ValueWithUnit value={value || '--'} unit={unit} unitStyle={unitStyle} />;
  const { primary, secondary } = formattedSet;
  return (
    <>
      <ValueWithUnit value={primary.value || '--'} unit={primary.unit} unitStyle={unitStyle} />
      {secondary ? (
        <>
          {' × '}
          <ValueWithUnit value={secondary.value} unit={secondary.unit} unitStyle={unitStyle} />
        </>
      ) : null}
    </>
  );
}
