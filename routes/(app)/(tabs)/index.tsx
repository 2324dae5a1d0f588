import { TabPlaceholderScreen } from '@/src/screens/TabPlaceholderScreen';

export default function TrainingTab() {
  return <TabPlaceholderScreen title="Training" />;
}
