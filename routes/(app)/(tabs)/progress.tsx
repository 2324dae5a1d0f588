import { TabPlaceholderScreen } from '@/src/screens/TabPlaceholderScreen';

export default function ProgressTab() {
  return <TabPlaceholderScreen title="Progress" />;
}
