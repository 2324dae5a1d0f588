/*
 * Draws the one announcement in a bordered pill, where its type picks both the icon and the accent
 * colour. The caller's style and other view props go to the outer full-width view, which keeps the
 * pill centred.
 */
import { View, type ViewProps } from 'react-native';

import { useAnnouncement } from '@/api/hooks/account/useAnnouncement';
import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgAlertIcon } from '@/src/icons/SvgAlertIcon';
import { SvgDealIcon } from '@/src/icons/SvgDealIcon';

// 30 % opacity as the hexadecimal alpha appended to the colour
const BORDER_ALPHA = '4D';

/** The backend's current announcement as a pill-shaped banner; nothing without one. */
export function Announcement({ style, ...props }: ViewProps) {
  const announcement = useAnnouncement();
  if (!announcement) return null;

  // Has to be a plain #RRGGBB string, because the border appends two alpha digits to it: '#FFCC00'
  // would become '#FFCC004D'.
  const color = config.colors.announcement[announcement.type];
  // Every type other than 'deal' gets the alert icon, and its label below is white instead of the
  // accent colour.
  const Icon = announcement.type === 'deal' ? SvgDealIcon : SvgAlertIcon;
  return (
    <View style={[tw`w-full items-center`, style]} {...props}>
      <View
        testID="announcement"
        style={[
          tw`flex-row items-center rounded-full border px-4 py-2`,
          { gap: 8, borderColor: `${color}${BORDER_ALPHA}` },
        ]}
      >
        <Icon color={color} testID={`announcement-icon-${announcement.type}`} />
        <Text
          weight="bold"
          numberOfLines={1}
          style={[
            tw`text-[14px] text-center`,
            { color: announcement.type === 'deal' ? color : config.colors.white },
          ]}
        >
          {announcement.label}
        </Text>
      </View>
    </View>
  );
}
