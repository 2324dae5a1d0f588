/*
 * Hands the layout of the tabs group over to TabsLayout.
 */
import { TabsLayout } from '@/src/components/shell/TabsLayout';

export default TabsLayout;
