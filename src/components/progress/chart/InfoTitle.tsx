import { Pressable } from 'react-native';

import { config } from '@/lib/config';
import { EstOneRepMaxHelpSheet } from '@/src/components/progress/chart/EstOneRepMaxHelpSheet';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { SvgInfoCircleIcon } from '@/src/icons/SvgInfoCircleIcon';

export type InfoTitleProps = {
  title: string;
  /** Adds the info icon, and the press that opens the estimated one-rep-max help. */
  showInfoButton?: boolean;
};

const TOUCH_MARGIN = { top: 12, right: 12, bottom: 12, left: 12 };

/** The chart summary's title line. */
export function InfoTitle({ title, showInfoButton = false }: InfoTitleProps) {
  const label = (
    <Text weight="medium" style={tw`text-sm text-gray-400`}>
      {title}
    </Text>
  );
  if (!showInfoButton) return label;
  return <TitleWithHelp label={label} title={title} />;
}

// its own component, so the sheet and its handle exist only where the button does
function TitleWithHelp({ label, title }: { label: React.ReactNode; title: string }) {
  const help = useSheetBinding();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, how it's calculated`}
        hitSlop={TOUCH_MARGIN}
        onPress={help.open}
        style={tw`flex-row items-center gap-1 self-start`}
      >
        {label}
        <SvgInfoCircleIcon width={14} height={14} color={config.colors.gray[400]} />
      </Pressable>
      <EstOneRepMaxHelpSheet {...help.sheet} />
    </>
  );
}
