import { ProfilePromo } from '@/src/components/challenges/ProfilePromo';
import { TabPlaceholderScreen } from '@/src/screens/TabPlaceholderScreen';

export default function ProfileTab() {
  return (
    <TabPlaceholderScreen title="Profile">
      <ProfilePromo />
    </TabPlaceholderScreen>
  );
}
