import { Index } from '@/src/screens/training/Index';

export default function TrainingTab() {
  return <Index />;
}
