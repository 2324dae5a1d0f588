/*
 * Lists the notification groups as rows with a title and a switch. Whether a row is on comes from
 * the preferences in useNotificationSettings, and a press runs that hook's toggle for the row's
 * category. The resulting promise goes two ways: to an error message here and to the switch, which
 * follows its outcome.
 */
import { View } from 'react-native';

import { NOTIFICATION_GROUPS } from '@/lib/notificationSettings';
import { useNotificationSettings } from '@/api/hooks/account/useNotificationSettings';
import { ToggleSwitch } from '@/src/components/profile/ToggleSwitch';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

export const NOTIFICATIONS_NOT_SAVED = 'Your notification settings could not be saved. Please try again.';

/**
 * Each row gets this same delay, so the rows fade in together and not one after another.
 */
const FADE_IN_DELAY_MS = 100;

/** A switch per group of notifications; a group shows as changed once the backend has saved it. */
export function AccountSettingsNotifications() {
  const { notificationPreferences, toggle } = useNotificationSettings();
  const { showMessage } = useErrorMessage();

  const handleToggle = (category: string) => {
    const saving = toggle(category);
    // the switch goes back by itself when this rejects
    saving.catch(() => showMessage(NOTIFICATIONS_NOT_SAVED));
    // Returns the promise of toggle itself, not the one made by catch. The latter resolves after a
    // failure, so the switch would take a failed save for a good one.
    return saving;
  };

  return (
    <ScreenContainer>
      {NOTIFICATION_GROUPS.map(({ title, category }, index) => {
        // A category missing from the preferences counts as off: the comparison with true gives
        // false and the row fades to an opacity of 0.5 instead of 1.
        const isOn = notificationPreferences[category] === true;
        return (
          <AnimatedView
            key={category}
            testID={`notification-group-${category}`}
            from={{ opacity: 0 }}
            to={{ opacity: isOn ? 1 : 0.5 }}
            delay={FADE_IN_DELAY_MS}
            style={tw.style(
              'flex-row items-center justify-between py-4',
              index < NOTIFICATION_GROUPS.length - 1 && 'border-b border-gray-700',
            )}
          >
            <Text weight="medium" style={tw`flex-1 pr-4 text-base text-gray-50`}>
              {title}
            </Text>
            <View>
              <ToggleSwitch value={isOn} onChange={() => handleToggle(category)} accessibilityLabel={title} />
            </View>
          </AnimatedView>
        );
      })}
    </ScreenContainer>
  );
}
