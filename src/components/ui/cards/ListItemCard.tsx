import { Pressable, StyleSheet, View } from 'react-native';

import { Card, type CardProps } from '@/src/components/ui/cards/Card';

export type ListItemCardProps = Omit<CardProps, 'as'>;

/** A pressable card holding one row, padded 16 unless `style` says otherwise. */
export function ListItemCard({ style, children, testID, ...props }: ListItemCardProps) {
  return (
    <Card as={Pressable} testID={testID} {...props} style={StyleSheet.flatten([{ padding: 16 }, style])}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>{children}</View>
    </Card>
  );
}
