import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgLogoMark } from '@/src/icons/SvgLogoMark';

export type ProgressChartEmptyProps = ViewProps & {
  /** "No Exercise Data" unless set */
  title?: string;
  /** shown under the title (a retry after a failed read) */
  children?: ReactNode;
};

/** What the chart shows in place of its drawing when there are no points. */
export function ProgressChartEmpty({
  title = 'No Exercise Data',
  children,
  style,
  ...props
}: ProgressChartEmptyProps) {
  return (
    <View style={[tw`items-center justify-center`, { gap: 10 }, style]} {...props}>
      <SvgLogoMark testID="progress-chart-empty-logo" variant="gray" />
      <Text weight="bold" style={[tw`text-center text-gray-400`, { fontSize: 18, lineHeight: 18 }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}
