import { TabPlaceholderScreen } from '@/src/screens/TabPlaceholderScreen';

export default function ProfileTab() {
  return <TabPlaceholderScreen title="Profile" />;
}
